/*
 * Runs the whole Explore screen against mocked platform modules and services, and checks what a
 * user would notice: markers, sheets, toasts, camera moves and the requests sent. Default replies
 * are successful and are set before each test; a test changes the next reply with a Once value or
 * holds it open with a deferred promise. Such an override must be in place before the draw or
 * press that uses it up, because drawing the screen already starts a search. The city helpers
 * build on one another, from opening the sheet to sending the search.
 */
import { Picker as SelectControl } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { deferred, fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import Explore from '..';

// Jest hoists these calls above the imports, so the screen imported earlier still receives the
// mocks. Without a factory, a manual mock in the neighbouring __mocks__ folder is used where there
// is one.
jest.mock('../../../platform/map');
jest.mock('../../../platform/location');
jest.mock('../../../platform/camera');
jest.mock('../../../platform/routeChooser');
// The constants stay real while the three requests become bare mocks. They are taken from
// establishmentCodes, so the factory doesn't load the real service. __esModule makes the default
// import resolve to the inner object.
jest.mock('../../../services/establishmentService', () => ({
  ...jest.requireActual('../../../services/establishmentCodes'),
  __esModule: true,
  default: { getByGeolocation: jest.fn(), getByCity: jest.fn(), getCharacteristics: jest.fn() },
}));
jest.mock('../../../services/stateCityService', () => ({ __esModule: true, default: { getStates: jest.fn(), getCities: jest.fn() } }));

/**
 * requireMock returns the same instance the screen uses, so replies set on it here reach the
 * screen's own calls.
 */
const service = (jest.requireMock('../../../services/establishmentService') as { default: Record<string, jest.Mock> }).default;
const places = (jest.requireMock('../../../services/stateCityService') as { default: Record<string, jest.Mock> }).default;
const location = jest.requireMock('../../../platform/location') as typeof import('../../../platform/__mocks__/location');
const camera = jest.requireMock('../../../platform/camera') as Record<string, jest.Mock>;
const { mockCameraMoves } = jest.requireMock('../../../platform/map') as typeof import('../../../platform/map/__mocks__');

/**
 * The position that the opening search and its camera move are expected to use. Station 2 shares
 * its latitude but not its longitude.
 */
const FIX = { latitude: -23.5614, longitude: -46.6559 };
// far enough apart that the map never merges them
const latitudeOf = (code: number) => -23.5614 + (code - 2) * 0.04;
/**
 * Latitude moves by 0.04 per code: station 1 lies at about -23.6014, station 2 at -23.5614 and
 * station 3 at -23.5214. The extra fields are spread last and replace whole top-level values, so
 * passing ConsultaPrecos would drop the default prices.
 */
const station = (code: number, extra: Record<string, unknown> = {}) => ({
  cod_terminal: code,
  latitude_posto: latitudeOf(code),
  longitude_posto: -46.65,
  tipo_estabelecimentoID: 1,
  tipo_estabelecimento: 'Posto',
  nm_fantasia_posto: `Posto ${code}`,
  ConsultaPrecos: { ConsultaANPEstabelecimento: { TipoNegociacao: 1 }, ServicosPrecosComparados: [{ ServicoId: 1, NomeServico: 'Gasolina', UltimoPrecoAtualizado: '5,49' }] },
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but leaves implementations in
  // place; the default replies are therefore set again for each test.
  jest.clearAllMocks();
  service.getCharacteristics.mockResolvedValue([{ descricao: 'LOJA DE CONVENIÊNCIA', estabelecimento_caracteristicaID: 1 }]);
  service.getByGeolocation.mockResolvedValue([station(1), station(2)]);
  service.getByCity.mockResolvedValue([station(3)]);
  // The first entry, with value 0, stands for "nothing chosen"; the tests for a missing state or
  // city depend on it.
  places.getStates.mockResolvedValue([{ Text: 'SELECIONE', Value: 0 }, { Text: 'SP', Value: 35 }]);
  places.getCities.mockResolvedValue([{ Text: 'SELECIONE', Value: 0 }, { Text: 'SÃO PAULO', Value: 3550308 }]);
});

/**
 * The store is filled before rendering because the opening search starts with the screen. The
 * user's '1001' reappears in the search arguments, and the vehicle's 4 as fuelType in the list
 * navigation.
 */
function draw({ activeANP = true } = {}) {
  const store = makeStore();
  store.dispatch(UserCreators.set('12345', '1001', false, {}, false, activeANP));
  store.dispatch(VehicleCreators.set(101, 'RVA2E19', 10, 4, null));
  const navigation = fakeNavigation();
  const view = renderScreen(<Explore navigation={navigation as never} route={fakeRoute('Explorar')} />, { store });
  return { ...view, navigation };
}

/** The type field's select control (Jest draws the iOS field, whose sheet holds the control). */
function typePicker() {
  // The control becomes available only after this press. The label then tells it apart from other
  // pickers, and callers invoke its onValueChange prop directly.
  fireEvent.press(screen.getByRole('button', { name: 'Tipo de estabelecimento' }));
  return screen.UNSAFE_getAllByType(SelectControl).find((p) => p.props.accessibilityLabel === 'Tipo de estabelecimento')!;
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Flushes promise callbacks already waiting and the state updates they cause, for steps with no
 * visible text to wait for.
 */
const settle = () => act(async () => {});

describe('opening search', () => {
  test('asks for one fix without high accuracy, searches around it with the first filters and moves the map there', async () => {
    draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    expect(location.currentPosition).toHaveBeenCalledWith({ timeoutMs: 20000, highAccuracy: false });
    expect(service.getByGeolocation).toHaveBeenCalledWith(FIX.latitude, FIX.longitude, '1001', 5, 1, 10, []);
    // The longitude is the fix's -46.6559 and not the stations' -46.65, which shows that the
    // camera centres on the user and not on a result.
    expect(mockCameraMoves).toHaveBeenLastCalledWith({ ...FIX, latitudeDelta: 0.2, longitudeDelta: 0.1 }, undefined);
    expect(service.getCharacteristics).toHaveBeenCalledWith(1);
  });

  // The last column says whether "Habilitar" is offered: only for code 1, the refused permission,
  // which the app settings can change. The const assertion keeps the rows as tuples, so the
  // callback's parameters are typed by position.
  test.each([
    [1, 'Sem permissão', 'Precisamos da sua permissão para acessar sua localização.', true],
    [2, 'Sem localização', 'Ative a localização para ver postos próximos.', false],
    [3, 'Oops! Ocorreu um erro', 'Erro desconhecido.', false],
  ] as const)('position error %s shows "%s" in the error sheet, stops loading and shows "Modo listagem"', async (code, title, subtitle, enable) => {
    // Has to precede draw, which is when the position is requested.
    location.mockPositionError(code);
    const { navigation } = draw();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(service.getByGeolocation).not.toHaveBeenCalled();
    expect(mockCameraMoves).not.toHaveBeenCalled();
    // queryByText gives null where getByText would throw, so one line covers both the present and
    // the absent button.
    expect(screen.queryByText('Habilitar') !== null).toBe(enable);
    if (enable) {
      fireEvent.press(screen.getByText('Habilitar'));
      expect(camera.openAppSettings).toHaveBeenCalled();
    }
    // the sheet is modal: the screen's buttons are reached once it is closed
    fireEvent.press(button('Fechar aviso'));
    fireEvent.press(button('Modo listagem'));
    // The list can be opened without any results: it then receives an empty array, still with the
    // default type 1.
    expect(navigation.navigate).toHaveBeenCalledWith('Establishments', { establishments: [], selectedFilter: 1, activeANP: true, fuelType: 4 });
  });

  test('a failed search shows the generic error content and no toast; the old markers stay', async () => {
    const { toast } = draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    // Queued only after the first markers appear, so the opening search succeeds and the failure
    // falls on the second one.
    service.getByGeolocation.mockRejectedValueOnce(new Error('Erro desconhecido'));
    fireEvent.press(button('Buscar próximos'));
    await waitFor(() => expect(screen.getByText('Oops! Ocorreu um erro.')).toBeTruthy());
    expect(screen.getByText('Algo deu errado, reinicie o aplicativo.')).toBeTruthy();
    // Passes both when no toast was ever set and when one is hidden.
    expect(toast.current?.visible).toBeFalsy();
    // on the map beneath the modal sheet
    expect(screen.getByLabelText('Posto 1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('empty results', () => {
  test('by position: the warning toast for 7 s, no markers, and the map still moves', async () => {
    service.getByGeolocation.mockResolvedValueOnce([]);
    const { toast } = draw();
    await waitFor(() => expect(toast.current?.message).toBe('Não foram encontrados estabelecimentos nesta localização.'));
    expect(toast.current).toMatchObject({ type: 'warning', duration: 7000 });
    // The single move centres on the fix, which is known even when nothing is found around it.
    expect(mockCameraMoves).toHaveBeenCalledTimes(1);
    // Checked after the toast has arrived; before the reply there would be no marker either, and
    // the check would prove nothing.
    expect(screen.queryByLabelText('Posto 1')).toBeNull();
  });

  test('by city: its own warning, the map stays where it was', async () => {
    service.getByCity.mockResolvedValueOnce([]);
    const { toast } = draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    await searchByCity();
    await waitFor(() => expect(toast.current?.message).toBe('Não foram encontrados postos nesta localização.'));
    expect(toast.current).toMatchObject({ type: 'warning', duration: 7000 });
    // That one move belongs to the opening search: an empty city reply has no first result to
    // centre on.
    expect(mockCameraMoves).toHaveBeenCalledTimes(1);
    // An empty reply replaces the earlier results, unlike a failed search, which leaves the old
    // markers in place.
    expect(screen.queryByLabelText('Posto 1')).toBeNull();
  });
});

async function openFilters() {
  fireEvent.press(button('Filtrar por cidade'));
  // The tabs are drawn only once the filter data has stopped loading, so their presence means the
  // form can be used.
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Por Cidade' })).toBeTruthy());
}

// the state field shows its first entry's text, the city field its placeholder: both read "SELECIONE"
const firstSelect = () => screen.getAllByRole('button', { name: 'SELECIONE' })[0];

async function chooseState(text: string) {
  fireEvent.press(firstSelect());
  fireEvent.press(await screen.findByText(text));
  // Lets the city request triggered by the choice be answered before the caller goes on to the
  // city field.
  await settle();
}

async function searchByCity() {
  await openFilters();
  fireEvent.press(screen.getByRole('tab', { name: 'Por Cidade' }));
  await chooseState('SP');
  // The state field now reads "SP", so the first button still named "SELECIONE" is the city field.
  fireEvent.press(firstSelect());
  // The reply spells the name in capitals, while the list shows it as "São Paulo"; the query needs
  // the displayed form.
  fireEvent.press(await screen.findByText('São Paulo'));
  fireEvent.press(button('Buscar'));
  await settle();
}

describe('city search', () => {
  test('states load once; a state loads its cities; the search sends the chosen values and moves to the first result', async () => {
    draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    await searchByCity();
    expect(places.getStates).toHaveBeenCalledTimes(1);
    expect(places.getCities).toHaveBeenCalledWith(35);
    // The city code comes before the state code. Both are the numeric values from the mocked
    // lists, not the texts that were pressed.
    expect(service.getByCity).toHaveBeenCalledWith(3550308, 35, '1001', [], 1, 10);
    await waitFor(() => expect(screen.getByLabelText('Posto 3')).toBeTruthy());
    expect(mockCameraMoves).toHaveBeenLastCalledWith({ latitude: latitudeOf(3), longitude: -46.65, latitudeDelta: 0.2, longitudeDelta: 0.1 }, undefined);
    fireEvent.press(button('Filtrar por cidade'));
    // Opening the sheet a second time reuses the states already loaded, so the count stays at 1.
    expect(places.getStates).toHaveBeenCalledTimes(1);
  });

  // With neither field chosen the message names the state, so the state is checked before the
  // city.
  test.each([
    ['the first, empty state', false, 'Selecione um estado!'],
    ['a state but no city', true, 'Selecione uma cidade!'],
  ])('searching with %s', async (_n, pickState, message) => {
    const { toast } = draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    await openFilters();
    fireEvent.press(screen.getByRole('tab', { name: 'Por Cidade' }));
    if (pickState) await chooseState('SP');
    fireEvent.press(button('Buscar'));
    await waitFor(() => expect(toast.current?.message).toBe(message));
    expect(toast.current?.type).toBe('danger');
    // The check happens before the request, so an incomplete form costs no service call.
    expect(service.getByCity).not.toHaveBeenCalled();
  });

  test.each([
    ['fails', () => places.getStates.mockRejectedValueOnce(new Error('x'))],
    ['is empty', () => places.getStates.mockResolvedValueOnce([])],
  ])('a state list that %s: its toast, and the next press asks again', async (_n, arrange) => {
    // The table is built before any beforeEach runs, so it holds functions; calling one here
    // queues the reply on top of the defaults just set.
    arrange();
    const { toast } = draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    fireEvent.press(button('Filtrar por cidade'));
    await waitFor(() => expect(toast.current?.message).toBe('Ocorreu um erro ao buscar os estados.'));
    fireEvent.press(button('Fechar Filtros'));
    fireEvent.press(button('Filtrar por cidade'));
    await settle();
    // An empty list counts as a failure, just like a rejection: neither is kept, so the second
    // opening sends a new request.
    expect(places.getStates).toHaveBeenCalledTimes(2);
  });

  test('a city list that fails: its toast, and the city field stays loading', async () => {
    places.getCities.mockRejectedValueOnce(new Error('x'));
    const { toast } = draw();
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    await openFilters();
    fireEvent.press(screen.getByRole('tab', { name: 'Por Cidade' }));
    await chooseState('SP');
    await waitFor(() => expect(toast.current?.message).toBe('Ocorreu um erro ao buscar as cidades.'));
    expect(screen.getByText('Carregando...')).toBeTruthy();
  });
});

test('changing the type clears the characteristics and hides their field; the search sends the new type', async () => {
  draw();
  await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
  await openFilters();
  expect(screen.getByText('Características')).toBeTruthy();
  const picker = typePicker();
  // The control works with prefixed strings, yet the search below receives the number 8. The prop
  // is called directly, without fireEvent, so it needs its own act.
  act(() => picker.props.onValueChange('option:8'));
  expect(screen.queryByText('Características')).toBeNull();
  fireEvent.press(button('Buscar'));
  await settle();
  // No tab was pressed, so the sheet's search still goes by position, with only the type changed
  // from 1 to 8.
  expect(service.getByGeolocation).toHaveBeenLastCalledWith(FIX.latitude, FIX.longitude, '1001', 5, 8, 10, []);
});

describe('markers and details', () => {
  test('a press opens the details of that establishment and zooms close; closing zooms back out a little', async () => {
    draw();
    fireEvent.press(await screen.findByLabelText('Posto 2'));
    expect(screen.getByText('Dados do estabelecimento')).toBeTruthy();
    expect(screen.getAllByText('Posto 2').length).toBeGreaterThan(0);
    const [lat, lon] = [latitudeOf(2), -46.65];
    // The camera aims 0.0006 south of the station, at about -23.562 for -23.5614. This moves the
    // marker up, away from the sheet covering the lower part of the screen.
    expect(mockCameraMoves).toHaveBeenLastCalledWith({ latitude: lat - 0.0006, longitude: lon, latitudeDelta: 0.001, longitudeDelta: 0.001 }, undefined);
    fireEvent.press(button('Fechar Dados do estabelecimento'));
    // Closing centres on the station itself and widens the span tenfold, from 0.001 to 0.01.
    expect(mockCameraMoves).toHaveBeenLastCalledWith({ latitude: lat, longitude: lon, latitudeDelta: 0.01, longitudeDelta: 0.01 }, undefined);
  });

  test('a press while a search loads does nothing', async () => {
    const pending = deferred<unknown[]>();
    draw();
    await screen.findByLabelText('Posto 1');
    // The second search is held open, so the old markers are still on the map while it loads.
    service.getByGeolocation.mockReturnValueOnce(pending.promise);
    fireEvent.press(button('Buscar próximos'));
    await settle();
    // Compared with a recorded count, so the check doesn't depend on how many moves came before.
    const moves = mockCameraMoves.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Posto 1'));
    expect(mockCameraMoves).toHaveBeenCalledTimes(moves);
    expect(screen.queryByTestId('establishment-details')).toBeNull();
    // Finishes the held search inside act, so its state updates don't land after the test has
    // ended.
    await act(async () => pending.resolve([station(5)]));
  });

  test('a position reply that lands after a city search began clears only its own spinner', async () => {
    // Holding back the fix keeps the opening search from starting, which lets the city search
    // begin first.
    const position = location.mockPositionPending();
    const cityReply = deferred<unknown[]>();
    service.getByCity.mockReturnValueOnce(cityReply.promise);
    draw();
    await settle();
    await searchByCity();
    // the city search is on its way; now the opening fix comes in and its search succeeds
    await act(async () => position.resolve());
    await waitFor(() => expect(screen.getByLabelText('Posto 1')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Modo listagem' })).toBeTruthy();
    // The position search has ended its own loading state although the city reply is still
    // outstanding.
    expect(screen.getByRole('button', { name: 'Buscar próximos' }).props.accessibilityState).toMatchObject({ busy: false });
    await act(async () => cityReply.resolve([station(3)]));
    // Marker presses are ignored during a search, so the details opening here also shows that the
    // city search has finished loading.
    fireEvent.press(screen.getByLabelText('Posto 3'));
    expect(screen.getByText('Dados do estabelecimento')).toBeTruthy();
  });

  test('"Modo listagem" passes the type of the search that produced the results, not one chosen since', async () => {
    const { navigation } = draw();
    await screen.findByLabelText('Posto 1');
    await openFilters();
    const picker = typePicker();
    // The type changes in the form only; no search follows, so the two results still belong to
    // type 1.
    act(() => picker.props.onValueChange('option:8'));
    fireEvent.press(button('Fechar Filtros'));
    fireEvent.press(button('Modo listagem'));
    expect(navigation.navigate).toHaveBeenCalledWith('Establishments', expect.objectContaining({ selectedFilter: 1 }));
    expect(navigation.navigate.mock.calls[0][1].establishments).toHaveLength(2);
  });
});

describe('ANP legend', () => {
  // Installed before draw, because the folding countdown begins when the screen opens. Real timers
  // return afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('folds 3 s after opening; the handle opens it again and the timer starts over', async () => {
    draw();
    await act(async () => {});
    // Looked up again on each use, with a pattern that matches both labels, since the name changes
    // as the legend folds.
    const handle = () => screen.getByRole('button', { name: /legenda$/ });
    expect(handle().props.accessibilityLabel).toBe('Recolher legenda');
    act(() => jest.advanceTimersByTime(2999));
    expect(handle().props.accessibilityLabel).toBe('Recolher legenda');
    act(() => jest.advanceTimersByTime(1));
    expect(handle().props.accessibilityLabel).toBe('Mostrar legenda');
    fireEvent.press(handle());
    // Unfolds, waits 2000 ms, then folds and unfolds again. A countdown left over from the first
    // unfolding would fire after another 1000 ms; the legend staying open for 2999 ms shows that
    // it was restarted.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(handle());
    fireEvent.press(handle());
    act(() => jest.advanceTimersByTime(2999));
    expect(handle().props.accessibilityLabel).toBe('Recolher legenda');
    act(() => jest.advanceTimersByTime(1));
    expect(handle().props.accessibilityLabel).toBe('Mostrar legenda');
  });

  test('there is none with ANP checking off', async () => {
    draw({ activeANP: false });
    await act(async () => {});
    expect(screen.queryByTestId('anp-legend')).toBeNull();
  });

  test('markers redraw their picture until 1.6 s after the map reports ready', async () => {
    draw();
    await act(async () => {});
    const map = screen.getByTestId('explore-map');
    expect(map.props.tracksViewChanges).toBe(true);
    fireEvent(map, 'mapReady');
    // The delay counts from the mapReady event, not from drawing; 1599 ms and then 1 ms more pin
    // down the exact limit.
    act(() => jest.advanceTimersByTime(1599));
    expect(screen.getByTestId('explore-map').props.tracksViewChanges).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('explore-map').props.tracksViewChanges).toBe(false);
  });
});
