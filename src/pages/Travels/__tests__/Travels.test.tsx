/*
 * Exercises the Travels screen with a real store and mocked travel and vehicle services: the trip
 * list, the "+" button, the banners that block it, and when trips are loaded. serve() decides what
 * the services answer, arrange() fills the store with the user, driver and registered vehicle, and
 * draw() renders with a fake navigation and a spy on dispatch. Both the answers and the store must
 * be ready before rendering, because the screen asks for its trips as it opens. The last test uses
 * a real navigation stack instead, to follow the params through an actual return.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/types';
import type { PermissionMap, TravelControl, TravelMovement, TravelSummary } from '../../../services/types';
import { Creators as Driver } from '../../../store/slices/driver';
import { Creators as RegisteredVehicle } from '../../../store/slices/registeredVehicle';
import { Creators as TravelsSlice } from '../../../store/slices/travels';
import { Creators as User } from '../../../store/slices/user';
import { dialogs, fakeNavigation, makeStore, renderScreen, type AppStore } from '../../../test-utils/renderScreen';
import Travels from '..';

jest.mock('../../../services/travelService');
jest.mock('../../../services/vehicleService', () => ({ removeVehicle: jest.fn() }));
/**
 * requireMock returns the same mock functions the screen's code receives, so answers set on this
 * object reach it.
 */
const travelService = jest.requireMock('../../../services/travelService') as Record<string, jest.Mock>;
const vehicleService = jest.requireMock('../../../services/vehicleService') as Record<string, jest.Mock>;

/**
 * The entry that opens the page; an empty map in its place brings up the inactive page.
 */
const TRIPS: PermissionMap = { 281: { ID_Permissao: 281, Guid: 'g', Valor: 1 } };
/**
 * Used both for the driver in the store and as the default driver of a movement, so trips built by
 * move() belong to the user unless a test names someone else.
 */
const ME = 'ANA PAULA SOUZA';
/**
 * The plate registered in the store and carried by every movement built here. A screen opened on
 * it is on the user's own vehicle; 'QTP4B72' below plays the other one.
 */
const PLATE = 'RVA2E19';

/**
 * Both movements of a trip share the trip's code and differ in tipo, 1 for the start and 2 for the
 * end.
 */
const move = (cod: number, tipo: 1 | 2, when: string, km: number, unit = 'MATRIZ SÃO PAULO', driver = ME): TravelMovement => ({
  cod_controle: cod,
  tipo_movimentacao: tipo,
  dt_movimentacao: when,
  km_controle: km,
  unidade: { nm_unidade: unit },
  veiculo: { placa_veiculo: PLATE },
  condutor: { nm_condutor: driver },
});
const closed: TravelControl = {
  cod_controle: 41,
  Inicio: move(41, 1, '2024-03-04T07:10:00', 1000),
  Fim: move(41, 2, '2024-03-04T18:45:00', 1250, 'filial campinas'),
  Abastecimentos: [],
};
/**
 * Having no Fim is what makes the trip open; the refuellings are left out as well.
 */
const open: TravelControl = { cod_controle: 42, Inicio: move(42, 1, '2024-03-06T08:00:00', 1300) };

type Loaded = { travels?: TravelControl[]; lastTravel?: TravelMovement | null; lastDriverTravel?: TravelSummary };

/**
 * The defaults describe a finished trip on the user's own plate, with nothing in use. They replace
 * undefined alone, so a test can pass lastTravel: null and have the service really answer null.
 */
function serve({ travels = [closed], lastTravel = closed.Fim!, lastDriverTravel = { tipo_movimentacao: 2, placa_veiculo: PLATE } }: Loaded = {}) {
  travelService.getTravelsByVehicleAndDriver.mockResolvedValue(travels);
  travelService.getLastTravel.mockResolvedValue(lastTravel);
  travelService.getLastTravelByDriver.mockResolvedValue(lastDriverTravel);
}

/**
 * Fills in what the screen compares: the permissions, the driver's name and the registered plate.
 * A test passes its own permissions to take the page away.
 */
