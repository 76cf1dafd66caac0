/*
 * Drives the new-travel page through a real HTTP test server, with only the position module
 * mocked. Each test sets the replies it cares about, draws the page over a fresh store, then works
 * the form through the small helpers and looks at the screen, the toast, the navigation and the
 * recorded requests. Replies left unset fall back to a working default, so a test names just what
 * differs. Some replies are promises the test resolves itself, which lets it hold a load open and
 * look at the page meanwhile.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SearchablePicker } from '@drovanta/ui-kit';

import { apiClient } from '../../../services/apiClient';
import { voucherTokenClient } from '../../../services/voucherTokenClient';
import type { Driver } from '../../../services/types';
import { Creators as DriverSlice } from '../../../store/slices/driver';
import { Creators as RegisteredVehicle } from '../../../store/slices/registeredVehicle';
import type { TestReply } from '../../../test-utils/httpServer';
import { withTestServer } from '../../../test-utils/withTestServer';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import NewTravel from '..';

jest.mock('../../../platform/location');

/**
 * Typed as the manual mock, which gives the tests its extra control, mockPositionError, beside the
 * mocked currentPosition.
 */
const location = jest.requireMock('../../../platform/location') as typeof import('../../../platform/__mocks__/location');

const VEHICLE = { cod_veiculo: 101, placa_veiculo: 'RVA2E19', km_veiculo: 45120 };
const UNITS = [
  { Text: 'MATRIZ SÃO PAULO', Value: 10 },
  { Text: 'FILIAL CAMPINAS', Value: 11 },
];
/**
 * Unit 10 has two sub-units. Unit 11 answers 404, which the page takes as a unit without sub-units
 * and not as an error.
 */
const SUBS: Record<string, TestReply> = {
  '10': { body: { Result: [{ Text: 'ALMOXARIFADO', Value: 1010 }, { Text: 'GARAGEM', Value: 1011 }] } },
  '11': { status: 404, body: { Errors: ['Nada'], StatusCode: 404 } },
};
/**
 * A movement of type 1 is a start, so the page offers type 2, "Fim", next. Its reading of 1000 is
 * the lower bound for the odometer check.
 */
const OPEN_START = { cod_controle: 9, tipo_movimentacao: 1, km_controle: 1000, dt_movimentacao: '2024-03-04T07:00:00' };

type Reply = TestReply | Promise<TestReply>;
/**
 * A field left out means the default reply. The subs field is a function because its answer
 * depends on the unit asked for.
 */
type Replies = { vehicle?: Reply; units?: Reply; last?: Reply; post?: Reply; subs?: (unit: string) => Reply };

let replies: Replies;

/**
 * Two sessions are stored, D1 and V1, so the bearer token on a recorded request tells which one
 * was used to send it.
 */
const server = withTestServer({
  clients: [apiClient, voucherTokenClient],
  session: {
    '@Drovanta:token': { access_token: 'D1', refresh_token: 'R1' },
    '@Drovanta:voucherToken': { access_token: 'V1', refresh_token: 'RV1' },
  },
  // The replies variable is read when a request arrives, not when the server is set up, so a test
  // must assign it before calling draw.
  handler: (req) => {
    if (req.path === '/api/veiculo/sempermissao/101') return replies.vehicle ?? { body: { Result: VEHICLE } };
    if (req.path === '/api/unidade/selectunidades') return replies.units ?? { body: { Result: UNITS } };
    if (req.path === '/api/unidadessubunidades/selectunidadessubunidades') {
      const unit = req.query.get('unidade') ?? '';
      // Units outside the table, such as 12, get an empty list unless the test supplies its own
      // function.
      return replies.subs ? replies.subs(unit) : (SUBS[unit] ?? { body: { Result: [] } });
    }
    if (req.path === '/api/controleViagens/getLastViagemByVeiculo') return replies.last ?? { body: { Result: OPEN_START } };
    if (req.path === '/api/Controle_Viagem') return replies.post ?? { body: { Result: { cod_controle: 9 } } };
    if (req.path === '/api/controleViagens/getControleViagensByCondutor') return { body: { Result: [] } };
    // A path not listed above gets a 404, so a wrong address shows up as a failed load.
    return { status: 404, body: { Errors: ['?'] } };
  },
});
// Clearing both here keeps one test's replies and position calls out of the next.
beforeEach(() => {
  replies = {};
  location.currentPosition.mockClear();
});

