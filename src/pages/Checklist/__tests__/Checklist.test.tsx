/*
 * Drives the whole checklist page against a test server and checks what it shows, which requests
 * it sends and in what order. A test calls draw with replies that differ from the normal ones,
 * waits for shown, then reads the screen, the server's request log or the recorded store actions.
 * The reply table is module state that the server handler reads at each request, and it is emptied
 * before each test. The cases follow the page's own order: loading in two steps, the items, the
 * pictures, then approval.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../../services/apiClient';
import { TOKEN_KEY } from '../../../services/authService';
import type { ChecklistParams } from '../../../navigation/types';
import type { SeenRequest, TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { makeStore, renderInStack } from '../../../test-utils/renderInStack';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import Checklist from '..';


/**
 * The keys double as reply names in normal and in each test's overrides. The numbers inside the
 * paths must agree with the fixtures: 4 is the template id and 701 the answer id in PARAMS, 1001
 * and 101 the client and vehicle that draw puts in the store. Change one alone and the request
 * falls through to the 404.
 */
const PATHS = {
  categories: '/api/CategoriaOS',
  types: '/api/TipoOS',
  byId: '/api/checklist/templates/4',
  byVehicle: '/api/checklist/templates',
  answer: '/api/checklistveiculo/respostas/701',
  images: '/api/imagens',
  put: '/api/checklistveiculo/resposta',
  list: '/api/checklistveiculo/respostas/cliente/1001/veiculo/101',
} as const;

/**
 * Between them the items cover a required and an optional field of both kinds, plus one with
 * neither field. Option ids run from 1 to 4 without a repeat across items, because tests find a
 * pill by its id over the whole page.
 */
const TEMPLATE = {
  Id: 4,
  Categorias: [
    {
      Id: 11,
      Nome: 'Itens externos',
      ChecklistItems: [
        { Obrigatorio: true, CampoTexto: null, CampoMultiplaEscolha: { Id: 501, NomeCampo: 'Pneus', Opcoes: [{ Id: 1, Nome: 'Bom', Cor: '#2FB67C' }, { Id: 2, Nome: 'Ruim', Cor: '#E5636B' }] } },
        { Obrigatorio: false, CampoTexto: null, CampoMultiplaEscolha: { Id: 502, NomeCampo: 'Lataria', Opcoes: [{ Id: 3, Nome: 'Sem avarias', Cor: '#2FB67C' }] } },
        { Obrigatorio: false, CampoTexto: null, CampoMultiplaEscolha: { Id: 503, NomeCampo: 'Faróis', Opcoes: [{ Id: 4, Nome: 'Acesos', Cor: '#2FB67C' }] } },
      ],
    },
    {
      Id: 12,
      Nome: 'Itens internos',
      ChecklistItems: [
        { Obrigatorio: true, CampoTexto: { Id: 601, NomeCampo: 'Avarias' }, CampoMultiplaEscolha: null },
        { Obrigatorio: false, CampoTexto: { Id: 602, NomeCampo: 'Observações' }, CampoMultiplaEscolha: null },
        { Obrigatorio: true, CampoTexto: null, CampoMultiplaEscolha: null },
      ],
    },
  ],
};

/**
 * The driver and client are numbers here but strings in the store, so the PUT test can tell which
 * source the page sent. Text field 601 has an answer and 602 has none, which gives the text test
 * both cases.
 */
const ANSWER = {
  Id: 701,
  IdChecklistTemplate: 4,
  Status: 3,
  Tipo: 2,
  CriadaEm: '2024-03-05T08:20:00',
  AprovadaEm: null,
  RegCondutor: 12345,
  IdVeiculo: 101,
  IdCliente: 1001,
  CategoriaOS: 2,
  TipoOS: 1,
  KmAtual: 45100,
  OS: { cod_os: 30701, km_veiculo_os: 44750 },
  // 502 answered with 0, 503 not answered at all
  CamposMultEscolhaResposta: [
    { Id: 7010, IdCampoMultEscolha: 501, IdCampoMultEscolhaOpcao: 2, IdChecklistResposta: 701 },
    { Id: 7011, IdCampoMultEscolha: 502, IdCampoMultEscolhaOpcao: 0, IdChecklistResposta: 701 },
  ],
  CamposTextoResposta: [{ Id: 7015, IdChecklistCampoTexto: 601, Texto: 'Risco na porta', IdChecklistResposta: 701 }],
};

