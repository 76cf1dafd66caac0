import polyline from '@mapbox/polyline';

import { deployment } from '../config/deployment';
import { mapApiKey } from '../shared/map/mapApiKey';
import { createClient } from './clientFactory';
import { ApiError, UNKNOWN_ERROR_MESSAGE } from './errors';
import { apiPath } from './paths';

export type RoutePoint = { latitude: number; longitude: number };

// The key rides in the address: failures keep only a fixed text, never the request.
export const directionsClient = createClient({
  baseURL: deployment.mapsApiUrl,
  failures: { other: () => new ApiError(UNKNOWN_ERROR_MESSAGE) },
});

type DirectionsReply = { status?: unknown; routes?: { overview_polyline?: { points?: unknown } }[] };

/**
 * The road line from `origin` to `destination`: the first route's overview line, decoded. No route
 * (ZERO_RESULTS and the like) gives an empty line; a failed call rejects. `signal` aborts it.
 */
export async function getRoute(origin: RoutePoint, destination: RoutePoint, signal?: AbortSignal): Promise<RoutePoint[]> {
  const at = (p: RoutePoint) => `${p.latitude},${p.longitude}`;
  const { data } = await directionsClient.get(
    apiPath`/maps/api/directions/json?origin=${at(origin)}&destination=${at(destination)}&key=${mapApiKey}`,
    { signal },
  );
  const reply = (data && typeof data === 'object' ? data : {}) as DirectionsReply;
  if (reply.status !== 'OK') return [];
  const points = reply.routes?.[0]?.overview_polyline?.points;
  if (typeof points !== 'string' || !points) return [];
  return polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

export const directionsService = { getRoute };
export default directionsService;
