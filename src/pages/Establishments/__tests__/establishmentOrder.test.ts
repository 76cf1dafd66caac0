/*
 * Checks the ordering helpers from establishmentOrder: the default order, the sort by one fuel's
 * price, and the reading of a flat price that the sort rests on. Every case builds its
 * establishments with one small factory that uses the name as identity, so an expected order is
 * simply a list of names. Fixed lists cover the groups, ties and blank values. A seeded shuffle
 * then confirms that the price order does not depend on the order of arrival.
 */
import type { ComparedPrice, Establishment } from '../../../services/establishmentTypes';
import { defaultOrder, flatPrice, priceOrder } from '../establishmentOrder';

type Shape = {
  date?: string | null;
  above?: boolean;
  lowest?: boolean;
  negotiation?: number | null | 'no-check';
  gasolina?: unknown;
};

/**
 * A default applies only to undefined, so `date: null` really yields an undated station.
 * 'no-check' drops the whole ANP check record, while null keeps the record with an empty
 * negotiation; the default order treats these two differently.
 */
function station(name: string, { date = '01/12/2026', above = false, lowest = false, negotiation = 1, gasolina }: Shape = {}): Establishment {
  const price: ComparedPrice = { ServicoId: 1, NomeServico: 'Gasolina', UltimoPrecoAtualizado: '5,89', MenorPrecoPraticado: lowest, UltimoPrecoMaiorPrecoANP: above };
  return {
    cod_terminal: name,
    nm_fantasia_posto: name,
    latitude_posto: -22.9,
    longitude_posto: -47.06,
    tipo_estabelecimentoID: 1,
    dtPrecoComb: date,
    gasolina: gasolina as Establishment['gasolina'],
    ConsultaPrecos: {
      ConsultaANPEstabelecimento: negotiation === 'no-check' ? undefined : { EstabelecimentoId: 1, TipoNegociacao: negotiation },
      ServicosPrecosComparados: [price],
    },
  };
}

const names = (list: Establishment[]) => list.map((e) => e.nm_fantasia_posto);

describe('default order', () => {
  // In the first row the ranks come out as C 0, D 2 (not lowest), B 6 (above ANP 4 + not lowest 2)
  // and A 10 (undated 8 + not lowest 2), hence C, D, B, A.
  test.each<[string, Establishment[], string[]]>([
    ['undated after dated, above ANP after within, lowest first', [station('A', { date: null }), station('B', { above: true }), station('C', { lowest: true }), station('D')], ['C', 'D', 'B', 'A']],
    ['a date of blanks counts as none', [station('blank', { date: '   ' }), station('dated')], ['dated', 'blank']],
    ['an empty date counts as none', [station('empty', { date: '' }), station('dated')], ['dated', 'empty']],
    ['a null negotiation after a present one', [station('null', { negotiation: null }), station('three', { negotiation: 3 })], ['three', 'null']],
    ['no ANP check record counts as negotiated', [station('null', { negotiation: null }), station('none', { negotiation: 'no-check' })], ['none', 'null']],
    ['the date outranks the lowest price', [station('cheap', { date: null, lowest: true }), station('dated')], ['dated', 'cheap']],
    ['ties keep their arrival order', [station('first'), station('second'), station('third')], ['first', 'second', 'third']],
  ])('%s', (_n, list, expected) => {
    expect(names(defaultOrder(list))).toEqual(expected);
  });

  test('hands back a new list and leaves the given one as it was', () => {
    const list = [station('A', { date: null }), station('B')];
    const sorted = defaultOrder(list);
    // `toBe` compares identity, so this fails if the list is sorted in place and returned.
    expect(sorted).not.toBe(list);
    expect(names(list)).toEqual(['A', 'B']);
  });
});

describe('price sort', () => {
  const list = [
    station('zero', { gasolina: '0' }),
    station('6,10', { gasolina: '6,10' }),
    station('empty', { gasolina: '' }),
    station('unreadable', { gasolina: 'n/d' }),
    station('5,89', { gasolina: '5,89' }),
    station('missing', {}),
    station('number', { gasolina: 5.95 }),
  ];

  // Order 2 reverses the real prices only. Both other groups stay last and keep their arrival
  // order, 'unreadable' before 'missing' and 'zero' before 'empty'.
  test.each([
    [1, ['5,89', 'number', '6,10', 'unreadable', 'missing', 'zero', 'empty']],
    [2, ['6,10', 'number', '5,89', 'unreadable', 'missing', 'zero', 'empty']],
  ] as const)('order %d: real prices, then unreadable ones, then zeros', (order, expected) => {
    const sorted = priceOrder(list, 'gasolina', order);
    expect(names(sorted)).toEqual(expected);
    expect(sorted).not.toBe(list);
  });

  test('equal prices keep their order', () => {
    // All three texts read as 5. Sorting them descending also catches an implementation that
    // merely reverses the ascending result, which would give c, b, a.
    const same = [station('a', { gasolina: '5,00' }), station('b', { gasolina: '5' }), station('c', { gasolina: '5,0' })];
    expect(names(priceOrder(same, 'gasolina', 2))).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['5,89', 5.89],
    [' 6,1 ', 6.1],
    ['', 0],
    ['  ', 0],
    ['0,0000', 0],
    [4.2, 4.2],
    ['abc', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('flat price %j reads %d', (text, value) => {
    // `toBe` uses Object.is, so an expected NaN matches NaN, which `===` would not.
    expect(flatPrice(text)).toBe(value);
  });

  test('random lists come out in one consistent order, whatever the order they arrive in', () => {
    const values = ['5,89', '6,10', '0', '', 'x', null, '4,99', '5,89', '0,00', 7];
    let seed = 7;
    // A seeded generator makes each run shuffle alike, so a failure can be repeated. The product
    // stays far below 2^53 and is therefore exact.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const pool = values.map((v, i) => station(`s${i}`, { gasolina: v }));
    // Labels instead of names, because members of one group may legitimately swap places between
    // shuffles: 'x' and null both become 'x', and the two '5,89' both become '5.89'.
    const groupOf = (e: Establishment) => {
      const p = flatPrice(e.gasolina);
      return Number.isNaN(p) ? 'x' : p === 0 ? '0' : p.toFixed(2);
    };
    let reference: string[] | undefined;
    for (let round = 0; round < 50; round++) {
      const shuffled = [...pool].sort(() => random() - 0.5);
      const sorted = priceOrder(shuffled, 'gasolina', 1).map(groupOf);
      // The first round sets the reference that the later rounds must match.
      reference ??= sorted;
      expect(sorted).toEqual(reference);
    }
    // Without this check a wrong order would pass as long as it was the same in all rounds.
    expect(reference).toEqual(['4.99', '5.89', '5.89', '6.10', '7.00', 'x', 'x', '0', '0', '0']);
  });
});
