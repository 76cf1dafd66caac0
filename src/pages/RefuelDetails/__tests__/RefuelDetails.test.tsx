/*
 * Tests the refuelling details screen by rendering it with a store and a fake navigation, while a
 * test server answers its requests. Each test sets the replies with backEnd, mounts the screen
 * with open, then checks the drawn texts, the recorded requests or the navigation calls. backEnd
 * has to come first because the screen asks for its data on opening. The shared detail and row
 * records are the baseline that single tests override.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import type { RefuellingDetail } from '../../../services/types';
import { voucherTokenClient } from '../../../services/voucherTokenClient';
import { Creators as UserCreators } from '../../../store/slices/user';
import type { SeenRequest, TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import RefuelDetails, { renderRemainingBalance } from '..';

// babel-jest moves this call above the imports, so the screen loads the mocked map module.
jest.mock('../../../platform/map');

/**
 * The two clients get different access tokens, so the authorization header of a request shows
 * which client sent it: V1 for the details, A1 for the comment lookup.
 */
const server = withTestServer({
  clients: [apiClient, voucherTokenClient],
  session: {
    [TOKEN_KEY]: { access_token: 'A1', refresh_token: 'R1' },
    '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' },
  },
});

const DETAILS_PATH = '/api/abastecimentos/getDetalhes';
/**
 * Ends in the refuelling code shared by detail and row, so a lookup made with another code would
 * not be counted under this path.
 */
const COMMENT_PATH = '/api/estabelecimento/comentarios/880105';

/**
 * Values are kept in the form the service sends, such as a time with seconds and coordinates as
 * text, so the tests also cover how the screen converts them.
 */
const detail: RefuellingDetail = {
  cod_abastecimento: 880105,
  valor_abastecimentoFormatado: 'R$ 243,60',
  nm_fantasia_posto: 'Posto Rota do Sol',
  qtde_comb_abastecimentoFormatada: '40,00',
  nmCombustivel: 'Diesel S10',
  FormaTransacao: 'Cartão com chip',
  data_abastecimento: '10/03/2023',
  hora_abastecimento: '14:05:33',
  valorLitroFormatado: 'R$ 6,09',
  cupom_fiscal: '400123',
  obsAbastecimento: '',
  placa_veiculo: 'RVA2E19',
  ma_veiculo: 'FIAT',
  mo_veiculo: 'STRADA',
  saldoRestanteFormatado: 'R$ 850,75',
  SaldosEmLitros: [{ NomeServico: 'TROCA DE ÓLEO', SaldoEmLitros: 1234.5 }],
  ExibirSaldoRestanteEmLitros: false,
  km_abastecimento: 45120,
  vloc_veiculo: 'Próprio',
  nm_unidade: 'Matriz',
  KMRodado: 420,
  MediaKMFormatada: '11,20',
  cpf_condutor: '123.456.789-09',
  reg_condutor: '12345',
  tel_condutor: '(11) 98765-4321',
  cid_posto: 'Campinas',
  est_posto: 'SP',
  end_posto: 'Rod. Dom Pedro I, km 132',
  latitude_posto: '-22.873850',
  longitude_posto: '-47.030100',
};

/**
 * What a list passes on opening. The terminal code 70012 appears only here and not in detail,
 * which is why a screen opened by code alone has no terminal to pass on.
 */
const row = { cod_abastecimento: 880105, cod_condutor_abastecimento: 12345, estabelecimento: { fantasia: 'Posto Rota do Sol', cod_terminal_icode: 70012 } };

/**
 * Replies are functions, so they are worked out per request: they can count calls, read the
 * request or return a promise that is held back.
 */
type Replies = { details?: () => TestReply | Promise<TestReply>; comment?: () => TestReply | Promise<TestReply>; send?: (req: SeenRequest) => TestReply };

/**
 * Left to its defaults, the server finds the details, has no comment recorded and accepts a new
 * one. A test passes only the reply it wants to change.
 */
function backEnd({ details = () => ({ body: { Result: detail } }), comment = () => ({ body: { Result: null } }), send = () => ({ body: { Result: true } }) }: Replies) {
  server().handle((req) => {
    if (req.path === DETAILS_PATH) return details();
    // The trailing slash keeps the lookup apart from the sending path, which has the singular
    // "comentario" and no code after it.
    if (req.path.startsWith('/api/estabelecimento/comentarios/')) return comment();
    if (req.path === '/api/estabelecimento/comentario') return send(req);
    // A request to an unexpected path gets a 404 instead of waiting for an answer.
    return { status: 404 };
  });
}

/**
 * Signs a user in before rendering; the '1001' set here returns as CodCliente in the comment that
 * is sent. The navigation is handed back so that a test can read its calls.
 */
