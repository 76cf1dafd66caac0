/*
 * Draws map tiles as SVG from country outlines and a fixed list of place names, and serves them by
 * zoom, column and row. A request is checked, looked up in the tile cache and drawn only when
 * absent. Drawing picks an outline file by zoom, skips rings outside the tile, projects and clips
 * the rest, then puts labels on top. Outline files are parsed on first use and kept, so the first
 * tile at each detail level costs the most.
 */
import fs from 'node:fs';
import path from 'node:path';

import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';

import type { Reply, Router } from '../router';

// Map tiles drawn here from Natural Earth outlines (world-atlas), in the light map style's colours:
// grey water, pale land, grey borders and city names. SVG, so no drawing library is needed.
const WATER = '#c9c9c9';
const LAND = '#f5f5f5';
const BORDER = '#bdbdbd';
const LABEL = '#616161';
const LABEL_STROKE = '#f5f5f5';
const SIZE = 256;
/**
 * Pixels kept around the tile when clipping. The cut edges then lie outside the visible square, so
 * their border stroke does not show as a frame around each tile.
 */
const MARGIN = 8;

type Ring = [number, number][];
/**
 * `bbox` is west, south, east, north in degrees, the order in which `drawTile` unpacks it.
 */
type Country = { rings: Ring[]; bbox: [number, number, number, number] };

/**
 * A ring that crosses the 180th meridian (Fiji, Chukotka) jumps from one edge of the world to the
 * other; drawn as it is, it would draw a line across the whole map. Its longitudes are made
 * continuous, and a copy shifted by a whole turn covers the other side.
 */
export function unwrap(ring: Ring): Ring[] {
  const out: Ring = [];
  let shift = 0;
  for (let i = 0; i < ring.length; i++) {
    const [lon, lat] = ring[i];
    if (i > 0) {
      // Measured against the previous point after its shift. Going from 179 to -179 gives a jump
      // of -358, so the shift becomes 360 and the point is stored as 181, two degrees further on.
      const jump = lon + shift - out[i - 1][0];
      if (jump > 180) shift -= 360;
      else if (jump < -180) shift += 360;
    }
    out.push([lon + shift, lat]);
  }
  const lons = out.map(([lon]) => lon);
  const copies = [out];
  // A ring reaching 181 would run off the right edge of the world; its copy ends at -179 and fills
  // the left edge.
  if (Math.max(...lons) > 180) copies.push(out.map(([lon, lat]) => [lon - 360, lat] as [number, number]));
  if (Math.min(...lons) < -180) copies.push(out.map(([lon, lat]) => [lon + 360, lat] as [number, number]));
  return copies;
}

function loadCountries(file: string): Country[] {
  // Asks module resolution for the package's folder, so the data is found wherever the dependency
  // is installed.
  const dir = path.dirname(require.resolve('world-atlas/package.json'));
  const topology = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8')) as Topology;
  const collection = feature(topology, topology.objects.countries) as unknown as {
    features: { geometry: { type: string; coordinates: unknown } | null }[];
  };
  const countries: Country[] = [];
  for (const f of collection.features) {
    // Features without a shape are skipped, as there is nothing to draw.
    if (!f.geometry) continue;
    // A single polygon is wrapped in a list, so it and a multi-polygon go through the same loops.
    const polygons = (f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates) as Ring[][];
    for (const polygon of polygons) {
      // Each ring, holes included, becomes an entry with its own box, so a far-off island does not
      // widen the box of the mainland. Holes still come out as holes because `drawTile` joins all
      // rings into one path filled by the even-odd rule.
      for (const ring of polygon.flatMap(unwrap)) {
        // Starting from the opposite infinities lets the first point set all four sides.
        let [w, s, e, n] = [Infinity, Infinity, -Infinity, -Infinity];
        for (const [x, y] of ring) {
          w = Math.min(w, x); e = Math.max(e, x); s = Math.min(s, y); n = Math.max(n, y);
        }
        countries.push({ rings: [ring], bbox: [w, s, e, n] });
      }
    }
  }
  return countries;
}

const outlines = new Map<string, Country[]>();
function countriesFor(zoom: number): Country[] {
  // Finer outlines are used closer in: the 110m file up to zoom 3, the 50m file from 4 to 6 and
  // the 10m file from 7.
  const file = zoom >= 7 ? 'countries-10m.json' : zoom >= 4 ? 'countries-50m.json' : 'countries-110m.json';
  if (!outlines.has(file)) outlines.set(file, loadCountries(file));
  return outlines.get(file)!;
}

