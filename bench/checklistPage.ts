// Part of `npm run bench`: where the zoom viewer's libraries sit in the web build, and how long the
// answer page of a 150-item checklist takes to draw after its last reply (headless Chromium, CPU
// throttled, median of several runs). Usage: tsx bench/checklistPage.ts <exported web build dir>
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { addressOf } from '../src/navigation/linking';
import { startSandbox } from '../sandbox/src/server';

/**
 * Counts the measured runs only, as main adds a warm-up. It must be at least 1, or there is no
 * median to print.
 */
const RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 5);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const TARGET_MS = 1500;
// the sandbox answer of the large template, on the sample driver's fourth vehicle
const ANSWER_ID = 709;
const VEHICLE_ID = 104;
/**
 * Compared with a div's whole text, so a label with anything added would never count as drawn.
 */
const LAST_ITEM = 'Item 150';

// texts only the gesture handler, Reanimated and the zoom toolkit carry into a build
const MARKERS = { reanimated: /ReanimatedError|react-native-reanimated/, gestureHandler: /RNGestureHandlerRootView|GestureHandlerRootView/, zoomToolkit: /ResumableZoom|useImageResolution/ };

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Lists each script of the build with its raw and gzipped size, when it loads, and which marked
 * libraries its text contains.
 */
function chunkReport(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      const text = fs.readFileSync(path.join(jsDir, file), 'utf8');
      const holds = Object.entries(MARKERS).filter(([, re]) => re.test(text)).map(([name]) => name);
      // The first match wins: a script named in index.html counts as start-up even if its name
      // begins with zoomImageView, and main would then report its libraries as leaked.
      const kind = html.includes(file) ? 'start-up' : file.startsWith('restOfApp') ? 'after sign-in' : file.startsWith('zoomImageView') ? 'zoom viewer' : 'screen or library';
      return { file, kind, raw: Buffer.byteLength(text), gzip: zlib.gzipSync(text, { level: 9 }).length, holds };
    });
}

/**
 * Storage belongs to an origin, so the page is opened once before the vehicle can be written. The
 * reload then starts the app with that vehicle already stored.
 */
async function signInWithVehicle(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.evaluate((id) => {
    const vehicle = { id, plate: 'PLK7D81', unit: 10, fuelType: 4, basicInfos: null };
    // The vehicle is turned into JSON twice: the persisted state is one JSON object whose values
    // are themselves JSON strings.
    window.localStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify(vehicle), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  }, VEHICLE_ID);
  await page.reload();
  await page.getByPlaceholder('Código do cliente', { exact: true }).last().fill('1001', { timeout: 60000 });
  await page.getByPlaceholder('Número de registro', { exact: true }).last().fill('12345');
  await page.getByPlaceholder('Senha', { exact: true }).last().fill('senha123');
  await page.getByRole('button', { name: 'Acessar', exact: true }).last().click();
  await page.getByText('Configurações', { exact: true }).first().waitFor({ timeout: 60000 });
}

// Runs in the page: the end of the answer's reply, and the first frame after its last item is in.
const WATCH = `(() => {
  window.__drawn = null;
  const seen = () => Array.from(document.querySelectorAll('div')).some((d) => d.textContent === ${JSON.stringify(LAST_ITEM)});
  new MutationObserver((_, observer) => {
    if (window.__drawn === null && seen()) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__drawn = performance.now(); });
    }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
})()`;

/**
 * The watcher goes in before the click, or a fast page could draw the last item unseen. The click
 * must not reload the document, which would drop `__drawn`.
 */
async function drawTime(page: Page): Promise<number> {
  await page.evaluate(WATCH);
  await page.getByTestId(`checklist-row-${ANSWER_ID}`).filter({ visible: true }).click();
  await page.waitForFunction(() => (window as unknown as { __drawn: number | null }).__drawn !== null, undefined, { timeout: 60000 });
  return page.evaluate((id) => {
    // Takes the latest matching request. responseEnd and performance.now() share the page's time
    // origin, so they subtract directly: a reply ending at 5200 and a frame at 6100 give 900 ms.
    const reply = performance.getEntriesByType('resource').filter((e) => e.name.includes(`/checklistveiculo/respostas/${id}`)).pop() as PerformanceResourceTiming;
    return (window as unknown as { __drawn: number }).__drawn - reply.responseEnd;
  }, ANSWER_ID);
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const chunks = chunkReport(dir);
  console.log('\n| chunk | loaded | raw | gzip | holds |\n|---|---|---|---|---|');
  // Cuts the 32-digit hash from the file name so that tables of different builds can be compared.
  for (const c of chunks) console.log(`| ${c.file.replace(/-[0-9a-f]{32}\.js$/, '')} | ${c.kind} | ${kb(c.raw)} | ${kb(c.gzip)} | ${c.holds.join(', ') || '–'} |`);
  // A marked library in any chunk but the zoom viewer's makes the bench fail, however fast the
  // page is.
  const leaked = chunks.filter((c) => c.kind !== 'zoom viewer' && c.holds.length > 0);

  // Port 0 lets the system pick a free port, so the address is read from sandbox.url.
  const sandbox = await startSandbox({ port: 0, staticDir: dir, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const runs: number[] = [];
  try {
    // With 5 runs this loops six times and keeps the last five.
    for (let i = 0; i < RUNS + 1; i++) {
      // The reset and a new browser context keep one pass's sign-in and stored data out of the
      // next.
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await signInWithVehicle(page, `${sandbox.url}/`);
      await page.goto(new URL(addressOf('Checklists'), `${sandbox.url}/`).href);
      await page.getByTestId(`checklist-row-${ANSWER_ID}`).filter({ visible: true }).waitFor({ timeout: 60000 });
      const cdp = await context.newCDPSession(page);
      // Slowed only once the list is showing, so sign-in and loading run at full speed and just
      // the answer page is measured throttled.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
      const ms = await drawTime(page);
      // the first run warms the browser's caches
      if (i > 0) runs.push(ms);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  // Sorts a copy, so the runs print in the order they were taken. An even count gives the upper
  // middle value: of 4 runs, the third smallest.
  const median = [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  console.log(`\nchecklist answer page of 150 items, drawn after its last reply (CPU ×${CPU_THROTTLE}, median of ${RUNS}): ${median.toFixed(0)} ms (target ≤ ${TARGET_MS} ms ${median <= TARGET_MS ? 'met' : 'MISSED'}); runs: ${runs.map((r) => r.toFixed(0)).join(' ')}`);
  if (leaked.length) console.log(`zoom viewer libraries outside their chunk: ${leaked.map((c) => `${c.file} (${c.holds.join(', ')})`).join('; ')}`);
  // Setting exitCode instead of exiting at once lets pending output finish.
  if (median > TARGET_MS || leaked.length) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
