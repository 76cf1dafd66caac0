/*
 * Renders the establishments screen from route params and checks its list, its sort sheet and its
 * details sheet. Small builders make stations and prices with sensible defaults, so each test
 * states just the fields it is about. The params selectedFilter, activeANP and fuelType switch
 * whole parts of the screen on and off, and most tests compare what is shown with them on one side
 * and the other. Cards are found by the start of their label, and checks inside the details sheet
 * go through details() so that equal texts on the list don't count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { chooseRouteApp } from '../../../platform/routeChooser';
import type { ComparedPrice, Establishment } from '../../../services/establishmentTypes';
import { fakeNavigation, fakeRoute, renderScreen } from '../../../test-utils/renderScreen';
import Establishments from '../index';

// No route app is opened; the mock records the arguments for the last test.
jest.mock('../../../platform/routeChooser');

/**
 * The flags are spread last, so a test can add marks such as AlertaAnp or override the values
 * before them.
 */
const price = (id: number, NomeServico: string, UltimoPrecoAtualizado: ComparedPrice['UltimoPrecoAtualizado'], flags: Partial<ComparedPrice> = {}): ComparedPrice => ({
  ServicoId: id,
  NomeServico,
  UltimoPrecoAtualizado,
  ...flags,
});

/**
 * Builds a day/month/year text relative to today, so the age checks don't depend on when the tests
 * run. Months count from 0, hence the + 1.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  // A day below 1 rolls back into the month before: from 1 March in a common year, 2 days ago
  // gives day -1, which is 27 February.
  d.setDate(d.getDate() - n);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

/**
 * A fuel station with one gasoline price and a price date two days old. The fields are spread last
 * and replace defaults, while tipo sets the negotiation type, with null for none.
 */
function station(name: string, fields: Partial<Establishment> = {}, prices: ComparedPrice[] = [price(1, 'Gasolina', '5,8900')], tipo: number | null = 1): Establishment {
  return {
    cod_terminal: `T-${name}`,
    nm_fantasia_posto: name,
    latitude_posto: -22.9,
    longitude_posto: -47.06,
    tipo_estabelecimentoID: 1,
    tipo_estabelecimento: 'POSTO DE COMBUSTÍVEL',
    end_posto: 'AV BRASIL, 100',
    cid_posto: 'CAMPINAS',
    uf: 'SP',
    tel1_posto: '(19) 3232-1000',
    dtPrecoComb: daysAgo(2),
    ConsultaPrecos: { ConsultaANPEstabelecimento: { EstabelecimentoId: 1, TipoNegociacao: tipo }, ServicosPrecosComparados: prices },
    ...fields,
  };
}

/** Drawn, then past the first drawing, when the screen takes its list. */
async function draw(establishments: Establishment[] | undefined, { selectedFilter = 1, activeANP = true, fuelType = 4 } = {}) {
  // By default the screen opens in fuel mode with the ANP marks on and fuel type 4, the one that
  // the best-value cases call flex.
  const navigation = fakeNavigation();
  const utils = renderScreen(
    <Establishments navigation={navigation as never} route={fakeRoute('Establishments', { establishments, selectedFilter, activeANP, fuelType })} />,
  );
  // The screen takes its list after its first drawing, so a zero timeout is awaited inside act;
  // without it the cards would not be there yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...utils, navigation };
}

// a card is named by all it shows, its title first
const cardTitles = () => within(screen.getByTestId('establishments-list')).getAllByRole('button').map((b) => within(b).getAllByText(/.+/)[0].props.children as string);
/**
 * Looked up at each call, because the sheet is opened and closed within a test.
 */
const details = () => within(screen.getByTestId('establishments-details'));
/**
 * Styles may be nested arrays, so they are flattened before the background is read.
 */
const colorOf = (el: { props: { style?: unknown } }) => (StyleSheet.flatten(el.props.style as never) as { backgroundColor?: string }).backgroundColor;

