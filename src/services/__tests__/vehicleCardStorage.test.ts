/*
 * Checks that a card number written through `set` reaches both local storage and the store, and
 * that reading it back accepts JSON text as well as bare text.
 */
import { localStorage } from '../../platform/storage';
import { store } from '../../store';
import { load, readCardNumber, set } from '../vehicleCardStorage';

beforeEach(() => localStorage.removeItem('@Drovanta:vehicleCard'));

test('set stores the number as JSON text and mirrors it into the card slice', async () => {
  await set('6063 0000 1111 2222');
  expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBe('"6063 0000 1111 2222"');
  expect(store.getState().card.cardNumber).toBe('6063 0000 1111 2222');
});

// A bare `6063000011112222` is also valid JSON, a number, yet it must load as a string; `{}`
// parses to an object and loads as null.
test.each<[string | null, string | null]>([
  [null, null],
  ['"6063 0000 1111 2222"', '6063 0000 1111 2222'],
  ['6063000011112222', '6063000011112222'],
  ['6063 0000 1111 2222', '6063 0000 1111 2222'],
  ['{}', null],
])('stored %p loads as %p', async (stored, expected) => {
  if (stored !== null) await localStorage.setItem('@Drovanta:vehicleCard', stored);
  expect(await readCardNumber()).toBe(expected);
  await load();
  expect(store.getState().card.cardNumber).toBe(expected);
});