function open(params: object = { refueling: row }) {
  const store = makeStore();
  store.dispatch(UserCreators.set('12345', '1001', true, {}, false, false));
  const navigation = fakeNavigation();
  renderScreen(<RefuelDetails navigation={navigation as never} route={{ key: 'r', name: 'RefuelDetails', params } as never} />, { store });
  return navigation;
}

/** A reply held back until the test lets it go. */
function held(reply: TestReply) {
  // The assertion holds because a Promise runs its executor at once, so release is assigned before
  // held returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The reply waits for the gate and then yields the given value. Releasing inside act lets React
  // apply the updates that follow before the test goes on.
  return { reply: async () => (await gate, reply), release: () => act(async () => release()) };
}

/**
 * Gives null when the control is absent, so it serves for both outcomes. It throws on two matches,
 * so it is used only while the sheet is closed.
 */
const reportControl = () => screen.queryByRole('button', { name: 'Reportar estabelecimento' });
/**
 * Collects the non-empty texts under a node in drawing order.
 */
const textsIn = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/.+/)
    .map((n) => String(n.props.children));
/** The value drawn on the right of a row's label. */
const rowValue = (label: string) => {
  // Climbs from the label to the nearest ancestor holding at least two texts, which is the row,
  // then drops the label itself. For 'Código' that leaves '#880105'.
  let node = screen.getByText(label).parent;
  while (node && textsIn(node).length < 2) node = node.parent;
  return textsIn(node!).filter((t) => t !== label).join('');
};

