/*
 * Exercises the checklist list screen against a test HTTP server, with the real store and API
 * client between them. Each test gives the server a reply, draws the screen in a navigation stack
 * and checks the rows, the empty text or the error text. The request log shows when and how often
 * the list was asked for. Later replies are swapped in before a pull to refresh, so one test can
 * walk through several outcomes.
 */
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import type { ChecklistAnswer } from '../../../services/types';
import type { TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { makeStore, renderInStack } from '../../../test-utils/renderInStack';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import Checklists from '..';


const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' } } });

/**
 * Its two ids are the client 1001 and the vehicle 101 that draw puts in the store.
 */
const LIST_PATH = '/api/checklistveiculo/respostas/cliente/1001/veiculo/101';

/**
 * The defaults describe a row the screen shows: the driver matches the one draw signs in, and
 * status 3 reads "Aguardando validação". A test overrides just the fields it is about.
 */
const answer = (over: Partial<ChecklistAnswer>): ChecklistAnswer => ({
  Id: 1,
  IdChecklistTemplate: 7,
  Status: 3,
  Tipo: 1,
  RegCondutor: 12345,
  CriadaEm: '2024-03-05T08:20:00',
  OS: { cod_os: 30001, km_veiculo_os: 44750 },
  ...over,
});

/**
 * The reply handler is set before rendering because a signed-in screen sends its request as soon
 * as it mounts. With signedIn false the vehicle is still selected, so the session is the one thing
 * left to wait for.
 */
function draw(reply: TestReply, { signedIn = true } = {}) {
  server().handle(() => reply);
  const store = makeStore();
  if (signedIn) store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
  store.dispatch(VehicleCreators.set(101, 'RVA2E19', 10, 4, null));
  renderInStack({ name: 'Checklists', component: Checklists, others: ['Checklist'], store });
  return store;
}

/**
 * Calls the control's handler directly, as no pull gesture is simulated here.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the list', () => {
  test('loads once, for the signed-in client, the selected vehicle and the driver, with a spinner meanwhile', async () => {
    draw({ body: { Result: [answer({ Id: 1 })] } });
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await screen.findByTestId('checklist-row-1');
    // Comparing the whole log, and not searching it, also proves that no second request was sent.
    expect(server().requests.map((r) => [r.method, r.path])).toEqual([['GET', LIST_PATH]]);
  });

  test('opened by its address before the session is restored, it loads once the session is in', async () => {
    const store = draw({ body: { Result: [answer({ Id: 1 })] } }, { signedIn: false });
    // Lets pending effects and promises run first, so the zero requests below are not just a check
    // made too early.
    await act(async () => {});
    expect(server().requests).toHaveLength(0);
    act(() => {
      store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
    });
    await screen.findByTestId('checklist-row-1');
    expect(server().requests.map((r) => r.path)).toEqual([LIST_PATH]);
  });

  // These replies differ on the wire but must look the same: a 404, a null or empty Result, and
  // lists whose answers are all filtered out as drafts or as another driver's.
  test.each([
    ['a 404', { status: 404, body: { Errors: ['Nada encontrado'] } }],
    ['no answers', { body: { Result: null } }],
    ['an empty list', { body: { Result: [] } }],
    ['only drafts', { body: { Result: [answer({ Status: 1 }), answer({ Id: 2, Status: 1 })] } }],
    ['only other drivers’ answers', { body: { Result: [answer({ RegCondutor: 23456 })] } }],
  ])('%s reads "Você não possui checklists"', async (_case, reply) => {
    draw(reply as TestReply);
    await screen.findByText('Você não possui checklists');
    // The error heading must be absent, since a 404 is a failed request that the screen treats as
    // an empty list.
    expect(screen.queryByText('Oops! Ocorreu um erro.')).toBeNull();
  });

  // The last column is the text below the heading. For Errors on HTTP 200 it is a fixed message,
  // and the server's own "falhou" is not what is looked for.
  test.each([
    ['an HTTP 500', { status: 500, body: {} }, 'Erro desconhecido'],
    ['Errors on HTTP 200', { body: { Errors: ['falhou'] } }, 'Erro ao obter checklists'],
    ['an HTML page', { raw: '<html>proxy</html>', headers: { 'Content-Type': 'text/html' } }, 'Erro ao obter checklists'],
    ['no reply at all', { drop: true }, 'Erro de conexão'],
  ])('%s shows the error with its message', async (_case, reply, message) => {
    draw(reply as TestReply);
    await screen.findByText('Oops! Ocorreu um erro.');
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('rows', () => {
  // Type 5 shows that a type other than 1 reads as "saída", not just type 2.
  test.each([
    [{ Tipo: 1, Status: 3 }, 'Checklist de entrada', 'Aguardando validação'],
    [{ Tipo: 2, Status: 2 }, 'Checklist de saída', 'Finalizada'],
    [{ Tipo: 5, Status: 2 }, 'Checklist de saída', 'Finalizada'],
  ])('%j reads "%s" and "%s"', async (fields, kind, status) => {
    draw({ body: { Result: [answer(fields)] } });
    await screen.findByText(kind);
    expect(screen.getByText(status)).toBeTruthy();
    // A string matches the full text by default, so neither "Checklist de entrada" nor the
    // "Checklists" title satisfies this.
    expect(screen.getByText('Checklist')).toBeTruthy();
    expect(screen.getByText('5 de Março de 2024 às 08:20')).toBeTruthy();
  });

  test('every row but the last has a rule; the last keeps free space below it', async () => {
    draw({ body: { Result: [answer({ Id: 1 }), answer({ Id: 2 }), answer({ Id: 3 })] } });
    await screen.findByTestId('checklist-row-3');
    // Flattening merges the row's style array into one object and drops the false entries of
    // styles that do not apply, hence the ?? 0 below.
    const look = (id: number) => StyleSheet.flatten(screen.getByTestId(`checklist-row-${id}`).props.style);
    expect([1, 2, 3].map((id) => look(id).borderBottomWidth ?? 0)).toEqual([1, 1, 0]);
    expect([1, 2, 3].map((id) => look(id).marginBottom ?? 0)).toEqual([0, 0, 75]);
  });

  test.each([
    [3, true],
    [2, false],
  ])('a row in status %i opens the answer with canApprove %s', async (status, canApprove) => {
    // Template id 0 checks that the falsy value is passed on as 0 and not dropped from the params.
    draw({ body: { Result: [answer({ Id: 9, IdChecklistTemplate: 0, Status: status })] } });
    fireEvent.press(await screen.findByTestId('checklist-row-9'));
    const shown = await screen.findByTestId('page-Checklist');
    expect(JSON.parse(String(shown.props.children).replace('page:Checklist ', ''))).toEqual({
      answerId: 9,
      templateId: 0,
      kmAnterior: 44750,
      codOs: 30001,
      dataOs: '2024-03-05T08:20:00',
      canApprove,
    });
  });
});

describe('pull to refresh', () => {
  test('works from the error, from the empty list and over rows; a failed refresh empties the list', async () => {
    draw({ status: 500, body: {} });
    await screen.findByText('Oops! Ocorreu um erro.');

    server().handle(() => ({ status: 404, body: {} }));
    await pullToRefresh();
    await screen.findByText('Você não possui checklists');

    server().handle(() => ({ body: { Result: [answer({ Id: 4 })] } }));
    await pullToRefresh();
    await screen.findByTestId('checklist-row-4');

    // A dropped connection after a good load shows that old rows are not kept under the error.
    server().handle(() => ({ drop: true }));
    await pullToRefresh();
    await screen.findByText('Erro de conexão');
    expect(screen.queryByTestId('checklist-row-4')).toBeNull();
    // Four requests are the first load plus the three pulls.
    await waitFor(() => expect(server().to(LIST_PATH)).toHaveLength(4));
  });
});
