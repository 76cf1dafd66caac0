import { isAxiosError } from 'axios';

import { APIs, getApiUrl } from '../config/apiConfig';
import { deployment } from '../config/deployment';
import { mapApiKey } from '../shared/map/mapApiKey';
import { createClient } from './clientFactory';
import { connectionError, hasNoResponse, httpFailure, UNKNOWN_ERROR_MESSAGE } from './errors';
import { numeric } from './replySchemas';
import { opt, optRows, readAs, record, v } from './replyShapes';
import { apiPath } from './paths';
import { getAccessToken } from './routingTokenService';

export type Position = { latitude: number; longitude: number };

export type CalculationMode = 'THE_FASTEST' | 'THE_SHORTEST';

/** MapLink's reply, kept whole; these are the fields the planner reads. */
const tripReply = record({
  totalDistance: opt(numeric),
  totalNominalDuration: opt(numeric),
  tollCosts: opt(numeric),
  legs: optRows(record({ points: opt(v.string()) })),
});

export type TripCalculation = v.InferOutput<typeof tripReply>;

// Only the first result is read; one that holds no position gives none.
const geocodingReply = record({ results: v.array(v.unknown()) });
const geocodedPlace = record({ geometry: record({ location: record({ lat: v.number(), lng: v.number() }) }) });

/** The reply schema of each request of this module. */
export const replies = { getTrip: tripReply, getCoordsByCityName: geocodingReply };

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
    return readAs(tripReply, data, UNKNOWN_ERROR_MESSAGE);
  } catch (error) {
    throw httpFailure(error);
  }
}

/**
 * The first result's position for an address such as "Campinas, SP"; null for anything else. A lookup
 * that got no reply (time-out, no network) is no "not found": it rejects with "Erro de conexão".
 */
export async function getCoordsByCityName(address: string, signal?: AbortSignal): Promise<Position | null> {
  try {
    const { data } = await geocodingClient.get(apiPath`/maps/api/geocode/json?address=${address}&key=${mapApiKey}`, { signal });
    const first = v.safeParse(geocodedPlace, readAs(geocodingReply, data, UNKNOWN_ERROR_MESSAGE).results[0]);
    if (!first.success) return null;
    const { lat: latitude, lng: longitude } = first.output.geometry.location;
    return { latitude, longitude };
  } catch (error) {
    if (isAxiosError(error) && hasNoResponse(error)) throw connectionError();
    return null;
  }
}

export const routingService = { getTrip, getCoordsByCityName };
export default routingService;
