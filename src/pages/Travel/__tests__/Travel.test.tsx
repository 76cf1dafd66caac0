/*
 * Renders the Travel screen against a mocked map and a mocked route service, then checks the texts
 * on screen and the properties handed to the map. A trip goes in through the route params and the
 * driver's name through the store; draw() sets up both, renders, and lets the route promise settle
 * before a test looks. The shared getRoute mock is reset before every test, so a test that wants
 * another answer sets it before calling draw().
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapView } from '../../../platform/map';
import type { Refuelling, TravelMovement } from '../../../services/types';
import { Creators as DriverSlice } from '../../../store/slices/driver';
import { fakeNavigation, fakeRoute, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import Travel from '..';

jest.mock('../../../platform/map');
// The bare mock returns undefined, while the hook calls then() on the result, so getRoute needs a
// promise before a trip with two known places is rendered; beforeEach gives it one.
jest.mock('../../../services/directionsService', () => ({ getRoute: jest.fn() }));
const directions = jest.requireMock('../../../services/directionsService') as { getRoute: jest.Mock };

/**
 * The screen draws a line of more than one point, so this answer has to hold at least two.
 */
const LINE = [
  { latitude: -23.56, longitude: -46.65 },
  { latitude: -23.2, longitude: -46.9 },
  { latitude: -22.9, longitude: -47.06 },
];

/**
 * The start carries numbers and the end decimal texts, so a closed trip sends both forms through
 * pointOf. The defaults give 350 - 100 = 250 km and 08:00 to 10:30 = 2.5 hours. Extra fields are
 * spread last and win over the defaults.
 */
const movement = (tipo: 1 | 2, extra: Partial<TravelMovement>): TravelMovement => ({
  cod_controle: 7,
  tipo_movimentacao: tipo,
  dt_movimentacao: tipo === 1 ? '2024-03-04T08:00:00' : '2024-03-04T10:30:00',
  km_controle: tipo === 1 ? 100 : 350,
  latitude_controle: tipo === 1 ? -23.56 : '-22.9',
  longitude_controle: tipo === 1 ? -46.65 : '-47.06',
  ocorrencia: '',
  unidade: { nm_unidade: 'MATRIZ SÃO PAULO' },
  veiculo: { placa_veiculo: 'RVA2E19' },
  ...extra,
});
const START = movement(1, {});
/**
 * The end alone has an occurrence text, and its unit is in lower case so that the capitalised
 * "Filial Campinas" shows the formatting at work.
 */
const END = movement(2, { ocorrencia: 'Chuva forte na serra', unidade: { nm_unidade: 'filial campinas' } });
/**
 * The code becomes the row's key, so refuellings in one list need different codes. Name and value
 * are the same for each, which is why the rows are counted in pairs below.
 */
const refuelling = (code: number, logo: string): Refuelling =>
  ({
    cod_abastecimento: code,
    valor_abastecimento: 1234.5,
    hora_abastecimento: '2024-03-04T09:10:00',
    estabelecimento: { fantasia: 'POSTO ROTA DO SOL', BandeiraPosto: { cod_bandeira: 2, logo_mapa: logo, nome: 'x' }, cod_terminal_icode: 1 },
  }) as Refuelling;

/**
 * The driver's name has to be in the store before rendering: the screen copies it into state once
 * and would not pick up a later change.
 */
async function draw(params: { init: TravelMovement; end?: TravelMovement; refueling?: Refuelling[] }) {
  const store = makeStore();
  store.dispatch(DriverSlice.set({ nm_condutor: 'ANA PAULA SOUZA' }));
  const navigation = fakeNavigation();
  const view = renderScreen(<Travel navigation={navigation as never} route={fakeRoute('Travel', { refueling: [], ...params })} />, { store });
  // An empty async act lets the getRoute promise settle and the resulting setLine render before
  // the test goes on.
  await act(async () => {});
  return { navigation, view };
}

// the map stand-in's own properties, as the screen gave them
const map = () => screen.UNSAFE_getByType(MapView);
const markers = () => map().props.points?.map((p: { key: string }) => p.key);

// mockReset also drops the answers set by an earlier test, such as a rejection; clearing the calls
// alone would keep them.
beforeEach(() => directions.getRoute.mockReset().mockResolvedValue(LINE));