/**
 * Keyed by PATHS, so a misspelt reply name fails the type check instead of being ignored.
 */
type Overrides = Partial<Record<keyof typeof PATHS, TestReply>>;

/**
 * A full Record: a path added to PATHS won't compile until it has a reply here. The picture links
 * are plain http on purpose, since one test expects the page to ask for them on https.
 */
const normal: Record<keyof typeof PATHS, TestReply> = {
  categories: { body: { Result: [{ cod_categoria: 2, nm_categoria: 'Corretiva' }] } },
  types: { body: { Result: [{ cod_tipo: 1, nm_tipo: 'Revisão periódica' }] } },
  byId: { body: { Result: TEMPLATE } },
  byVehicle: { body: { Result: TEMPLATE } },
  answer: { body: { Result: ANSWER } },
  images: { body: { Result: [{ link: 'http://127.0.0.1:9/cdn/a.jpg' }, { link: 'http://127.0.0.1:9/cdn/b.jpg' }] } },
  put: { body: { Result: null } },
  list: { body: { Result: [] } },
};

let replies: Overrides = {};
// the viewer's zoom chunk is loaded here, so a cold transform of its libraries counts against no find
beforeAll(() => {
  jest.requireActual('../../../platform/zoomImageView');
}, 120000);
const server = withTestServer({ clients: [apiClient], session: { [TOKEN_KEY]: { access_token: 'T1', refresh_token: 'R1' } } });
beforeEach(() => {
  replies = {};
  server().handle((req: SeenRequest) => {
    // Paths are compared whole, without the query, so the template lookup by vehicle doesn't also
    // catch the one ending in /4. Only put looks at the method as well.
    const name = (Object.keys(PATHS) as (keyof typeof PATHS)[]).find((k) => PATHS[k] === req.path && (k !== 'put' || req.method === 'PUT'));
    if (!name) return { status: 404, body: {} };
    // An override replaces the normal reply entirely; the two are not merged. As the table is read
    // per request, a test can assign replies midway and the next request gets the new answer.
    return replies[name] ?? normal[name];
  });
});

/**
 * A template id of 4 makes the page load the template by id. Tests pass 0 instead to get the
 * lookup by client and vehicle.
 */
const PARAMS: ChecklistParams = { answerId: 701, templateId: 4, kmAnterior: 44750, codOs: 30701, dataOs: '2024-03-05T08:20:00', canApprove: true };

/**
 * Sets the replies before rendering, because the page starts its requests as soon as it is
 * mounted. The user and vehicle are dispatched before dispatch is wrapped, so the returned actions
 * hold only what came later. With signedIn false the store has a vehicle but no user.
 */
function draw(overrides: Overrides = {}, params: Partial<ChecklistParams> = {}, { signedIn = true } = {}) {
  replies = overrides;
  const store = makeStore();
  if (signedIn) store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
  store.dispatch(VehicleCreators.set(101, 'RVA2E19', 10, 4, null));
  const actions: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    // Each entry carries the number of PUTs the server had received by then, which turns a plain
    // list into proof of order: "after 1 PUT" means the action followed the save, "after 0 PUT"
    // that it ran ahead of it.
    actions.push(`${action.type} after ${server().requests.filter((r) => r.method === 'PUT').length} PUT`);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderInStack({ name: 'Checklist', component: Checklist, params: { ...PARAMS, ...params }, store });
  return { store, actions };
}

// the page, once its pictures have answered too
async function shown() {
  // This wait has to come first: before the page is drawn there is no pictures-loading element
  // either, so the second wait alone would pass at once.
  await screen.findByText('Esta checklist pertence a OS #30701');
  await waitFor(() => expect(screen.queryByTestId('pictures-loading')).toBeNull());
}
const asked = (path: string) => server().requests.some((r) => r.path === path);

