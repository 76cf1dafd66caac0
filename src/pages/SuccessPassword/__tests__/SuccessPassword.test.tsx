/*
 * Presses the button on the password confirmation and checks that it resets navigation to a single
 * sign-in route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import SuccessPassword from '../index';

test('the confirmation leaves one fresh sign-in screen, with nothing beneath it', () => {
  const dispatch = jest.fn();
  // Login lies under the confirmation, so replacing only the top screen would leave that older one
  // in the stack.
  const routes = [{ name: 'Login' }, { name: 'SuccessPassword' }];
  const navigation = { ...fakeNavigation(), dispatch, getState: () => ({ routes }) };
  renderScreen(<SuccessPassword navigation={navigation as never} />);
  expect(screen.getByText('Senha cadastrada')).toBeTruthy();
  expect(screen.getByText('Agora você pode acessar sua conta com a senha que acabou de cadastrar.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(navigation.replace).not.toHaveBeenCalled();
  // With index 0 and one route, there is nothing to go back to.
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Login' }] } }));
});
