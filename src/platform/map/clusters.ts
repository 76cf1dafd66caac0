import Supercluster from 'supercluster';

import type { LatLng, MapPoint, Region } from './types';

/** Both variants cluster in 256-pixel tile zoom levels with the same radius, so they split alike. */
export const CLUSTER_RADIUS = 64;
export const CLUSTER_MAX_ZOOM = 20;

export type ClusterItem =
  | { kind: 'point'; key: string; latitude: number; longitude: number; point: MapPoint }
  | { kind: 'cluster'; key: string; id: number; count: number; latitude: number; longitude: number };

/** west, south, east, north */
export type BBox = [number, number, number, number];

/** A marker needs two finite numbers; anything else (NaN, text, null) would break the native map. */
export function hasFinitePosition(p: Partial<LatLng> | null | undefined): p is LatLng {
  return typeof p?.latitude === 'number' && Number.isFinite(p.latitude) && typeof p?.longitude === 'number' && Number.isFinite(p.longitude);
}

export function regionBBox(region: Region): BBox {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** The tile zoom at which `longitudeDelta` spans `widthPx` pixels. */
export function zoomOfRegion(region: Region, widthPx: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-9);
  return Math.max(0, Math.log2((360 * widthPx) / (256 * delta)));
}

/** The same centre, with deltas scaled to show `zoom`. */
export function regionAtZoom(center: LatLng, from: Region, fromZoom: number, zoom: number): Region {
  const scale = 2 ** (fromZoom - zoom);
  return { ...center, latitudeDelta: from.latitudeDelta * scale, longitudeDelta: from.longitudeDelta * scale };
}

export type ClusterIndex = {
  /** clusters and single points inside the box at this zoom */
  query: (bbox: BBox, zoom: number) => ClusterItem[];
  /** the zoom at which a cluster falls apart */
  expansionZoom: (clusterId: number) => number;
  /** points that got a place on the map */
  size: number;
};

/** Builds the index once per list of points; points without a finite position are left out. */
export function buildClusterIndex(points: readonly MapPoint[], radius = CLUSTER_RADIUS): ClusterIndex {
  const placed = points.filter(hasFinitePosition);
  // the radius is in pixels of a tile of `extent`: 256, the tiles both maps draw
  const index = new Supercluster<{ i: number }>({ radius, extent: 256, maxZoom: CLUSTER_MAX_ZOOM, minPoints: 2 });
  index.load(
    placed.map((p, i) => ({ type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] } })),
  );
  return {
    size: placed.length,
    query(bbox, zoom) {
      const z = Math.max(0, Math.min(CLUSTER_MAX_ZOOM + 1, Math.floor(zoom)));
      return index.getClusters(bbox, z).map((f): ClusterItem => {
        const [longitude, latitude] = f.geometry.coordinates;
        const props = f.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; i?: number };
        if (props.cluster) {
          return { kind: 'cluster', key: `cluster-${props.cluster_id}`, id: props.cluster_id!, count: props.point_count!, latitude, longitude };
        }
        const point = placed[props.i!];
        return { kind: 'point', key: point.key, latitude: point.latitude, longitude: point.longitude, point };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}

/** Items without clustering: every placed point. */
export function plainItems(points: readonly MapPoint[]): ClusterItem[] {
  return points
    .filter(hasFinitePosition)
    .map((point) => ({ kind: 'point', key: point.key, latitude: point.latitude, longitude: point.longitude, point }));
}