describe('loading', () => {
  test('pick lists, template by id, answer, then the page with its heading and form', async () => {
    draw();
    // Checked before anything is awaited, while no reply can have arrived yet.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await shown();
    // Only the first four are compared, since the pictures are requested later, once the page is
    // up.
    expect(server().requests.slice(0, 4).map((r) => r.path)).toEqual([PATHS.categories, PATHS.types, PATHS.byId, PATHS.answer]);
    expect(screen.getByText('5 de Março de 2024 às 08:20')).toBeTruthy();
    expect(screen.getByLabelText('Km anterior').props.value).toBe('44750');
    expect(screen.getByLabelText('Km atual').props.value).toBe('45100');
    expect(screen.getByText('Revisão periódica')).toBeTruthy();
    expect(screen.getByText('Corretiva')).toBeTruthy();
  });

  test('opened by its address before the session is restored, it loads once the session is in', async () => {
    const { store } = draw({}, { templateId: 0 }, { signedIn: false });
    // Lets pending effects and promises run, so that the zero below means the page held back and
    // not that it had no time to ask.
    await act(async () => {});
    expect(server().requests).toHaveLength(0);
    act(() => {
      store.dispatch(UserCreators.set('12345', '1001', false, {}, false, false));
    });
    await shown();
    // The client id can only have come from the user dispatched after the first render.
    expect(server().requests.find((r) => r.path === PATHS.byVehicle)!.query.get('idCliente')).toBe('1001');
  });

  test('without a template id the template is looked up by client and vehicle', async () => {
    draw({}, { templateId: 0 });
    await shown();
    const lookup = server().requests.find((r) => r.path === PATHS.byVehicle)!;
    // Compares the full address, so the order of the query parameters counts too. Both ids come
    // from the store, not from the route.
    expect(lookup.url).toBe('/api/checklist/templates?idCliente=1001&idVeiculo=101&finalidade=1');
  });

  const NO_TEMPLATE = 'Não há checklist para esse tipo de veículo';
  // Step one is the two pick lists and the template. A 404 from any of them gives the same text,
  // while an error list inside a successful reply gives a text of its own; the cases use both the
  // Errors and the Erros key. A template reply with no usable template in it ends like a 404.
  test.each<[string, Overrides, string]>([
    ['categories at 404', { categories: { status: 404, body: {} } }, NO_TEMPLATE],
    ['types at 404', { types: { status: 404, body: {} } }, NO_TEMPLATE],
    ['template at 404', { byId: { status: 404, body: {} } }, NO_TEMPLATE],
    ['a pick list with Errors', { types: { body: { Errors: ['x'] } } }, 'Erro ao buscar categorias'],
    ['template with Erros', { byId: { body: { Erros: ['x'] } } }, 'Erro ao buscar o template'],
    ['template without a reply', { byId: { drop: true } }, 'Erro de conexão'],
    ['template at 2xx without a template', { byId: { body: { Result: null } } }, NO_TEMPLATE],
    ['template as an HTML page', { byId: { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } } }, NO_TEMPLATE],
  ])('step one fails: %s', async (_case, overrides, message) => {
    draw(overrides);
    await screen.findByText(message);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // The answer is not requested once step one has failed.
    expect(asked(PATHS.answer)).toBe(false);
  });

  test.each<[string, Overrides, string]>([
    ['the answer at 404', { answer: { status: 404, body: {} } }, 'Nada encontrado'],
    ['the answer with Errors', { answer: { body: { Errors: ['x'] } } }, 'Erro ao buscar resposta'],
    ['the answer at 2xx without one', { answer: { body: { Result: null } } }, 'Nada encontrado'],
    ['the answer at HTTP 500', { answer: { status: 500, body: {} } }, 'Erro desconhecido'],
  ])('step two fails: %s', async (_case, overrides, message) => {
    draw(overrides);
    await screen.findByText(message);
    expect(screen.getByText('Oops!')).toBeTruthy();
    // PARAMS allows approval, so the button is missing because of the failed load and not because
    // of the parameter.
    expect(screen.queryByText('Aprovar')).toBeNull();
  });
});

