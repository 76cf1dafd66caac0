// What the map screens (Explore, the single-establishment map, the route planner) start from.

/** Brazil as a whole, before a position or a search is known. */
export const INITIAL_REGION = { latitude: -15.749997, longitude: -47.9499962, latitudeDelta: 8.5, longitudeDelta: 8.5 };
export const POSITION_TIMEOUT_MS = 20000;
/** The map's tiles settle in two steps after it reports ready; the sheets wait for both. */
export const MAP_READY_DELAYS_MS = [1000, 600] as const;
