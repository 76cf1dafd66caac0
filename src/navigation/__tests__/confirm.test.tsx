/* eslint-disable import/no-duplicates -- the phone and browser variants side by side */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { confirm } from '../../platform/confirm';
import { ConfirmHost, confirm as webConfirm } from '../../platform/confirm.web';

// Alert.alert is replaced by a spy, so these cases check the arguments handed over and no dialog
// is drawn.
describe('confirm on phones', () => {
  test.each([
    ['given buttons', [{ text: 'Sim' }, { text: 'Não', style: 'cancel' as const }], [{ text: 'Sim' }, { text: 'Não', style: 'cancel' }]],
    ['no buttons', undefined, [{ text: 'OK' }]],
  ])('hands %s to the platform alert', (_n, buttons, expected) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The buttons go through as given, in their order, and with none given the list becomes a
    // single OK. Leaving out cancelable must reach the alert as an explicit false.
    confirm({ title: 'Sair', message: 'Deseja sair?', buttons });
    expect(spy).toHaveBeenCalledWith('Sair', 'Deseja sair?', expected, { cancelable: false });
    spy.mockRestore();
  });

  test('a cancelable dialog lets a touch outside close it', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirm({ title: 'Atenção', message: 'Deseja mesmo desconectar?', cancelable: true });
    expect(spy).toHaveBeenCalledWith('Atenção', 'Deseja mesmo desconectar?', [{ text: 'OK' }], { cancelable: true });
    spy.mockRestore();
  });
});

describe('confirm in the browser', () => {
  test('draws the dialog, runs the pressed button and then shows the next one', () => {
    const onYes = jest.fn();
    render(<ConfirmHost />);
    expect(screen.queryByText('Sair')).toBeNull();

    // Both dialogs are requested in one act, before either is answered, so the second has to wait
    // its turn and must not replace the first.
    act(() => {
      webConfirm({
        title: 'Sair',
        message: 'Deseja sair?',
        buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sim', style: 'destructive', onPress: onYes }],
      });
      webConfirm({ title: 'Segundo' });
    });

    expect(screen.getByText('Deseja sair?')).toBeTruthy();
    // One press has two effects: it runs onPress once and closes "Sair", which makes room for the
    // waiting dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sair')).toBeNull();

    expect(screen.getByText('Segundo')).toBeTruthy();
    // "Segundo" was given no buttons, so the OK pressed here is the default one, and closing it
    // leaves nothing queued.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
