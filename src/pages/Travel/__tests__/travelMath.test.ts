/*
 * Checks the position, distance and duration helpers with plain tables, without rendering.
 * Durations are passed on through formatHoursDuration, so the expected values are the texts a user
 * reads.
 */
import { formatHoursDuration } from '../../../helpers/formatters';
import type { TravelMovement } from '../../../services/types';
import { distance, durationHours, pointOf } from '../travelMath';

/**
 * Takes unknown values so that the tables can hold readings and dates the real type would refuse.
 */
const at = (dt_movimentacao: unknown, km_controle?: unknown): TravelMovement => ({ dt_movimentacao, km_controle }) as TravelMovement;
/**
 * Handed to durationHours as its third argument, which spares these tests a fake clock. It matters
 * to the open trip alone: 12:00 - 09:15 = 2 h 45 min.
 */
const NOW = new Date(2024, 2, 4, 12, 0, 0);

// An open trip yields the text '0', while an unusable reading yields the number 0; toBe tells the
// two apart. Distance and duration fail separately: with the date 'ontem' the time is 0 but the
// distance is still 2 - 1 = 1.
test.each<[string, TravelMovement, TravelMovement | undefined, number | string, string]>([
  ['2 h 30 min apart, 100 to 350 km', at('2024-03-04T08:00:00', 100), at('2024-03-04T10:30:00', 350), 250, '2 hrs 30 min'],
  ['exactly 3 hours', at('2024-03-04T08:00:00', 0), at('2024-03-04T11:00:00', 0), 0, '3 hrs'],
  ['45 minutes', at('2024-03-04T08:00:00', 10), at('2024-03-04T08:45:00', 12), 2, '45 min'],
  ['readings as texts', at('2024-03-04T08:00:00', '1000'), at('2024-03-04T09:00:00', '1045.5'), 45.5, '1 hrs'],
  ['an open trip runs to now', at('2024-03-04T09:15:00', 500), undefined, '0', '2 hrs 45 min'],
  ['an empty reading', at('2024-03-04T08:00:00', ''), at('2024-03-04T09:00:00', 50), 0, '1 hrs'],
  ['a reading that is no number', at('2024-03-04T08:00:00', 'abc'), at('2024-03-04T09:00:00', 50), 0, '1 hrs'],
  ['an unreadable date', at('ontem', 1), at('2024-03-04T09:00:00', 2), 1, '0 min'],
])('%s', (_label, init, end, km, duration) => {
  expect(distance(init, end)).toBe(km);
  expect(formatHoursDuration(durationHours(init, end, NOW))).toBe(duration);
});

// One bad coordinate discards both, so '-22.9' with '' gives 0, 0. The text 'Infinity' needs its
// own row because Number() turns it into a real Infinity, which a check for NaN alone would let
// through.
test.each<[string, unknown, unknown, { latitude: number; longitude: number; hasPosition: boolean }]>([
  ['numbers', -23.5614, -46.6559, { latitude: -23.5614, longitude: -46.6559, hasPosition: true }],
  ['decimal texts', '-22.9056', ' -47.0608 ', { latitude: -22.9056, longitude: -47.0608, hasPosition: true }],
  ['empty texts', '', '', { latitude: 0, longitude: 0, hasPosition: false }],
  ['one empty', '-22.9', '', { latitude: 0, longitude: 0, hasPosition: false }],
  ['zero', 0, -46.6, { latitude: 0, longitude: 0, hasPosition: false }],
  ['zero as text', '-23.5', '0', { latitude: 0, longitude: 0, hasPosition: false }],
  ['missing', undefined, null, { latitude: 0, longitude: 0, hasPosition: false }],
  ['words', 'norte', '-46.6', { latitude: 0, longitude: 0, hasPosition: false }],
  ['not finite', Number.NaN, Infinity, { latitude: 0, longitude: 0, hasPosition: false }],
  ['an infinite text', 'Infinity', '-46.6', { latitude: 0, longitude: 0, hasPosition: false }],
])('a position from %s', (_label, latitude_controle, longitude_controle, point) => {
  expect(pointOf({ latitude_controle, longitude_controle } as TravelMovement)).toEqual(point);
});

test('no movement has no position', () => {
  expect(pointOf(undefined)).toEqual({ latitude: 0, longitude: 0, hasPosition: false });
});
