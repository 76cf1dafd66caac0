/*
 * Tests the password screen through its fields and button, with the session service mocked. Each
 * test renders the screen with a fake navigation, types by placeholder, presses the button and
 * then looks at the request, the toast and the navigation. The store is shared between tests, so
 * the user is set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DefaultError } from '../../../services/errors';
import { sessionService } from '../../../services/sessionService';
import { store } from '../../../store';
import { Creators as UserCreators } from '../../../store/slices/user';
import { deferred, fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import ChangePassword from '../index';

// Jest lifts this call above the imports, so the screen under test gets the mocked service too.
jest.mock('../../../services/sessionService');

const mockedChange = jest.mocked(sessionService.changePassword);
/**
 * In the order the request takes them; fillAll pairs its values with these by index.
 */
const FIELDS = ['Senha atual', 'Nova senha', 'Confirmar nova senha'] as const;

function renderChange() {
  const navigation = fakeNavigation();
  const utils = renderScreen(<ChangePassword navigation={navigation as never} route={{ key: 'c', name: 'ChangePassword' } as never} />);
  return { ...utils, navigation };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const pressChange = () => fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
const fillAll = (values: [string, string, string]) => FIELDS.forEach((p, i) => fireEvent.changeText(field(p), values[i]));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the default success is set again
  // here; otherwise a rejection from an earlier test would carry over.
  mockedChange.mockResolvedValue(true);
  act(() => {
    // The first argument is the registration number that the success test expects in the request.
    store.dispatch(UserCreators.set('12345', '1001', false, {}, true, true));
  });
});

// Only one field is filled, yet the text appears three times: the screen keeps a single error flag
// for the whole form.
test('an empty field: no request, the required text under all three fields', () => {
  renderChange();
  fireEvent.changeText(field('Senha atual'), 'senha123');
  pressChange();
  expect(screen.getAllByText('Este campo é obrigatório!')).toHaveLength(3);
  expect(mockedChange).not.toHaveBeenCalled();
});

test('the clear button empties what the screen checks', () => {
  renderChange();
  fillAll(['senha123', 'nova1', 'nova1']);
  // Index 0 is the clear button of the current password. The other two fields stay filled, so a
  // missing request proves that the screen's own copy was emptied.
  fireEvent.press(screen.getAllByRole('button', { name: 'Limpar' })[0]);
  pressChange();
  expect(mockedChange).not.toHaveBeenCalled();
});

test('success: registration number and the three texts as typed, back to settings, success toast for 4000 ms', async () => {
  const { navigation, toast } = renderChange();
  // The new password and its confirmation differ on purpose: the screen doesn't compare them, and
  // both reach the service as typed.
  fillAll(['senha123', 'nova1', 'nova2']);
  pressChange();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(mockedChange).toHaveBeenCalledWith('12345', 'senha123', 'nova1', 'nova2');
  expect(toast.current).toMatchObject({ message: 'Senha alterada com sucesso!', type: 'success', duration: 4000, visible: true });
});

// Each row gives a failure and the text expected for it. Only the first is a 400 carrying Errors;
// the 404 has HTML as its data, and the error's own message is shown instead.
test.each([
  ['a 400 reply with Errors', new DefaultError('Senha atual incorreta.', { status: 400, data: { Errors: ['Senha atual incorreta.'] } }), 'Senha atual incorreta.'],
  ['Errors on HTTP 200', new Error('A confirmação não confere com a nova senha.'), 'A confirmação não confere com a nova senha.'],
  ['no network', new Error('Erro de conexão'), 'Erro de conexão'],
  ['a failed re-authentication', new Error('Ocorreu um erro na autenticação com o servidor.'), 'Ocorreu um erro na autenticação com o servidor.'],
  ['a 404', new DefaultError('Nada encontrado', { status: 404, data: '<html></html>' }), 'Nada encontrado'],
])('%s: "%s" for 8000 ms, screen and fields kept', async (_name, failure, message) => {
  mockedChange.mockRejectedValue(failure);
  const { navigation, toast } = renderChange();
  fillAll(['errada', 'nova1', 'nova1']);
  pressChange();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(toast.current).toMatchObject({ type: 'danger', duration: 8000 });
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The typed text must survive a failure so the user can correct it, and the button must be free
  // for another try.
  expect(field('Senha atual').props.value).toBe('errada');
  expect(screen.getByRole('button', { name: 'Alterar' }).props.accessibilityState.busy).toBe(false);
});

test('one change request at a time', async () => {
  // Stays unsettled for the whole test, which holds the screen in its loading state.
  const pending = deferred<unknown>();
  mockedChange.mockReturnValue(pending.promise);
  renderChange();
  fillAll(['a', 'b', 'b']);
  pressChange();
  // Waits for the busy state before the second press, since it is that state which should swallow
  // the press.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Alterar' }).props.accessibilityState.busy).toBe(true));
  pressChange();
  expect(mockedChange).toHaveBeenCalledTimes(1);
});
