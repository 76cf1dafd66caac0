/*
 * Pins down the plain functions behind the new-travel form, with tables of inputs and expected
 * results and no rendering. They cover the type of the next movement, when the button and the
 * odometer field are open, the checks made before sending, and the unit a movement is recorded
 * under. The button rule and the full check are separate: a form may leave the button enabled and
 * still be refused by checkMovement.
 */
import { addDisabled, checkMovement, getNextTravelType, kmEnabled, KM_TOO_LOW, movementUnit, NO_POSITION, REQUIRED, verifyTagText, type FormValues } from '../rules';

/**
 * One value is a number and the other the text '0', because the rules must cope with both forms.
 */
const SUBS = [
  { text: 'ALMOXARIFADO', value: 1010 },
  { text: 'GARAGEM', value: '0' },
];
/**
 * Builds a valid form with unit 10 and no sub-units; each row overrides only the fields it is
 * about.
 */
const form = (values: Partial<FormValues>): FormValues => ({ km: '1000', unit: 10, subUnits: [], subUnit: null, ...values });
const HERE = { latitude: -23.56, longitude: -46.65 };

// Movements alternate between 1, a start, and 2, an end. No last movement, null or undefined,
// leads to a start.
test.each([
  [1, 2, 'Fim'],
  [2, 1, 'Início'],
  [null, 1, 'Início'],
  [undefined, 1, 'Início'],
])('after a movement of type %s: next %s, tag "%s"', (last, next, tag) => {
  expect(getNextTravelType(last)).toBe(next);
  expect(verifyTagText(last)).toBe(tag);
});

// The button and the odometer field follow different rules. Without a reading the button is
// disabled but the field stays open, since it is where the reading goes; without a unit both are
// closed.
test.each<[string, Partial<FormValues>, boolean, boolean]>([
  // label, values, button disabled, odometer field enabled
  ['all filled, no sub-units', {}, false, true],
  ['no reading', { km: '' }, true, true],
  ['no unit', { unit: '' }, true, false],
  ['no unit, no reading', { unit: '', km: '' }, true, false],
  ['a sub-unit chosen', { subUnits: SUBS, subUnit: 1010 }, false, true],
  ['the sub-unit of value "0"', { subUnits: SUBS, subUnit: '0' }, true, true],
  ['sub-units listed, none chosen', { subUnits: SUBS, subUnit: null }, false, false],
])('%s', (_label, values, disabled, kmOpen) => {
  expect(addDisabled(form(values))).toBe(disabled);
  expect(kmEnabled(form(values))).toBe(kmOpen);
});

// The order of checks is required fields, then odometer, then position, and only the first failure
// is reported. A missing field gives a fieldError and the other two a toast. A coordinate of zero
// or NaN counts as no position.
test.each<[string, Partial<FormValues>, number | null, typeof HERE | null, object]>([
  ['everything in order', {}, 900, HERE, { ok: true }],
  ['no reading', { km: '' }, 900, HERE, { ok: false, fieldError: REQUIRED }],
  ['no unit', { unit: '' }, 900, HERE, { ok: false, fieldError: REQUIRED }],
  ['sub-units but none chosen', { subUnits: SUBS }, 900, HERE, { ok: false, fieldError: REQUIRED }],
  // the required fields come first, before the odometer and the position
  ['no reading and no position', { km: '' }, 900, null, { ok: false, fieldError: REQUIRED }],
  ['below the last reading', { km: '999' }, 1000, HERE, { ok: false, toast: KM_TOO_LOW }],
  ['equal to the last reading', { km: '1000' }, 1000, HERE, { ok: true }],
  ['no last reading', { km: '1' }, null, HERE, { ok: true }],
  ['a last reading of zero is one', { km: '0' }, 0, HERE, { ok: true }],
  ['a reading that is no number is not refused here', { km: 'abc' }, 1000, HERE, { ok: true }],
  ['below, and no position: the odometer first', { km: '5' }, 1000, null, { ok: false, toast: KM_TOO_LOW }],
  ['no position', {}, null, null, { ok: false, toast: NO_POSITION }],
  ['a zero latitude', {}, null, { latitude: 0, longitude: -46.65 }, { ok: false, toast: NO_POSITION }],
  ['a zero longitude', {}, null, { latitude: -23.5, longitude: 0 }, { ok: false, toast: NO_POSITION }],
  ['a coordinate that is no number', {}, null, { latitude: Number.NaN, longitude: -46.65 }, { ok: false, toast: NO_POSITION }],
])('check: %s', (_label, values, lastKm, position, result) => {
  expect(checkMovement(form(values), lastKm, position)).toEqual(result);
});

// A chosen sub-unit takes the place of its unit: unit 10 with sub-unit 1010 is recorded under
// 1010. With none chosen, the unit itself is used.
test.each<[Partial<FormValues>, number | string]>([
  [{}, 10],
  [{ subUnits: SUBS, subUnit: 1010 }, 1010],
  [{ subUnits: SUBS, subUnit: null }, 10],
])('recorded under %j: %s', (values, unit) => {
  expect(movementUnit(form(values))).toBe(unit);
});
