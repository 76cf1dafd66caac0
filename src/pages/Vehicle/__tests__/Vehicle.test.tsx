/*
 * Tests the vehicle screen from the outside, through its texts, its buttons and the service calls
 * it makes, with the vehicle, refuelling and push services mocked. Before each test the mocks get
 * replies that load the screen completely; a test then replaces single replies, and draw fills the
 * app's store and renders. Where the order of replies matters, a test holds promises open and
 * answers them itself. The store outlives each test, so draw writes user, driver and vehicle again
 * every time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { DateTimePicker } from '@drovanta/ui-kit';

import type { BalanceRenewal, Driver, FleetVehicle, Maintenance, PermissionMap, Refuelling } from '../../../services/types';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { store } from '../../../store';
import { deferred, dialogs, fakeNavigation, fakeRoute, renderScreen, replyError } from '../../../test-utils/renderScreen';
import Vehicle from '..';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// The spread comes first so that the three mocks override the real request functions, while the
// rest of the module stays real.
jest.mock('../../../services/vehicleService', () => ({
  ...jest.requireActual('../../../services/vehicleService'),
  getVehicle: jest.fn(),
  getNextBalance: jest.fn(),
  removeVehicle: jest.fn(),
}));
jest.mock('../../../services/refuelService', () => ({ getByPeriod: jest.fn() }));
jest.mock('../../../services/pushNotificationService', () => ({
  registerOneSignalId: jest.fn(),
  holdRegistration: jest.fn(),
  deleteRegistration: jest.fn(),
}));

/**
 * Jest hoists the jest.mock calls above the imports, so these are the same mock functions the
 * screen received, and replies set here reach it.
 */
const vehicles = jest.requireMock('../../../services/vehicleService') as Record<string, jest.Mock>;
const refuels = jest.requireMock('../../../services/refuelService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;

const WARN_GUID = 'd2703daa-3e73-4956-9b17-496eab5fb83e';
/**
 * The number from car(), 6063710012345678, as the card draws it: four groups of four digits with
 * three spaces between them.
 */
const CARD_TEXT = '6063   7100   1234   5678';

/**
 * Both control flags are 1, so refuelling and maintenance are available by default; a test that
 * needs a vehicle without maintenance sets controle_tipo_veiculo_manut to 0.
 */
const car = (extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  cod_veiculo: 101,
  placa_veiculo: 'RVA2E19',
  nm_cartao_veiculo: '6063710012345678',
  ma_veiculo: 'FIAT',
  mo_veiculo: 'STRADA',
  cod_unidade_veiculo: 10,
  saldo_restante_veiculo: 850.75,
  controle_tipo_veiculo: 1,
  saldo_restante_manut_veiculo: 1200,
  controle_tipo_veiculo_manut: 1,
  RestricoesSaldo: [],
  ...extra,
});

/**
 * Overrides replace whole fields, not parts of them: a test that changes the station's name has to
 * pass the complete estabelecimento object. A status_abastecimento of 1 is a normal row, 0 a
 * cancelled one.
 */
const refuelling = (extra: Partial<Refuelling> = {}): Refuelling => ({
  cod_abastecimento: 880101,
  status_abastecimento: 1,
  valor_abastecimento: 1250.5,
  qtde_comb_abastecimento: 40.37,
  hora_abastecimento: '2026-12-28T09:05:00',
  tipo_servico: 1,
  servicoNome: '',
  estabelecimento: { fantasia: 'AUTO POSTO PAULISTA', BandeiraPosto: null, cod_terminal_icode: 70011 },
  ...extra,
});

const maintenance: Maintenance = {
  CodigoItem: 9100,
  Fantasia: 'OFICINA IRMÃOS COSTA',
  DataEntregaOs: '2026-12-20T16:00:00',
  TotalGeralComDesconto: 742.9,
};

const RENEWAL: BalanceRenewal = { DataRenovacao: '2027-01-05T00:00:00', PeriodoRenovacao: 'Mensal' };

type Setup = { id?: number; permissions?: PermissionMap; driver?: Driver };

/**
 * An id of 0 clears the selected vehicle. The driver default applies to the object as a whole, so
 * a passed driver with an undefined val_condutor really has no licence date. All dispatches come
 * before rendering, so the first drawing already sees the complete state.
 */
