/*
 * Checks the clustering and the zoom arithmetic as plain functions, with nothing rendered.
 * Hand-made or generated points go into buildClusterIndex, and queries over a box at a chosen zoom
 * show which of them merge. regionAt works from zoom to region independently of the module, so
 * zoomOfRegion and regionAtZoom can be compared with it.
 */
import { buildClusterIndex, hasFinitePosition, plainItems, regionAtZoom, regionBBox, zoomOfRegion } from '../clusters';
import type { MapPoint, Region } from '../types';

const look = { color: '#293FAE', glyph: 'gas-pump' };
const point = (key: string, latitude: number, longitude: number): MapPoint => ({ key, latitude, longitude, label: key, look });

// a small fixed random walk, so every run sees the same 5,000 stations
function stationsAround(center: { latitude: number; longitude: number }, count: number, radiusKm: number): MapPoint[] {
  let seed = 17;
  // A multiplicative generator: seed stays between 1 and 2147483646, so the result lies from 0 up
  // to, but not including, 1. The products stay below 2^53 and are therefore exact. The first call
  // turns 17 into 285719 and returns about 0.000133.
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, (_, i) => {
    // About 111 km make one degree, so 20 km is about 0.18 degrees. The square root spreads points
    // evenly over the disc; without it they would crowd at the centre. A random 0.25 gives half
    // the radius.
    const r = (radiusKm / 111) * Math.sqrt(random());
    const a = 2 * Math.PI * random();
    // A degree of longitude is shorter away from the equator, so the offset is divided by the
    // cosine of the latitude, about 0.917 here, to keep the area round.
    return point(`p${i}`, center.latitude + r * Math.sin(a), center.longitude + (r * Math.cos(a)) / Math.cos((center.latitude * Math.PI) / 180));
  });
}

const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };
const VIEWPORT = { width: 412, height: 915 };

/** The phone's region for a zoom level, for a viewport of the journeys' size (plus `margin` pixels a side). */
function regionAt(center: { latitude: number; longitude: number }, zoom: number, margin = 0): Region {
  // The world is 256 * 2^zoom pixels wide. At zoom 12 a pixel is about 0.000343 degrees, so 412
  // pixels span about 0.141.
  const degreesPerPixel = 360 / (256 * 2 ** zoom);
  const longitudeDelta = (VIEWPORT.width + 2 * margin) * degreesPerPixel;
  return { ...center, longitudeDelta, latitudeDelta: (VIEWPORT.height + 2 * margin) * degreesPerPixel };
}

describe('clusters', () => {
  // The first two differ by 0.0001 degrees in each coordinate, roughly 15 m.
  const close = [point('a', -23.5614, -46.6559), point('b', -23.5615, -46.656), point('far', -22.9068, -43.1729)];

  test('two stations a few metres apart merge while zoomed out and split when zoomed in', () => {
    const index = buildClusterIndex(close);
    const world: [number, number, number, number] = [-180, -85, 180, 85];
    const out = index.query(world, 10);
    // The default sort compares as text, so the number 2 and the key can be sorted together; the
    // query's order is not relied on.
    expect(out.map((i) => (i.kind === 'cluster' ? i.count : i.key)).sort()).toEqual([2, 'far'].sort());
    const bubble = out.find((i) => i.kind === 'cluster')!;
    // The find callback does not narrow the union, so this throw is what lets TypeScript accept
    // bubble.id.
    if (bubble.kind !== 'cluster') throw new Error('no cluster');
    const splitAt = index.expansionZoom(bubble.id);
    expect(splitAt).toBeGreaterThan(10);
    expect(index.query(world, splitAt).map((i) => i.key).sort()).toEqual(['a', 'b', 'far']);
  });

  test.each([
    ['NaN latitude', { latitude: NaN, longitude: -46.6 }],
    ['infinite longitude', { latitude: -23.5, longitude: Infinity }],
    ['a text', { latitude: '-23.5' as unknown as number, longitude: -46.6 }],
    ['null', { latitude: null as unknown as number, longitude: -46.6 }],
  ])('a point with %s gets no marker, clustered or not', (_n, at) => {
    // The bad coordinates are spread last, so they replace the zeros.
    const points = [point('ok', -23.5, -46.6), { ...point('bad', 0, 0), ...at }];
    expect(hasFinitePosition(points[1])).toBe(false);
    expect(plainItems(points).map((i) => i.key)).toEqual(['ok']);
    const index = buildClusterIndex(points);
    expect(index.size).toBe(1);
    expect(index.query([-180, -85, 180, 85], 18).map((i) => i.key)).toEqual(['ok']);
  });

  test('5,000 stations within 20 km never draw more than 200 markers in one viewport, at any zoom', () => {
    const index = buildClusterIndex(stationsAround(SAO_PAULO, 5000, 20));
    // Gets one entry per zoom level, 16 in all: the fullest of the five views at that level.
    const worst: number[] = [];
    for (let zoom = 3; zoom <= 18; zoom++) {
      // the centre and the four quarter points of the area, as a pan would show them
      const centres = [SAO_PAULO, ...[[-0.09, -0.09], [0.09, 0.09], [-0.09, 0.09], [0.09, -0.09]].map(([a, b]) => ({
        latitude: SAO_PAULO.latitude + a,
        longitude: SAO_PAULO.longitude + b,
      }))];
      // a marker half inside the viewport counts: half a marker (27 px) more on each side
      worst.push(Math.max(...centres.map((c) => index.query(regionBBox(regionAt(c, zoom, 27)), zoom).length)));
    }
    expect(Math.max(...worst)).toBeLessThanOrEqual(200);
    // and every station is on the map once zoomed all the way in somewhere
    expect(index.query([-180, -85, 180, 85], 21)).toHaveLength(5000);
  });
});

describe('regions and zoom levels', () => {
  test('a region twice as wide is one zoom level out, and back', () => {
    const r = regionAt(SAO_PAULO, 12);
    expect(zoomOfRegion(r, VIEWPORT.width)).toBeCloseTo(12, 6);
    // One level out scales both deltas by 2^(12 - 11) = 2.
    const wider = regionAtZoom(SAO_PAULO, r, 12, 11);
    expect(wider.longitudeDelta).toBeCloseTo(r.longitudeDelta * 2, 9);
    expect(wider.latitudeDelta).toBeCloseTo(r.latitudeDelta * 2, 9);
    expect(zoomOfRegion(wider, VIEWPORT.width)).toBeCloseTo(11, 6);
  });
});
