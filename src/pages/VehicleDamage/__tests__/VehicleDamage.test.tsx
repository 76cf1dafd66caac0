/*
 * Drives the damage screen through its rendered tree: touches are fired at the drawing area, marks
 * are read back as flat styles, and the bar's actions are pressed by their accessible names. Each
 * test draws its own screen, and the marks live in that screen's state, so none carry over to the
 * next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ComponentKitProvider } from '../../../navigation/ComponentKitProvider';
import { dialogs, fakeNavigation, fakeRoute, renderScreen } from '../../../test-utils/renderScreen';
import VehicleDamage from '..';

function draw() {
  const navigation = fakeNavigation();
  renderScreen(
    <ComponentKitProvider>
      <VehicleDamage navigation={navigation as never} route={fakeRoute('VehicleDamage')} />
    </ComponentKitProvider>,
  );
  return navigation;
}

/**
 * The page position is set 7 and 90 off the local one, so a screen that used it on a phone would
 * put the mark in the wrong place and fail.
 */
const tap = (x: number, y: number) =>
  fireEvent(screen.getByTestId('damage-area'), 'responderGrant', { nativeEvent: { locationX: x, locationY: y, pageX: x + 7, pageY: y + 90 } });
/**
 * The query form gives an empty list when there are no marks, where the get form would throw.
 */
const marks = () => screen.queryAllByTestId('damage-mark').map((m) => StyleSheet.flatten(m.props.style));
const action = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The toast test switches to fake timers; this keeps them from reaching the tests after it.
beforeEach(() => jest.useRealTimers());

describe('marking damage', () => {
  test('a tap anywhere in the area marks that point, centred on it, in the order of the taps', () => {
    draw();
    expect(screen.getByText('Toque para marcar')).toBeTruthy();
    expect(screen.getByTestId('damage-area').props.onStartShouldSetResponder()).toBe(true);
    tap(120, 80);
    tap(30, 200);
    // Half the mark's size of 20 comes off each coordinate: a tap at 120, 80 gives left 110 and
    // top 70. Matching an array also checks its length, so there are exactly two marks.
    expect(marks()).toMatchObject([
      { left: 110, top: 70, width: 20, height: 20, position: 'absolute' },
      { left: 20, top: 190 },
    ]);
  });

  test('a mark takes no touches: a tap on it adds another mark there', () => {
    draw();
    tap(50, 50);
    // `tap` fires at the area directly, so only this check shows that the mark itself lets touches
    // through.
    expect(screen.getAllByTestId('damage-mark')[0].props.pointerEvents).toBe('none');
    tap(50, 50);
    expect(marks()).toHaveLength(2);
    expect(marks()[1]).toMatchObject({ left: 40, top: 40 });
  });

  test('undo drops the last mark, and on no marks does nothing', () => {
    draw();
    action('Desfazer a última marcação');
    expect(marks()).toEqual([]);
    tap(10, 10);
    tap(60, 60);
    action('Desfazer a última marcação');
    // The tap at 10, 10 gives 0, 0, so the mark that is left is the first one.
    expect(marks()).toMatchObject([{ left: 0, top: 0 }]);
  });

  test.each([
    { answer: 'Não', left: 2 },
    { answer: 'dismissed', left: 2 },
    { answer: 'Sim', left: 0 },
  ])('clearing answered "$answer" leaves $left marks', ({ answer, left }) => {
    const alerts = dialogs();
    draw();
    tap(10, 10);
    tap(60, 60);
    action('Limpar marcações');
    expect(alerts.last()).toEqual({ title: 'Atenção', message: 'Deseja limpar todos os marcadores?', buttons: ['Não', 'Sim'] });
    // the dialog can be closed from outside
    expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: true });
    // For "dismissed" no button is pressed, so neither handler runs and both marks must stay.
    if (answer !== 'dismissed') act(() => alerts.press(answer));
    expect(marks()).toHaveLength(left);
  });

  test('"save" shows the kit toast on green, with or without marks, and keeps the marks', () => {
    jest.useFakeTimers();
    draw();
    action('Salvar');
    expect(screen.getByText('Dados salvos com sucesso!')).toBeTruthy();
    const toast = screen.getByRole('alert');
    expect(StyleSheet.flatten(toast.props.style).backgroundColor).toBe('#0AE589');
    // The clock was faked before the toast appeared, so its timer can be run forward here without
    // waiting.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('Dados salvos com sucesso!')).toBeNull();
    tap(10, 10);
    action('Salvar');
    expect(screen.getByText('Dados salvos com sucesso!')).toBeTruthy();
    expect(marks()).toHaveLength(1);
  });

  test('the back action goes back one screen', () => {
    const navigation = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
