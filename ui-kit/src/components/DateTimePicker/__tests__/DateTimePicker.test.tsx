/*
 * Covers the date text helpers, the field, and the three ways of choosing a date: the iOS modal,
 * the Android dialog and the browser's hidden input. The native picker is replaced by a plain
 * view, and tests play the user by firing its `valueChange` and `dismiss` events. The browser
 * variant is imported from its own module, so it can be rendered here without a browser. Most
 * cases share one fixed date whose odd time of day reveals whether hours and minutes survive a
 * change.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateTimePicker } from '..';
import { DateTimePicker as WebDateTimePicker, fromInputValue } from '../BrowserDateTimePicker';
import { formatDate, patternFor } from '../format';

// The native picker is a platform view: a stand-in that shows what it was given and lets a test report.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-picker" {...props} /> };
});

/**
 * Months count from 0, so 2 is March; the time is 14:07 local.
 */
const MARCH_5 = new Date(2026, 2, 5, 14, 7);
/**
 * Throws when the picker is not mounted, so checks that it is closed use `queryByTestId` instead.
 */
const nativePicker = () => screen.getByTestId('native-picker');

describe('date text formats', () => {
  // These rows pin the spots where a pattern could be misread: `MMM` must win over `MM`, quoted
  // text such as 'de' is copied though `d` is a token, and "maio", "jun" and "Sab." follow the
  // field's own tables.
  test.each([
    ['dd MMM yyyy', '5 March', new Date(2026, 2, 5), '05 mar. 2026'],
    ['dd MMM, yyyy', '5 March', new Date(2026, 2, 5), '05 mar., 2026'],
    ['dd MMM yyyy', '12 May', new Date(2026, 4, 12), '12 maio 2026'],
    ['dd MMM yyyy', '30 June', new Date(2026, 5, 30), '30 jun 2026'],
    ['dd MMM yyyy', '1 September', new Date(2026, 8, 1), '01 set. 2026'],
    ['HH:mm', '9:05', new Date(2026, 0, 1, 9, 5), '09:05'],
    ['HH:mm', '23:59', new Date(2026, 0, 1, 23, 59), '23:59'],
    ['dd/MM/yyyy', '31 December', new Date(2026, 11, 31), '31/12/2026'],
    ["EEEE, d 'de' MMMM", 'a Saturday', new Date(2026, 2, 7), 'Sábado, 7 de março'],
    ['EEE dd', 'a Saturday', new Date(2026, 2, 7), 'Sab. 07'],
    ['EEE dd', 'a Tuesday', new Date(2026, 2, 3), 'Ter. 03'],
  ])('%s of %s reads "%s"', (pattern, _when, date, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // A non-empty pattern wins whatever the mode is, so time mode can still show a date; the mode
  // matters only for an empty one.
  test.each([
    ['dd MMM yyyy', 'time', 'dd MMM yyyy'],
    ['', 'date', 'dd MMM, yyyy'],
    ['', 'time', 'HH:mm'],
  ])('pattern %j in mode %s is %s', (customFormat, mode, expected) => {
    expect(patternFor(customFormat, mode)).toBe(expected);
  });
});

describe('DateTimePicker field', () => {
  // The expected colour tells the source of the text: '#000' for a real or default date, the other
  // two for a placeholder. The error colour touches the placeholder only, never a date.
  test.each([
    ['the date in the default pattern', { date: MARCH_5 }, '05 mar. 2026', '#000'],
    ['the default date while there is no date', { defaultDate: new Date(2026, 0, 20) }, '20 jan. 2026', '#000'],
    ['the placeholder while there is neither', { placeholder: 'Escolha uma data' }, 'Escolha uma data', '#98A9BB'],
    ['the placeholder in error', { placeholder: 'Escolha uma data', error: true }, 'Escolha uma data', 'rgba(255, 79, 79, 0.5)'],
    ['a date in error keeps the text colour', { date: MARCH_5, error: true }, '05 mar. 2026', '#000'],
    ['time mode with the default pattern keeps the date pattern', { date: MARCH_5, mode: 'time' as const }, '05 mar. 2026', '#000'],
    ['time mode with an empty pattern', { date: MARCH_5, mode: 'time' as const, customFormat: '' }, '14:07', '#000'],
    ['date mode with an empty pattern', { date: MARCH_5, customFormat: '' }, '05 mar., 2026', '#000'],
  ])('shows %s', (_case, props, text, color) => {
    render(<DateTimePicker {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 16, fontFamily: 'CircularStd-Book' });
  });

  test('with nothing to show it is only its glyph', () => {
    render(<DateTimePicker />);
    expect(screen.getByRole('button', { name: 'Selecionar data' })).toBeTruthy();
    // The text node is still drawn when empty; the button's name comes from the fallback label
    // instead.
    expect(screen.getByText('')).toBeTruthy();
  });

  test('the field look wins over a caller background or border, and disabled fades it', () => {
    render(
      <DateTimePicker
        placeholder="Data"
        error
        disabled
        containerStyle={{ backgroundColor: '#00F', borderWidth: 7, marginTop: 12 }}
      />,
    );
    // The caller's blue background and border of 7 lose because the field look is applied after
    // them, while `marginTop` stays since the field look does not set it. No overlay is passed
    // here, so the margin lands on the button itself.
    expect(screen.getByRole('button', { name: 'Data' })).toHaveStyle({
      backgroundColor: 'rgba(255, 79, 79, 0.05)',
      borderWidth: 2,
      borderColor: '#FF5B5B',
      opacity: 0.5,
      marginTop: 12,
    });
  });

  test('a disabled field does not open', () => {
    render(<DateTimePicker placeholder="Data" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Data' }));
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });
});

describe('on iOS, a full-screen modal', () => {
  // No platform is set in this block, as the React Native Jest preset reports iOS by default.
  test('reports every change and both buttons only close it', () => {
    const onChange = jest.fn();
    render(<DateTimePicker placeholder="Escolha uma data" IOSHeaderTitle="Escolha uma data" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Escolha uma data' }));

    expect(screen.getByRole('header', { name: 'Escolha uma data' })).toBeTruthy();
    // `inline` is the default display off Android, and the light variant is the default of the
    // `theme` prop.
    expect(nativePicker().props).toMatchObject({ locale: 'pt-BR', display: 'inline', mode: 'date', themeVariant: 'light' });

    const event = { nativeEvent: { timestamp: MARCH_5.getTime(), utcOffset: -180 } };
    fireEvent(nativePicker(), 'valueChange', event, MARCH_5);
    // The same date is sent twice on purpose: the modal stays open and passes each report on
    // without comparing it to the last.
    fireEvent(nativePicker(), 'valueChange', event, MARCH_5);
    expect(onChange).toHaveBeenCalledTimes(2);
    // The event sent has no `type`; the component adds "set" and keeps the rest.
    expect(onChange).toHaveBeenCalledWith({ ...event, type: 'set' }, MARCH_5);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(screen.queryByTestId('native-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Escolha uma data' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('native-picker')).toBeNull();
    // Still 2 after both buttons: neither closing the modal nor confirming sends a report of its
    // own.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('a default date is shown but the picker starts now; bounds and colours are handed over', () => {
    // The clock is frozen at 1 July 2026, 10:00, because the picker's start value comes from `new
    // Date()` during render and could not be compared otherwise.
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 10, 0) });
    const min = new Date(2025, 0, 1);
    const max = new Date(2027, 0, 1);
    render(<DateTimePicker defaultDate={new Date(2026, 0, 20)} minimumDate={min} maximumDate={max} theme="dark" />);
    fireEvent.press(screen.getByRole('button', { name: '20 jan. 2026' }));
    // The field reads 20 January, yet the picker gets the frozen now, since only `date` sets its
    // start.
    expect(nativePicker().props.value).toEqual(new Date(2026, 6, 1, 10, 0));
    expect(nativePicker().props).toMatchObject({ minimumDate: min, maximumDate: max, themeVariant: 'dark', textColor: '#000' });
    jest.useRealTimers();
  });
});

describe('on Android, a dialog', () => {
  // Works after the import because the component reads `Platform.OS` while rendering, for the
  // default display as well as the branch. `restoreAllMocks` puts the replaced property back for
  // the tests that follow.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  test('setting a date closes the dialog and reports once; dismissing reports nothing', () => {
    const onChange = jest.fn();
    render(<DateTimePicker date={MARCH_5} onChange={onChange} />);
    const field = screen.getByRole('button', { name: '05 mar. 2026' });
    expect(screen.queryByTestId('native-picker')).toBeNull();

    fireEvent.press(field);
    expect(nativePicker().props).toMatchObject({ value: MARCH_5, display: 'default', locale: 'pt-BR' });
    // A dismissal only unmounts the dialog; the second press below shows that it can be opened
    // again.
    fireEvent(nativePicker(), 'dismiss');
    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(field);
    const picked = new Date(2026, 3, 9);
    // Android reports a choice without a type: the field passes it on as "set".
    const event = { nativeEvent: { timestamp: picked.getTime(), utcOffset: -180 } };
    fireEvent(nativePicker(), 'valueChange', event, picked);
    // Unlike the iOS modal, one choice ends the dialog, so there can be only one report per
    // opening.
    expect(screen.queryByTestId('native-picker')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ ...event, type: 'set' }, picked);
    // The caller holds the date: nothing changes until it passes the new one back.
    expect(screen.getByText('05 mar. 2026')).toBeTruthy();
  });
});

