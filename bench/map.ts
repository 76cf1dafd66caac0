// Map benchmark: the web build against the sandbox, a search of some 5,000 establishments around the
// sample position, 40 drag pans and wheel zooms from 10 to 18, unthrottled and with the CPU slowed 4×.
// Prints the re-cluster time (query and marker update, the web map's "map-recluster" measure), the most
// marker elements seen in the viewport, and the map chunk's size. Then the list of the same search:
// the time from "Modo listagem" to its first cards, and the long tasks of a fling through 300 cards.
// Usage: npm run bench:map   (BENCH_SKIP_BUILD=1 reuses dist/; SANDBOX_PORT picks the port)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { distFor, launchBrowser, openPage, root } from '../e2e/harness';
import { startSandbox } from '../sandbox/src/server';

const SAMPLE = { latitude: -23.561414, longitude: -46.655881 };
const PANS = 40;
const VIEWPORT_LIMIT = 200;
const P95_TARGET_MS = 16;
const FIRST_CARDS_TARGET_MS = 150;
const FLING_CARDS = 300;

// In-page code as plain text: the TypeScript runner would add helpers the page lacks.

/** Long tasks, kept from when the page is loaded. */
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration }); })
    .observe({ type: 'longtask', buffered: false });
`;

/** Presses "Modo listagem" and gives the time until the list's first card is drawn. */
const OPEN_LIST = `(async () => {
  const press = [...document.querySelectorAll('[role="button"]')].filter((b) => b.getAttribute('aria-label') === 'Modo listagem').pop();
  const started = performance.now();
  press.click();
  const card = () => document.querySelector('[data-testid="establishments-list"] [role="button"]');
  await new Promise((done) => { const look = () => (card() ? done() : requestAnimationFrame(look)); look(); });
  return { ms: performance.now() - started, started };
})()`;

/** Flings the list down a card and a half per frame until ${FLING_CARDS} cards have gone by; gives the cards drawn and the start. */
const FLING = `(async () => {
  const list = document.querySelector('[data-testid="establishments-list"]');
  const first = list.querySelector('[role="button"]');
  const cardHeight = first.getBoundingClientRect().height + 10;
  const target = cardHeight * ${FLING_CARDS};
  const started = performance.now();
  await new Promise((done) => {
    let still = 0;
    const step = () => {
      const before = list.scrollTop;
      list.scrollTop = before + cardHeight * 1.5;
      if (list.scrollTop >= target || (list.scrollTop === before && ++still > 120)) return done();
      if (list.scrollTop !== before) still = 0;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { started, passed: Math.floor(list.scrollTop / cardHeight), ms: performance.now() - started };
})()`;

const percentile = (values: number[], p: number) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

function chunkSize() {
  const dir = path.join(distFor('orvel'), '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((f) => /^LeafletMap-.*\.js$/.test(f));
  if (!file) throw new Error('no map chunk in the build: is the map still loaded with import()?');
  const bytes = fs.readFileSync(path.join(dir, file));
  return { file, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** Marker elements drawn inside the viewport. */
const markersInView = (page: Page) =>
  page.evaluate(() => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    return Array.from(document.querySelectorAll('.dv-marker')).filter((el) => {
      const r = el.getBoundingClientRect();
      return (el as HTMLElement).style.display !== 'none' && r.right > 0 && r.bottom > 0 && r.left < w && r.top < h;
    }).length;
  });

/** The zoom level the map shows, read from its front tile level. */
const currentZoom = (page: Page) =>
  page.evaluate(() => {
    const levels = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile-container'));
    const front = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const src = front?.querySelector('img')?.getAttribute('src') ?? '';
    return Number(/tiles\/(\d+)\//.exec(src)?.[1] ?? NaN);
  });

async function run(appUrl: string, throttle: number) {
  const browser = await launchBrowser();
  const { context, page } = await openPage(browser);
  try {
    await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
    await context.setGeolocation(SAMPLE);
    // the whole 20 km around the sample position: some 5,000 establishments
    let found = 0;
    await page.route('**/api/Estabelecimentos/filtros/plataforma-anp', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      const response = await route.fetch({ postData: JSON.stringify({ ...body, distance: 20, tipoEstabelecimento: undefined }) });
      const list = await response.json();
      found = Array.isArray(list) ? list.length : 0;
      await route.fulfill({ response, json: list });
    });
    await page.addInitScript(LONG_TASKS);
    await page.goto(appUrl);
    await page.evaluate(() => {
      const vehicle = { id: 101, plate: 'RVA2E19', unit: 10, fuelType: 4, basicInfos: null };
      localStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify(vehicle), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    });
    await page.reload();
    await page.getByPlaceholder('Código do cliente', { exact: true }).last().fill('1001', { timeout: 30000 });
    await page.getByPlaceholder('Número de registro', { exact: true }).last().fill('12345');
    await page.getByPlaceholder('Senha', { exact: true }).last().fill('senha123');
    await page.getByRole('button', { name: 'Acessar', exact: true }).last().click();
    await page.getByText('Explorar', { exact: true }).last().click({ timeout: 30000 });
    await page.locator('.dv-marker').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.evaluate(() => performance.clearMeasures('map-recluster'));
    let most = await markersInView(page);
    const { width, height } = page.viewportSize()!;
    const cx = width / 2;
    const cy = height / 3;

    // zoom out to 10 with the zoom button, then wheel in to 18
    for (let i = 0; i < 8 && (await currentZoom(page)) > 10; i++) {
      await page.getByRole('button', { name: 'Afastar' }).click();
      await page.waitForTimeout(400);
    }
    const zooms: number[] = [await currentZoom(page)];
    for (let i = 0; i < 40 && (await currentZoom(page)) < 18; i++) {
      await page.mouse.move(cx, cy);
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(450);
      zooms.push(await currentZoom(page));
      most = Math.max(most, await markersInView(page));
    }
    // back to the city scale, then drag pans in a square walk
    for (let i = 0; i < 6 && (await currentZoom(page)) > 13; i++) {
      await page.getByRole('button', { name: 'Afastar' }).click();
      await page.waitForTimeout(400);
    }
    const steps = [[140, 0], [0, 140], [-140, 0], [0, -140]];
    for (let i = 0; i < PANS; i++) {
      const [dx, dy] = steps[Math.floor(i / 5) % 4];
      await page.mouse.move(cx, cy);
      await page.mouse.down();
      for (let s = 1; s <= 5; s++) await page.mouse.move(cx + (dx * s) / 5, cy + (dy * s) / 5);
      await page.mouse.up();
      await page.waitForTimeout(250);
      most = Math.max(most, await markersInView(page));
    }
    const durations = (await page.evaluate(() => performance.getEntriesByName('map-recluster').map((e) => e.duration))) as number[];

    // the same results as the list
    const opened = (await page.evaluate(OPEN_LIST)) as { ms: number };
    await page.waitForTimeout(1500);
    const fling = (await page.evaluate(FLING)) as { started: number; passed: number };
    const tasks = (await page.evaluate('window.__longTasks')) as { start: number; duration: number }[];
    const flingTasks = tasks.filter((t) => t.start >= fling.started).map((t) => t.duration);
    return { found, durations, most, zooms, list: { firstCardsMs: opened.ms, passed: fling.passed, longTasks: flingTasks } };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    execFileSync('bash', ['scripts/export-web.sh'], { cwd: root, stdio: 'inherit', env: { ...process.env, EDITIONS: 'orvel' } });
  }
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 0), staticDir: distFor('orvel'), quiet: true });
  try {
    const appUrl = `${sandbox.url}/`;
    const rows: string[] = [];
    const listRows: string[] = [];
    let failed = false;
    let listFailed = false;
    for (const throttle of [1, 4]) {
      const r = await run(appUrl, throttle);
      const p95 = percentile(r.durations, 95);
      const max = Math.max(...r.durations);
      rows.push(
        `| CPU ×${throttle} | ${r.found} | ${r.durations.length} | ${percentile(r.durations, 50).toFixed(1)} ms | ${p95.toFixed(1)} ms | ${max.toFixed(1)} ms | ${r.most} | ${Math.min(...r.zooms)}–${Math.max(...r.zooms)} |`,
      );
      if (throttle === 1 && (p95 > P95_TARGET_MS || r.most > VIEWPORT_LIMIT)) failed = true;
      const over = r.list.longTasks.filter((d) => d > 50);
      listRows.push(
        `| CPU ×${throttle} | ${r.list.firstCardsMs.toFixed(0)} ms | ${r.list.passed} | ${over.length} | ${r.list.longTasks.length ? Math.max(...r.list.longTasks).toFixed(0) : 0} ms |`,
      );
      if (throttle === 1 && (r.list.firstCardsMs > FIRST_CARDS_TARGET_MS || over.length > 0 || r.list.passed < FLING_CARDS)) listFailed = true;
      if (r.found < 4000) throw new Error(`the search found ${r.found} establishments, not some 5,000`);
    }
    const chunk = chunkSize();
    console.log('\n| run | establishments | re-clusters | median | p95 | max | most markers in view | zooms |');
    console.log('|---|---|---|---|---|---|---|---|');
    for (const row of rows) console.log(row);
    console.log(`\nmap chunk ${chunk.file}: ${(chunk.raw / 1024).toFixed(1)} KB raw, ${(chunk.gzip / 1024).toFixed(1)} KB gzip`);
    console.log(`targets (unthrottled): p95 ≤ ${P95_TARGET_MS} ms, at most ${VIEWPORT_LIMIT} markers in view — ${failed ? 'MISSED' : 'met'}`);
    console.log('\n| list | "Modo listagem" to the first cards | cards flung past | long tasks > 50 ms | longest task |');
    console.log('|---|---|---|---|---|');
    for (const row of listRows) console.log(row);
    console.log(`targets (unthrottled): first cards ≤ ${FIRST_CARDS_TARGET_MS} ms, no long task over 50 ms through ${FLING_CARDS} cards — ${listFailed ? 'MISSED' : 'met'}`);
    if (failed || listFailed) process.exitCode = 1;
  } finally {
    await sandbox.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