describe('opening', () => {
  // Both ways of opening must give the same page, since the code alone is enough for the two
  // requests.
  test.each([
    ['a list row', { refueling: row }],
    ['a notification, by the code alone', { cod_abastecimento: 880105 }],
  ])('from %s: both requests by the code, the band and the sections', async (_label, params) => {
    backEnd({});
    open(params);
    expect(await screen.findByText('R$ 243,60')).toBeTruthy();
    // The code has to travel in the query string, whichever shape the route parameters had.
    expect(server().to(DETAILS_PATH)[0].url).toBe(`${DETAILS_PATH}?cod_abastecimento=880105`);
    expect(server().to(DETAILS_PATH)[0].headers.authorization).toBe('Bearer V1');
    expect(server().to(COMMENT_PATH)[0].headers.authorization).toBe('Bearer A1');
    for (const chip of ['40,00 L', 'Diesel S10', 'Cartão com chip', 'Posto Rota do Sol']) expect(screen.getByText(chip)).toBeTruthy();
    // Covers the formatting on the way to the screen: '14:05:33' loses its seconds, the code gains
    // a '#', units are appended, and make and model, like city and state, are joined into one
    // value.
    const rows: [string, string][] = [
      ['Data', '10/03/2023 às 14:05'],
      ['Código', '#880105'],
      ['Marca / Modelo', 'FIAT STRADA'],
      ['Hodômetro', '45120 km'],
      ['Kilômetros Rodados', '420 km'],
      ['Média Km', '11,20 km'],
      ['Cidade / Estado', 'Campinas - SP'],
    ];
    for (const [label, value] of rows) expect(rowValue(label)).toBe(value);
    for (const title of ['Dados do Abastecimento', 'Dados do Veículo', 'Dados do Vedurudi', 'Dados do estabelecimento']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The first two cases fail as requests. The last two do get an answer, but one without a usable
  // record, and that must lead to the same error state.
  test.each<[string, TestReply, string]>([
    ['a failure', { status: 404, body: {} }, 'Nada encontrado'],
    ['no reply', { drop: true }, 'Erro de conexão'],
    ['Errors in the reply', { body: { Errors: ['x'] } }, 'Erro desconhecido'],
    ['a reply without a record', { body: { Result: null } }, 'Erro desconhecido'],
  ])('%s shows the error state; "Tente novamente" asks again and shows the details', async (_label, failure, message) => {
    let calls = 0;
    // The counter is read before it is raised: the first request sees 0 and fails, the retry sees
    // 1 and gets the record.
    backEnd({ details: () => (calls++ === 0 ? failure : { body: { Result: detail } }) });
    open();
    expect(await screen.findByText('Oops! Ocorreu um erro')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tente novamente' }));
    // Checked right after the press, without waiting: the loading state must replace the error
    // before the second reply arrives.
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    expect(screen.queryByText('Oops! Ocorreu um erro')).toBeNull();
    expect(await screen.findByText('R$ 243,60')).toBeTruthy();
    // the comment is not looked up again
    expect(server().to(COMMENT_PATH)).toHaveLength(1);
  });
});

describe('report control and comment section', () => {
  // The two requests run independently, so either may finish first; the result must not depend on
  // which one does.
  test.each([
    ['the comment answers first', ['comment', 'details']],
    ['the details answer first', ['details', 'comment']],
  ] as const)('a recorded comment, %s: the section shows and the control goes', async (_label, order) => {
    const comment = held({ body: { Result: { Comentario: 'Atendimento excelente' } } });
    const details = held({ body: { Result: detail } });
    backEnd({ comment: comment.reply, details: details.reply });
    open();
    // Both requests must be waiting before either is released, otherwise the order of release
    // would not decide the order of the answers.
    await waitFor(() => expect(server().requests).toHaveLength(2));
    for (const which of order) await (which === 'comment' ? comment : details).release();
    expect(await screen.findByText('Atendimento excelente')).toBeTruthy();
    expect(screen.getByText('Comentário')).toBeTruthy();
    await waitFor(() => expect(reportControl()).toBeNull());
  });

  // A failed lookup is treated like "no comment": the details still show and the control is still
  // offered.
  test.each<[string, TestReply]>([
    ['no comment', { body: { Result: null } }],
    ['a failed lookup (404)', { status: 404, body: {} }],
    ['a failed lookup (no reply)', { drop: true }],
  ])('%s: no section, no message, the control offered', async (_label, reply) => {
    backEnd({ comment: () => reply });
    open();
    await screen.findByText('R$ 243,60');
    await waitFor(() => expect(reportControl()).toBeTruthy());
    expect(screen.queryByText('Comentário')).toBeNull();
    // These are the texts a failed details request would show; a failed comment lookup must stay
    // silent.
    for (const message of ['Nada encontrado', 'Erro de conexão']) expect(screen.queryByText(message)).toBeNull();
  });

  // The comment lookup finds nothing here, just as in the cases that do offer the control, so the
  // missing row alone makes the difference.
  test('opened with the code alone, the control is never offered', async () => {
    backEnd({});
    open({ cod_abastecimento: 880105 });
    await screen.findByText('R$ 243,60');
    expect(reportControl()).toBeNull();
  });
});

describe('sending a comment', () => {
  // Opens the screen from the list row, waits for the details, presses the control and returns the
  // text field of the sheet. Call backEnd before it.
  async function openSheet() {
    open();
    await screen.findByText('R$ 243,60');
    fireEvent.press(await screen.findByRole('button', { name: 'Reportar estabelecimento' }));
    return screen.getByPlaceholderText('Digite aqui seu elogio, sugestão ou reclamação...');
  }
  // The title bar's control and the sheet's button share one name, and the sheet's is drawn last.
  // Being a function, it looks the button up again on each call and so sees the current state.
  const sendButton = () => screen.getAllByRole('button', { name: 'Reportar estabelecimento' }).at(-1)!;

  test('the button waits for a text (spaces count); success hides the sheet and the control for the visit', async () => {
    let body = '';
    // The comma expression stores the request body for the later comparison and then gives the
    // reply.
    backEnd({ send: (req) => ((body = req.body), { body: { Result: true } }) });
    const area = await openSheet();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Three spaces are enough to enable the button, so the text is not trimmed before that test.
    fireEvent.changeText(area, '   ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.changeText(area, 'Bomba 3 lenta');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Comentário registrado com sucesso.')).toBeTruthy();
    // Compared as raw text, so the order of the keys and the number or string type of each value
    // count too: 70012 is a number, "1001" a string.
    expect(body).toBe('{"CodTerminalIcode":70012,"CodCliente":"1001","AbastecimentoId":880105,"RegistroCondutor":12345,"Comentario":"Bomba 3 lenta","CodEmpresa":1}');
    // Zero matches means that both buttons sharing the name are gone, the one in the sheet and the
    // one in the title bar.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Reportar estabelecimento' })).toHaveLength(0));
    // shown only on a later visit, when the lookup returns it
    expect(screen.queryByText('Comentário')).toBeNull();
  });

  test('a failure shows its message in a toast and keeps the sheet with its text', async () => {
    // The request itself gets an answer; the Errors list in the body is what makes it a failure,
    // and its text is what the toast shows.
    backEnd({ send: () => ({ body: { Errors: ['Informe o comentário.'] } }) });
    const area = await openSheet();
    fireEvent.changeText(area, 'Fila grande');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Informe o comentário.')).toBeTruthy();
    expect(area.props.value ?? 'Fila grande').toBe('Fila grande');
    // After a failure the button must be neither disabled nor busy, so that the same text can be
    // sent again.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    // the title bar's control is still there, behind the open sheet, which is modal
    expect(screen.getAllByRole('button', { name: 'Reportar estabelecimento' })).toHaveLength(1);
    // Counting hidden elements as well finds the control behind the sheet, which the query above
    // leaves out.
    expect(screen.getAllByLabelText('Reportar estabelecimento', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('remaining balances', () => {
  // The flag changes only the prefix: 1234.5 reads 'R$ 1.234,50' or 'Lts 1.234,50'. An absent flag
  // means reais, and an absent amount counts as zero.
  test.each<[string, boolean | undefined, unknown, string]>([
    ['reais, an amount with thousands', false, 1234.5, 'R$ 1.234,50'],
    ['litres, the same amount', true, 1234.5, 'Lts 1.234,50'],
    ['litres, zero', true, 0, 'Lts 0,00'],
    ['reais, absent amount', undefined, undefined, 'R$ 0,00'],
  ])('%s', (_label, litres, amount, value) => {
    // Calls the function directly, without rendering. The label puts the service name in title
    // case, so 'TROCA DE ÓLEO' becomes 'Troca De Óleo'.
    const rows = renderRemainingBalance({ ...detail, ExibirSaldoRestanteEmLitros: litres, SaldosEmLitros: [{ NomeServico: 'TROCA DE ÓLEO', SaldoEmLitros: amount as number }] });
    expect(rows).toEqual([{ label: 'Saldo Restante Troca De Óleo', value }]);
  });

  test.each([['an empty list', []], ['no list', undefined]])('%s adds no rows between "Saldo Restante" and "Hodômetro"', async (_label, list) => {
    backEnd({ details: () => ({ body: { Result: { ...detail, SaldosEmLitros: list } } }) });
    open();
    await screen.findByText('R$ 243,60');
    const texts = screen.queryAllByText(/.+/).map((n) => String(n.props.children));
    const from = texts.indexOf('Saldo Restante');
    // Takes the texts from 'Saldo Restante' up to, but not including, 'Hodômetro'. One balance row
    // too many would add its label and value here and break the match.
    expect(texts.slice(from, texts.indexOf('Hodômetro'))).toEqual(['Saldo Restante', 'R$ 850,75']);
  });
});

describe('station position', () => {
  // A null position marks the inputs that give no usable point. '123' is a valid number but lies
  // outside the latitude range of -90 to 90.
  test.each<[string, unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['decimal texts', '-22.873850', '-47.030100', { latitude: -22.87385, longitude: -47.0301 }],
    ['a decimal comma reads as a point', '-22,873850', '-47,030100', { latitude: -22.87385, longitude: -47.0301 }],
    ['numbers', -23.56, -46.65, { latitude: -23.56, longitude: -46.65 }],
    ['a text that is no number', 'não informado', '-47.03', null],
    ['an empty text', '-22.87', '', null],
    ['absent', undefined, undefined, null],
    ['out of range', '123', '-47', null],
  ])('%s', async (_label, latitude_posto, longitude_posto, position) => {
    backEnd({ details: () => ({ body: { Result: { ...detail, latitude_posto, longitude_posto } } }) });
    const navigation = open();
    await screen.findByText('R$ 243,60');
    const mapButton = screen.queryByRole('button', { name: 'Ver no mapa' });
    // Without a usable position neither the button nor the map preview may be drawn, and there is
    // nothing left to press.
    if (!position) {
      expect(mapButton).toBeNull();
      expect(screen.queryByTestId('station-preview')).toBeNull();
      return;
    }
    // the still map is centred on the station, close in
    expect(screen.getByTestId('station-map').props.region).toEqual({ ...position, latitudeDelta: 0.002, longitudeDelta: 0.002 });
    // The button and the still map must lead to the same place with the same parameters. Comparing
    // the whole call list also shows that each press navigates exactly once.
    fireEvent.press(mapButton!);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir o estabelecimento no mapa' }));
    const expected = { ...position, name: 'Posto Rota do Sol', address: 'Rod. Dom Pedro I, km 132', terminal: 70012 };
    expect(navigation.navigate.mock.calls).toEqual([
      ['Maps', expected],
      ['Maps', expected],
    ]);
  });

  // The terminal comes from the list row, so here the expected parameters hold just the position,
  // name and address from the details.
  test('opened with the code alone, "Ver no mapa" passes no terminal', async () => {
    backEnd({});
    const navigation = open({ cod_abastecimento: 880105 });
    fireEvent.press(await screen.findByRole('button', { name: 'Ver no mapa' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Maps', { latitude: -22.87385, longitude: -47.0301, name: 'Posto Rota do Sol', address: 'Rod. Dom Pedro I, km 132' });
  });
});