describe('items', () => {
  test('a choice item never shows "*"; a required text item does; an item with neither field draws nothing', async () => {
    draw();
    await shown();
    const header = (name: string) => screen.getByTestId(`item-header-${name}`);
    // Pneus is marked Obrigatorio in the template and still gets no star.
    expect(within(header('Pneus')).queryByText('*')).toBeNull();
    expect(within(header('Avarias')).getByText('*')).toBeTruthy();
    expect(within(header('Observações')).queryByText('*')).toBeNull();
    // Counted over the whole page: the required item with neither field would add a second star if
    // it were drawn at all.
    expect(screen.getAllByText('*')).toHaveLength(1);
    expect(screen.getByText('ITENS EXTERNOS')).toBeTruthy();
  });

  test('the chosen option is filled in its colour; option 0 and no answer leave every option empty', async () => {
    draw();
    await shown();
    // Styles arrive as nested arrays, so they are flattened before the fill is read.
    const fill = (id: number) => StyleSheet.flatten(screen.getByTestId(`option-${id}`).props.style).backgroundColor;
    // the pill's colours at its 0.65 opacity
    expect([1, 2, 3, 4].map(fill)).toEqual(['#FFFFFF', 'rgba(229,99,107,0.65)', '#FFFFFF', '#FFFFFF']);
  });

  test('text answers are shown, disabled; a field without one is empty', async () => {
    draw();
    await shown();
    expect(screen.getByLabelText('Avarias').props).toMatchObject({ value: 'Risco na porta', editable: false });
    // An empty string, not null or undefined, although the loaded answer has no line for field
    // 602.
    expect(screen.getByLabelText('Observações').props.value).toBe('');
  });
});

