import { useLayoutEffect, useState } from 'react';

import { getRoute, type RoutePoint } from '../../services/directionsService';

/**
 * The road line between two places, only when both are known. No route or a failed call draws no
 * line and says nothing; leaving the screen aborts the call.
 */
export function useRoadLine(from: RoutePoint | null, to: RoutePoint | null): RoutePoint[] {
  const [line, setLine] = useState<RoutePoint[]>([]);
  const key = from && to ? `${from.latitude},${from.longitude};${to.latitude},${to.longitude}` : '';
  // asked for as the screen is committed, before the map's own set-up (a while on a slow phone) runs
  useLayoutEffect(() => {
    if (!from || !to) return;
    const controller = new AbortController();
    getRoute(from, to, controller.signal).then(
      (points) => {
        if (!controller.signal.aborted) setLine(points);
      },
      () => {},
    );
    return () => controller.abort();
    // the places by value
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return line;
}
