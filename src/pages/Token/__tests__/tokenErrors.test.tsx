/*
 * Opens the token screen against a test server and checks which text each kind of failed reply
 * ends in. The real service and HTTP client run here and only the ring is mocked, so the path from
 * the reply to the drawn message is covered as a whole.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { authHttp, TOKEN_KEY } from '../../../services/authService';
import { Creators as UserCreators } from '../../../store/slices/user';
import type { TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import Token from '..';

jest.mock('../../../platform/progressRing');

const server = withTestServer({ clients: [apiClient, authHttp], session: { [TOKEN_KEY]: { access_token: 'A1', refresh_token: 'R1' } } });

const TOKEN_PATH = '/api/condutores/gerarToken';

// Status 401 is decided before the body is read, so its Message "Negado" is not shown. For other
// failed replies a non-empty Message in the body comes first, then the text read from the error
// itself.
test.each<[string, TestReply, string]>([
  ['refused again after the driver token was renewed', { status: 401, body: { Message: 'Negado' } }, 'Funcionalidade inativa, contate seu gestor para mais detalhes.'],
  ['an answer whose body has a Message', { status: 500, body: { Message: 'Serviço de token indisponível' } }, 'Serviço de token indisponível'],
  ['an answer without a Message: the error’s own text', { status: 400, body: { Errors: ['Condutor sem cartão'] } }, 'Condutor sem cartão'],
  ['no answer at all', { drop: true }, 'Erro de conexão'],
  ['Errors on HTTP 200', { body: { Errors: ['x'] } }, 'Erro desconhecido'],
  ['an HTML page', { raw: '<html>gateway</html>', headers: { 'Content-Type': 'text/html' } }, 'Erro desconhecido'],
  ['no token record', { body: { Result: null } }, 'Não foi possível gerar o token.'],
])('%s', async (_label, reply, text) => {
  // The renewal of the driver token succeeds while other paths get the row's reply, so in the 401
  // row the request is refused with the new token too.
  server().handle((req) => (req.path === '/issuer/token/condutor' ? { body: { access_token: 'A2', refresh_token: 'R2' } } : reply));
  const store = makeStore();
  store.dispatch(UserCreators.set('12345', '1001', true, {}, false, false));
  renderScreen(<Token navigation={fakeNavigation() as never} route={{ key: 'Token', name: 'Token' } as never} />, { store });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Oops!')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  // The register and the client must each land in their own query parameter.
  expect(server().to(TOKEN_PATH)[0].url).toBe(`${TOKEN_PATH}?reg_condutor=12345&cod_cliente=1001`);
});
