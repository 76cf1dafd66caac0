/** Kind of establishment whose characteristics are asked for. */
export const EstablishmentKinds = { POSTO: 1, OFICINA: 2, REF_ALIM: 3, OUTROS: 4 } as const;

/** Codes of a vehicle's fuel type. */
export const FuelTypes = {
  GASOLINA: 1,
  ALCOOL: 2,
  DIESEL: 3,
  FLEX: 4,
  TODOS: 5,
  GNV: 6,
  GASOLINA_ADITIVADA: 7,
  ALCOOL_ADITIVADO: 8,
  DIESEL_S50: 9,
  DIESEL_S500: 10,
  DIESEL_MARITIMO: 11,
  DIESEL_S10: 12,
  DIESEL_ADITIVADO: 13,
  DIESEL_GERADORES: 14,
} as const;

/** Tabs of the Explore filter sheet. */
export const SearchModes = { BY_LOCATION: 0, BY_CITY: 1 } as const;

/** Which kind of search produced the results on the map. */
export const SearchOrigins = { Location: 1, City: 2 } as const;
export type SearchOrigin = (typeof SearchOrigins)[keyof typeof SearchOrigins];

export const NegotiationTypes = {
  ANP: { id: 1, text: 'Assume ANP' },
  Bomba: { id: 2, text: 'Assume preço na bomba' },
  MelhorPreco: { id: 3, text: 'Assume o melhor preço' },
} as const;

/** 1 and 2 have texts of their own; every other value (3, null, missing) reads as the best price. */
export function negotiationText(tipoNegociacao: unknown): string {
  if (tipoNegociacao === NegotiationTypes.ANP.id) return NegotiationTypes.ANP.text;
  if (tipoNegociacao === NegotiationTypes.Bomba.id) return NegotiationTypes.Bomba.text;
  return NegotiationTypes.MelhorPreco.text;
}
