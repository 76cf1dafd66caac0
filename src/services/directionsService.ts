import polyline from '@mapbox/polyline';

import { deployment } from '../config/deployment';
import { mapApiKey } from '../shared/map/mapApiKey';
import { createClient } from './clientFactory';
import { ApiError, UNKNOWN_ERROR_MESSAGE } from './errors';
import { apiPath } from './paths';
import { record, v } from './replyShapes';

export type RoutePoint = { latitude: number; longitude: number };

// The key rides in the address: failures keep only a fixed text, never the request.
export const directionsClient = createClient({
  baseURL: deployment.mapsApiUrl,
  failures: { other: () => new ApiError(UNKNOWN_ERROR_MESSAGE) },
});

// Only the first route's line is read; a reply that is no record (an HTML page, an empty body) has none.
const directionsReply = record({ status: v.optional(v.unknown()), routes: v.optional(v.unknown()) });
const firstRoute = v.tuple([record({ overview_polyline: record({ points: v.pipe(v.string(), v.minLength(1)) }) })]);

/** The reply schema of each request of this module. */
export const replies = { getRoute: directionsReply };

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
  const reply = v.safeParse(directionsReply, data);
  if (!reply.success || reply.output.status !== 'OK') return [];
  const route = v.safeParse(firstRoute, Array.isArray(reply.output.routes) ? reply.output.routes.slice(0, 1) : null);
  if (!route.success) return [];
  const points = route.output[0].overview_polyline.points;
  return polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
}

export const directionsService = { getRoute };
export default directionsService;
