/*
 * Tests the establishment report screen through the real service layer against a test server, so
 * the checks look at the HTTP request actually sent and at how each kind of reply ends. `draw`
 * signs a user into a fresh store and renders the screen; the server's handler must be set before
 * the press, and the requests are then read from the server's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import { Creators as UserCreators } from '../../../store/slices/user';
import { withTestServer } from '../../../test-utils/withTestServer';
import { fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import ReportingEstablishments from '../index';

const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'A1', refresh_token: 'R1' } } });

/**
 * The rest parameter tells `draw()` from `draw(undefined)`: the first uses terminal 70011, the
 * second renders without a terminal. A default parameter value would treat both calls alike and
 * lose the second case.
 */
function draw(...given: [terminal?: number | string]) {
  const terminal = given.length ? given[0] : 70011;
  const store = makeStore();
  // These two values come back in the request body: '4321' as the number RegistroCondutor 4321,
  // and '1001' as CodCliente, still a string.
  store.dispatch(UserCreators.set('4321', '1001', true, {}, undefined, false));
  const navigation = fakeNavigation();
  const utils = renderScreen(<ReportingEstablishments navigation={navigation as never} route={fakeRoute('ReportingEstablishments', { terminal })} />, { store });
  return { ...utils, navigation };
}

const field = () => screen.getByPlaceholderText('Escreva aqui uma breve descrição do seu problema...');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
/**
 * Reads the first request only, so it must be called after one has arrived; before that there is
 * no entry to parse.
 */
const sentBody = () => JSON.parse(server().requests[0].body as string) as Record<string, unknown>;

describe('establishment report', () => {
  test.each<[string, string[], Record<string, unknown>]>([
    ['nothing typed: no Comentario', [], { CodTerminalIcode: 70011, CodCliente: '1001', AbastecimentoId: 0, RegistroCondutor: 4321 }],
    ['typed and erased: an empty Comentario', ['Bomba', ''], { Comentario: '' }],
    ['typed: the text', ['Bomba 3 parada'], { Comentario: 'Bomba 3 parada', AbastecimentoId: 0 }],
  ])('%s', async (_n, typing, body) => {
    server().handle(() => ({ body: { Result: true } }));
    draw();
    // Typing 'Bomba' and then '' leaves the text as an empty string, which is sent, whereas a
    // field never touched leaves the key out of the body altogether.
    for (const t of typing) fireEvent.changeText(field(), t);
    send();
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(server().requests[0]).toMatchObject({ method: 'POST', url: '/api/estabelecimento/comentario' });
    expect(sentBody()).toMatchObject(body);
    // `toMatchObject` ignores extra keys, so the absence of Comentario needs its own check.
    if (typing.length === 0) expect(sentBody()).not.toHaveProperty('Comentario');
    expect(sentBody()).toHaveProperty('CodEmpresa');
  });

  test('a terminal that is absent is left out', async () => {
    server().handle(() => ({ body: { Result: true } }));
    draw(undefined);
    send();
    await waitFor(() => expect(server().requests).toHaveLength(1));
    expect(sentBody()).not.toHaveProperty('CodTerminalIcode');
  });

  test('each press sends, but the screen goes back once, with the success toast', async () => {
    server().handle(() => ({ body: { Result: true } }));
    const { navigation, toast } = draw();
    fireEvent.changeText(field(), 'Preço errado');
    send();
    // The second press comes before the first reply, so two requests are in flight and both
    // succeed.
    send();
    await waitFor(() => expect(server().requests).toHaveLength(2));
    await waitFor(() => expect(toast.current).toMatchObject({ visible: true, type: 'success', message: 'Reporte registrado com sucesso.' }));
    // A second `goBack` could come slightly after the toast, so the test waits another 50 ms
    // before counting; without the pause it could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Four ways to fail, each with its own text: a refusal with status 400, an Errors list under
  // status 200, a dropped connection and a reply that is not JSON. The second shows that a 200
  // status alone does not count as success.
  test.each([
    ['the server refuses: its text', { status: 400, body: { Errors: ['Comentário obrigatório'] } }, 'Comentário obrigatório'],
    ['Errors on HTTP 200', { body: { Errors: ['Terminal inválido'] } }, 'Terminal inválido'],
    ['no answer', { drop: true }, 'Erro de conexão'],
    ['an HTML page', { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido'],
  ])('%s in a danger toast; the text stays', async (_n, reply, message) => {
    server().handle(() => reply);
    const { navigation, toast } = draw();
    fireEvent.changeText(field(), 'Atendimento ruim');
    send();
    await waitFor(() => expect(toast.current).toMatchObject({ visible: true, type: 'danger', message }));
    // The text must still be there and the screen must not go back, so the user can press send
    // again without retyping.
    expect(field().props.value).toBe('Atendimento ruim');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('"Cancelar" goes back without sending', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Checks the server's record and not a mock, so a request sent by any route through the client
    // would show up here.
    expect(server().requests).toHaveLength(0);
  });
});