function arrange(store: AppStore = makeStore(), permissions: PermissionMap = TRIPS) {
  store.dispatch(User.set('12345', '1001', false, permissions, false, false));
  store.dispatch(Driver.set({ nm_condutor: ME }));
  store.dispatch(RegisteredVehicle.set(101, PLATE, 10, 4, null));
  return store;
}

/**
 * Counts requests by action type, whatever else was dispatched in between.
 */
const fetchesOf = (dispatch: jest.SpyInstance) => dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'travels/FETCH');

/**
 * The spy is placed before rendering so that the load made on opening is counted, and it still
 * passes actions on to the store. Extra params are spread after the plate. The closing act lets
 * the mocked answers arrive and render.
 */
async function draw({ plate = PLATE, params = {}, store = arrange() }: { plate?: string; params?: object; store?: AppStore } = {}) {
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = fakeNavigation() as ReturnType<typeof fakeNavigation> & { setParams: jest.Mock };
  navigation.setParams = jest.fn();
  const route = { key: 't', name: 'Travels', params: { vehiclePlate: plate, ...params } };
  renderScreen(<Travels navigation={navigation as never} route={route as never} />, { store });
  await act(async () => {});
  return { navigation, store, dispatch };
}

/** Whether a press on this element reaches a control. */
const insideButton = (element: { parent: unknown }) => {
  // Starts at the parent and climbs to the root, so the element's own role does not count.
  for (let node = element.parent as { props?: { accessibilityRole?: string }; parent: unknown } | null; node; node = node.parent as never) {
    if (node.props?.accessibilityRole === 'button') return true;
  }
  return false;
};
/**
 * Looked up afresh on each call, so it reflects the latest render. It throws when the button is
 * missing, so tests for its absence use queryByRole.
 */
const plus = () => screen.getByRole('button', { name: 'Nova movimentação' });
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const plusEnabled = () => !plus().props.accessibilityState?.disabled;

beforeEach(() => {
  // Clears the recorded calls but keeps the answers, so serve() must follow to replace what the
  // previous test set, such as a rejected load.
  jest.clearAllMocks();
  serve();
});

