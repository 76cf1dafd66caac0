/*
 * Checks four small controls by their rendered look and their callbacks: a tag, a floating map
 * button, a select field and a row of filter tabs. Tables of cases pair props with the expected
 * result, and colours are read through `flat`. Where a theme colour is expected it comes from
 * `editionConfig`, so those cases follow the configured edition.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { editionConfig } from '../../../../config/editionConfig';
import { renderScreen } from '../../../../test-utils/renderScreen';
import { CustomTag } from '../../../../shared/establishments/CustomTag';
import { ExplorePicker } from '../ExplorePicker';
import { MapFloatingButton } from '../../../../shared/mapScreen/MapFloatingButton';
import { SquareFilterButton } from '../SquareFilterButton';

const { colors } = editionConfig;
/**
 * Merges nested style arrays, so a test sees the value that wins and not the place it was set.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('CustomTag', () => {
  // Each row gives a name, the props, then the background, text and glyph colours. In the light
  // look bgColor overrides both other colours and lies under them at 15%: #E63946 is 230, 57, 70.
  test.each([
    ['light: one colour over its tint', { light: true, bgColor: '#E63946', textColor: '#111111', iconColor: '#222222' }, 'rgba(230, 57, 70, 0.15)', '#E63946', '#E63946'],
    ['solid: text and glyph colours of their own', { bgColor: '#E63946', textColor: '#111111', iconColor: '#222222' }, '#E63946', '#111111', '#222222'],
    ['defaults', {}, '#000', '#FFF', '#FFF'],
  ])('%s', (_n, props, background, text, glyph) => {
    renderScreen(<CustomTag {...props} text="24h" icon="clock" />);
    expect(flat(screen.getByTestId('custom-tag')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('24h')).color).toBe(text);
    // Includes hidden elements, so the glyph is found even when it is kept from screen readers.
    expect(flat(screen.getByTestId('custom-tag-icon', { includeHiddenElements: true })).color).toBe(glyph);
    expect(flat(screen.getByText('24h')).marginLeft).toBe(8);
  });

  test('text only has no left gap; nothing given is an empty tinted box', () => {
    const { rerenderScreen } = renderScreen(<CustomTag text="TAG NFC" />);
    expect(flat(screen.getByText('TAG NFC')).marginLeft).toBeUndefined();
    rerenderScreen(<CustomTag bgColor="#00997F" />);
    // With neither text nor icon the box must have no children at all, not an empty text.
    expect(screen.getByTestId('custom-tag').children).toHaveLength(0);
  });
});

describe('MapFloatingButton', () => {
  // The columns are selected, loading, expected background and whether the spinner shows.
  test.each([
    [false, false, colors.foreground, false],
    [true, false, colors.primary, false],
    [false, true, colors.foreground, true],
  ])('selected %s, loading %s', (selected, loading, background, spinner) => {
    const onPress = jest.fn();
    renderScreen(<MapFloatingButton icon="filter" text="Filtrar por cidade" selected={selected} loading={loading} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Filtrar por cidade' });
    expect(flat(button).backgroundColor).toBe(background);
    expect(screen.queryByTestId('map-floating-button-spinner') !== null).toBe(spinner);
    fireEvent.press(button);
    // A press during loading must be swallowed; otherwise it counts once.
    expect(onPress).toHaveBeenCalledTimes(loading ? 0 : 1);
  });
});

describe('ExplorePicker', () => {
  const items = [{ id: 1, name: 'Postos' }, { id: 8, name: 'Oficinas' }];
  // The spread comes last, so a case names only the props it is about. The type argument fixes the
  // generic component to these items.
  const picker = (props: Partial<React.ComponentProps<typeof ExplorePicker<(typeof items)[number]>>>) => (
    <ExplorePicker items={items} keyExtractor={(i) => i.id} labelExtractor={(i) => i.name} valueExtractor={(i) => i.id} onValueChange={jest.fn()} accessibilityLabel="Tipo" {...props} />
  );

  test('loading and in error: the loading row on the error look', () => {
    renderScreen(picker({ loading: true, error: true }));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The error look belongs to the outer box while the testID is on the row inside it, hence the
    // climb; another wrapper between them would break this lookup.
    const box = flat(screen.getByTestId('explore-picker-loading').parent!.parent as never);
    expect(box).toMatchObject({ backgroundColor: 'rgba(255, 79, 79, 0.05)', borderColor: '#FF5B5B', borderWidth: 2 });
  });

  test('shows the chosen label or the placeholder; disabled at half opacity', () => {
    const { rerenderScreen } = renderScreen(picker({ selectedValue: 8 }));
    expect(screen.getByText('Oficinas')).toBeTruthy();
    // No item has the value 99, so the field falls back to its placeholder. The button role looked
    // up below exists only in the picker's iOS layout.
    rerenderScreen(picker({ selectedValue: 99, disabled: true }));
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    expect(flat(screen.getByRole('button', { name: 'Tipo' })).opacity).toBe(0.5);
  });
});

describe('SquareFilterButton', () => {
  const buttons = [
    { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
    { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
  ];
  // 5 lies past the end of the two buttons and must behave like -1, with no tab active.
  test.each([
    [0, [true, false]],
    [-1, [false, false]],
    [5, [false, false]],
  ])('selected %s', (selected, active) => {
    const onChange = jest.fn();
    renderScreen(<SquareFilterButton buttons={buttons} keyExtractor={(b) => b.field} selected={selected} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => flat(t).backgroundColor === colors.primary)).toEqual(active);
    // The second tab reports index 1 in each case, whatever is selected at the time.
    fireEvent.press(tabs[1]);
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
