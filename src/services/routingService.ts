import { isAxiosError } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { mapApiKey } from '../shared/map/mapApiKey';
import { createClient } from './clientFactory';
import { connectionError, hasNoResponse, httpFailure } from './errors';
import { apiPath } from './paths';
import { getAccessToken } from './routingTokenService';

export type Position = { latitude: number; longitude: number };

export type CalculationMode = 'THE_FASTEST' | 'THE_SHORTEST';

/** MapLink's reply, kept whole; these are the fields the planner reads. */
export type TripCalculation = {
  totalDistance?: number;
  totalNominalDuration?: number;
  tollCosts?: number;
  legs?: { points?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** MapLink's calculation client: every request first fetches a token of its own (none is kept). */
export const routingClient = createClient({
  baseURL: getApiUrl(APIs.MapLink),
  headers: { 'Content-Type': 'application/json' },
});
routingClient.interceptors.request.use(async (config) => {
  // the calculation's signal (a flow bound) ends its token request too
  const token = await getAccessToken((config.signal as AbortSignal | undefined) ?? undefined);
  config.headers.set('Authorization', `Bearer ${token.access_token}`);
  return config;
});

// The key rides in the query: nothing of a failed lookup leaves this module.
export const geocodingClient = createClient({ baseURL: deployment.mapsApiUrl });

export function tripRequest(origin: Position, destination: Position, calculationMode: string) {
  return {
    calculationMode,
    points: [
      { siteId: 'Point 1', latitude: origin.latitude, longitude: origin.longitude },
      { siteId: 'Point 2', latitude: destination.latitude, longitude: destination.longitude },
    ],
    avoidanceTypes: ['FERRIES'],
    avoidanceBehavior: 'STRONG',
    toll: { vehicleType: 'CAR', billing: 'DEFAULT', transponderOperators: ['CONECTCAR', 'SEM_PARAR'] },
    place: { categories: ['ALIMENTOS_E_BEBIDAS'], bufferRouteInMeters: 500, bufferStoppingPointsInMeters: 500, onlyMyPlaces: true },
  };
}

/**
 * A road route between two points. A failed token request sends no calculation; either failure
 * reaches the caller with its message, code and status, without the request (it holds the token).
 */
export async function getTrip(origin: Position, destination: Position, calculationMode: string, signal?: AbortSignal): Promise<TripCalculation> {
  try {
    const { data } = await routingClient.post('/trip/v2/calculations?pointsMode=polyline', tripRequest(origin, destination, calculationMode), { signal });
    return data as TripCalculation;
  } catch (error) {
    throw httpFailure(error);
  }
}

type GeocodingReply = { results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[] };

/**
 * The first result's position for an address such as "Campinas, SP"; null for anything else. A lookup
 * that got no reply (time-out, no network) is no "not found": it rejects with "Erro de conexão".
 */
export async function getCoordsByCityName(address: string, signal?: AbortSignal): Promise<Position | null> {
  try {
    const { data } = await geocodingClient.get(apiPath`/maps/api/geocode/json?address=${address}&key=${mapApiKey}`, { signal });
    const results = (data as GeocodingReply | null)?.results;
    if (!Array.isArray(results) || results.length === 0) return null;
    const location = results[0]?.geometry?.location;
    const latitude = location?.lat;
    const longitude = location?.lng;
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
    return { latitude, longitude };
  } catch (error) {
    if (isAxiosError(error) && hasNoResponse(error)) throw connectionError();
    return null;
  }
}

export const routingService = { getTrip, getCoordsByCityName };
export default routingService;