function draw({ id = 101, permissions = {}, driver = { reg_condutor: 12345, val_condutor: '2031-03-14T00:00:00' } }: Setup = {}) {
  store.dispatch(UserCreators.set('12345', '1001', false, permissions, false, false));
  store.dispatch(DriverCreators.set(driver));
  if (id) store.dispatch(VehicleCreators.set(id, 'RVA2E19', 10, 4, null));
  else store.dispatch(VehicleCreators.unset());
  const navigation = fakeNavigation();
  const utils = renderScreen(<Vehicle navigation={navigation as never} route={fakeRoute('Veículo')} />);
  return { ...utils, navigation };
}

/**
 * The card number appears once the vehicle reply is drawn. Tests that look at the renewal, which
 * is asked for later, also need settle.
 */
const loaded = () => screen.findByText(CARD_TEXT);
/**
 * A zero timer inside act lets promises that are already answered, and the state updates they
 * cause, finish before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * getByRole throws when there is no match or more than one, so a press also checks that exactly
 * one such button exists.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Calls the handler directly, since the test renderer has no pull gesture to perform.
 */
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Never settles, so whatever the screen shows afterwards was there before this load.
 */
const hanging = () => new Promise<never>(() => {});
/**
 * Maintenances default to none, which gives tests an empty list on the other kind.
 */
const rowsOf = (rows: Refuelling[], items: Maintenance[] = []) => ({ Abastecimentos: rows, Manutencoes: items });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a rejection set by one test would reach the next. Unused one-time replies are not
  // cleared by either step, so a test should queue no more than it consumes.
  jest.clearAllMocks();
  vehicles.getVehicle.mockResolvedValue(car());
  vehicles.getNextBalance.mockResolvedValue(RENEWAL);
  vehicles.removeVehicle.mockResolvedValue(undefined);
  refuels.getByPeriod.mockResolvedValue(rowsOf([refuelling()], [maintenance]));
  push.holdRegistration.mockResolvedValue({ loginId: '555' });
  push.deleteRegistration.mockResolvedValue(undefined);
});

describe('opening', () => {
  test('the vehicle first; then the transactions of the last 7 days and the renewal of its unit', async () => {
    // Holding the vehicle reply open makes the moment before it visible, when the loader shows and
    // neither the list nor the renewal may have been requested.
    const vehicle = deferred<FleetVehicle | undefined>();
    vehicles.getVehicle.mockReturnValue(vehicle.promise);
    draw();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(vehicles.getVehicle).toHaveBeenCalledWith(101);
    expect(refuels.getByPeriod).not.toHaveBeenCalled();
    expect(vehicles.getNextBalance).not.toHaveBeenCalled();

    await act(async () => vehicle.resolve(car()));
    await loaded();
    const [start, end] = refuels.getByPeriod.mock.calls[0] as [Date, Date];
    // The span is exactly 604800000 ms, so both ends need to come from one reading of the clock;
    // two readings could differ by a millisecond.
    expect(end.getTime() - start.getTime()).toBe(7 * 24 * 3600 * 1000);
    expect(vehicles.getNextBalance).toHaveBeenCalledWith(10);
    // invocationCallOrder counts across all mocks, which makes the calls of two different mocks
    // comparable: the list is requested before the renewal.
    expect(refuels.getByPeriod.mock.invocationCallOrder[0]).toBeLessThan(vehicles.getNextBalance.mock.invocationCallOrder[0]);
  });

  test.each([
    { when: 'no vehicle is selected', id: 0, reply: 'none', title: 'Nenhum veículo selecionado', action: 'Adicionar cartão do veículo' },
    { when: 'the vehicle load fails', id: 101, reply: 'failure', title: 'Não foi possivel carregar os dados', action: 'Tente novamente' },
    { when: 'the reply has no record', id: 101, reply: 'empty', title: 'Não foi possivel carregar os dados', action: 'Tente novamente' },
  ])('$when: "$title", and nothing else is asked for', async ({ id, reply, title, action }) => {
    // The replies are replaced before draw, because the screen asks for the vehicle as soon as it
    // is rendered.
    if (reply === 'failure') vehicles.getVehicle.mockRejectedValue(new Error('Erro de conexão'));
    if (reply === 'empty') vehicles.getVehicle.mockResolvedValue(undefined);
    const { navigation } = draw({ id });
    await screen.findByText(title);
    expect(vehicles.getVehicle).toHaveBeenCalledTimes(id ? 1 : 0);
    expect(refuels.getByPeriod).not.toHaveBeenCalled();
    expect(vehicles.getNextBalance).not.toHaveBeenCalled();
    // Only the button of the empty state is pressed here; the retry button has its own test below.
    if (!id) {
      press(action);
      expect(navigation.navigate).toHaveBeenCalledWith('NewManualCard');
    }
  });

  test('"Tente novamente" keeps the error page while it runs and ends loaded', async () => {
    vehicles.getVehicle.mockRejectedValueOnce(replyError('Nada encontrado', 404, {}));
    draw();
    await screen.findByText('Não foi possivel carregar os dados');
    const retry = deferred<FleetVehicle | undefined>();
    // Queued as a one-time reply and held open, so the check after the press sees the screen while
    // the retry is still running.
    vehicles.getVehicle.mockReturnValueOnce(retry.promise);
    press('Tente novamente');
    expect(screen.getByText('Não foi possivel carregar os dados')).toBeTruthy();
    await act(async () => retry.resolve(car()));
    await loaded();
  });
});

