import type { Establishment } from './types';

/** Passes unless one of the establishment's compared prices carries the ANP alert. */
export function validateANPRules(establishment?: Establishment | null): boolean {
  const prices = establishment?.ConsultaPrecos?.ServicosPrecosComparados;
  if (!Array.isArray(prices)) return true;
  return !prices.some((price) => Boolean(price?.AlertaAnp));
}

export default validateANPRules;