/** Cities and, closer in, districts of São Paulo; `from` is the first zoom that names them. */
const PLACES: { name: string; lat: number; lon: number; from: number }[] = [
  ...[
    ['Brasília', -15.7939, -47.8828], ['São Paulo', -23.5505, -46.6333], ['Rio de Janeiro', -22.9068, -43.1729],
    ['Belo Horizonte', -19.9167, -43.9345], ['Salvador', -12.9714, -38.5014], ['Fortaleza', -3.7319, -38.5267],
    ['Recife', -8.0476, -34.877], ['Porto Alegre', -30.0346, -51.2177], ['Curitiba', -25.4284, -49.2733],
    ['Manaus', -3.119, -60.0217], ['Belém', -1.4558, -48.4902], ['Goiânia', -16.6869, -49.2648],
  ].map(([name, lat, lon]) => ({ name: name as string, lat: lat as number, lon: lon as number, from: 4 })),
  ...[
    ['Florianópolis', -27.5954, -48.548], ['Vitória', -20.3155, -40.3128], ['Campo Grande', -20.4697, -54.6201],
    ['Cuiabá', -15.601, -56.0974], ['São Luís', -2.5307, -44.3068], ['Teresina', -5.0919, -42.8034],
    ['Natal', -5.7945, -35.211], ['João Pessoa', -7.1195, -34.845], ['Maceió', -9.6658, -35.735],
    ['Aracaju', -10.9472, -37.0731], ['Palmas', -10.1689, -48.3317], ['Porto Velho', -8.7612, -63.9004],
    ['Rio Branco', -9.9754, -67.8249], ['Macapá', 0.0349, -51.0694], ['Boa Vista', 2.8235, -60.6758],
    ['Campinas', -22.9099, -47.0626], ['Santos', -23.9608, -46.3336],
  ].map(([name, lat, lon]) => ({ name: name as string, lat: lat as number, lon: lon as number, from: 7 })),
  ...[
    ['Guarulhos', -23.4538, -46.5333], ['Osasco', -23.5329, -46.7917], ['São Bernardo do Campo', -23.6914, -46.5646],
    ['Santo André', -23.6639, -46.5383],
  ].map(([name, lat, lon]) => ({ name: name as string, lat: lat as number, lon: lon as number, from: 10 })),
  ...[
    ['Pinheiros', -23.5667, -46.7019], ['Vila Mariana', -23.5889, -46.6347], ['Moema', -23.6009, -46.6623],
    ['Santana', -23.5025, -46.6249], ['Tatuapé', -23.5404, -46.5766], ['Lapa', -23.5273, -46.7044],
    ['Butantã', -23.5714, -46.7081], ['Mooca', -23.5585, -46.5983], ['Ipiranga', -23.5893, -46.6086],
    ['Santo Amaro', -23.6545, -46.7096], ['Itaquera', -23.5366, -46.4557], ['Perdizes', -23.5363, -46.6781],
    ['Consolação', -23.5534, -46.6604], ['Bela Vista', -23.5614, -46.6436], ['Brás', -23.5453, -46.6161],
    ['Jabaquara', -23.6464, -46.6411], ['Penha', -23.5262, -46.5449], ['Casa Verde', -23.5093, -46.6566],
    ['Morumbi', -23.6003, -46.7206], ['Campo Limpo', -23.6447, -46.7609], ['Vila Prudente', -23.5824, -46.5809],
  ].map(([name, lat, lon]) => ({ name: name as string, lat: lat as number, lon: lon as number, from: 11 })),
];

/** Longitude and latitude to pixels of the whole world at this zoom (Web Mercator). */
function project(lon: number, lat: number, zoom: number): [number, number] {
  // The world is one tile wide at zoom 0 and doubles with each level: 2048 pixels at zoom 3.
  const scale = SIZE * 2 ** zoom;
  // Mercator runs to infinity at the poles, so latitudes are held within 85.05 degrees, close to
  // where the map becomes square.
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
  // Longitude 0 lands at half the width. On the equator the sine is 0 and the logarithm vanishes,
  // leaving half the height; y grows southwards.
  return [((lon + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

/**
 * The inverse of `project`, used to turn a tile's corners into degrees for the box test.
 */
function unproject(x: number, y: number, zoom: number): [number, number] {
  const scale = SIZE * 2 ** zoom;
  const lon = (x / scale) * 360 - 180;
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / scale))) * 180) / Math.PI;
  return [lon, lat];
}

// Sutherland–Hodgman against the tile square and its margin, so paths hold small numbers only.
function clip(ring: [number, number][]): [number, number][] {
  const lo = -MARGIN;
  const hi = SIZE + MARGIN;
  // One entry per side (left, right, top, bottom), pairing a test for the kept half with the point
  // where a segment meets that side. The crossing function is called only when the two ends lie on
  // opposite sides, so its divisor cannot be zero.
  const edges: [(p: [number, number]) => boolean, (a: [number, number], b: [number, number]) => [number, number]][] = [
    [(p) => p[0] >= lo, (a, b) => [lo, a[1] + ((b[1] - a[1]) * (lo - a[0])) / (b[0] - a[0])]],
    [(p) => p[0] <= hi, (a, b) => [hi, a[1] + ((b[1] - a[1]) * (hi - a[0])) / (b[0] - a[0])]],
    [(p) => p[1] >= lo, (a, b) => [a[0] + ((b[0] - a[0]) * (lo - a[1])) / (b[1] - a[1]), lo]],
    [(p) => p[1] <= hi, (a, b) => [a[0] + ((b[0] - a[0]) * (hi - a[1])) / (b[1] - a[1]), hi]],
  ];
  let out = ring;
  // Each pass works on the result of the one before, so after four passes the ring lies within all
  // sides.
  for (const [inside, cross] of edges) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const cur = input[i];
      // For the first point this wraps round to the last, so the closing segment is cut too.
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        // On the way in, the crossing must be added before the point itself to keep the ring's
        // order.
        if (!inside(prev)) out.push(cross(prev, cur));
        out.push(cur);
      } else if (inside(prev)) {
        out.push(cross(prev, cur));
      }
    }
    // Once one side has removed everything, the other sides have nothing to cut.
    if (!out.length) break;
  }
  return out;
}