test('without the trips permission: the inactive page, no list, no "+", nothing asked for', async () => {
  const { dispatch } = await draw({ store: arrange(makeStore(), {}) });
  expect(screen.getByText('Funcionalidade inativa')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Nova movimentação' })).toBeNull();
  // Checked at both levels: no request is dispatched, and the service is not reached by another
  // way either.
  expect(fetchesOf(dispatch)).toHaveLength(0);
  expect(travelService.getTravelsByVehicleAndDriver).not.toHaveBeenCalled();
});

test('a closed trip: two cards and two times, both open the same detail; "+" enabled on the own plate', async () => {
  const { navigation } = await draw();
  expect(screen.getByText(PLATE)).toBeTruthy();
  expect(screen.getByText('Fim de viagem')).toBeTruthy();
  expect(screen.getByText('Início de viagem')).toBeTruthy();
  expect(screen.getByText('Destino: Filial Campinas')).toBeTruthy();
  expect(screen.getByText('Origem: Matriz São Paulo')).toBeTruthy();
  expect(screen.getByText('18:45h')).toBeTruthy();
  expect(screen.getByText('07:10h')).toBeTruthy();
  expect(screen.getByText('1250 km')).toBeTruthy();
  expect(plusEnabled()).toBe(true);
  // The trip's own Inicio, Fim and Abastecimentos under the param names the Travel screen reads.
  const detail = { init: closed.Inicio, end: closed.Fim, refueling: [] };
  fireEvent.press(screen.getByText('Fim de viagem'));
  fireEvent.press(screen.getByText('Início de viagem'));
  // Comparing the full list of calls also proves that each press navigated once.
  expect(navigation.navigate.mock.calls).toEqual([
    ['Travel', detail],
    ['Travel', detail],
  ]);
  fireEvent.press(plus());
  expect(navigation.navigate).toHaveBeenLastCalledWith('NewTravel');
});

test('an open trip: one card with one time', async () => {
  serve({ travels: [open], lastTravel: open.Inicio!, lastDriverTravel: { tipo_movimentacao: 1, placa_veiculo: PLATE } });
  await draw();
  expect(screen.getByText('Início de viagem')).toBeTruthy();
  expect(screen.queryByText('Fim de viagem')).toBeNull();
  // The minutes are optional in the pattern, so it accepts "08h" as well as "08:00h", and the
  // anchors keep out longer texts that merely contain a time.
  expect(screen.getAllByText(/^\d\d(:\d\d)?h$/)).toHaveLength(1);
  // The open trip is the user's own on the own plate, so it does not block the button.
  expect(plusEnabled()).toBe(true);
});

// The empty text appears on either plate, but the invitation to press "+" belongs to the
// registered one, where a trip can be started.
test.each([
  ['own plate', PLATE, true],
  ['another plate', 'QTP4B72', false],
])('no trips on the %s: the empty state', async (_label, plate, invites) => {
  serve({ travels: [], lastTravel: null, lastDriverTravel: {} });
  await draw({ plate });
  expect(screen.getByText('Vedurudi sem viagens cadastradas')).toBeTruthy();
  expect(!!screen.queryByText("Clique no '+' para iniciar uma viagem")).toBe(invites);
});

test('a failed load: the error page with the message, no list', async () => {
  // Replaces just the trips answer; the other two calls still succeed, so one failure is enough
  // for the error page.
  travelService.getTravelsByVehicleAndDriver.mockRejectedValue(new Error('Erro de conexão'));
  await draw();
  expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy();
  expect(screen.getByText('Erro de conexão')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Nova movimentação' })).toBeNull();
});

test("another plate's values never show or enable '+' before this plate's own load has begun", async () => {
  // The store is filled before rendering with a successful load holding an open trip, which is
  // what an earlier visit leaves behind.
  const store = arrange();
  // the last visit, another plate with an open trip, and its load long over
  store.dispatch(TravelsSlice.fetchTravelsSuccess([open], open.Inicio!, { tipo_movimentacao: 1, placa_veiculo: PLATE }));
  // Kept before the spy replaces it, so the spy can forward other actions without calling itself.
  // The FETCH is swallowed, which leaves the store saying that no load is running.
  const original = store.dispatch;
  // this screen's own request is held back
  jest.spyOn(store, 'dispatch').mockImplementation((action) => ((action as { type: string }).type === 'travels/FETCH' ? action : original(action)));
  const navigation = fakeNavigation();
  renderScreen(<Travels navigation={navigation as never} route={{ key: 't', name: 'Travels', params: { vehiclePlate: PLATE } } as never} />, { store });
  await act(async () => {});
  // The screen has to show the loader although the store reports a finished load, because that
  // load was not its own.
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByText('Início de viagem')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Nova movimentação' })).toBeNull();
});

test('a return with finishRegister: one more load of the same plate, then the flag is cleared', async () => {
  const { dispatch, navigation } = await draw({ params: { finishRegister: true } });
  // The flag is already set on the first render, so opening and returning coincide; they must add
  // up to one request, not two.
  expect(fetchesOf(dispatch).map(([a]) => a)).toEqual([{ type: 'travels/FETCH', payload: { vehiclePlate: PLATE } }]);
  expect(navigation.setParams).toHaveBeenCalledWith({ finishRegister: null });
});

describe('the card-change offer', () => {
  // Goes as far as the open question and leaves it unanswered, so each test presses its own
  // button. The plate differs from the registered one, which is what brings the banner up.
  async function offer() {
    const alerts = dialogs();
    const view = await draw({ plate: 'QTP4B72' });
    expect(plusEnabled()).toBe(false);
    const banner = screen.getByText('Você não pode iniciar uma viagem com este veículo');
    expect(insideButton(banner)).toBe(true);
    fireEvent.press(banner);
    expect(alerts.last()).toEqual({ title: 'Atenção', message: 'Deseja mesmo alterar o veículo?', buttons: ['Não', 'Sim'] });
    // The fourth argument of the dialog call holds its options.
    expect(alerts.spy.mock.calls[0][3]).toEqual({ cancelable: true });
    return { ...view, alerts };
  }

  test('"Sim" waits for the card to be forgotten, then replaces the screen', async () => {
    let done!: () => void;
    // The executor runs at once, so done is assigned before the screen calls removeVehicle; the
    // test then decides when the removal ends.
    vehicleService.removeVehicle.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    const { alerts, navigation } = await offer();
    alerts.press('Sim');
    expect(vehicleService.removeVehicle).toHaveBeenCalledTimes(1);
    // Navigating before the removal has finished would fail here, as the promise is still pending.
    expect(navigation.replace).not.toHaveBeenCalled();
    // Resolving inside an async act lets the steps that wait on the removal run before the next
    // check.
    await act(async () => done());
    expect(navigation.replace).toHaveBeenCalledWith('NewManualCard');
  });

  test('a failed removal leaves the screen as it was', async () => {
    vehicleService.removeVehicle.mockRejectedValue(new Error('storage'));
    const { alerts, navigation } = await offer();
    alerts.press('Sim');
    await act(async () => {});
    expect(navigation.replace).not.toHaveBeenCalled();
    // The banner is still there, so the user can try again.
    expect(screen.getByText('Para entrar com o cartão deste veículo, clique aqui.')).toBeTruthy();
  });

  test('"Não" changes nothing', async () => {
    const { alerts, navigation } = await offer();
    alerts.press('Não');
    expect(vehicleService.removeVehicle).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

test('the in-use banner is not pressable and disables "+"', async () => {
  // The vehicle's last movement is a start by another driver, while the user's own last one is an
  // end. The trip in the way is therefore someone else's, and there is no card to change.
  serve({ lastTravel: move(50, 1, '2024-03-07T09:00:00', 1400, 'x', 'CARLOS EDUARDO LIMA'), lastDriverTravel: { tipo_movimentacao: 2, placa_veiculo: PLATE } });
  await draw();
  expect(insideButton(screen.getByText('Veículo em uso por Carlos Eduardo Lima'))).toBe(false);
  // A whole hour is expected without its minutes: 09:00 reads "às 09".
  expect(screen.getByText('Viagem iniciada em 7 de Março de 2024 às 09')).toBeTruthy();
  expect(plusEnabled()).toBe(false);
});

// Travels stays mounted beneath NewTravel, so coming back does not by itself load again; the
// finishRegister param has to trigger it.
test('in a real stack, a recorded movement brings one reload, and a later plain return none', async () => {
  const store = arrange();
  const dispatch = jest.spyOn(store, 'dispatch');
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Offers the two ways back: popTo with the flag, as after a recorded movement, and a plain
  // goBack. Without merge the new params would replace the old ones and vehiclePlate would be
  // lost.
  function NewTravel({ navigation }: { navigation: { popTo: (...args: unknown[]) => void; goBack: () => void } }) {
    return (
      <>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.popTo('Travels', { finishRegister: true }, { merge: true })}>
          <Text>recorded</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>back</Text>
        </TouchableOpacity>
      </>
    );
  }
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Travels" component={Travels} initialParams={{ vehiclePlate: PLATE }} />
        <Stack.Screen name="NewTravel" component={NewTravel as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => {});
  expect(fetchesOf(dispatch)).toHaveLength(1);
  fireEvent.press(plus());
  await act(async () => {});
  fireEvent.press(screen.getByText('recorded'));
  await act(async () => {});
  expect(fetchesOf(dispatch)).toHaveLength(2);
  // The same plate in the second request shows that the merge kept the original params.
  expect(fetchesOf(dispatch)[1][0]).toEqual({ type: 'travels/FETCH', payload: { vehiclePlate: PLATE } });
  fireEvent.press(plus());
  await act(async () => {});
  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  // Still two: had the flag not been cleared after the reload, it would still be in the params on
  // this second return.
  expect(fetchesOf(dispatch)).toHaveLength(2);
  expect(screen.getByText('Fim de viagem')).toBeTruthy();
});
