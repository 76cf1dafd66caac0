/*
 * Checks the permission, card number and licence expiry validators against tables of inputs. The
 * clock is frozen for the whole run, because expiry is judged against the current time and the row
 * for exactly now would fail once a millisecond had passed.
 */
import { findGuidPermission, hasValidCardNumberInText, isValidCardNumber, isValidExpirationCNH } from '../validators';

const NOW = new Date(2024, 2, 10, 14, 30, 0);

beforeAll(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterAll(() => {
  jest.useRealTimers();
});

describe('findGuidPermission', () => {
  const guid = 'a1b2c3d4-0000-4000-8000-00000000abcd';
  const permissions = {
    317: { ID_Permissao: 317, Guid: '0f0f0f0f-0000-4000-8000-000000000317', Valor: 1 },
    999: { ID_Permissao: 999, Guid: guid, Valor: 1 },
  };

  // The GUID comparison is exact, so an upper-case copy misses, and a null map gives false without
  // throwing.
  test.each([
    ['held', permissions, guid, true],
    ['another case', permissions, guid.toUpperCase(), false],
    ['not held', permissions, 'ffffffff-0000-4000-8000-000000000000', false],
    ['empty map', {}, guid, false],
    ['no map', null, guid, false],
  ])('%s', (_label, map, text, expected) => {
    expect(findGuidPermission(map, text)).toBe(expected);
  });
});

describe('isValidCardNumber', () => {
  test.each([
    ['four blocks', '1234 5678 9012 3456', true],
    ['plain digits', '1234567890123456', true],
    ['line breaks between blocks', '1234\n5678\r\n9012\t3456', true],
    ['15 digits', '123456789012345', false],
    ['17 digits', '12345678901234567', false],
    ['a letter', '1234 5678 9012 345A', false],
    ['a dash', '1234-5678-9012-3456', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('%s', (_label, input, expected) => {
    expect(isValidCardNumber(input)).toBe(expected);
  });
});

describe('hasValidCardNumberInText', () => {
  // The pattern is unanchored, so extra digits at either end do not matter, but each gap must be
  // exactly one space; isValidCardNumber drops white space instead and counts the digits.
  test.each([
    ['a group inside other text', 'CARTAO 1234 5678 9012 3456 FROTA', true],
    ['a group inside a longer digit run', '991234 5678 9012 345678', true],
    ['digits without spaces', '1234567890123456', false],
    ['two spaces between two blocks', '1234  5678 9012 3456', false],
    ['a line break between blocks', '1234 5678\n9012 3456', false],
    ['missing', null, false],
  ])('%s', (_label, input, expected) => {
    expect(hasValidCardNumberInText(input)).toBe(expected);
  });
});

describe('isValidExpirationCNH', () => {
  // Times without an offset are local, like NOW. The bare day 2024-03-09 means its midnight and
  // has passed, an expiry equal to now still counts, and 'vencida' parses to no date and gives
  // false.
  test.each([
    ['yesterday', '2024-03-09', false],
    ['a year ahead', '2025-03-10', true],
    ['exactly now', new Date(NOW), true],
    ['a minute ago', '2024-03-10T14:29:00', false],
    ['later today', '2024-03-10T23:00:00', true],
    ['missing', undefined, false],
    ['unreadable', 'vencida', false],
  ])('%s', (_label, input, expected) => {
    expect(isValidExpirationCNH(input)).toBe(expected);
  });
});
