/*
 * Renders the route planner with its platform modules and its routing and place services mocked,
 * and drives it the way a user would: open the form, choose state and city, press "Calcular rota".
 * Each test first arranges what the mocks answer, then draws the screen, lets promises settle and
 * moves a fake clock by hand. The helpers depend on that order, because the position and the
 * states are requested as soon as the screen opens. Expected figures follow from the 10 km per
 * litre, the typed price and the distance in the trip reply.
 */
import polyline from '@mapbox/polyline';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { requestTimeouts } from '../../../services/clientFactory';
import { connectionError, httpFailure } from '../../../services/errors';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import type { VehicleBasicInfos } from '../../../store/slices/registeredVehicle';
import { fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import RoutePlanner from '..';

// These paths have to resolve to the modules the screen itself imports, otherwise the real ones
// would run.
jest.mock('../../../platform/map');
jest.mock('../../../platform/location');
jest.mock('../../../platform/camera');
jest.mock('../../../services/routingService', () => ({ __esModule: true, routingService: { getTrip: jest.fn(), getCoordsByCityName: jest.fn() } }));
jest.mock('../../../services/stateCityService', () => ({ __esModule: true, default: { getStates: jest.fn(), getCities: jest.fn() } }));

/**
 * requireMock returns the same module object the screen gets, so a reply set on these functions is
 * the one the screen receives.
 */
const routing = (jest.requireMock('../../../services/routingService') as { routingService: Record<string, jest.Mock> }).routingService;
const places = (jest.requireMock('../../../services/stateCityService') as { default: Record<string, jest.Mock> }).default;
const location = jest.requireMock('../../../platform/location') as typeof import('../../../platform/__mocks__/location');
const camera = jest.requireMock('../../../platform/camera') as Record<string, jest.Mock>;
const { mockCameraMoves } = jest.requireMock('../../../platform/map') as typeof import('../../../platform/map/__mocks__');

/**
 * Has to equal the position the location mock resolves with: the first camera move and the start
 * of the trip are compared with it.
 */
const FIX = { latitude: -23.5614, longitude: -46.6559 };
const CAMPINAS = { latitude: -22.9099, longitude: -47.0626 };
const LINE: [number, number][] = [
  [-23.5614, -46.6559],
  [-23.2, -46.9],
  [-22.9099, -47.0626],
];
/**
 * The default trip is 500 km: at 10 km per litre that is 50 litres, and at R$ 5,00 it costs R$
 * 250,00. The 9000 seconds show as 02:30h. Fields in extra replace the defaults.
 */
const tripReply = (metres = 500000, extra: Record<string, unknown> = {}) => ({
  totalDistance: metres,
  totalNominalDuration: 9000,
  tollCosts: 23.5,
  legs: [{ points: polyline.encode(LINE, 5) }],
  ...extra,
});

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the default replies are set again below;
  // otherwise a reply one test sets with mockResolvedValue would carry over into the next.
  jest.clearAllMocks();
  // The panel fold, the camera move to the trip and the request bound all wait on timers, which
  // the tests advance to the exact millisecond.
  jest.useFakeTimers();
  // Both lists begin with an entry of value 0, which counts as no choice. The city names come in
  // capitals because the screen is expected to change their case.
  places.getStates.mockResolvedValue([{ Text: 'SELECIONE', Value: 0 }, { Text: 'SP', Value: 35 }, { Text: 'RJ', Value: 33 }]);
  places.getCities.mockResolvedValue([{ Text: 'selecione', Value: 0 }, { Text: 'CAMPINAS', Value: 3509502 }, { Text: 'SÃO JOSÉ DOS CAMPOS', Value: 3549904 }]);
  routing.getCoordsByCityName.mockResolvedValue(CAMPINAS);
  routing.getTrip.mockResolvedValue(tripReply());
});
afterEach(() => jest.useRealTimers());

// a request that never answers, given up on when its flow's signal aborts (as axios does)
let aborted: unknown[] = [];
beforeEach(() => (aborted = []));
/**
 * The signal is the last argument of both routing calls, second for the lookup and fourth for the
 * route, so one function serves both. Each abort is recorded, which lets a test count the requests
 * given up.
 */
function pendingUntilAborted(...args: unknown[]) {
  const signal = args[args.length - 1] as AbortSignal;
  return new Promise((_resolve, reject) =>
    signal.addEventListener('abort', () => {
      aborted.push(signal);
      reject(httpFailure({ isAxiosError: true, code: 'ERR_CANCELED', message: 'canceled' }));
    }),
  );
}