describe('a failed transactions load', () => {
  // Functions rather than errors, so each case builds a fresh one. The last has no response at
  // all, and the 500 carries a text body instead of an object.
  const FAILURES = {
    '404': () => replyError('Nada encontrado', 404, {}),
    '400 with a description': () => replyError('Requisição inválida', 400, { error_description: 'Período inválido' }),
    '400 without one': () => replyError('Requisição inválida', 400, {}),
    '500': () => replyError('Erro desconhecido', 500, '<html></html>'),
    'no response': () => new Error('Erro de conexão'),
  };
  type Failure = keyof typeof FAILURES;
  type Load = 'first load' | 'Aplicar filtros' | 'pull-to-refresh' | 'kind switch';

  // text: what the empty slot shows afterwards (null: no text); rowsStay: the refuelling shown before is still there
  const RULE_A: Record<Failure, { text: string | null; rowsStay: boolean }> = {
    '404': { text: null, rowsStay: false },
    '400 with a description': { text: 'Período inválido', rowsStay: true },
    '400 without one': { text: 'Requisição inválida', rowsStay: true },
    '500': { text: 'Erro desconhecido', rowsStay: true },
    'no response': { text: 'Erro de conexão', rowsStay: true },
  };
  // Differs from RULE_A in two cases: a 404 keeps the rows, and a 400 shows the error's own
  // message, "Requisição inválida", instead of the description "Período inválido" from the body.
  const RULE_B: typeof RULE_A = { ...RULE_A, '404': { text: null, rowsStay: true }, '400 with a description': { text: 'Requisição inválida', rowsStay: true } };

  // Four ways to load times five failures give 20 cases. For example, a 404 after "Aplicar
  // filtros" follows RULE_A and removes the rows, while the same 404 after a pull-to-refresh
  // follows RULE_B and leaves them.
  const cases = (['first load', 'Aplicar filtros', 'pull-to-refresh', 'kind switch'] as Load[]).flatMap((load) =>
    (Object.keys(FAILURES) as Failure[]).map((failure) => {
      const expected = (load === 'pull-to-refresh' || load === 'kind switch' ? RULE_B : RULE_A)[failure];
      // the first load has no rows before it
      return { load, failure, ...expected, rowsStay: load === 'first load' ? false : expected.rowsStay };
    }),
  );

  test.each(cases)('$load, $failure: slot text $text, rows stay $rowsStay', async ({ load, failure, text, rowsStay }) => {
    const error = FAILURES[failure]();
    // One-time replies are used up in call order. A first load fails at once; the other cases need
    // a good load before it, so that there are rows to keep or lose.
    if (load === 'first load') refuels.getByPeriod.mockRejectedValueOnce(error);
    else refuels.getByPeriod.mockResolvedValueOnce(rowsOf([refuelling()])).mockRejectedValueOnce(error);
    draw();
    await loaded();
    if (load === 'Aplicar filtros') {
      press('Filtrar período');
      press('Aplicar filtros');
    } else if (load === 'pull-to-refresh') {
      pullToRefresh();
    } else if (load === 'kind switch') {
      press('manutenção');
    }
    await settle();

    if (load === 'kind switch') {
      // the maintenances are empty, so the slot shows; back to the refuellings without a reply
      expect(screen.getByText(text ?? 'Nenhuma manutenção encontrada')).toBeTruthy();
      // Without this open request the default reply would bring the refuelling back and hide
      // whether the failed load had kept it.
      refuels.getByPeriod.mockReturnValueOnce(hanging());
      press('abastecimento');
      expect(screen.queryByText('Auto Posto Paulista') !== null).toBe(rowsStay);
      // the list lays out its cells on a timer
      await settle();
      return;
    }
    expect(screen.queryByText('Auto Posto Paulista') !== null).toBe(rowsStay);
    // While rows are listed the empty slot is not drawn, so in those cases its text is checked on
    // the empty maintenance list further down.
    if (!rowsStay) expect(screen.getByText(text ?? 'Nenhum abastecimento encontrado')).toBeTruthy();
    // the empty maintenances show the kept text while their own load has not answered
    refuels.getByPeriod.mockReturnValueOnce(hanging());
    press('manutenção');
    // After a 404 there is no kept text, so the slot shows the loader while the new request is
    // open.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await settle();
  });

  test('a later load with no rows shows the empty text, not the old error', async () => {
    // The first load fails and the applied filters then succeed with nothing. The list is empty
    // both times, so only the slot's text can show that the error was cleared.
    refuels.getByPeriod.mockRejectedValueOnce(new Error('Erro de conexão')).mockResolvedValueOnce(rowsOf([]));
    draw();
    await loaded();
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
    press('Filtrar período');
    press('Aplicar filtros');
    await screen.findByText('Nenhum abastecimento encontrado');
  });
});

