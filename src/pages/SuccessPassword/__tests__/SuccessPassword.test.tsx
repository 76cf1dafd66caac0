import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import SuccessPassword from '../index';

test('the confirmation leads to a fresh sign-in screen', () => {
  const navigation = fakeNavigation();
  renderScreen(<SuccessPassword navigation={navigation as never} />);
  expect(screen.getByText('Senha cadastrada')).toBeTruthy();
  expect(screen.getByText('Agora você pode acessar sua conta com a senha que acabou de cadastrar.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(navigation.replace).toHaveBeenCalledWith('Login');
});