/**
 * Fills the store before rendering, so the form opens with the vehicle's average as its
 * consumption. Passing null gives a vehicle without figures; leaving the argument out gives a tank
 * of 40 and 10 km per litre.
 */
function draw(basicInfos: VehicleBasicInfos | null = { capacity: 40, average: 10 }) {
  const store = makeStore();
  store.dispatch(VehicleCreators.set(101, 'RVA2E19', 10, 4, basicInfos));
  const navigation = fakeNavigation();
  const view = renderScreen(<RoutePlanner navigation={navigation as never} route={fakeRoute('RoutePlanner')} />, { store });
  return { ...view, navigation };
}

/**
 * Lets promises that are already resolved run on and their state updates render. It does not
 * advance the fake clock, so the timer tests can count from zero after it.
 */
const settle = () => act(async () => {});
const button = (name: string | RegExp) => screen.getByRole('button', { name });
// the form closes with a result: its fields are read wherever the sheet is
const calculateButton = () => screen.getByLabelText('Calcular rota', { includeHiddenElements: true });
const field = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });

/**
 * Before any choice the state and city fields both read SELECIONE, and the state field is the
 * first of them.
 */
async function chooseState(text: string) {
  fireEvent.press(screen.getAllByRole('button', { name: 'SELECIONE' })[0]);
  fireEvent.press(await screen.findByText(text));
  await settle();
}

/**
 * Works only after chooseState: getByRole throws when two buttons match, and SELECIONE is unique
 * once the state field shows its choice.
 */
async function chooseCity(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'SELECIONE' }));
  fireEvent.press(await screen.findByText(text));
  await settle();
}

/** Opens the form, sets consumption and price, picks SP and a city. */
async function fillForm({ price = 'R$0,500', city = 'Campinas' } = {}) {
  // 'R$0,500' is R$0,50 with a 0 typed after it: R$5,00
  fireEvent.press(button('Selecione seu destino...'));
  await settle();
  fireEvent.changeText(screen.getByLabelText('Preço por litro'), price);
  await chooseState('SP');
  await chooseCity(city);
}

/**
 * With the default replies the lookup and the route are both finished when this returns. With a
 * pending reply it returns while the button is still busy.
 */
async function calculate() {
  fireEvent.press(calculateButton());
  await settle();
}

describe('on open', () => {
  test('one fix without high accuracy; the start marker and a move to it; the states load; the box invites a destination', async () => {
    draw();
    expect(screen.getByText('Selecione seu destino...')).toBeTruthy();
    await settle();
    expect(location.currentPosition).toHaveBeenCalledWith({ timeoutMs: 20000, highAccuracy: false });
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.queryByText('Fim')).toBeNull();
    // The first move centres on the fix with a fixed delta of 0.1; the later move to the trip
    // takes its delta from the distance.
    expect(mockCameraMoves).toHaveBeenCalledWith({ ...FIX, latitudeDelta: 0.1, longitudeDelta: 0.1 }, undefined);
    expect(places.getStates).toHaveBeenCalledTimes(1);
    expect(field('KM por litro').props.value).toBe('10,0');
    expect(field('Preço por litro').props.value).toBe('R$0,00');
  });

  // Only code 1, the refused permission, offers "Habilitar"; the other two show the same sheet
  // without it.
  test.each([
    [1, 'Sem permissão', 'Precisamos da sua permissão para acessar sua localização.', true],
    [2, 'Sem localização', 'Ative a localização para realizar a busca das rotas.', false],
    [3, 'Oops! Ocorreu um erro', 'Erro desconhecido.', false],
  ] as const)('position error %s: the error sheet with "%s"', async (code, title, subtitle, enable) => {
    // Has to come before draw, since the position is requested on opening.
    location.mockPositionError(code);
    draw();
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('Início')).toBeNull();
    expect(screen.queryByText('Habilitar') !== null).toBe(enable);
    if (enable) {
      fireEvent.press(screen.getByText('Habilitar'));
      expect(camera.openAppSettings).toHaveBeenCalled();
      // Opening the settings does not request the position again by itself: the single call is the
      // one made on opening.
      expect(location.currentPosition).toHaveBeenCalledTimes(1);
    }
  });

  // An empty list is treated like a failed request, since without states no destination can be
  // chosen. Both replies are arranged before draw because the states load on opening.
  test.each([
    ['fails', () => places.getStates.mockRejectedValueOnce(new Error('x'))],
    ['is empty', () => places.getStates.mockResolvedValueOnce([])],
  ])('a state list that %s: its toast, and the state field stops loading', async (_n, arrange) => {
    arrange();
    const { toast } = draw();
    await settle();
    expect(toast.current).toMatchObject({ message: 'Ocorreu um erro ao buscar os estados.', type: 'danger' });
    fireEvent.press(button('Selecione seu destino...'));
    expect(screen.queryByText('Carregando...')).toBeNull();
  });
});