/**
 * Seeds the store, renders the page and returns what the tests inspect. The vehicle is set in each
 * case; passing null as the driver leaves that record out, while passing nothing uses the default
 * driver.
 */
async function draw({ driver = { nm_condutor: 'ANA PAULA SOUZA' } as Driver | null } = {}) {
  const store = makeStore();
  store.dispatch(RegisteredVehicle.set(101, 'RVA2E19', 10, 4, null));
  if (driver) store.dispatch(DriverSlice.set(driver));
  // The spy is placed after the seeding, so it records only what the page itself dispatches.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation() as ReturnType<typeof fakeNavigation> & { popTo: jest.Mock };
  navigation.popTo = jest.fn();
  const view = renderScreen(<NewTravel navigation={navigation as never} route={{ key: 'n', name: 'NewTravel' } as never} />, { store });
  return { navigation, store, dispatch, toast: view.toast };
}

/**
 * The wait is longer than the library's default of one second because the form appears only after
 * real requests have been answered.
 */
const formShown = () => screen.findByText('Tipo da viagem', {}, { timeout: 4000 });
/**
 * The first picker is the unit and the second the sub-unit. The second exists only while the
 * chosen unit has sub-units, so the count tells whether that field is shown.
 */
const pickers = () => screen.UNSAFE_getAllByType(SearchablePicker);
/**
 * Calls the picker's handler directly, so the value need not be among the listed options.
 */
const chooseUnit = (value: number) => act(async () => pickers()[0].props.onChange(value));
const typeKm = (km: string) => fireEvent.changeText(screen.getByLabelText('KM atual'), km);
const addButton = () => screen.getByRole('button', { name: 'Adicionar viagem' });
const addEnabled = () => !addButton().props.accessibilityState?.disabled;
/**
 * Lists the recorded movements the server received, whatever it answered, so its length counts
 * attempts.
 */
const posts = () => server().to('/api/Controle_Viagem');

describe('page states', () => {
  test('all four loads start at once; the form shows the vehicle, the driver, the last reading and the type', async () => {
    await draw();
    await formShown();
    expect(location.currentPosition).toHaveBeenCalledWith({ timeoutMs: 20000, highAccuracy: true });
    expect(screen.getByText('RVA2E19')).toBeTruthy();
    // The store holds the name in capitals; the page shows it with only the initials large.
    expect(screen.getByText('Ana Paula Souza')).toBeTruthy();
    // The tag depends on the last movement, which the form does not wait for, so this is awaited
    // separately.
    await screen.findByText('Fim');
    // The last movement's 1000 is shown, not the vehicle's own 45120, which serves only when there
    // is no last movement.
    expect(screen.getByText('1000 km')).toBeTruthy();
  });

  // Each row breaks one load and leaves the others on their defaults, so the message can come from
  // that load alone. The last row expects a fixed text where the vehicle row expects the server's
  // own.
  test.each<[string, Replies, string]>([
    ['the vehicle read fails', { vehicle: { status: 400, body: { Errors: ['Veículo bloqueado'] } } }, 'Veículo bloqueado'],
    ['the unit list fails', { units: { status: 500, body: {} } }, 'Erro desconhecido'],
    ['the unit list is an HTML page', { units: { raw: '<html></html>', headers: { 'Content-Type': 'text/html' } } }, 'Erro desconhecido'],
    ['the last movement read fails', { last: { status: 500, body: {} } }, 'Ocorreu um erro... Tente novamente!'],
  ])('%s: the page error with its message', async (_label, given, message) => {
    replies = given;
    await draw();
    await screen.findByText('Oops! Ocorreu um erro');
    expect(screen.getByText(message)).toBeTruthy();
    // With the page error up there is no form at all, so nothing can be recorded on partial data.
    expect(screen.queryByRole('button', { name: 'Adicionar viagem' })).toBeNull();
  });

  test.each([
    ['refused', 1],
    ['not found', 2],
  ])('the position %s: the location page error', async (_label, code) => {
    // Set before drawing, since the page asks for the position as soon as it loads.
    location.mockPositionError(code as 1 | 2);
    await draw();
    await screen.findByText('A sua localização deve estar ativa para registrarmos uma nova viagem');
  });

  test('no driver record in the store: the page error', async () => {
    await draw({ driver: null });
    await screen.findByText('Ocorreu um erro... Tente novamente!');
  });

  test('no last movement: a start, the vehicle odometer shown, and no odometer check', async () => {
    // A 404 here means that the vehicle has no movements yet, unlike the 500 in the table above,
    // which is a page error.
    replies = { last: { status: 404, body: { Errors: ['Nada'] } } };
    await draw();
    await formShown();
    await screen.findByText('Início');
    expect(screen.getByText('45120 km')).toBeTruthy();
    await chooseUnit(11);
    // 5 is far below the vehicle's 45120 and is still sent: the check compares with the last
    // movement only, and there is none.
    typeKm('5');
    await waitFor(() => expect(addEnabled()).toBe(true));
    await act(async () => fireEvent.press(addButton()));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).tipo_movimentacao).toBe(1);
  });
});