describe('late replies change nothing', () => {
  test('of an earlier list load; its flag still goes down', async () => {
    draw();
    await loaded();
    const applied = deferred<ReturnType<typeof rowsOf>>();
    const refreshed = deferred<ReturnType<typeof rowsOf>>();
    // The filter load takes the first promise and the pull-to-refresh the second; below they are
    // answered in reverse order.
    refuels.getByPeriod.mockReturnValueOnce(applied.promise).mockReturnValueOnce(refreshed.promise);
    press('Filtrar período');
    press('Aplicar filtros');
    pullToRefresh();
    await act(async () => refreshed.resolve(rowsOf([refuelling({ cod_abastecimento: 2, estabelecimento: { fantasia: 'POSTO NOVO', cod_terminal_icode: 1 } })])));
    // The older load answers last, with a different station, and must not replace the row of the
    // newer one.
    await act(async () => applied.resolve(rowsOf([refuelling()])));
    expect(screen.getByText('Posto Novo')).toBeTruthy();
    expect(screen.queryByText('Auto Posto Paulista')).toBeNull();
    // the sheet closed when its load ended
    expect(screen.queryByRole('button', { name: 'Aplicar filtros' })).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('for a vehicle no longer selected', async () => {
    const first = deferred<FleetVehicle | undefined>();
    // The request for vehicle 101 stays open while 102 is selected and answered, so the reply for
    // 101 arrives when its vehicle is no longer the selected one.
    vehicles.getVehicle.mockReturnValueOnce(first.promise).mockResolvedValueOnce(car({ cod_veiculo: 102, placa_veiculo: 'QTP4B72', nm_cartao_veiculo: '6063710087654321' }));
    draw();
    act(() => {
      store.dispatch(VehicleCreators.set(102, 'QTP4B72', 10, 4, null));
    });
    await screen.findByText('6063   7100   8765   4321');
    await act(async () => first.resolve(car()));
    expect(screen.getByText('6063   7100   8765   4321')).toBeTruthy();
    expect(screen.queryByText(CARD_TEXT)).toBeNull();
    // The single list load belongs to vehicle 102; a second call would mean the late reply had
    // started one for 101.
    expect(refuels.getByPeriod).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  test('a refuelling opens its details; a cancelled one is grey, struck through and takes no tap; a maintenance takes none', async () => {
    refuels.getByPeriod.mockResolvedValue(
      rowsOf(
        [
          refuelling({ servicoNome: 'Troca de óleo', tipo_servico: 3 }),
          refuelling({ cod_abastecimento: 2, status_abastecimento: 0, estabelecimento: { fantasia: 'POSTO CANCELADO', cod_terminal_icode: 2 } }),
        ],
        [maintenance],
      ),
    );
    const { navigation } = draw();
    await loaded();
    // The cancelled row takes its amount, date and litres from the same factory, so each of these
    // texts is expected twice.
    expect(screen.getAllByText('R$ 1.250,50')).toHaveLength(2);
    expect(screen.getAllByText('28 de Dezembro de 2026 às 09:05')).toHaveLength(2);
    expect(screen.getAllByText('40,37L')).toHaveLength(2);
    expect(screen.getByText('Troca de óleo')).toBeTruthy();

    // The anchors make this the complete accessible name: station, date, amount and litres, in
    // that order. The service name is drawn in the row but is not part of it.
    fireEvent.press(screen.getByRole('button', { name: /^Auto Posto Paulista 28 de Dezembro de 2026 às 09:05 R\$ 1\.250,50 40,37L$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('RefuelDetails', { refueling: expect.objectContaining({ cod_abastecimento: 880101 }) });
    // A row that takes no tap has no button role, so its absence from this query is the check.
    expect(screen.queryByRole('button', { name: /Posto Cancelado/ })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Posto Cancelado').props.style)).toMatchObject({ color: '#CACACA', textDecorationLine: 'line-through' });

    press('manutenção');
    await screen.findByText('Oficina Irmãos Costa');
    expect(screen.getByText('R$ 742,90')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Oficina Irmãos Costa/ })).toBeNull();
    await settle();
  });
});

describe('header blocks', () => {
  // The permission comes first: without it even a licence that expired in 2020 gives no warning.
  // With it, a missing date counts as expired. The valid case compares with the real clock, so its
  // date has to lie in the future when the tests run.
  test.each<{ when: string; perms: PermissionMap; expiry: string | undefined; shown: boolean }>([
    { when: 'the warning permission and an expired licence', perms: { 905: { ID_Permissao: 905, Guid: WARN_GUID, Valor: 1 } }, expiry: '2020-01-10T00:00:00', shown: true },
    { when: 'the warning permission and no licence date', perms: { 905: { ID_Permissao: 905, Guid: WARN_GUID, Valor: 1 } }, expiry: undefined, shown: true },
    { when: 'the warning permission and a valid licence', perms: { 905: { ID_Permissao: 905, Guid: WARN_GUID, Valor: 1 } }, expiry: '2031-01-10T00:00:00', shown: false },
    { when: 'an expired licence without the permission', perms: {}, expiry: '2020-01-10T00:00:00', shown: false },
  ])('$when: licence warning $shown', async ({ perms, expiry, shown }) => {
    draw({ permissions: perms, driver: { reg_condutor: 12345, val_condutor: expiry } });
    await loaded();
    expect(screen.queryByText('CNH vencida. Renove-a o mais rápido possível.') !== null).toBe(shown);
  });

  test('permission 317, whatever its value, shows the logo instead of the balances', async () => {
    // Valor is 0 and the Guid is a dummy, so only the presence of key 317 can bring up the logo.
    draw({ permissions: { 317: { ID_Permissao: 317, Guid: 'x', Valor: 0 } } });
    await loaded();
    expect(screen.getByTestId('vehicle-card-logo')).toBeTruthy();
    expect(screen.queryByText('Saldo abastecimento')).toBeNull();
  });

  // The day number is taken from the date, so 2027-01-05 gives "Dia 5". The bare day guards
  // against a time zone shift: JavaScript reads "2027-02-01" as midnight UTC, which is still 31
  // January in zones west of it, yet the row has to say "Dia 1". An empty period gets a fallback
  // text, while a missing date removes the row altogether.
  test.each([
    { when: 'a full renewal', renewal: RENEWAL, texts: ['Dia 5', 'Mensal'] },
    { when: 'no period', renewal: { DataRenovacao: '2027-01-31T00:00:00', PeriodoRenovacao: '' }, texts: ['Dia 31', 'Não informado'] },
    { when: 'a bare calendar day', renewal: { DataRenovacao: '2027-02-01', PeriodoRenovacao: 'Mensal' }, texts: ['Dia 1'] },
    { when: 'no date', renewal: { PeriodoRenovacao: 'Mensal' }, texts: [] },
  ])('renewal row with $when', async ({ renewal, texts }) => {
    vehicles.getNextBalance.mockResolvedValue(renewal);
    draw();
    await loaded();
    await settle();
    // The loop below checks nothing for an empty list, so the missing row needs its own assertion.
    if (texts.length === 0) expect(screen.queryByText('Renovação')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a failed renewal shows a 5000 ms toast', async () => {
    vehicles.getNextBalance.mockRejectedValue(new Error('Erro desconhecido'));
    const { toast } = draw();
    await loaded();
    await settle();
    expect(toast.current).toMatchObject({ message: 'Erro desconhecido', type: 'danger', duration: 5000, visible: true });
  });

  test('restrictions give the detailed balances; a vehicle without them has no shortcut, and without maintenance control no kind switch', async () => {
    // The second restriction has only a balance, to reach both fallbacks: "Não informado" for the
    // name and "-" for the period. The cast lets the incomplete record past the type check. The
    // first shows that each word of the name is capitalised.
    vehicles.getVehicle.mockResolvedValueOnce(
      car({ RestricoesSaldo: [{ ServicoNome: 'troca de óleo', SaldoRestante: 250, Periodo: 'Trimestral' }, { SaldoRestante: 30 } as never] }),
    );
    draw();
    await loaded();
    expect(screen.queryByText('Saldos detalhados')).toBeTruthy();
    press('Saldos detalhados');
    expect(screen.getByText('Troca De Óleo')).toBeTruthy();
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(screen.getByText('Período: Trimestral')).toBeTruthy();
    expect(screen.getByText('Não informado')).toBeTruthy();
    expect(screen.getByText('Período: -')).toBeTruthy();
    // More than one sheet can have a "Fechar" button; the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);

    // another card: no restrictions, no maintenance control
    vehicles.getVehicle.mockResolvedValueOnce(car({ cod_veiculo: 102, nm_cartao_veiculo: '6063710087654321', controle_tipo_veiculo_manut: 0 }));
    act(() => {
      store.dispatch(VehicleCreators.set(102, 'QTP4B72', 10, 4, null));
    });
    await screen.findByText('6063   7100   8765   4321');
    expect(screen.queryByRole('button', { name: 'Saldos detalhados' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'manutenção' })).toBeNull();
    expect(screen.queryByText('Saldo manutenção')).toBeNull();
  });

  test('a new vehicle without maintenance control is shown with its refuellings', async () => {
    draw();
    await loaded();
    press('manutenção');
    await screen.findByText('Oficina Irmãos Costa');
    // The maintenance list is open when a vehicle without maintenance control arrives. Such a
    // vehicle has no kind switch, so if the screen stayed on maintenances the driver could not get
    // back to the refuellings.
    vehicles.getVehicle.mockResolvedValueOnce(car({ cod_veiculo: 102, nm_cartao_veiculo: '6063710087654321', controle_tipo_veiculo_manut: 0 }));
    act(() => {
      store.dispatch(VehicleCreators.set(102, 'QTP4B72', 10, 4, null));
    });
    await screen.findByText('6063   7100   8765   4321');
    await screen.findByText('Auto Posto Paulista');
    expect(screen.queryByText('Oficina Irmãos Costa')).toBeNull();
  });
});

describe('the period', () => {
  const DAY = 24 * 3600 * 1000;
  // A negative number gives a future date: daysAgo(-1) is tomorrow.
  const daysAgo = (n: number) => new Date(Date.now() - n * DAY);
  const dayText = (d: Date) => d.toLocaleDateString('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });
  // Built from local date parts, because toISOString converts to UTC and can land on a
  // neighbouring day.
  const usaText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const pickers = () => screen.UNSAFE_getAllByType(DateTimePicker);
  // Picker 0 sets the start and picker 1 the end. The handler is called directly, with the event
  // type saying whether a date was set or the picker dismissed.
  const pick = (which: 0 | 1, date: Date, type = 'set') => act(() => pickers()[which].props.onChange({ type }, date));
  // the header's period, also while the filters sheet is open over it (modal: out of screen readers' reach)
  const periodText = () => screen.getByText(/ até /, { includeHiddenElements: true }).props.children as string;

  test('dates count at once for the header and the statement; the rows wait for "Aplicar filtros"', async () => {
    const { navigation, toast } = draw();
    await loaded();
    const opening = `${dayText(daysAgo(7))} até ${dayText(daysAgo(0))}`;
    expect(periodText()).toBe(opening);
    press('Filtrar período');

    // Tomorrow lies after the end of the opening period, which is today, so the start is refused.
    // The next pick puts the end 30 days back, before the start 7 days back, and is refused too.
    pick(0, daysAgo(-1));
    expect(toast.current).toMatchObject({ message: 'É necessário informar uma data menor ou igual que a data final.', type: 'danger', duration: 1500 });
    pick(1, daysAgo(30));
    expect(toast.current?.message).toBe('É necessário informar uma data igual ou maior que a data inicial.');
    // Sixty days ago would be a valid start, so only the dismissed event can be the reason it is
    // ignored.
    pick(0, daysAgo(60), 'dismissed');
    expect(periodText()).toBe(opening);
    // the same day at both ends is a period
    pick(0, daysAgo(0));
    expect(periodText()).toBe(`${dayText(daysAgo(0))} até ${dayText(daysAgo(0))}`);

    // The start has to move first. It is today at this point, so an end 10 days ago would be
    // refused; after the start goes 20 days back, that end is accepted.
    pick(0, daysAgo(20));
    pick(1, daysAgo(10));
    expect(periodText()).toBe(`${dayText(daysAgo(20))} até ${dayText(daysAgo(10))}`);
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    // The one call is the opening load: neither picking dates nor closing the sheet has requested
    // rows.
    expect(refuels.getByPeriod).toHaveBeenCalledTimes(1);

    press('manutenção');
    press('Gerar extrato');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExtractAdjust', {
      initialDate: usaText(daysAgo(20)),
      finalDate: usaText(daysAgo(10)),
      plate: 'RVA2E19',
      extractType: 'manutencao',
    });

    press('Filtrar período');
    press('Aplicar filtros');
    await settle();
    const [start, end] = refuels.getByPeriod.mock.calls.at(-1) as [Date, Date];
    // Compared as calendar days, so the time of day the screen sends is left open.
    expect([usaText(start), usaText(end)]).toEqual([usaText(daysAgo(20)), usaText(daysAgo(10))]);
  });

  test('the pickers reach back one year and up to today', async () => {
    draw();
    await loaded();
    const yearAgo = new Date();
    // Moves the calendar year back instead of subtracting 365 days, which would be a day off
    // across a leap day.
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    for (const picker of pickers()) {
      // The screen read the clock a little earlier than this test, so a difference of up to a
      // minute is accepted.
      expect(Math.abs(picker.props.minimumDate.getTime() - yearAgo.getTime())).toBeLessThan(60000);
      expect(Math.abs(picker.props.maximumDate.getTime() - Date.now())).toBeLessThan(60000);
      expect(picker.props.customFormat).toBe('dd MMM yyyy');
    }
  });
});

describe('the card change', () => {
  test('"Não" changes nothing', async () => {
    // Replaces the platform alert, so it has to run before the button that opens the dialog is
    // pressed.
    const dialog = dialogs();
    const { navigation } = draw();
    await loaded();
    press('Trocar cartão');
    expect(dialog.last()).toEqual({ title: 'Atenção', message: 'Deseja mesmo selecionar outro cartão?', buttons: ['Não', 'Sim'] });
    act(() => dialog.press('Não'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(vehicles.removeVehicle).not.toHaveBeenCalled();
    expect(screen.getByText('Auto Posto Paulista')).toBeTruthy();
  });

  test('"Sim": the card entry opens, the lists empty, then the card goes, then the push registration held before it', async () => {
    const dialog = dialogs();
    // Navigation, card removal and push deletion all write to this one list, so a single
    // comparison checks their order.
    const order: string[] = [];
    const unregistering = deferred();
    // The argument is recorded as text to show that the registration held before the removal,
    // login 555 from the default reply, is the one being deleted.
    push.deleteRegistration.mockImplementation((held: unknown) => {
      order.push(`unregister ${JSON.stringify(held)}`);
      return unregistering.promise;
    });
    vehicles.removeVehicle.mockImplementation(async () => {
      order.push('remove');
      // The mock clears the selected vehicle in the store itself, which brings up the "Nenhum
      // veículo selecionado" page checked at the end.
      store.dispatch(VehicleCreators.unset());
    });
    const { navigation } = draw();
    navigation.navigate.mockImplementation((route: string) => order.push(route));
    await loaded();
    press('Trocar cartão');
    act(() => dialog.press('Sim'));
    await settle();
    // a push deletion still waiting on the server holds nothing up
    expect(order).toEqual(['NewManualCard', 'remove', 'unregister {"loginId":"555"}']);
    expect(screen.queryByText('Auto Posto Paulista')).toBeNull();
    expect(screen.getByText('Nenhum veículo selecionado')).toBeTruthy();
    // Answers the open deletion inside act, so that any update it causes finishes before the test
    // ends.
    await act(async () => unregistering.resolve());
  });
});