describe('state and city', () => {
  // The reply holds 'selecione' in lower case, which plain capitalisation would turn into
  // 'Selecione'; the last check rules that out. Every word of a real name is capitalised, so 'DOS'
  // becomes 'Dos'.
  test('cities arrive capitalised, "SELECIONE" in any case stays as it is', async () => {
    draw();
    await settle();
    fireEvent.press(button('Selecione seu destino...'));
    await chooseState('SP');
    expect(places.getCities).toHaveBeenCalledWith(35);
    fireEvent.press(screen.getByRole('button', { name: 'SELECIONE' }));
    expect(await screen.findByText('Campinas')).toBeTruthy();
    expect(screen.getByText('São José Dos Campos')).toBeTruthy();
    expect(screen.getAllByText('SELECIONE').length).toBeGreaterThan(0);
    expect(screen.queryByText('Selecione')).toBeNull();
  });

  test('a state entry of value 0 loads nothing and disables the city field and "Calcular rota"', async () => {
    draw();
    await settle();
    await fillForm();
    expect(calculateButton()).toBeEnabled();
    fireEvent.press(button('SP'));
    fireEvent.press(await screen.findByText('SELECIONE'));
    await settle();
    // The one call comes from fillForm choosing SP. The city button keeps the name Campinas, so
    // the earlier city is still displayed but can no longer be used.
    expect(places.getCities).toHaveBeenCalledTimes(1);
    expect(calculateButton()).toBeDisabled();
    expect(button('Campinas')).toBeDisabled();
  });

  test('a city list that fails: its toast, an empty list, the field no longer busy', async () => {
    // The rejection applies to one call only and is used up when SP is chosen.
    places.getCities.mockRejectedValueOnce(new Error('x'));
    const { toast } = draw();
    await settle();
    fireEvent.press(button('Selecione seu destino...'));
    await chooseState('SP');
    expect(toast.current).toMatchObject({ message: 'Ocorreu um erro ao buscar as cidades.', type: 'danger' });
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(calculateButton()).toBeDisabled();
  });
});