describe('Establishments list', () => {
  test('no establishments, or none given: the empty state and no sort row', async () => {
    // Each pass unmounts its own screen, so the second one is checked on a fresh tree.
    for (const list of [[], undefined]) {
      await draw(list);
      expect(screen.getByText('Nenhum estabelecimento foi encontrado')).toBeTruthy();
      expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
      expect(screen.queryByText('Ordenar resultados')).toBeNull();
      screen.unmount();
    }
  });

  test('arrives in the default order without touching the given list', async () => {
    // The four stations differ by one trait each: no price date, a price marked as above the ANP's
    // highest, a price marked as the lowest, and none of these.
    const given = [
      station('Posto A', { dtPrecoComb: null }),
      station('Posto B', {}, [price(1, 'Gasolina', '5,89', { UltimoPrecoMaiorPrecoANP: true })]),
      station('Posto C', {}, [price(1, 'Gasolina', '5,89', { MenorPrecoPraticado: true })]),
      station('Posto D'),
    ];
    await draw(given);
    // The lowest-price mark leads, the plain station follows, then the one above the ANP's
    // highest, and the station without a date closes the list.
    expect(cardTitles()).toEqual(['Posto C', 'Posto D', 'Posto B', 'Posto A']);
    // Sorting in place would reorder the array in the route params, so the given list has to keep
    // its order.
    expect(given.map((e) => e.nm_fantasia_posto)).toEqual(['Posto A', 'Posto B', 'Posto C', 'Posto D']);
  });

  test('the sort sheet re-sorts, keeps its choices, and the details sheet does not undo the order', async () => {
    await draw([
      station('Posto Zero', { gasolina: '0', diesel: '6,00' }),
      station('Posto Caro', { gasolina: '6,10', diesel: '5,00' }),
      station('Posto Vazio', { gasolina: '', diesel: '' }),
      station('Posto Barato', { gasolina: '5,89', diesel: '6,50' }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar resultados' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
    // The sheet's first choices sort by gasoline, lowest first: 5,89, then 6,10. The price 0 comes
    // after the real prices instead of winning as the lowest, and the empty one is last.
    expect(cardTitles()).toEqual(['Posto Barato', 'Posto Caro', 'Posto Zero', 'Posto Vazio']);

    fireEvent.press(screen.getByRole('button', { name: 'Ordenar resultados' }));
    fireEvent.press(screen.getByText('Diesel'));
    fireEvent.press(screen.getByRole('radio', { name: 'Maior preço' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
    // Diesel, highest first: 6,50, 6,00, 5,00. The empty price is still last, so it does not move
    // to the front when the direction turns.
    expect(cardTitles()).toEqual(['Posto Barato', 'Posto Zero', 'Posto Caro', 'Posto Vazio']);

    // Opening and closing the details draws the screen again, which must not bring back the
    // default order.
    fireEvent.press(screen.getByRole('button', { name: /^Posto Caro/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar dados do estabelecimento' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar resultados' }));
    // The sheet reopens with the choices last applied, not with its defaults.
    expect(screen.getByRole('radio', { name: 'Maior preço' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Menor preço' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Diesel' }).props.accessibilityState).toMatchObject({ selected: true });
    // closing without sorting keeps the order
    fireEvent.press(screen.getByRole('button', { name: 'Fechar ordenação' }));
    expect(cardTitles()).toEqual(['Posto Barato', 'Posto Zero', 'Posto Caro', 'Posto Vazio']);
  });

  // The second station has no negotiation type. With the ANP on it gets no tag; with it off it
  // reads as taking the best price.
  test.each([
    ['ANP on', true, { negotiation: ['Assume ANP'], alert: true }],
    ['ANP off', false, { negotiation: ['Assume ANP', 'Assume o melhor preço'], alert: false }],
  ])('%s: negotiation tags, the ANP tag, red chips, the ANP box', async (_n, activeANP, want) => {
    await draw(
      [
        station('Posto Alerta', {}, [price(1, 'Gasolina', '5,89', { AlertaAnp: true })]),
        station('Posto Sem Tipo', {}, [price(2, 'Diesel', '6,00')], null),
      ],
      { activeANP },
    );
    // Read from the whole list before any sheet is open, so there is one tag at most from each
    // card.
    expect(screen.queryAllByText(/^Assume/).map((t) => t.props.children)).toEqual(want.negotiation);
    expect(screen.queryAllByText('Preço Fora - ANP').length > 0).toBe(want.alert);
    // The price carries AlertaAnp in both runs, so it is activeANP that decides whether the chip
    // turns red.
    expect(colorOf(screen.getByTestId('price-chip-1')) === '#E6394610').toBe(want.alert);

    fireEvent.press(screen.getByRole('button', { name: /^Posto Alerta/ }));
    expect(details().queryByTestId('anp-warning') !== null).toBe(want.alert);
    if (want.alert) expect(details().getByText(/Os combustíveis destacados em vermelho/)).toBeTruthy();
    expect(details().getByText('Assume ANP')).toBeTruthy();
    // the details sheet is modal: the list is reached again once it is closed
    fireEvent.press(screen.getByRole('button', { name: 'Fechar dados do estabelecimento' }));
    fireEvent.press(screen.getByRole('button', { name: /^Posto Sem Tipo/ }));
    // The details sheet follows the same rule as the card for a station without a type.
    expect(details().queryByText('Assume o melhor preço') !== null).toBe(!activeANP);
  });

  test('an empty price: no chip on the card, a "0,00" fuel card in the details', async () => {
    // One real price, one empty text and one numeric 0, since both of the latter count as no price
    // on the card.
    await draw([station('Posto Um', {}, [price(1, 'Gasolina', '5,8900'), price(2, 'Diesel', ''), price(3, 'Alcool', 0)])]);
    expect(screen.getByTestId('price-chip-1')).toBeTruthy();
    expect(screen.queryByTestId('price-chip-2')).toBeNull();
    expect(screen.queryByTestId('price-chip-3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Posto Um/ }));
    // The empty price is shown as a bare 0,00, while the real one gets the currency sign and is
    // cut from four decimals to two.
    expect(within(details().getByTestId('fuel-card-2')).getByText('0,00')).toBeTruthy();
    expect(within(details().getByTestId('fuel-card-1')).getByText('R$ 5,89')).toBeTruthy();
  });

  // The station is the same in both rows, with a price and a recent date, so the differences come
  // from selectedFilter alone.
  test.each([
    ['fuel mode', 1, { sortRow: true, chips: true, date: true, typeLine: false }],
    ['another kind of search', 2, { sortRow: false, chips: false, date: false, typeLine: true }],
  ])('%s decides the sort row, chips, dates, fuel cards and type line', async (_n, selectedFilter, want) => {
    await draw([station('Posto Um')], { selectedFilter });
    expect(screen.queryByText('Ordenar resultados') !== null).toBe(want.sortRow);
    expect(screen.queryByTestId('price-chip-1') !== null).toBe(want.chips);
    expect(screen.queryByText(/^Atualizado em/) !== null).toBe(want.date);
    // The two date texts exclude each other: a card shows one or the other.
    expect(screen.queryByText('Preços nunca atualizados pelo estabelecimento') !== null).toBe(!want.date);
    expect(screen.queryByText('POSTO DE COMBUSTÍVEL') !== null).toBe(want.typeLine);
    fireEvent.press(screen.getByRole('button', { name: /^Posto Um/ }));
    expect(details().queryByTestId('fuel-card-1') !== null).toBe(want.chips);
    expect(details().queryByText(/^Atualizado em/) !== null).toBe(want.date);
  });

  // The limit itself counts: the notice appears at 30 days and is still absent at 29.
  test.each([
    [30, true],
    [29, false],
  ])('a price date %d days old shows the 30-day notice: %s', async (days, notice) => {
    await draw([station('Posto Um', { dtPrecoComb: daysAgo(days) })]);
    expect(screen.queryAllByText('Última atualização de preços há mais de 30 dias!').length > 0).toBe(notice);
  });

  test('a fuel station without a price date says it never updated its prices; a missing name reads "Não informado"', async () => {
    // A date of blanks counts as none. The second station keeps its default date, so the message
    // must appear once and not twice.
    await draw([station('Posto Um', { dtPrecoComb: '  ' }), station('x', { nm_fantasia_posto: '' })]);
    expect(screen.getAllByText('Preços nunca atualizados pelo estabelecimento')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Não informado/ })).toBeTruthy();
  });

  // Alcohol is the better value when its price is at most about 0.7 of gasoline's. 4,20 / 5,80 is
  // about 0.72, so gasoline wins; 3,90 / 5,80 is about 0.67, so alcohol does.
  test.each([
    ['flex, ratio above 0.7: gasoline', 4, '4,20', '5,80', 'Gasolina'],
    ['flex, ratio below: alcohol', 4, '3,90', '5,80', 'Alcool'],
    ['flex, no gasoline price: alcohol', 4, '3,90', null, 'Alcool'],
    ['flex, a zero alcohol card never carries it', 4, '0,0000', '5,80', null],
    ['another fuel type: none', 1, '4,20', '5,80', null],
  ])('best value, %s', async (_n, fuelType, alcohol, gasoline, best) => {
    const prices = [price(2, 'Alcool', alcohol)];
    // A null gasoline price leaves the fuel out of the list altogether, which is not the same as
    // an empty price.
    if (gasoline !== null) prices.unshift(price(1, 'Gasolina', gasoline));
    await draw([station('Posto Um', {}, prices)], { fuelType });
    fireEvent.press(screen.getByRole('button', { name: /^Posto Um/ }));
    // Collects the names of the fuel cards that carry the label, so the check also fails if both
    // carry it.
    const labelled = ['Gasolina', 'Alcool'].filter((n) => {
      const card = details().queryByTestId(`fuel-card-${n === 'Gasolina' ? 1 : 2}`);
      return card !== null && within(card).queryByText('Melhor custo benefício') !== null;
    });
    // A null expectation means that neither card may be labelled.
    expect(labelled).toEqual(best ? [best] : []);
  });

  test('the details sheet: route without a start, digits-only dialing, the report with the terminal', async () => {
    // Stubbed so that no dialer is opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = await draw([station('Posto Um', { email_posto: '', horario_posto: null, Servicos: [{ DescricaoServico: 'Lavagem', ValorServico: '30,00' }] })]);
    fireEvent.press(screen.getByRole('button', { name: /^Posto Um/ }));
    // One for the empty e-mail and one for the missing opening hours.
    expect(details().getAllByText('Não informado')).toHaveLength(2);
    // unlike the map's sheet: no services, no heading over the fuel cards
    expect(details().queryByText('Lavagem')).toBeNull();
    expect(details().queryByText('Combustíveis')).toBeNull();
    fireEvent.press(details().getByRole('button', { name: 'Traçar rota' }));
    // The arguments hold a destination but no starting point; a start with a value would make this
    // check fail.
    expect(chooseRouteApp).toHaveBeenCalledWith({
      destination: { latitude: -22.9, longitude: -47.06 },
      title: 'Posto Um',
      dialogTitle: 'Traçar rota',
      dialogMessage: 'Que app você gostaria de usar?',
      cancelText: 'Cancelar',
    });
    fireEvent.press(details().getByRole('link', { name: /^Ligar para/ }));
    // Brackets, space and dash are dropped: (19) 3232-1000 is dialed as 1932321000.
    expect(open).toHaveBeenCalledWith('tel:1932321000');
    fireEvent.press(details().getByRole('button', { name: 'Reportar estabelecimento' }));
    // The report is tied to the station by cod_terminal, which the builder makes from the name.
    expect(navigation.navigate).toHaveBeenCalledWith('ReportingEstablishments', { terminal: 'T-Posto Um' });
  });
});
