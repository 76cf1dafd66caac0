import { formatToBRL } from '../../helpers/formatters';
import type { Position, TripCalculation } from '../../services/routingService';

/** The route kinds, chosen by position. */
export const ROUTE_KINDS = [
  { text: 'Menor tempo', value: 'THE_FASTEST' },
  { text: 'Menor trajeto', value: 'THE_SHORTEST' },
] as const;

/** The text and mode of a position; anything out of the table reads as the first kind. */
export const routeKindAt = (index: number) => ROUTE_KINDS[index] ?? ROUTE_KINDS[0];

export type TripResult = TripCalculation & { fuelPrice?: string; totalLiters?: number };

/**
 * The trip's fuel: litres and cost at the consumption and price given, both only when neither is 0.
 * The reply itself is kept as it came.
 */
export function withFuel(trip: TripCalculation, kmPerLiter: number, pricePerLiter: number): TripResult {
  const km = Number(trip.totalDistance) / 1000;
  if (!kmPerLiter || !pricePerLiter || !Number.isFinite(km)) return { ...trip };
  const totalLiters = km / kmPerLiter;
  return { ...trip, fuelPrice: formatToBRL(totalLiters * pricePerLiter), totalLiters };
}

/** What the "combustível" tag reads. */
export const fuelText = (trip: TripResult | null) => trip?.fuelPrice ?? 'R$ -';

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/**
 * One tank will not do: the litres, rounded, exceed the capacity, rounded. Without litres, or
 * without a capacity at all (not even 0), there is nothing to compare.
 */
export function needsMoreThanOneTank(totalLiters: number | undefined, capacity: unknown): boolean {
  if (typeof totalLiters !== 'number' || !Number.isFinite(totalLiters)) return false;
  if (capacity === null || capacity === undefined || capacity === '' || !Number.isFinite(Number(capacity))) return false;
  return roundHalfUp(totalLiters) > roundHalfUp(Number(capacity));
}

/** The tank warning's three paragraphs. */
export function tankWarningText(capacity: unknown, totalLiters: number): string {
  return [
    'Talvez seja necessário abastecer seu veículo mais de uma vez durante o seu trajeto.',
    `Capacidade do tanque: ${String(capacity)} lts`,
    `Total de litros gastos nesta viagem: ${roundHalfUp(totalLiters)} lts`,
  ].join('\n\n');
}

export type RouteRegion = { latitude: number; longitude: number; delta: number };

/** Centred between start and end; a delta of a hundredth of the length in km (430 km gives 4.3). */
export function routeRegion(start: Position, end: Position, totalDistance: unknown): RouteRegion {
  return {
    latitude: (start.latitude + end.latitude) / 2,
    longitude: (start.longitude + end.longitude) / 2,
    delta: (Number(totalDistance) || 0) / 100000,
  };
}
