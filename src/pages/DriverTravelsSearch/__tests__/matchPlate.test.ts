/*
 * Pins down how a typed query is compared with a plate, and that filtering a list keeps its order.
 */
import type { TravelControl } from '../../../services/types';
import { filterByPlate, matchPlate } from '../matchPlate';

// In AB-C-1234 the plate becomes ABC-1234, and the second dash still parts C from 1, so C1 is not
// found. A missing plate counts as empty text, which holds only the empty query.
test.each([
  ['ABC-1234', 'abc', true],
  ['ABC-1234', 'ABC1', true],
  ['ABC-1234', 'C-12', true],
  ['ABC-1234', '1234', true],
  ['ABC-1234', 'ABC-1', true],
  ['ABC-1234', '', true],
  ['ABC-1234', 'ABD', false],
  ['abc-1234', 'abc', false],
  ['abc-1234', 'ABC', false],
  ['abc-1234', 'abc-1', false],
  ['RVA2E19', 'a2e', true],
  // only the first dash goes
  ['AB-C-1234', 'C1', false],
  [undefined, '', true],
  [undefined, 'A', false],
])('%s holds %j: %s', (plate, query, expected) => {
  expect(matchPlate(plate, query)).toBe(expected);
});

test('filtering keeps the given order', () => {
  const trip = (cod: number, plate: string): TravelControl => ({ Inicio: { cod_controle: cod, veiculo: { placa_veiculo: plate } } });
  const list = [trip(1, 'QTP4B72'), trip(2, 'RVA2E19'), trip(3, 'QTA1B00')];
  expect(filterByPlate(list, 'qt').map((t) => t.Inicio?.cod_controle)).toEqual([1, 3]);
});
