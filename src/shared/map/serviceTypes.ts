/**
 * Ties establishment kinds to numeric ids and builds a filter's options from them. The options
 * read their ids from the map, so a number is changed in one place, but a new kind is not offered
 * until it gets an option too.
 */
export const serviceTypes = {
  COMBUSTIVEL: 1,
  LAVADOR: 2,
  BORRACHARIA: 3,
  OFICINAS: 8,
  CHAVEIRO: 9,
  REBOQUE: 10,
  CONCESSIONARIA: 59,
  PLOTAGEM: 61,
  DESPACHANTE: 83,
  REVENDEDORA_AUTO_PECAS: 87,
} as const;

/**
 * `value` is a plain number, so the compiler does not check it against `serviceTypes`.
 */
export type ServiceTypeOption = { label: string; value: number };

/** Options of the establishment-type filter, in the order shown. */
export const pickerServiceTypes: readonly ServiceTypeOption[] = [
  { label: 'Postos de combustível', value: serviceTypes.COMBUSTIVEL },
  { label: 'Oficinas', value: serviceTypes.OFICINAS },
  { label: 'Auto Adesivagem - Plotagem', value: serviceTypes.PLOTAGEM },
  { label: 'Auto Peças', value: serviceTypes.REVENDEDORA_AUTO_PECAS },
  { label: 'Borracharia', value: serviceTypes.BORRACHARIA },
  { label: 'Concessionária', value: serviceTypes.CONCESSIONARIA },
  { label: 'Chaveiro', value: serviceTypes.CHAVEIRO },
  { label: 'Despachante', value: serviceTypes.DESPACHANTE },
  { label: 'Lava Jato', value: serviceTypes.LAVADOR },
  { label: 'Reboque', value: serviceTypes.REBOQUE },
];
