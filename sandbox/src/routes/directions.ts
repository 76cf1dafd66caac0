/*
 * Answers a directions request with a made-up road between two points. The key is checked, both
 * points are parsed, their distance is limited, and the line is returned as an encoded polyline.
 * Outcomes travel in the body's status field with HTTP 200, refusals included, so a caller has to
 * read that field and not the HTTP code.
 */
import polyline from '@mapbox/polyline';

import { deployment } from '../auth';
import type { Router } from '../router';

const EARTH_KM = 6371;
/** Pairs farther apart than this have no road between them here. */
export const MAX_ROUTE_KM = 600;

const parse = (text: string | null) => {
  // Text without a comma leaves lng undefined, which is not finite, so the result is null. Parts
  // after the second are ignored.
  const [lat, lng] = (text ?? '').split(',').map((n) => Number(n));
  return Number.isFinite(lat) && Number.isFinite(lng) && text ? { lat, lng } : null;
};

function kmBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }) {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // The haversine formula, which gives the distance along the globe's surface and not across flat
  // degrees.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** A road-like line: the straight way bent by a few gentle curves, as a road would. */
function roadBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): [number, number][] {
  const steps = 40;
  const dLat = b.lat - a.lat;
  const dLng = b.lng - a.lng;
  // Two equal points have length 0; the 1 avoids dividing by it, and the line then collapses onto
  // that point.
  const length = Math.hypot(dLat, dLng) || 1;
  // across the way
  const nLat = -dLng / length;
  const nLng = dLat / length;
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The last sine is 0 at both ends, so the line starts and ends on the given points. Halfway,
    // at t = 0.5, the product is -1 and the bend is 6% of the length, to one side of the straight
    // way.
    const bend = Math.sin(t * Math.PI * 3) * length * 0.06 * Math.sin(t * Math.PI);
    points.push([a.lat + dLat * t + nLat * bend, a.lng + dLng * t + nLng * bend]);
  }
  return points;
}

export function register(router: Router) {
  router.get('/maps/maps/api/directions/json', (req) => {
    const key = (deployment as unknown as { mapsKey?: string }).mapsKey;
    // Without a configured key every request is denied, even one that sends no key itself.
    if (!key || req.query.get('key') !== key) {
      return { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] } };
    }
    const origin = parse(req.query.get('origin'));
    const destination = parse(req.query.get('destination'));
    if (!origin || !destination) return { body: { status: 'INVALID_REQUEST', routes: [] } };
    if (kmBetween(origin, destination) > MAX_ROUTE_KM) return { body: { status: 'ZERO_RESULTS', routes: [] } };
    const road = roadBetween(origin, destination);
    // Points are [lat, lng] pairs, the order the encoder expects. The precision of 5 decimals has
    // to match the one the reader decodes with.
    return { body: { status: 'OK', routes: [{ summary: 'Rodovia', overview_polyline: { points: polyline.encode(road, 5) } }] } };
  });
}
