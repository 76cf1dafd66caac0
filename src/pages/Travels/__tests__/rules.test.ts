/*
 * Runs the three travel rules in the order the screen's hook does: raw values become facts, and
 * the facts give both the banner and the permission to record. One table drives it, so each row
 * states an input with the two results expected from it. Checking both results on the same facts
 * shows where they part, for instance that a driver's own open trip raises no banner and still
 * allows recording.
 */
import type { TravelMovement, TravelSummary } from '../../../services/types';
import { handleDisclaimer, handlePermissions, handleRegisterPermission, type TravelRuleInput } from '../rules';

const ME = 'ANA PAULA SOUZA';
const SELECTED = 'RVA2E19';
const OTHER = 'QTP4B72';

/**
 * A last movement by the given driver, ME unless a row names another. The date is fixed because
 * the in-use banner prints it.
 */
const movement = (tipo: 1 | 2, driver = ME): TravelMovement => ({
  cod_controle: 7,
  tipo_movimentacao: tipo,
  dt_movimentacao: '2024-03-05T14:30:00',
  condutor: { nm_condutor: driver },
});
const summary = (tipo: 1 | 2, plate: string): TravelSummary => ({ cod_controle: 9, tipo_movimentacao: tipo, placa_veiculo: plate });

/**
 * Expected texts are written out in full: 'CARLOS EDUARDO LIMA' must come back capitalized, and
 * 2024-03-05T14:30:00 as '5 de Março de 2024 às 14:30'.
 */
const IN_USE = { title: 'Veículo em uso por Carlos Eduardo Lima', description: 'Viagem iniciada em 5 de Março de 2024 às 14:30', icon: 'car', solid: true, offersCardChange: false };
const OTHER_TRIP = {
  title: 'Você não pode iniciar uma viagem com este veículo',
  description: 'É necessário finalizar uma viagem que já está em andamento com outro veículo.',
  offersCardChange: false,
};
const CARD_CHANGE = {
  title: 'Você não pode iniciar uma viagem com este veículo',
  description: 'Para entrar com o cartão deste veículo, clique aqui.',
  offersCardChange: true,
};

/**
 * Label, overrides of the default input, expected banner or null, expected permission to record.
 */
type Case = [string, Partial<TravelRuleInput>, object | null, boolean];

// the selected vehicle's own page and another plate's page, each with and without a last movement
test.each<Case>([
  ['own page, no movements anywhere', { lastTravel: null, lastDriverTravel: {} }, null, true],
  ['own page, own closed trip', { lastTravel: movement(2), lastDriverTravel: summary(2, SELECTED) }, null, true],
  ['own page, own open trip', { lastTravel: movement(1), lastDriverTravel: summary(1, SELECTED) }, null, true],
  ['own page, in use by another driver', { lastTravel: movement(1, 'CARLOS EDUARDO LIMA'), lastDriverTravel: summary(2, OTHER) }, IN_USE, false],
  ['own page, the driver is on a trip with another vehicle', { lastTravel: movement(2), lastDriverTravel: summary(1, OTHER) }, OTHER_TRIP, false],
  ['own page, no last movement: the other trip does not count', { lastTravel: null, lastDriverTravel: summary(1, OTHER) }, null, true],
  ['own page, an end by another driver is no use', { lastTravel: movement(2, 'CARLOS EDUARDO LIMA'), lastDriverTravel: summary(2, SELECTED) }, null, true],
  ['another page, nothing recorded', { vehiclePlate: OTHER, lastTravel: null, lastDriverTravel: {} }, CARD_CHANGE, false],
  ['another page, closed trips', { vehiclePlate: OTHER, lastTravel: movement(2), lastDriverTravel: summary(2, OTHER) }, CARD_CHANGE, false],
  ['another page, the selected vehicle in use', { vehiclePlate: OTHER, lastTravel: movement(1, 'CARLOS EDUARDO LIMA'), lastDriverTravel: {} }, IN_USE, false],
  ['another page, the driver open on the selected one', { vehiclePlate: OTHER, lastTravel: movement(1), lastDriverTravel: summary(1, SELECTED) }, OTHER_TRIP, false],
  ['another page, the driver open on this one', { vehiclePlate: OTHER, lastTravel: movement(1), lastDriverTravel: summary(1, OTHER) }, CARD_CHANGE, false],
  ['plates compare exactly', { vehiclePlate: 'rva2e19', lastTravel: null, lastDriverTravel: {} }, CARD_CHANGE, false],
  ['names compare exactly', { lastTravel: movement(1, 'Ana Paula Souza'), lastDriverTravel: summary(1, SELECTED) }, { ...IN_USE, title: 'Veículo em uso por Ana Paula Souza' }, false],
  ['no selected vehicle', { selectedPlate: '', lastTravel: null, lastDriverTravel: null }, CARD_CHANGE, false],
])('%s', (_label, input, banner, mayRecord) => {
  // The row's input is spread last, so an explicit null or empty plate in a row replaces the
  // default too. A row without vehiclePlate is on the selected vehicle's own page.
  const values: TravelRuleInput = { vehiclePlate: SELECTED, selectedPlate: SELECTED, driverName: ME, lastTravel: null, lastDriverTravel: null, ...input };
  const facts = handlePermissions(values);
  // toEqual skips undefined properties, so the expected banners may leave out icon and solid.
  expect(handleDisclaimer(facts, values.lastTravel)).toEqual(banner);
  expect(handleRegisterPermission(facts)).toBe(mayRecord);
});
