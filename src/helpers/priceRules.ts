import type { ComparedPrice, Establishment } from '../services/establishmentTypes';
import { checkOutdatedPrices, formatToBRL } from './formatters';

/** What the price rules read of an establishment; every part may be missing. */
export type PricedEstablishment = Partial<Pick<Establishment, 'tipo_estabelecimentoID' | 'dtPrecoComb'>> & {
  ConsultaPrecos?: Partial<Establishment['ConsultaPrecos']> | null;
};

export const ANP_ALERT_COLOR = '#E63946';
const FUEL_STATION = 1;
const FLEX = 4;

export function comparedPrices(e: PricedEstablishment | null | undefined): ComparedPrice[] {
  const list = e?.ConsultaPrecos?.ServicosPrecosComparados;
  return Array.isArray(list) ? list : [];
}

/** Only fuel stations with compared prices show the fuel cards. */
export function fuelPricesShown(e: PricedEstablishment): boolean {
  return e.tipo_estabelecimentoID === FUEL_STATION && comparedPrices(e).length > 0;
}

export function lowestPriceCount(e: PricedEstablishment): number {
  return comparedPrices(e).filter((p) => Boolean(p?.MenorPrecoPraticado)).length;
}

/** With ANP checking off everything counts as respected. */
export function anpRespected(e: PricedEstablishment, activeANP: boolean): boolean {
  return !activeANP || !comparedPrices(e).some((p) => Boolean(p?.AlertaAnp));
}

export function hasAnpAlert(e: PricedEstablishment): boolean {
  return comparedPrices(e).some((p) => Boolean(p?.AlertaAnp));
}

/** A missing ANP check record counts as a negotiation (its text is then the best-price one). */
export function negotiationShown(e: PricedEstablishment, activeANP: boolean): boolean {
  return activeANP && e.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao !== null;
}

/** Prices last updated more than 30 days ago (from local midnight of that day). */
export function pricesOutdated(e: PricedEstablishment): boolean {
  return Boolean(e.dtPrecoComb) && checkOutdatedPrices(String(e.dtPrecoComb));
}

/** A card's colour: red for an ANP alert (ANP on), the primary for a lowest price, else none. */
export function cardColor(price: ComparedPrice, activeANP: boolean, primary: string): string | null {
  if (price.AlertaAnp && activeANP) return ANP_ALERT_COLOR;
  if (price.MenorPrecoPraticado) return primary;
  return null;
}

/** The price as reais; unset or the text "0" reads "R$ 0,00". */
export function priceText(value: unknown): string {
  if (!value || value === '0') return 'R$ 0,00';
  return formatToBRL(value);
}

/** A set price ("5,4900") as a number; an unset one (empty, the number 0) is NaN. */
export function priceNumber(value: unknown): number {
  if (!value) return NaN;
  return parseFloat(String(value).replace(',', '.'));
}

const isZeroPrice = (value: unknown) => value === '0,0000' || value === 0;

/** Flex vehicles: gasoline pays off when ethanol costs more than 70 % of it. */
export function gasolineBetter(prices: readonly ComparedPrice[]): boolean {
  const gasoline = prices.find((p) => p?.NomeServico === 'Gasolina');
  const ethanol = prices.find((p) => p?.NomeServico === 'Alcool');
  if (!gasoline || !ethanol) return false;
  const g = priceNumber(gasoline.UltimoPrecoAtualizado);
  const a = priceNumber(ethanol.UltimoPrecoAtualizado);
  if (Number.isNaN(g) || Number.isNaN(a)) return false;
  return a / g > 0.7;
}

/** Whether a card carries "Melhor custo benefício". */
export function showsBestValue(price: ComparedPrice, prices: readonly ComparedPrice[], fuelType: number | undefined): boolean {
  if (fuelType !== FLEX || isZeroPrice(price.UltimoPrecoAtualizado)) return false;
  if (price.NomeServico === 'Gasolina') return gasolineBetter(prices);
  if (price.NomeServico === 'Alcool') return !gasolineBetter(prices);
  return false;
}
