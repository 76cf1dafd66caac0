/*
 * Checks which transacao values of a notification count as an id, and that only such a value leads
 * to a navigation.
 */
import { openNotification, parseTransacao } from '../notificationHandler';

describe('transacao of an opened notification', () => {
  // Number() would accept "1e3", "0x1F" and " 12", so a text has to be digits alone. 2 ** 53 is
  // one past the largest safe integer, where neighbouring ids could no longer be told apart.
  test.each([
    [812, 812],
    ['812', 812],
    [1, 1],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, null],
    [-5, null],
    [1.5, null],
    [NaN, null],
    [Infinity, null],
    [2 ** 53, null],
    ['', null],
    [' 12', null],
    ['12a', null],
    ['-12', null],
    ['1e3', null],
    ['0x1F', null],
    ['12/../../x', null],
    ['9999999999999999', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
    [[12], null],
  ])('%j → %j', (value, expected) => {
    expect(parseTransacao(value)).toBe(expected);
  });

  test.each([
    [{ transacao: 42 }, [['RefuelDetails', { cod_abastecimento: 42 }]]],
    [{ transacao: 'x' }, []],
    [{}, []],
    [null, []],
    ['transacao', []],
  ])('additional data %j navigates %j', (data, calls) => {
    const navigate = jest.fn();
    openNotification(data, navigate);
    // The whole call list is compared, so an empty one means no navigation took place.
    expect(navigate.mock.calls).toEqual(calls);
  });
});
