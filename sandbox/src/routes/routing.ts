// MapLink's trip calculation and the map platform's geocoding, enough for the route planner.
import polyline from '@mapbox/polyline';

import { deployment, requireMapLinkToken } from '../auth';
import type { Reply, Router } from '../router';
import { CITIES, STATES } from '../seed/establishments';

const EARTH_KM = 6371;

type Point = { lat: number; lng: number };

/**
 * Haversine distance in kilometres; inputs are in degrees. Two points one degree of latitude apart
 * on the same meridian give 2 × 6371 × 0.5° in radians, about 111.2 km.
 */
export function greatCircleKm(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/** Per mode: road length over the great circle, average speed, toll per 100 km, how far the road swings. */
export const MODES = {
  THE_FASTEST: { factor: 1.25, kmh: 85, tollPer100Km: 9.6, swing: 0.07 },
  THE_SHORTEST: { factor: 1.15, kmh: 62, tollPer100Km: 6.2, swing: 0.04 },
} as const;

/** The straight way bent through 20 to 40 points (more for longer trips), as a road would. */
export function roadLine(a: Point, b: Point, km: number, swing: number): [number, number][] {
  // A 400 km trip gets 24 points; from 2000 km on the count stays at 40.
  const count = Math.min(40, Math.max(20, 20 + Math.round(km / 100)));
  const dLat = b.lat - a.lat;
  const dLng = b.lng - a.lng;
  // Identical points have length 0; using 1 instead avoids dividing by zero, and every point then
  // falls on the start.
  const length = Math.hypot(dLat, dLng) || 1;
  // `nLat` and `nLng` form the unit vector at right angles to the trip, along which the bend is
  // applied.
  const nLat = -dLng / length;
  const nLng = dLat / length;
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    // The second sine is zero at both ends, so the line still starts and finishes at the given
    // points. The first changes sign halfway, so the road swings to one side and then to the
    // other.
    const bend = Math.sin(t * Math.PI * 2) * Math.sin(t * Math.PI) * length * swing;
    points.push([a.lat + dLat * t + nLat * bend, a.lng + dLng * t + nLng * bend]);
  }
  return points;
}

/**
 * Returns null unless there are exactly two points with numeric coordinates in range, so callers
 * can destructure the result without further checks.
 */
function readPoints(body: unknown): Point[] | null {
  const points = (body as { points?: unknown } | null)?.points;
  if (!Array.isArray(points) || points.length !== 2) return null;
  const read: Point[] = [];
  for (const p of points as { latitude?: unknown; longitude?: unknown }[]) {
    // A null entry is read as an empty object and fails the type test below instead of throwing.
    const { latitude: lat, longitude: lng } = p ?? {};
    if (typeof lat !== 'number' || typeof lng !== 'number' || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) return null;
    read.push({ lat, lng });
  }
  return read;
}

const badRequest = (message: string): Reply => ({ status: 400, body: { code: 'INVALID_REQUEST', message } });

/** Upper case without accents or extra spaces: how the lookup compares names. */
export const placeKey = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/\s+/g, ' ')
    .replace(/\s*,\s*/g, ', ')
    .trim();

/** Every city of the state and city lists, as "City, UF". */
function gazetteer() {
  // Keyed by `placeKey`, so an address must pass through the same function to be found; a repeated
  // key keeps the later city.
  const places = new Map<string, { name: string; uf: string; lat: number; lng: number }>();
  for (const state of STATES) {
    for (const city of CITIES[state.Value] ?? []) {
      places.set(placeKey(`${city.name}, ${state.Text}`), { name: city.name, uf: state.Text, lat: city.lat, lng: city.lon });
    }
  }
  return places;
}
/**
 * Built once when the module loads, so later changes to the seed lists do not reach the lookup.
 */
const PLACES = gazetteer();

/**
 * Capitals are set only at the start and after white space: "SÃO PAULO" becomes "São Paulo".
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase());

export function register(router: Router) {
  router.post('/maplink/trip/v2/calculations', (req): Reply => {
    const auth = requireMapLinkToken(req);
    if ('reply' in auth) return auth.reply;
    const body = req.json();
    const points = readPoints(body);
    if (!points) return badRequest('Exactly two points with latitude and longitude are required.');
    // `readPoints` has already found a points array, so the body cannot be null here.
    const modeName = (body as { calculationMode?: unknown }).calculationMode;
    const mode = MODES[modeName as keyof typeof MODES];
    if (!mode) return badRequest('Unknown calculationMode.');
    const [from, to] = points;
    // The great circle is stretched by the mode's factor, and duration, toll and point count all
    // follow from this longer distance.
    const km = greatCircleKm(from, to) * mode.factor;
    const totalDistance = Math.round(km * 1000);
    // Hours turned into seconds: 170 km at 85 km/h gives 7200.
    const totalNominalDuration = Math.round((km / mode.kmh) * 3600);
    // Only full hundreds of kilometres are charged: 250 km in the fastest mode costs 2 × 9.6 =
    // 19.2, and below 100 km the toll is 0. The outer rounding keeps two decimals.
    const tollCosts = Math.round(Math.floor(km / 100) * mode.tollPer100Km * 100) / 100;
    // Encoded with five decimals; whoever decodes the line must use the same precision.
    const line = polyline.encode(roadLine(from, to, km, mode.swing), 5);
    return {
      body: {
        id: `trip-${Date.now().toString(36)}`,
        clientId: deployment.routingCredentials.clientId,
        calculationMode: modeName,
        totalDistance,
        totalNominalDuration,
        averageSpeed: mode.kmh,
        legs: [{ distance: totalDistance, nominalDuration: totalNominalDuration, averageSpeed: mode.kmh, points: line }],
        tollCosts,
        totalFuelConsumption: null,
        totalFuelCost: null,
      },
    };
  });

  // the map platform's web services are served under /maps, with their own paths below it
  router.get('/maps/maps/api/geocode/json', (req): Reply => {
    const key = (deployment as unknown as { mapsKey?: string }).mapsKey;
    // With no key configured every request is denied, and the denial is told by `status` in the
    // body.
    if (!key || req.query.get('key') !== key) {
      return { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] } };
    }
    // Case, accents and spacing do not matter: "são paulo ,sp" is looked up as "SAO PAULO, SP".
    // The state is needed, as the keys contain it.
    const place = PLACES.get(placeKey(req.query.get('address') ?? ''));
    if (!place) return { body: { status: 'ZERO_RESULTS', results: [] } };
    return {
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: `${titleCase(place.name)} - ${place.uf}, Brasil`,
            geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
            types: ['locality', 'political'],
          },
        ],
      },
    };
  });
}