describe('sub-units', () => {
  test('a unit with sub-units chooses the first; one without hides the field and its value goes', async () => {
    const { navigation, dispatch, toast } = await draw();
    await formShown();
    await chooseUnit(10);
    await waitFor(() => expect(pickers()).toHaveLength(2));
    // The first sub-unit is preselected, so the user need not open the second field.
    expect(pickers()[1].props.selected).toBe(1010);
    await chooseUnit(11);
    await waitFor(() => expect(pickers()).toHaveLength(1));
    // Equal to the last reading of 1000, which is allowed; only a lower one is refused.
    typeKm('1000');
    fireEvent.changeText(screen.getByLabelText('Ocorrências'), 'Pneu calibrado');
    await waitFor(() => expect(addEnabled()).toBe(true));
    await act(async () => fireEvent.press(addButton()));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    // the six keys in their order, the reading as typed, the type of the next movement
    expect(posts()[0].body).toBe(
      '{"cod_und_movimentacao":11,"km_controle":"1000","latitude_controle":-23.5614,"longitude_controle":-46.6559,"tipo_movimentacao":2,"ocorrencia":"Pneu calibrado"}',
    );
    // The movement goes out under the voucher session's token, not the driver session's D1.
    expect(posts()[0].headers.authorization).toBe('Bearer V1');
    expect(dispatch).toHaveBeenCalledWith({ type: 'groupedTravels/REFRESH' });
    // The page returns to the list with a flag in its params, and merge keeps the params already
    // there.
    expect(navigation.popTo).toHaveBeenCalledWith('Travels', { finishRegister: true }, { merge: true });
    expect(toast.current).toMatchObject({ message: 'Viagem adicionada com sucesso', type: 'success', duration: 5000 });
  });

  test('a reply for a unit no longer chosen is dropped; a change clears the old ones before loading', async () => {
    // Holds the resolver of each open request by unit, so the test chooses the order in which the
    // replies arrive.
    const pending: Record<string, (reply: TestReply) => void> = {};
    replies = { subs: (unit) => new Promise((resolve) => (pending[unit] = resolve)) };
    await draw();
    await formShown();
    await chooseUnit(10);
    // The first request must have reached the server before the unit changes; otherwise there
    // would be no late reply to drop.
    await waitFor(() => expect(pending['10']).toBeDefined());
    await chooseUnit(11);
    await waitFor(() => expect(pending['11']).toBeDefined());
    // the first unit's sub-units arrive late
    await act(async () => pending['10'](SUBS['10']));
    // Gives the late reply real time to reach the page, so that the single picker below shows it
    // was dropped and not merely still travelling.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(pickers()).toHaveLength(1);
    typeKm('1200');
    // still on its way: nothing can be sent under a unit whose sub-units are unknown
    expect(addEnabled()).toBe(false);
    await act(async () => pending['11'](SUBS['11']));
    // The 404 for unit 11 settles the question of its sub-units, and only then may the movement be
    // sent.
    await waitFor(() => expect(addEnabled()).toBe(true));
    await act(async () => fireEvent.press(addButton()));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body).cod_und_movimentacao).toBe(11);
  });

  test('a failed sub-unit load after a unit with sub-units leaves none of the old ones', async () => {
    // Units other than 10 fail with a 500, so unit 12 fails although it is not in the unit list.
    replies = { subs: (unit) => (unit === '10' ? SUBS['10'] : { status: 500, body: {} }) };
    await draw();
    await formShown();
    await chooseUnit(10);
    await waitFor(() => expect(pickers()).toHaveLength(2));
    await chooseUnit(12);
    await waitFor(() => expect(pickers()).toHaveLength(1));
    // A failed sub-unit load stays quiet and the form remains, whereas a failed unit list replaces
    // the whole page.
    expect(screen.queryByText('Erro desconhecido')).toBeNull();
  });
});

