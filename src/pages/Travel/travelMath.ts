import { toDate } from '../../helpers/formatters';
import type { TravelMovement } from '../../services/types';

export type MapPoint = { latitude: number; longitude: number };
export type Point = MapPoint & { hasPosition: boolean };

const HOUR_MS = 3600000;

/** A number, or a decimal text; anything else (empty, words, infinities) is no number. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * The movement's place. A coordinate that is missing, empty, zero or no finite number gives no
 * position at all (0, 0), never a NaN region.
 */
export function pointOf(movement: TravelMovement | null | undefined): Point {
  const latitude = numberOf(movement?.latitude_controle);
  const longitude = numberOf(movement?.longitude_controle);
  if (latitude === null || longitude === null || latitude === 0 || longitude === 0) return { latitude: 0, longitude: 0, hasPosition: false };
  return { latitude, longitude, hasPosition: true };
}

/** Kilometres driven: the end's reading minus the start's; the text "0" while the trip is open. */
export function distance(init: TravelMovement | null | undefined, end: TravelMovement | null | undefined): number | string {
  if (!end) return '0';
  const from = numberOf(init?.km_controle);
  const to = numberOf(end.km_controle);
  return from === null || to === null ? 0 : to - from;
}

/** Hours, with their fraction, from the start to the end, or to `now` while the trip is open. */
export function durationHours(init: TravelMovement | null | undefined, end: TravelMovement | null | undefined, now: Date = new Date()): number {
  const from = toDate(init?.dt_movimentacao);
  const to = end ? toDate(end.dt_movimentacao) : now;
  if (!from || !to) return 0;
  return (to.getTime() - from.getTime()) / HOUR_MS;
}