test('a closed trip: both markers, the road line, 250 km in 2 hrs 30 min, both cards, the refuellings', async () => {
  const { navigation } = await draw({ init: START, end: END, refueling: [refuelling(1, 'data:image/png;base64,AA=='), refuelling(2, '')] });
  // The end's texts '-22.9' and '-47.06' have become numbers by the time the service is called.
  expect(directions.getRoute).toHaveBeenCalledWith({ latitude: -23.56, longitude: -46.65, hasPosition: true }, { latitude: -22.9, longitude: -47.06, hasPosition: true }, expect.any(AbortSignal));
  expect(map().props.initialRegion).toEqual({ latitude: -23.56, longitude: -46.65, latitudeDelta: 0.08, longitudeDelta: 0.08 });
  expect(markers()).toEqual(['start', 'end']);
  expect(map().props.polylines).toEqual([{ key: 'road', coordinates: LINE, color: expect.any(String), width: 3 }]);
  expect(screen.getByText('RVA2E19')).toBeTruthy();
  expect(screen.getByText('Ana Paula Souza')).toBeTruthy();
  expect(screen.getByText('250 km')).toBeTruthy();
  expect(screen.getByText('2 hrs 30 min')).toBeTruthy();
  expect(screen.getByText('Inicio de viagem')).toBeTruthy();
  expect(screen.getByText('Fim de viagem')).toBeTruthy();
  // A string is matched against the whole text, so 'Fim' does not also find "Fim de viagem".
  expect(screen.getByText('Fim')).toBeTruthy();
  expect(screen.getByText('Destino: Filial Campinas')).toBeTruthy();
  expect(screen.getByText('Origem: Matriz São Paulo')).toBeTruthy();
  // occurrences only where there are some
  expect(screen.getAllByText('Ocorrencias')).toHaveLength(1);
  expect(screen.getByText('Chuva forte na serra')).toBeTruthy();
  expect(screen.getAllByText('Posto Rota Do Sol')).toHaveLength(2);
  expect(screen.getAllByText('-R$ 1.234,50')).toHaveLength(2);
  expect(screen.queryByText('Não foi possível obter a localização')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('an open trip: no end card, no "Fim", no end marker, no line; 0 km and the time up to now', async () => {
  // Months count from 0, so this is 4 March, 09:45, which is 1 h 45 min after the 08:00 start. The
  // listed functions stay real so that the promises and the async act can still finish.
  jest.useFakeTimers({ now: new Date(2024, 2, 4, 9, 45), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await draw({ init: START });
    expect(screen.queryByText('Fim de viagem')).toBeNull();
    expect(screen.queryByText('Fim')).toBeNull();
    expect(markers()).toEqual(['start']);
    expect(map().props.polylines).toEqual([]);
    expect(directions.getRoute).not.toHaveBeenCalled();
    expect(screen.getByText('0 km')).toBeTruthy();
    expect(screen.getByText('1 hrs 45 min')).toBeTruthy();
    expect(screen.getByText('Não há abastecimentos para esta viagem')).toBeTruthy();
  } finally {
    // Runs after a failed expectation too, so the frozen clock does not leak into the next test.
    jest.useRealTimers();
  }
});

// The last row has a usable longitude: one bad coordinate is enough to drop the whole position.
test.each<[string, Partial<TravelMovement>]>([
  ['empty texts', { latitude_controle: '', longitude_controle: '' }],
  ['zeros', { latitude_controle: 0, longitude_controle: 0 }],
  ['numbers that are not finite', { latitude_controle: Number.NaN, longitude_controle: -46.6 }],
])('a start without position (%s): the dark band, no NaN region, no line', async (_label, where) => {
  await draw({ init: movement(1, where), end: END });
  expect(screen.getByText('Não foi possível obter a localização')).toBeTruthy();
  expect(map().props.initialRegion).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 0.08, longitudeDelta: 0.08 });
  expect(markers()).toEqual(['end']);
  expect(map().props.polylines).toEqual([]);
  expect(directions.getRoute).not.toHaveBeenCalled();
});

// The answers are wrapped in functions because the table is built before beforeEach runs, and its
// reset would wipe anything set here directly.
test.each([
  ['no route', () => directions.getRoute.mockResolvedValue([])],
  ['a failed call', () => directions.getRoute.mockRejectedValue(new Error('Erro de conexão'))],
])('%s: no line and nothing said', async (_label, arrange) => {
  arrange();
  await draw({ init: START, end: END });
  expect(map().props.polylines).toEqual([]);
  expect(screen.queryByText('Erro de conexão')).toBeNull();
  expect(screen.getByText('250 km')).toBeTruthy();
});

test('leaving aborts the road line call', async () => {
  // A promise that never settles keeps the call pending, so the abort seen below can come from the
  // unmount alone.
  directions.getRoute.mockReturnValue(new Promise(() => {}));
  const { view } = await draw({ init: START, end: END });
  const signal = directions.getRoute.mock.calls[0][2] as AbortSignal;
  expect(signal.aborted).toBe(false);
  view.unmount();
  expect(signal.aborted).toBe(true);
});

test('a refuelling without a logo gets the service badge; one with a logo shows it', async () => {
  await draw({ init: START, end: END, refueling: [refuelling(1, 'data:image/png;base64,AA=='), refuelling(2, '')] });
  // A string type marks a host element, so this counts images that were really output and not the
  // components passing the source down.
  const images = screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'data:image/png;base64,AA==' && typeof n.type === 'string');
  expect(images.length).toBeGreaterThan(0);
  // Here the component level is wanted, since that is where the icon's name is a property.
  expect(screen.UNSAFE_root.findAll((n) => n.props.name === 'gas-pump' && typeof n.type !== 'string').length).toBeGreaterThan(0);
});
