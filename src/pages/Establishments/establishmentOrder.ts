import { comparedPrices } from '../../helpers/priceRules';
import type { Establishment } from '../../services/establishmentTypes';

export type SortFuel = 'gasolina' | 'alcool' | 'diesel' | 'dieselS10';
export type PriceOrder = 1 | 2;

export const sortFuelOptions: readonly { value: SortFuel; text: string }[] = [
  { value: 'gasolina', text: 'Gasolina' },
  { value: 'alcool', text: 'Álcool' },
  { value: 'diesel', text: 'Diesel' },
  { value: 'dieselS10', text: 'Diesel S10' },
];

export const priceOrderOptions: readonly { value: PriceOrder; text: string; icon: string }[] = [
  { value: 1, text: 'Menor preço', icon: 'sort-numeric-down' },
  { value: 2, text: 'Maior preço', icon: 'sort-numeric-down-alt' },
];

export const hasPriceDate = (e: Establishment) => typeof e.dtPrecoComb === 'string' && e.dtPrecoComb.trim() !== '';
export const hasLowestPrice = (e: Establishment) => comparedPrices(e).some((p) => Boolean(p?.MenorPrecoPraticado));
export const isAboveAnp = (e: Establishment) => comparedPrices(e).some((p) => Boolean(p?.UltimoPrecoMaiorPrecoANP));
/** Without an ANP check record the establishment counts as negotiated. */
export const hasNegotiation = (e: Establishment) => e.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao !== null;

/**
 * The default order's four keys in one number, weightiest first; false sorts before true. Worked out
 * once per establishment: a search gives thousands, and each key reads its price records.
 */
function defaultRank(e: Establishment): number {
  return (Number(!hasPriceDate(e)) << 3) | (Number(isAboveAnp(e)) << 2) | (Number(!hasLowestPrice(e)) << 1) | Number(!hasNegotiation(e));
}

/** Dated, within the ANP reference, cheapest, negotiated first; ties keep their arrival order. */
export function defaultOrder(list: readonly Establishment[]): Establishment[] {
  const keyed = list.map((e) => ({ e, rank: defaultRank(e) }));
  keyed.sort((a, b) => a.rank - b.rank);
  return keyed.map(({ e }) => e);
}

/**
 * A flat price as a number: blank reads as 0, a missing or unreadable one as NaN.
 */
export function flatPrice(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  if (value.trim() === '') return 0;
  return Number(value.trim().replace(',', '.'));
}

// real prices, then unreadable ones, then zeros: one rank per group keeps the comparison consistent
const rank = (price: number) => (Number.isNaN(price) ? 1 : price === 0 ? 2 : 0);

/** A new list (the list redraws only for a new array), sorted by one fuel's flat price. */
export function priceOrder(list: readonly Establishment[], fuel: SortFuel, order: PriceOrder): Establishment[] {
  const keyed = list.map((e) => ({ e, price: flatPrice(e[fuel]) }));
  keyed.sort((a, b) => {
    const byRank = rank(a.price) - rank(b.price);
    if (byRank !== 0 || rank(a.price) !== 0) return byRank;
    return order === 1 ? a.price - b.price : b.price - a.price;
  });
  return keyed.map(({ e }) => e);
}

export const isFuelStation = (e: Establishment) => e.tipo_estabelecimentoID === 1;
/** Only while the client checks ANP prices. */
export const anpAlert = (e: Establishment, activeANP: boolean) => activeANP && comparedPrices(e).some((p) => Boolean(p?.AlertaAnp));
