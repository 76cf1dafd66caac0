/*
 * Pins down the price card rules with tables of inputs and expected results. Small builders make
 * price entries and establishments with just the fields a rule reads, so a row shows what decides
 * its outcome. Only the outdated-price check depends on the clock, so its block freezes time
 * before each test and restores it afterwards.
 */
import {
  anpRespected,
  cardColor,
  fuelPricesShown,
  gasolineBetter,
  negotiationShown,
  priceNumber,
  priceText,
  pricesOutdated,
  showsBestValue,
} from '../priceRules';
import type { ComparedPrice } from '../../services/establishmentTypes';

const PRIMARY = '#FF5C00';
const price = (NomeServico: string, UltimoPrecoAtualizado: ComparedPrice['UltimoPrecoAtualizado'], extra: Partial<ComparedPrice> = {}): ComparedPrice => ({
  ServicoId: NomeServico,
  NomeServico,
  UltimoPrecoAtualizado,
  ...extra,
});
/**
 * The station type defaults to 1, the one type that shows fuel cards; extra is spread last, so a
 * test can override it with 8.
 */
const withPrices = (list: ComparedPrice[], extra = {}) => ({ tipo_estabelecimentoID: 1, ConsultaPrecos: { ServicosPrecosComparados: list }, ...extra });

describe('card colour', () => {
  // The alert wins over the lowest price only while ANP is on; with it off, the same flags fall
  // through to the primary colour.
  test.each([
    ['alert and lowest, ANP on', { AlertaAnp: true, MenorPrecoPraticado: true }, true, '#E63946'],
    ['alert and lowest, ANP off', { AlertaAnp: true, MenorPrecoPraticado: true }, false, PRIMARY],
    ['alert only, ANP off', { AlertaAnp: true }, false, null],
    ['lowest only', { MenorPrecoPraticado: true }, true, PRIMARY],
    ['neither', {}, true, null],
  ])('%s', (_n, flags, activeANP, colour) => {
    expect(cardColor(price('Gasolina', '5,49', flags), activeANP, PRIMARY)).toBe(colour);
  });
});

describe('ANP and negotiation', () => {
  const alerted = withPrices([price('Gasolina', '5,49', { AlertaAnp: true })]);
  test.each([
    [alerted, true, false],
    [alerted, false, true],
    [withPrices([price('Gasolina', '5,49')]), true, true],
  ])('respected: %#', (e, activeANP, respected) => {
    expect(anpRespected(e, activeANP)).toBe(respected);
  });

  // Only an explicit null hides the tag while ANP is on. A missing record reads as undefined,
  // which is not null, so the tag shows.
  test.each([
    ['type 1', { ConsultaANPEstabelecimento: { TipoNegociacao: 1 } }, true, true],
    ['null', { ConsultaANPEstabelecimento: { TipoNegociacao: null } }, true, false],
    ['no ANP record at all', {}, true, true],
    ['type 2 with ANP off', { ConsultaANPEstabelecimento: { TipoNegociacao: 2 } }, false, false],
  ])('negotiation tag with %s', (_n, query, activeANP, shown) => {
    expect(negotiationShown({ ConsultaPrecos: { ServicosPrecosComparados: [], ...query } } as never, activeANP)).toBe(shown);
  });

  test('only fuel stations with compared prices show the fuel cards', () => {
    expect(fuelPricesShown(withPrices([price('Gasolina', 0)]))).toBe(true);
    expect(fuelPricesShown(withPrices([price('Gasolina', 0)], { tipo_estabelecimentoID: 8 }))).toBe(false);
    expect(fuelPricesShown(withPrices([]))).toBe(false);
  });
});

describe('prices', () => {
  test.each([
    ['5,4900', 'R$ 5,49'],
    ['0,0000', 'R$ 0,00'],
    ['0', 'R$ 0,00'],
    [0, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [6.5, 'R$ 6,50'],
  ])('%j shows %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  // Only the first comma becomes a dot, so '1,234,5' turns into '1.234,5' and parsing stops at
  // 1.234. toBe compares with Object.is, which lets NaN match NaN.
  test.each([
    ['5,4900', 5.49],
    ['1,234,5', 1.234],
    [0, NaN],
    ['', NaN],
  ])('%j reads as %s', (value, n) => {
    expect(priceNumber(value)).toBe(n);
  });
});

describe('flex best value', () => {
  const pair = (g: ComparedPrice['UltimoPrecoAtualizado'], a: ComparedPrice['UltimoPrecoAtualizado']) => [price('Gasolina', g), price('Alcool', a), price('Diesel', '6,10')];
  const caption = (list: ComparedPrice[], fuelType = 4) => list.filter((p) => showsBestValue(p, list, fuelType)).map((p) => p.NomeServico);

  // The limit is strict: 3.5 / 5 = 0.7 keeps ethanol, 3.51 / 5 = 0.702 turns to gasoline. The
  // gasoline text '0,0000' makes the ratio Infinity, so neither fuel gets the caption, while the
  // number 0 reads as NaN and leaves it to ethanol.
  test.each<[string, ComparedPrice[], string[]]>([
    ['ethanol at exactly 70 % (5,0000 and 3,5000)', pair('5,0000', '3,5000'), ['Alcool']],
    ['ethanol just above 70 % (3,51)', pair('5,0000', '3,5100'), ['Gasolina']],
    ['gasoline at zero', pair('0,0000', '3,5000'), []],
    ['ethanol at zero', pair('5,0000', '0,0000'), []],
    ['gasoline unknown (the number 0)', pair(0, '3,5000'), ['Alcool']],
    ['no ethanol entry', [price('Gasolina', '5,0000')], []],
    ['no gasoline entry', [price('Alcool', '3,5000')], ['Alcool']],
  ])('%s', (_n, list, expected) => {
    expect(caption(list)).toEqual(expected);
  });

  test('vehicles other than flex never see it', () => {
    expect(caption(pair('5,0000', '3,5100'), 1)).toEqual([]);
    expect(gasolineBetter(pair('5,0000', '3,5100'))).toBe(true);
  });
});

describe('outdated prices on a fixed clock', () => {
  // Months count from 0, so this is 30 December at 14:00. Midnight of 30/11 is 30 days and 14
  // hours back, past the limit; midnight of 01/12 is 29 days and 14 hours back.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 14, 0) }));
  afterEach(() => jest.useRealTimers());
  test.each([
    ['30/11/2026', true],
    ['01/12/2026', false],
    ['', false],
    [undefined, false],
  ])('updated on %j: outdated %s', (dtPrecoComb, outdated) => {
    expect(pricesOutdated({ dtPrecoComb })).toBe(outdated);
  });
});