describe('"Calcular rota"', () => {
  test('geocodes "City, UF", routes fastest from the fix, draws the line and both markers, and opens the result', async () => {
    // 98 km needs 9.8 litres, well inside the tank of 40, so the warning stays away; the default
    // 500 km would need 50 litres and show it.
    routing.getTrip.mockResolvedValue(tripReply(98000));
    draw();
    await settle();
    await fillForm();
    await calculate();
    // The state's abbreviation goes along with the city name, in the form the geocoding is asked
    // for.
    expect(routing.getCoordsByCityName).toHaveBeenCalledWith('Campinas, SP', expect.any(AbortSignal));
    expect(routing.getTrip).toHaveBeenCalledWith({ latitude: FIX.latitude, longitude: FIX.longitude }, CAMPINAS, 'THE_FASTEST', expect.any(AbortSignal));
    // both ends are in view once the map frames the trip
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.getByText('Fim')).toBeTruthy();
    // Encoding with five decimals loses nothing here, as the points of LINE have four at most, so
    // the decoded line can be compared exactly.
    expect(screen.getByTestId('map-line-route').props.coordinates).toEqual(LINE.map(([latitude, longitude]) => ({ latitude, longitude })));
    expect(screen.getByText('Rota calculada - (Menor tempo)')).toBeTruthy();
    expect(screen.getByText('02:30h')).toBeTruthy();
    expect(screen.getByText('98,0 km')).toBeTruthy();
    expect(screen.getByText('R$ 23,50')).toBeTruthy();
    // 9.8 litres at R$ 5,00
    expect(screen.getByText('R$ 49,00')).toBeTruthy();
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.getByText('Para:')).toBeTruthy();
    expect(calculateButton()).not.toBeBusy();
  });

  test('the map frames the trip 2000 ms after the result: centred between the ends, a hundredth of the km as delta', async () => {
    // 430 km divided by 100 gives the delta of 4.3 expected below.
    routing.getTrip.mockResolvedValue(tripReply(430000));
    draw();
    await settle();
    await fillForm();
    // Drops the move to the start marker, so that the first recorded call is the one that frames
    // the trip.
    mockCameraMoves.mockClear();
    await calculate();
    act(() => jest.advanceTimersByTime(1999));
    expect(mockCameraMoves).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [region] = mockCameraMoves.mock.calls[0];
    // The centre is the plain mean of both ends, about -23.23565 and -46.85925. It is compared to
    // nine decimals because floating-point sums need not match exactly.
    expect(region.latitude).toBeCloseTo((FIX.latitude + CAMPINAS.latitude) / 2, 9);
    expect(region.longitude).toBeCloseTo((FIX.longitude + CAMPINAS.longitude) / 2, 9);
    expect(region.latitudeDelta).toBeCloseTo(4.3, 9);
    expect(region.longitudeDelta).toBeCloseTo(4.3, 9);
  });

  test('each press calculates again, also for the same city; a new route kind changes only the card title until then', async () => {
    draw();
    await settle();
    await fillForm();
    await calculate();
    fireEvent.press(button('Fechar Informações da sua viagem'));
    fireEvent.press(screen.getByRole('button', { name: /^De: Sua localização/ }));
    fireEvent.press(screen.getByText('Menor trajeto'));
    // The typed 0 shifts the digits once more, so R$ 5,00 becomes R$ 50,00.
    fireEvent.changeText(screen.getByLabelText('Preço por litro'), 'R$5,000');
    await settle();
    fireEvent.press(button('Fechar Preencha as informações'));
    fireEvent.press(button('Informações da sua viagem'));
    expect(screen.getByText('Rota calculada - (Menor trajeto)')).toBeTruthy();
    // Still 50 litres at the old R$ 5,00: the card keeps the price of its own calculation,
    // although the form already holds R$ 50,00.
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(routing.getTrip).toHaveBeenCalledTimes(1);

    routing.getTrip.mockResolvedValueOnce(tripReply(200000));
    fireEvent.press(screen.getByRole('button', { name: /^De: Sua localização/ }));
    await calculate();
    // The same city is looked up again on the second press; its coordinates are not reused from
    // the first.
    expect(routing.getCoordsByCityName).toHaveBeenCalledTimes(2);
    expect(routing.getTrip).toHaveBeenLastCalledWith(expect.anything(), CAMPINAS, 'THE_SHORTEST', expect.any(AbortSignal));
    expect(screen.getByText('200,0 km')).toBeTruthy();
    // 200 km is 20 litres, now at R$ 50,00 each, so the new price counts from this press on.
    expect(screen.getByText('R$ 1.000,00')).toBeTruthy();
    expect(calculateButton()).not.toBeBusy();
  });

  test('a press before the fix routes as soon as the fix arrives', async () => {
    // Holds the position back until the test resolves or rejects it; it must be set before draw,
    // which triggers the request.
    const fix = location.mockPositionPending();
    draw();
    await settle();
    await fillForm();
    await calculate();
    expect(routing.getCoordsByCityName).toHaveBeenCalled();
    // The lookup does not wait for the position but the route does, since it needs a starting
    // point. The button stays busy through that wait.
    expect(routing.getTrip).not.toHaveBeenCalled();
    expect(calculateButton()).toBeBusy();
    fix.resolve();
    await settle();
    expect(routing.getTrip).toHaveBeenCalledWith({ latitude: FIX.latitude, longitude: FIX.longitude }, CAMPINAS, 'THE_FASTEST', expect.any(AbortSignal));
    expect(screen.getByText('Rota calculada - (Menor tempo)')).toBeTruthy();
    expect(calculateButton()).not.toBeBusy();
  });

  // The failure can come before or after the press, and neither order may leave the button busy. A
  // null failLater means the position is rejected first; code 2 is the one that shows "Sem
  // localização".
  test.each([
    ['the position failing while the press waits', (fix: ReturnType<typeof location.mockPositionPending>) => fix.reject(2)],
    ['a press after the position failed', null],
  ])('%s: the busy look ends and the error sheet says why', async (_n, failLater) => {
    const fix = location.mockPositionPending();
    draw();
    await settle();
    await fillForm();
    if (!failLater) {
      fix.reject(2);
      await settle();
    }
    await calculate();
    if (failLater) {
      failLater(fix);
      await settle();
    }
    expect(routing.getTrip).not.toHaveBeenCalled();
    expect(calculateButton()).not.toBeBusy();
    expect(screen.getByText('Sem localização')).toBeTruthy();
  });

  // The toast tells which step failed: a lookup that returns null blames the city, a route error
  // or a reply with empty legs blames the route, and a missing reply in either step blames the
  // connection.
  test.each([
    ['a city the geocoding does not find', () => routing.getCoordsByCityName.mockResolvedValueOnce(null), 'Não foi possível encontrar a cidade de destino.'],
    ['a failed route', () => routing.getTrip.mockRejectedValueOnce(new Error('Request failed with status code 400')), 'Não foi possível calcular a rota.'],
    ['a route without a line', () => routing.getTrip.mockResolvedValueOnce({ totalDistance: 1000, legs: [] }), 'Não foi possível calcular a rota.'],
    // without a reply nothing is known of the city or the route: the connection is what failed
    ['a city lookup without a reply', () => routing.getCoordsByCityName.mockRejectedValueOnce(connectionError()), 'Erro de conexão'],
    [
      'a route without a reply',
      () => routing.getTrip.mockRejectedValueOnce(httpFailure({ isAxiosError: true, code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' })),
      'Erro de conexão',
    ],
  ])('%s: a danger toast, no route, the button usable again', async (_n, arrange, message) => {
    const { toast } = draw();
    await settle();
    await fillForm();
    // Arranged after the form is filled, so the failure meets the next press and not an earlier
    // request.
    arrange();
    await calculate();
    expect(toast.current).toMatchObject({ message, type: 'danger' });
    expect(calculateButton()).not.toBeBusy();
    expect(screen.queryByTestId('map-line-route')).toBeNull();
    expect(screen.queryByText(/^Rota calculada/)).toBeNull();
    // With no result there is nothing to reopen, so the button that brings the card back must be
    // missing too.
    expect(screen.queryByRole('button', { name: 'Informações da sua viagem' })).toBeNull();
  });
});

describe('one bound for the lookup and the route', () => {
  test.each<[string, () => void]>([
    ['a city lookup', () => routing.getCoordsByCityName.mockImplementationOnce(pendingUntilAborted)],
    ['a route', () => routing.getTrip.mockImplementationOnce(pendingUntilAborted)],
  ])('%s still pending at the bound: given up on, "Erro de conexão", the button usable again', async (_n, arrange) => {
    const { toast } = draw();
    await settle();
    await fillForm();
    arrange();
    await calculate();
    expect(calculateButton()).toBeBusy();
    // Settling takes no fake time, so the bound started at the press has exactly one millisecond
    // left here. The act is async because the abort rejects a promise, and the toast comes only
    // after that rejection is handled.
    await act(async () => jest.advanceTimersByTime(requestTimeouts.flow - 1));
    expect(calculateButton()).toBeBusy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(toast.current).toMatchObject({ message: 'Erro de conexão', type: 'danger' });
    expect(calculateButton()).not.toBeBusy();
    // Shows that the pending request itself was cancelled, rather than the screen merely ceasing
    // to wait for it.
    expect(aborted).toHaveLength(1);
    expect(screen.queryByText(/^Rota calculada/)).toBeNull();
  });

  test('a route that comes with the late fix has a bound of its own', async () => {
    const fix = location.mockPositionPending();
    const { toast } = draw();
    await settle();
    await fillForm();
    routing.getTrip.mockImplementationOnce(pendingUntilAborted);
    await calculate();
    // the lookup is done long before the phone's position comes
    await act(async () => jest.advanceTimersByTime(requestTimeouts.flow + 1000));
    // More time than the whole bound has passed since the press without a toast: waiting for the
    // position does not count against it.
    expect(toast.current?.visible).not.toBe(true);
    fix.resolve();
    await settle();
    // A full bound runs from the arrival of the fix, and the route that never answers is given up
    // at its end.
    await act(async () => jest.advanceTimersByTime(requestTimeouts.flow));
    expect(toast.current).toMatchObject({ message: 'Erro de conexão', type: 'danger' });
    expect(calculateButton()).not.toBeBusy();
  });
});

describe('the tank warning', () => {
  // Each trip needs 50 litres, so 49 warns and 50 does not. A capacity of 0 is a real figure and
  // has to warn, while a missing or null one is unknown and must not; a check for truthiness would
  // mix the two up.
  test.each<[string, VehicleBasicInfos | null, boolean]>([
    ['a tank smaller than the trip', { capacity: 49, average: 10 }, true],
    ['a tank equal to the trip', { capacity: 50, average: 10 }, false],
    ['a tank of 0', { capacity: 0, average: 10 }, true],
    ['a missing capacity', { average: 10 } as VehicleBasicInfos, false],
    ['a null capacity', { capacity: null, average: 10 } as unknown as VehicleBasicInfos, false],
  ])('%s', async (_n, basicInfos, shown) => {
    draw(basicInfos);
    await settle();
    await fillForm();
    await calculate();
    expect(screen.getByText('R$ 250,00')).toBeTruthy();
    expect(screen.queryByText('Atenção') !== null).toBe(shown);
    // Guards against an unknown capacity being written into the warning text.
    expect(screen.queryByText(/null lts|undefined lts/)).toBeNull();
    if (shown) {
      expect(
        screen.getByText(`Talvez seja necessário abastecer seu veículo mais de uma vez durante o seu trajeto.\n\nCapacidade do tanque: ${basicInfos!.capacity} lts\n\nTotal de litros gastos nesta viagem: 50 lts`),
      ).toBeTruthy();
    }
  });

  test('no vehicle figures: a consumption of 0, so "R$ -" and no warning', async () => {
    draw(null);
    await settle();
    await fillForm();
    await calculate();
    expect(field('KM por litro').props.value).toBe('0,0');
    // With a consumption of 0 the litres cannot be worked out, so a dash takes the place of the
    // cost and the tank has nothing to be compared with.
    expect(screen.getByText('R$ -')).toBeTruthy();
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

describe('timers', () => {
  test('the panel folds after 10 s each time it opens; folding it by hand cancels that', async () => {
    draw();
    await settle();
    // Matches the end of the label only, because its first word changes between "Recolher" and
    // "Mostrar" with the state of the panel. Being a function, it finds the button afresh after
    // each change.
    const toggle = () => screen.getByRole('button', { name: /informações do roteirizador$/ });
    act(() => jest.advanceTimersByTime(9999));
    expect(toggle()).toHaveAccessibleName('Recolher informações do roteirizador');
    act(() => jest.advanceTimersByTime(1));
    expect(toggle()).toHaveAccessibleName('Mostrar informações do roteirizador');
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // The panel was open for 5 seconds, then folded and opened again. Had the first timer
    // survived, it would have folded the panel 5 seconds into this stretch; still being open
    // proves the count began anew.
    act(() => jest.advanceTimersByTime(9999));
    expect(toggle()).toHaveAccessibleName('Recolher informações do roteirizador');
    fireEvent.press(toggle());
    // Twice the delay passes after folding by hand and the panel stays folded, so no leftover
    // timer acts on it.
    act(() => jest.advanceTimersByTime(20000));
    expect(toggle()).toHaveAccessibleName('Mostrar informações do roteirizador');
  });

  test('markers stop redrawing 1000 + 600 ms after the map is ready', async () => {
    draw();
    await settle();
    const map = screen.getByTestId('route-planner-map');
    fireEvent(map, 'mapReady');
    // The two delays run one after the other, so at 1599 ms the second still has a millisecond to
    // go.
    act(() => jest.advanceTimersByTime(1599));
    expect(screen.getByTestId('route-planner-map').props.tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-planner-map').props.tracksViewChanges).toBe(false);
  });

  test('leaving cancels the panel, readiness and region timers', async () => {
    const { unmount } = draw();
    await settle();
    await fillForm();
    fireEvent(screen.getByTestId('route-planner-map'), 'mapReady');
    // Starts the 2000 ms wait for the camera move, which adds a third pending timer to the panel
    // fold and the readiness step.
    await calculate();
    mockCameraMoves.mockClear();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Installed right before unmount, so only the timers cleared by leaving are counted. The check
    // asks for at least three because other components may clear timers of their own.
    const clears = jest.spyOn(global, 'clearTimeout');
    unmount();
    // panel fold, region move and the first readiness step were pending
    expect(clears.mock.calls.length).toBeGreaterThanOrEqual(3);
    // Fires whatever is still scheduled; a surviving region timer would move the camera here and
    // fail the next check.
    act(() => jest.runOnlyPendingTimers());
    expect(mockCameraMoves).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Restored while the fake timers are still installed: done after afterEach, it would put the
    // fake clearTimeout back over the real one.
    clears.mockRestore();
  });
});
