// Units and sub-units per client, as the trip form lists them. A unit maps to its sub-units; a unit
// missing from the map has none and answers 404, an empty list answers an empty `Result`.
export type SeedUnit = { Value: number; Text: string; subUnits?: { Value: number; Text: string }[] };

export const SEED_UNITS: Record<string, SeedUnit[]> = {
  '1001': [
    { Value: 10, Text: 'MATRIZ SÃO PAULO', subUnits: [
      { Value: 1010, Text: 'ALMOXARIFADO CENTRAL' },
      { Value: 1011, Text: 'GARAGEM ZONA NORTE' },
    ] },
    { Value: 11, Text: 'FILIAL CAMPINAS' },
    { Value: 12, Text: 'CENTRO DE DISTRIBUIÇÃO JUNDIAÍ', subUnits: [] },
  ],
  '2001': [
    { Value: 20, Text: 'MATRIZ DAMURO', subUnits: [{ Value: 2010, Text: 'PÁTIO DAMURO' }] },
    { Value: 21, Text: 'FILIAL DAMURO SUL' },
  ],
  '3001': [],
  '3002': [
    { Value: 31, Text: 'MATRIZ TESNY ROTAS' },
    { Value: 32, Text: 'FILIAL TESNY ROTAS' },
  ],
};

/** Names of units and sub-units as movements carry them. */
export const UNIT_NAMES: Record<number, string> = {
  10: 'Matriz São Paulo',
  11: 'Filial Campinas',
  12: 'Centro de Distribuição Jundiaí',
  20: 'Matriz Damuro',
  30: 'Matriz Tesny',
};
for (const units of Object.values(SEED_UNITS)) {
  for (const unit of units) {
    UNIT_NAMES[unit.Value] ??= unit.Text;
    for (const sub of unit.subUnits ?? []) UNIT_NAMES[sub.Value] ??= sub.Text;
  }
}