describe('"Adicionar viagem"', () => {
  test('stays disabled while the last movement is being read, though the form shows', async () => {
    let answer!: (reply: TestReply) => void;
    // The server holds its answer until the test calls answer, which keeps the last movement
    // unread for as long as needed.
    replies = { last: new Promise<TestReply>((r) => (answer = r)) };
    const { toast } = await draw();
    await formShown();
    // With no last movement known, the tag falls back to a start; it turns to "Fim" once the reply
    // is in.
    expect(screen.getByText('Início')).toBeTruthy();
    await chooseUnit(11);
    // One below the last reading of 1000, which the page cannot know yet.
    typeKm('999');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Sending now would skip the odometer check and record the wrong type, so a complete form is
    // not enough.
    expect(addEnabled()).toBe(false);
    await act(async () => answer({ body: { Result: OPEN_START } }));
    await screen.findByText('Fim');
    await waitFor(() => expect(addEnabled()).toBe(true));
    // now known: the odometer check refuses a reading below it
    await act(async () => fireEvent.press(addButton()));
    expect(toast.current).toMatchObject({ message: 'O KM atual não pode ser menor que a última quilometragem', type: 'danger', duration: 5000 });
    // The refusal is made on the page, before any request leaves it.
    expect(posts()).toHaveLength(0);
  });

  test('two quick presses send one movement', async () => {
    let answer!: (reply: TestReply) => void;
    // The reply is held back so that the first recording is still open when the second press
    // lands.
    replies = { post: new Promise<TestReply>((r) => (answer = r)) };
    const { navigation } = await draw();
    await formShown();
    await screen.findByText('Fim');
    await chooseUnit(11);
    typeKm('1500');
    await waitFor(() => expect(addEnabled()).toBe(true));
    // the second press comes before the spinner is drawn
    await act(async () => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => answer({ body: { Result: {} } }));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledTimes(1));
    // Counted again after the reply, in case the second press had only been delayed until the
    // first one finished.
    expect(posts()).toHaveLength(1);
  });

  test('a refused recording toasts the server text and keeps every value', async () => {
    replies = { post: { status: 400, body: { Errors: ['O km informado é menor que o último registrado para o veículo.'] } } };
    const { navigation, toast } = await draw();
    await formShown();
    await screen.findByText('Fim');
    await chooseUnit(11);
    typeKm('1500');
    fireEvent.changeText(screen.getByLabelText('Ocorrências'), 'Chuva');
    await waitFor(() => expect(addEnabled()).toBe(true));
    await act(async () => fireEvent.press(addButton()));
    await waitFor(() =>
      expect(toast.current).toMatchObject({ message: 'O km informado é menor que o último registrado para o veículo.', type: 'danger', duration: 5000 }),
    );
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The form must survive a refusal, so the user can correct the reading without typing the rest
    // again; the button works again too.
    expect(screen.getByLabelText('KM atual').props.value).toBe('1500');
    expect(screen.getByLabelText('Ocorrências').props.value).toBe('Chuva');
    expect(pickers()[0].props.selected).toBe(11);
    expect(addEnabled()).toBe(true);
  });
});