/**
 * The ampersand has to be replaced first; otherwise the one in `&lt;` would be escaped again.
 */
const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

export function drawTile(zoom: number, x: number, y: number): string {
  const ox = x * SIZE;
  const oy = y * SIZE;
  // Pixel y grows downwards, so the top left corner gives west and north. The margin is included
  // so that a ring touching only the margin is kept.
  const [west, north] = unproject(ox - MARGIN, oy - MARGIN, zoom);
  const [east, south] = unproject(ox + SIZE + MARGIN, oy + SIZE + MARGIN, zoom);
  const land: string[] = [];
  for (const country of countriesFor(zoom)) {
    const [w, s, e, n] = country.bbox;
    // A cheap test in degrees that spares most rings the projection and clipping.
    if (e < west || w > east || n < south || s > north) continue;
    for (const ring of country.rings) {
      const local = ring.map(([lon, lat]) => {
        const [px, py] = project(lon, lat, zoom);
        return [px - ox, py - oy] as [number, number];
      });
      const clipped = clip(local);
      // Fewer than three points enclose no area.
      if (clipped.length < 3) continue;
      let d = '';
      let last: [number, number] | null = null;
      for (const p of clipped) {
        // Drops points less than 0.4 pixel away on both axes from the last one written. Comparing
        // with that point, not with the previous one, lets small steps add up until one is drawn.
        if (last && Math.abs(p[0] - last[0]) < 0.4 && Math.abs(p[1] - last[1]) < 0.4) continue;
        d += `${d ? 'L' : 'M'}${p[0].toFixed(1)} ${p[1].toFixed(1)}`;
        last = p;
      }
      land.push(`${d}Z`);
    }
  }
  const labels: string[] = [];
  const fontSize = zoom >= 11 ? 12 : 11;
  for (const place of PLACES) {
    if (zoom < place.from) continue;
    const [px, py] = project(place.lon, place.lat, zoom);
    const lx = px - ox;
    const ly = py - oy;
    // An estimate of half the label's width from its letter count, since no font is measured here:
    // nine letters at size 11 give about 37.7 pixels.
    const half = place.name.length * fontSize * 0.32 + 6;
    // A label near an edge is drawn by the neighbouring tile as well, and each tile shows its own
    // part.
    if (lx < -half || lx > SIZE + half || ly < -fontSize || ly > SIZE + fontSize * 2) continue;
    // The y of SVG text is its baseline, so half a font size is added to centre the name roughly
    // on the place.
    labels.push(
      `<text x="${lx.toFixed(1)}" y="${(ly + fontSize / 2).toFixed(1)}">${escape(place.name)}</text>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${WATER}"/>` +
    (land.length ? `<path d="${land.join('')}" fill="${LAND}" stroke="${BORDER}" stroke-width="1" fill-rule="evenodd"/>` : '') +
    (labels.length
      ? `<g font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" fill="${LABEL}" stroke="${LABEL_STROKE}" stroke-width="3" paint-order="stroke">${labels.join('')}</g>`
      : '') +
    '</svg>'
  );
}

/**
 * Not tied to a reset, because a tile depends only on its zoom, column and row.
 */
const cache = new Map<string, string>();

export function register(router: Router) {
  router.get('/tiles/:z/:x/:y', (req): Reply => {
    const z = Number(req.params.z);
    const x = Number(req.params.x);
    // Anything but digits followed by ".svg" gives NaN, which the integer test below answers with
    // 404.
    const y = Number(/^(\d+)\.svg$/.exec(req.params.y)?.[1] ?? NaN);
    const count = 2 ** z;
    // Each zoom has 2^z columns and rows, so at zoom 3 both indexes run from 0 to 7.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19 || x < 0 || y < 0 || x >= count || y >= count) {
      return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
    }
    const key = `${z}/${x}/${y}`;
    let svg = cache.get(key);
    if (!svg) {
      svg = drawTile(z, x, y);
      // Bounds memory without tracking age: past 20000 tiles the whole cache is dropped and
      // refills on demand.
      if (cache.size > 20000) cache.clear();
      cache.set(key, svg);
    }
    return { status: 200, raw: svg, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' } };
  });
}