describe('in the browser', () => {
  test('the hidden input carries the date and its choice reaches onChange', () => {
    const onChange = jest.fn();
    render(
      <WebDateTimePicker
        date={MARCH_5}
        minimumDate={new Date(2026, 0, 1)}
        maximumDate={new Date(2026, 11, 31)}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('05 mar. 2026')).toBeTruthy();
    // The input is `aria-hidden`, so queries skip it unless told otherwise. Its label is the
    // fallback text, as no placeholder is given, while the field itself is named by its date.
    const input = screen.getByLabelText('Selecionar data', { includeHiddenElements: true });
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-05', min: '2026-01-01', max: '2026-12-31' });

    fireEvent(input, 'change', { target: { value: '2026-04-09' } });
    const [event, picked] = onChange.mock.calls[0];
    // Only the day is replaced: 2026-04-09 is written over 5 March and the 14:07 of the current
    // date stays.
    expect(picked).toEqual(new Date(2026, 3, 9, 14, 7));
    expect(event).toMatchObject({ type: 'set', nativeEvent: { timestamp: picked.getTime() } });
  });

  test('a time field keeps the day and an emptied input reports nothing', () => {
    const onChange = jest.fn();
    // The empty pattern is what makes the field show the time; with the default one it would show
    // the date even in time mode.
    render(<WebDateTimePicker date={MARCH_5} mode="time" customFormat="" placeholder="Hora" onChange={onChange} />);
    expect(screen.getByText('14:07')).toBeTruthy();
    const input = screen.getByLabelText('Hora', { includeHiddenElements: true });
    expect(input.props).toMatchObject({ type: 'time', value: '14:07' });
    // Clearing a browser input yields an empty string, which matches neither the day nor the time
    // expression, so the change is dropped before `onChange`.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '08:30' } });
    // 08:30 replaces 14:07 while 5 March is kept from the current date.
    expect(onChange.mock.calls[0][1]).toEqual(new Date(2026, 2, 5, 8, 30));
  });

  test('the hidden input sits beside the field, not inside it, and the caller places both', () => {
    // The style mixes both kinds of key: margin and width place the pair, while the border belongs
    // to the field's look.
    render(<WebDateTimePicker date={MARCH_5} placeholder="Data" containerStyle={{ marginTop: 12, width: '50%', borderWidth: 7 }} />);
    const field = screen.getByRole('button', { name: '05 mar. 2026' });
    const input = screen.getByLabelText('Data', { includeHiddenElements: true });
    // The field's own name is its date text, so "Data" could only match an input nested inside it.
    expect(within(field).queryByLabelText('Data', { includeHiddenElements: true })).toBeNull();
    expect(input.props['aria-hidden']).toBe(true);
    // The root is the holder around both siblings, which is where the placement keys must land.
    expect(screen.root).toHaveStyle({ marginTop: 12, width: '50%' });
    expect(field).not.toHaveStyle({ marginTop: 12 });
  });

  // The time expression also accepts digits after a `T`, so one combined value supplies both
  // parts. A time alone leaves 5 March from the base date, and text without a day gives null for a
  // date input.
  test.each([
    ['junk', 'date', null],
    ['2026-07-04T06:15', 'datetime-local', new Date(2026, 6, 4, 6, 15)],
    ['08:30', 'time', new Date(2026, 2, 5, 8, 30)],
  ])('reads %s of a %s input', (text, type, expected) => {
    expect(fromInputValue(text, type, MARCH_5)).toEqual(expected);
  });
});