describe('pictures', () => {
  test('one thumbnail per address, on https, after the page is shown', async () => {
    draw();
    await shown();
    await screen.findByLabelText('Ampliar imagem 2');
    // The thumbnails sit inside an aria-hidden view, which the queries skip unless hidden elements
    // are included. The rendered image holds its source as a list, hence the index.
    const uris = screen.getAllByTestId('thumbnail-image', { includeHiddenElements: true }).map((n) => n.props.source[0].uri);
    expect(uris).toEqual(['https://127.0.0.1:9/cdn/a.jpg', 'https://127.0.0.1:9/cdn/b.jpg']);
    expect(server().requests.find((r) => r.path === PATHS.images)!.url).toBe('/api/imagens?cod_cliente=1001&cod_origem=701&tipo_arquivo=81');
  });

  // The boolean says whether the failure text is expected. An empty list is a successful read with
  // nothing in it, so the strip is drawn and the text stays away.
  test.each<[string, TestReply, boolean]>([
    ['a 404', { status: 404, body: {} }, true],
    ['Errors', { body: { Errors: ['x'] } }, true],
    ['an empty list', { body: { Result: [] } }, false],
  ])('%s: failure text %s', async (_case, reply, failureText) => {
    draw({ images: reply });
    await shown();
    await waitFor(() => expect(asked(PATHS.images)).toBe(true));
    if (failureText) {
      await screen.findByText('Esta checklist não possui nenhuma imagem.');
    } else {
      await waitFor(() => expect(screen.getByTestId('pictures-strip')).toBeTruthy());
      expect(screen.queryByText('Esta checklist não possui nenhuma imagem.')).toBeNull();
    }
    // A failed picture read leaves the rest of the checklist on screen.
    expect(screen.getByText('Pneus')).toBeTruthy();
  });

  test('a thumbnail opens the viewer; its spinner stops when the picture loads or fails; the arrow and the back key close it', async () => {
    draw();
    await shown();
    // Looks up the Modal element by its props, so its visible flag can be read after closing too,
    // when its content is no longer drawn.
    const viewer = () => screen.UNSAFE_getByProps({ testID: 'image-viewer-window' });
    fireEvent.press(await screen.findByLabelText('Ampliar imagem 1'));
    expect(viewer().props.visible).toBe(true);
    expect(screen.getByLabelText('Carregando imagem')).toBeTruthy();
    const picture = await screen.findByTestId('zoom-image');
    expect(picture.props.source[0].uri).toBe('https://127.0.0.1:9/cdn/a.jpg');
    // No real picture is loaded in the test, so the event that ends the spinner is fired by hand.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(screen.queryByLabelText('Carregando imagem')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fechar imagem'));
    expect(viewer().props.visible).toBe(false);

    // armed again, and a picture that fails stops it too
    fireEvent.press(screen.getByLabelText('Ampliar imagem 2'));
    expect(screen.getByLabelText('Carregando imagem')).toBeTruthy();
    fireEvent(await screen.findByTestId('zoom-image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByLabelText('Carregando imagem')).toBeNull();
    // The phone's back key reaches a Modal through onRequestClose.
    act(() => viewer().props.onRequestClose());
    expect(viewer().props.visible).toBe(false);
  });
});

describe('approving and rejecting', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the native dialog from opening and records its arguments: title, message, buttons and
    // options, in the order the tests index them.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());
  const lastDialog = () => alert.mock.calls[alert.mock.calls.length - 1];
  // Presses a dialog button by its text. The optional call allows for a button that has no
  // handler, and callers await the result so that work started by the press can settle.
  const pressInDialog = (text: string) => act(() => lastDialog()[2].find((b: { text: string }) => b.text === text).onPress?.());
  const puts = () => server().requests.filter((r) => r.method === 'PUT');

  // The last column is the Status sent in the PUT: 2 for approving, 1 for rejecting.
  test.each([
    ['Aprovar', 'Deseja mesmo aprovar a checklist?', 2],
    ['Reprovar', 'Deseja mesmo desaprovar a checklist?', 1],
  ])('%s asks first, then PUTs, reloads the list and goes back', async (button, message, status) => {
    const { actions } = draw();
    await shown();
    fireEvent.press(screen.getByText(button));
    expect(lastDialog()[0]).toBe('Atenção');
    expect(lastDialog()[1]).toBe(message);
    expect(lastDialog()[2].map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([['Não', 'cancel'], ['Sim', undefined]]);
    expect(lastDialog()[3]).toEqual({ cancelable: true });

    await pressInDialog('Sim');
    await screen.findByTestId('page-Previous');
    const [put] = puts();
    // Driver and client are the store's strings, not the numbers of the loaded answer, while the
    // odometer goes out as a number although its field shows text.
    expect(JSON.parse(put.body)).toMatchObject({ Id: 701, Status: status, RegCondutor: '12345', IdCliente: '1001', IdChecklistTemplate: 4, KmAtual: 45100 });
    // One list load, and only after the save had reached the server; loading sooner could bring
    // back the old status.
    expect(actions.filter((a) => a.startsWith('checklistAnswers/FECTH'))).toEqual(['checklistAnswers/FECTH after 1 PUT']);
  });

  test('"Não" saves nothing', async () => {
    draw();
    await shown();
    fireEvent.press(screen.getByText('Aprovar'));
    await pressInDialog('Não');
    expect(puts()).toHaveLength(0);
    expect(screen.getByText('Aprovar')).toBeTruthy();
  });

  // The first case matters most: HTTP 200 with an error list still counts as a failed save.
  test.each<[string, TestReply, string]>([
    ['Errors on HTTP 200', { body: { Errors: ['x'] } }, 'Erro ao salvar resposta'],
    ['no reply', { drop: true }, 'Erro de conexão'],
    ['an HTTP 500', { status: 500, body: {} }, 'Erro desconhecido'],
  ])('a failed save (%s) shows a toast and keeps the page and both buttons', async (_case, reply, message) => {
    const { actions } = draw({ put: reply });
    await shown();
    fireEvent.press(screen.getByText('Aprovar'));
    await pressInDialog('Sim');
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(message));
    expect(screen.queryByTestId('page-Previous')).toBeNull();
    expect(actions.some((a) => a.startsWith('checklistAnswers/FECTH'))).toBe(false);

    // usable again: the second try goes through
    replies = {};
    fireEvent.press(screen.getByText('Reprovar'));
    await pressInDialog('Sim');
    await screen.findByTestId('page-Previous');
    // The failed attempt reached the server as well, so the log holds both.
    expect(puts()).toHaveLength(2);
  });

  test('two confirmations in a row send one PUT', async () => {
    draw();
    await shown();
    fireEvent.press(screen.getByText('Aprovar'));
    // Holds on to the handler of "Sim", the second button, so it can run twice in one act before
    // React draws again. A guard that relied on a redraw would let the second call through.
    const yes = lastDialog()[2][1].onPress;
    await act(async () => {
      yes();
      yes();
    });
    await screen.findByTestId('page-Previous');
    expect(puts()).toHaveLength(1);
  });

  test('an answer that cannot be approved has neither button', async () => {
    // Everything but this parameter is as in the approving tests, so it alone removes the buttons.
    draw({}, { canApprove: false });
    await shown();
    expect(screen.queryByText('Aprovar')).toBeNull();
    expect(screen.queryByText('Reprovar')).toBeNull();
  });
});
