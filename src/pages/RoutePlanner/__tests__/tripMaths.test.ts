/*
 * Checks the planner's plain calculations and texts: fuel from a distance, the tank comparison,
 * the map region and money typed digit by digit. Nothing is rendered or mocked; tables of inputs
 * go straight into the functions. The typing cases make a round trip, from edited text to number
 * and back to the text shown, which is the path the currency field takes on an edit.
 */
import { formatToBRL } from '../../../helpers/formatters';
import { formatCurrency, readTypedCurrency, type CurrencyFormat } from '../currencyFormat';
import { fuelText, needsMoreThanOneTank, routeRegion, tankWarningText, withFuel } from '../tripMaths';

describe('fuel of a trip', () => {
  // Second row traced: 123400 m is 123.4 km, which at 12.5 km/l takes 9.872 litres, and 9.872 ×
  // 6.19 costs 61.10768.
  test.each([
    // metres, km per litre, price per litre, litres, cost
    [500000, 10, 5, 50, 250],
    [123400, 12.5, 6.19, 9.872, 61.10768],
    [430000, 8.2, 5.89, 52.4390, 308.8658],
    [1000, 99.9, 0.01, 0.01001, 0.0001],
  ])('%i m at %d km/l and R$ %d: %d litres for %d reais', (metres, km, price, litres, cost) => {
    const trip = withFuel({ totalDistance: metres, tollCosts: 3 }, km, price);
    expect(trip.totalLiters).toBeCloseTo(litres, 3);
    // The cost is compared as formatted text, so a shortened table figure such as 308.8658 is
    // enough as long as both format alike.
    expect(trip.fuelPrice).toBe(formatToBRL(cost));
    expect(trip.tollCosts).toBe(3);
  });

  test('500 km at 10 km/l and R$ 5 reads R$ 250,00', () => {
    expect(fuelText(withFuel({ totalDistance: 500000 }, 10, 5))).toBe('R$ 250,00');
  });

  test.each([
    ['a price of 0', 10, 0],
    ['a consumption of 0', 0, 5.5],
    ['both 0', 0, 0],
  ])('%s: no litres, no cost, "R$ -" and never a tank warning', (_n, km, price) => {
    const trip = withFuel({ totalDistance: 900000 }, km, price);
    // The keys must be absent, since toHaveProperty also matches a key that holds undefined.
    expect(trip).not.toHaveProperty('fuelPrice');
    expect(trip).not.toHaveProperty('totalLiters');
    expect(fuelText(trip)).toBe('R$ -');
    expect(needsMoreThanOneTank(trip.totalLiters, 0)).toBe(false);
  });
});

describe('the tank warning', () => {
  // Both sides are rounded before comparing: 50.5 becomes 51 and exceeds 50, while 49.6 and 49.5
  // both become 50. A capacity of 0 still counts, but null must be ruled out first because
  // Number(null) is 0 and would warn.
  test.each([
    // litres, capacity, shown
    [50, 50, false],
    [50, 49, true],
    [50.4, 50, false],
    [50.5, 50, true],
    [49.6, 49.5, false],
    [0.49, 0, false],
    [0.5, 0, true],
    [300, null, false],
    [300, undefined, false],
    [300, '', false],
    [300, 'muito', false],
    [300, '60', true],
    [undefined, 10, false],
  ])('%s litres for a capacity of %s: %s', (litres, capacity, shown) => {
    expect(needsMoreThanOneTank(litres, capacity)).toBe(shown);
  });

  test('three paragraphs: the capacity as stored, the litres rounded', () => {
    expect(tankWarningText(45.5, 312.49)).toBe(
      'Talvez seja necessário abastecer seu veículo mais de uma vez durante o seu trajeto.\n\nCapacidade do tanque: 45.5 lts\n\nTotal de litros gastos nesta viagem: 312 lts',
    );
  });
});

// The delta is metres over 100000, so 2000000 gives 20; a missing distance must give 0, not NaN.
test.each([
  [{ latitude: -23.5, longitude: -46.6 }, { latitude: -22.9, longitude: -43.2 }, 430000, { latitude: -23.2, longitude: -44.9, delta: 4.3 }],
  [{ latitude: -10, longitude: -50 }, { latitude: 2, longitude: -60 }, 2000000, { latitude: -4, longitude: -55, delta: 20 }],
  [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }, undefined, { latitude: 0, longitude: 0, delta: 0 }],
])('region between %j and %j over %s m', (start, end, metres, expected) => {
  const region = routeRegion(start, end, metres);
  expect(region.latitude).toBeCloseTo(expected.latitude, 9);
  expect(region.longitude).toBeCloseTo(expected.longitude, 9);
  expect(region.delta).toBeCloseTo(expected.delta, 9);
});

describe('money-style typing', () => {
  const price: CurrencyFormat = { precision: 2, prefix: 'R$', minValue: 0, maxValue: 99.9 };
  const consumption: CurrencyFormat = { precision: 1, prefix: '', minValue: 0, maxValue: 99.9 };
  const wide: CurrencyFormat = { precision: 2, prefix: 'R$ ', minValue: 0, maxValue: 9999999.99 };

  // Only the digits and the precision matter: "R$0,589" leaves 589, and two decimals make it 5.89.
  // With one decimal "12,34" becomes 123.4 and is held at 99.9.
  test.each<[string, CurrencyFormat, string, number, string]>([
    // format, what the field holds after the edit, value, shown
    ['a first digit', price, 'R$0,005', 0.05, 'R$0,05'],
    ['a second', price, 'R$0,058', 0.58, 'R$0,58'],
    ['a third pushes into the reais', price, 'R$0,589', 5.89, 'R$5,89'],
    ['a deleted digit', price, 'R$5,8', 0.58, 'R$0,58'],
    ['a deleted prefix changes nothing', price, 'R5,89', 5.89, 'R$5,89'],
    ['letters and signs are ignored', price, 'R$5a,8-9', 5.89, 'R$5,89'],
    ['over the maximum is held at it', price, 'R$99,991', 99.9, 'R$99,90'],
    ['everything erased', price, '', 0, 'R$0,00'],
    ['one decimal', consumption, '12,34', 99.9, '99,9'],
    ['one decimal, in range', consumption, '1,23', 12.3, '12,3'],
    ['thousands get dots', wide, 'R$ 123.456,789', 1234567.89, 'R$ 1.234.567,89'],
    ['leading zeros drop', wide, 'R$ 0001,00', 1, 'R$ 1,00'],
  ])('%s', (_n, format, typed, value, shown) => {
    const read = readTypedCurrency(typed, format);
    expect(read).toBe(value);
    expect(formatCurrency(read, format)).toBe(shown);
  });

  // These values do not come from typing, so the formatter must clamp by itself: 7.25 under a
  // minimum of 10 shows as 10.
  test.each<[number, CurrencyFormat, string]>([
    [-3, price, 'R$0,00'],
    [Number.NaN, price, 'R$0,00'],
    [1000, { precision: 0, prefix: '', minValue: 0, maxValue: 5000 }, '1.000'],
    [7.25, { precision: 2, prefix: 'R$ ', minValue: 10, maxValue: 20 }, 'R$ 10,00'],
  ])('%s shows as %s', (value, format, shown) => {
    expect(formatCurrency(value, { ...format })).toBe(shown);
  });
});
