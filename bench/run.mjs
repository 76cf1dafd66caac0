// npm run bench: the app beside a blank Expo app of the same SDK, built and measured in one run.
// Figures: web JS of the first screen and in total (raw and gzip), Android Hermes bytecode, and the
// web cold start to the first screen in headless Chromium (CPU throttled, median of several runs).
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { FIRST_SCREEN_BEFORE, firstStartFigures } from './firstStart.mjs';

/**
 * ES modules have no __dirname, so the folder is derived from the module's own URL.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const out = path.join(here, 'out');
const blankDir = path.join(here, 'fixture', 'blank');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
// Both builds are exported the way the web build ships: with Expo's production tree shaking
// (BENCH_TREE_SHAKING=0 measures without it).
const TREE_SHAKING = process.env.BENCH_TREE_SHAKING !== '0'
  ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
  : {};

/**
 * The first three are ratios of this app to the blank one: 2.7 lets the app's first-screen scripts
 * weigh up to 2.7 times the blank app's when gzipped. scanToLookupMs is an absolute time, as the
 * blank app has no scan screen to compare with.
 */
const TARGETS = { firstScreenGzip: 2.7, androidBytecode: 4, coldStart: 2.5, scanToLookupMs: 3000 };
const SCAN_RUNS = Number(process.env.BENCH_SCAN_RUNS ?? 3);
// the first start as the sandbox serves the shipped build (absolute targets, not ratios)
const FIRST_START_TARGETS = { lighthousePerformance: 95, lighthouseTbtMs: 150, lighthouseBestPractices: 100, splashPaintMs: 1000, downloadShare: 0.5 };

// What "the first screen is drawn" means for each build.
const apps = {
  blank: { dir: blankDir, ready: '[data-testid="blank-root"]', env: {} },
  app: {
    dir: root,
    // the sign-in screen of a fresh start
    ready: '[aria-label="Código do cliente"]',
    env: {
      DROVANTA_DEPLOYMENT: path.join(root, 'deploy', 'deployment.example.json'),
      DROVANTA_EDITION: 'orvel',
    },
  },
};

/**
 * Exports one app for one platform into out/<name>-<platform> and returns that folder. The working
 * directory decides which project Expo exports. With BENCH_SKIP_BUILD an existing folder is taken
 * as it is, whatever settings it was built with.
 */
function exportBuild(name, platform) {
  const target = path.join(out, `${name}-${platform}`);
  if (SKIP_BUILD && fs.existsSync(target)) return target;
  // Clears the previous export, because filesUnder later adds up every matching file in the folder
  // and leftovers would inflate the totals.
  fs.rmSync(target, { recursive: true, force: true });
  const started = Date.now();
  const res = spawnSync(process.execPath, [expoCli, 'export', '-p', platform, '--output-dir', target, '--clear'], {
    cwd: apps[name].dir,
    env: { ...process.env, ...apps[name].env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  // A null status, from a child ended by a signal, counts as a failure too. The captured output is
  // printed only here.
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`export of ${name} for ${platform} failed`);
  }
  console.error(`  exported ${name} ${platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return target;
}

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

/**
 * Lists files at any depth by their ending. A missing folder gives an empty list, which sizeOf
 * turns into zero bytes rather than an error.
 */
function filesUnder(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true }).map((f) => path.join(dir, String(f))).filter((f) => f.endsWith(ext));
}

/**
 * Compresses each file on its own, as separate downloads would be, and adds up the results: two
 * files of 1,000 bytes that shrink to 300 and 400 give raw 2000 and gzip 700.
 */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += gzipSize(buf);
  }
  return { raw, gzip };
}

/**
 * Serves an exported folder on the loopback address. Responses go out uncompressed, so the gzip
 * figures come from sizeOf and not from these transfers.
 */
function serve(dir) {
  const types = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.png': 'image/png', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.json': 'application/json' };
  const server = http.createServer((req, res) => {
    // req.url holds only the path and query, and the URL constructor needs a base. The host given
    // here is never contacted.
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.resolve(dir, '.' + decodeURIComponent(url.pathname));
    // A path that names no file, "/" included, gets index.html, so the single-page app loads on
    // any route.
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    res.end(fs.readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the promise. close is wrapped the same way so that callers can await it.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => new Promise((r) => server.close(r)) })),
  );
}

/**
 * CHROMIUM_PATH wins without being checked. Otherwise the names are tried in order: which exits
 * with an error for an unknown command, execFileSync turns that into an exception, and the loop
 * moves on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

/** One cold start in a fresh context: ms from navigation start to the ready element, and the scripts fetched by then. */
async function coldStart(browser, url, ready) {
  // A new context has an empty cache and no stored data, which is what makes each start a cold
  // one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const scripts = new Set();
  // Registered before the navigation so that no script is missed. The set keeps each path once,
  // and main later maps these paths to files on disk.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  await page.route('**/*', (route) => {
    // Requests that would leave the machine are aborted, so outside network speed cannot affect
    // the times.
    const u = new URL(route.request().url());
    return u.hostname === '127.0.0.1' || u.protocol === 'data:' || u.protocol === 'blob:' ? route.continue() : route.abort();
  });
  const cdp = await context.newCDPSession(page);
  // Set before the page is opened, so that loading and running the scripts is throttled from the
  // beginning.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  // stamps the moment the first screen's element exists, without polling from outside
  await page.addInitScript((selector) => {
    // Runs on each batch of DOM changes but stamps only the first match. performance.now() counts
    // from the start of the page's navigation, so the stamp is already the cold-start time.
    const check = () => {
      if (!globalThis.__ready && document.querySelector(selector)) globalThis.__ready = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  }, ready);
  await page.goto(url);
  // This wait does poll, but its delay does not enter the figure: the value read next is the stamp
  // the page took itself.
  await page.waitForFunction(() => globalThis.__ready, null, { timeout: 60000 });
  const ms = await page.evaluate(() => globalThis.__ready);
  const loaded = [...scripts];
  await context.close();
  return { ms, scripts: loaded };
}

/**
 * Sorts a copy, since sort changes the array in place and the runs are printed later in the order
 * they were taken. An even count averages the middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/**
 * Builds both apps, times their cold starts, weighs their files and then runs the absolute
 * measurements on this app alone. A missed target is noted in the exit code and the remaining
 * steps still run, while a thrown error ends the whole run.
 */
async function main() {
  fs.mkdirSync(out, { recursive: true });
  console.error('building (blank and app, web and android)…');
  // the browser's text recognition files go into the app's web build, as the web export puts them
  execFileSync(process.execPath, [path.join(root, 'scripts', 'copy-ocr.mjs')], { cwd: root });
  // The exports run one after the other, since spawnSync blocks, and all of them finish before
  // anything is timed.
  const web = { blank: exportBuild('blank', 'web'), app: exportBuild('app', 'web') };
  const android = { blank: exportBuild('blank', 'android'), app: exportBuild('app', 'android') };

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const servers = { blank: await serve(web.blank), app: await serve(web.app) };
  const times = { blank: [], app: [] };
  const firstScripts = { blank: new Set(), app: new Set() };
  try {
    // a warm-up of each, then alternating runs so both meet the same machine state
    for (const name of ['blank', 'app']) await coldStart(browser, servers[name].url, apps[name].ready);
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['blank', 'app']) {
        const r = await coldStart(browser, servers[name].url, apps[name].ready);
        times[name].push(r.ms);
        // Collects the scripts of all the timed runs, so a file fetched in only one of them still
        // counts towards the first screen.
        r.scripts.forEach((s) => firstScripts[name].add(s));
      }
    }
  } finally {
    // The browser goes first: server.close waits for open connections to end, and the browser may
    // still hold some.
    await browser.close();
    await servers.blank.close();
    await servers.app.close();
  }

  // the scan screen to its card lookup, with a fake camera (bench/scanToLookup.ts; no throttling)
  const scanOutput = execFileSync(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(here, 'scanToLookup.ts'), web.app, String(SCAN_RUNS)], {
    cwd: root,
    encoding: 'utf8',
  });
  // Only the last line of the output is parsed as the JSON result, so the script may print other
  // lines before it.
  const scan = JSON.parse(scanOutput.trim().split('\n').pop());

  const figures = {};
  for (const name of ['blank', 'app']) {
    const allJs = filesUnder(path.join(web[name], '_expo', 'static', 'js', 'web'), '.js');
    // Turns the recorded URL paths back into exported files. Paths with no file behind them are
    // dropped, as the server answered those with index.html.
    const first = [...firstScripts[name]].map((p) => path.join(web[name], p)).filter((f) => fs.existsSync(f));
    figures[name] = {
      firstScreen: sizeOf(first),
      firstScreenFiles: first.length,
      total: sizeOf(allJs),
      totalFiles: allJs.length,
      androidBytecode: sizeOf(filesUnder(path.join(android[name], '_expo', 'static', 'js', 'android'), '.hbc')).raw,
      coldStartMs: median(times[name]),
      coldStartRuns: times[name].map((t) => Math.round(t)),
    };
  }

  const b = figures.blank;
  const a = figures.app;
  // Each row holds the label, the blank app's value, this app's value, their ratio and the target.
  // A null target prints as a dash and can never count as missed.
  const rows = [
    ['web JS, first screen, raw', kb(b.firstScreen.raw), kb(a.firstScreen.raw), a.firstScreen.raw / b.firstScreen.raw, null],
    ['web JS, first screen, gzip', kb(b.firstScreen.gzip), kb(a.firstScreen.gzip), a.firstScreen.gzip / b.firstScreen.gzip, TARGETS.firstScreenGzip],
    ['web JS, total, raw', kb(b.total.raw), kb(a.total.raw), a.total.raw / b.total.raw, null],
    ['web JS, total, gzip', kb(b.total.gzip), kb(a.total.gzip), a.total.gzip / b.total.gzip, null],
    ['Android Hermes bytecode', kb(b.androidBytecode), kb(a.androidBytecode), a.androidBytecode / b.androidBytecode, TARGETS.androidBytecode],
    [`web cold start to first screen (median of ${RUNS}, CPU ×${CPU_THROTTLE})`, `${b.coldStartMs.toFixed(0)} ms`, `${a.coldStartMs.toFixed(0)} ms`, a.coldStartMs / b.coldStartMs, TARGETS.coldStart],
  ];

  // The verdict uses the unrounded ratio, so 2.704 against a target of 2.7 prints as 2.70× and
  // still says MISSED.
  const lines = [
    '| figure | blank Expo app | this app | ratio | target |',
    '|---|---|---|---|---|',
    ...rows.map(([label, bv, av, ratio, target]) =>
      `| ${label} | ${bv} | ${av} | ${ratio.toFixed(2)}× | ${target ? `≤ ${target}× ${ratio <= target ? 'met' : 'MISSED'}` : '–'} |`,
    ),
  ];
  const scanMet = scan.median <= TARGETS.scanToLookupMs;
  lines.push(`| web scan screen to card lookup (fake camera, median of ${SCAN_RUNS}, no throttling) | – | ${scan.median.toFixed(0)} ms | – | ≤ ${TARGETS.scanToLookupMs} ms ${scanMet ? 'met' : 'MISSED'} |`);
  console.log(lines.join('\n'));
  console.log(`\nscan-to-lookup runs (ms): ${scan.runs.join(' ')}; from the page load: ${scan.fromLoad.join(' ')}`);
  console.log(`first-screen scripts: blank ${b.firstScreenFiles}, app ${a.firstScreenFiles} of ${a.totalFiles}; cold-start runs (ms): blank ${b.coldStartRuns.join(' ')}, app ${a.coldStartRuns.join(' ')}`);
  // Written before the first-start stage, so these figures survive if that stage throws.
  fs.writeFileSync(
    path.join(out, 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, cpuThrottle: CPU_THROTTLE, treeShaking: Boolean(TREE_SHAKING.EXPO_UNSTABLE_TREE_SHAKING), figures, scan }, null, 1),
  );
  const missed = rows.filter(([, , , ratio, target]) => target && ratio > target);

  // The shipped build: the exported app with its splash, precompressed, served by the sandbox.
  console.error('first start on the slow line and Lighthouse (mobile)…');
  const shipped = path.join(out, 'app-web-shipped');
  fs.rmSync(shipped, { recursive: true, force: true });
  // The splash is added to a copy, because web.app is needed again further down and should stay
  // the build measured above.
  fs.cpSync(web.app, shipped, { recursive: true });
  execFileSync(process.execPath, [path.join(root, 'scripts', 'web-splash.mjs'), shipped, 'orvel']);
  const first = await firstStartFigures(shipped, { ready: apps.app.ready, executablePath: findChromium() });
  const paint = median(first.starts.map((s) => s.firstPaint));
  // Judged below as a share of FIRST_SCREEN_BEFORE: with 400 KB before, a median of 180 KB is
  // 0.45× and meets the 0.5 target.
  const download = median(first.starts.map((s) => s.bytes));
  const lh = first.lighthouse;
  const check = (ok) => (ok ? 'met' : 'MISSED');
  const firstRows = [
    ['Lighthouse mobile performance, sign-in', String(lh.performance), `≥ ${FIRST_START_TARGETS.lighthousePerformance} ${check(lh.performance >= FIRST_START_TARGETS.lighthousePerformance)}`],
    ['Lighthouse mobile best practices, sign-in', String(lh.bestPractices), `${FIRST_START_TARGETS.lighthouseBestPractices} ${check(lh.bestPractices >= FIRST_START_TARGETS.lighthouseBestPractices)}`],
    ['Lighthouse mobile accessibility, sign-in', String(lh.accessibility), '–'],
    ['Lighthouse FCP / LCP (simulated mobile)', `${lh.fcp.toFixed(0)} / ${lh.lcp.toFixed(0)} ms`, '–'],
    ['Lighthouse total blocking time (simulated mobile)', `${lh.tbt.toFixed(0)} ms`, `≤ ${FIRST_START_TARGETS.lighthouseTbtMs} ms ${check(lh.tbt <= FIRST_START_TARGETS.lighthouseTbtMs)}`],
    [`splash first paint, 1.6 Mbit/s and 150 ms (median of ${first.starts.length})`, `${paint.toFixed(0)} ms`, `≤ ${FIRST_START_TARGETS.splashPaintMs} ms ${check(paint <= FIRST_START_TARGETS.splashPaintMs)}`],
    ['sign-in screen drawn on that line', `${median(first.starts.map((s) => s.screenMs)).toFixed(0)} ms`, '–'],
    ['first-screen download, scripts and fonts as sent', `${kb(download)} (before: ${kb(FIRST_SCREEN_BEFORE)}, ${(download / FIRST_SCREEN_BEFORE).toFixed(2)}×)`, `≤ ${FIRST_START_TARGETS.downloadShare}× ${check(download <= FIRST_SCREEN_BEFORE * FIRST_START_TARGETS.downloadShare)}`],
  ];
  console.log(['', '| first start (sandbox, shipped build) | this app | target |', '|---|---|---|', ...firstRows.map((r) => `| ${r.join(' | ')} |`)].join('\n'));
  for (const [category, audits] of Object.entries(lh.notFull)) if (audits.length) console.log(`lighthouse ${category}, audits not at full score: ${audits.join('; ')}`);
  // Reads the verdict back from the printed text. The word MISSED in check and here must stay the
  // same, or missed targets would no longer change the exit code.
  const firstMissed = firstRows.filter((r) => r[2].endsWith('MISSED'));
  fs.writeFileSync(path.join(out, 'first-start.json'), JSON.stringify({ date: new Date().toISOString(), ...first }, null, 1));
  // Setting exitCode does not stop the process, so the two benches below still run. They can only
  // set it to 1, never back to 0.
  if (missed.length || firstMissed.length || !scanMet) process.exitCode = 1;

  // the zoom viewer's chunk and the checklist answer page (bench/checklistPage.ts)
  const checklistPage = spawnSync(process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(here, 'checklistPage.ts'), web.app], {
    cwd: root,
    stdio: 'inherit',
  });
  // spawnSync does not throw when the child fails, unlike execFileSync, so the status has to be
  // checked by hand; the next bench then runs either way.
  if (checklistPage.status !== 0) process.exitCode = 1;

  // the two longest replies read through their schemas, CPU throttled (bench/replies.ts)
  const replies = spawnSync(process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(here, 'replies.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
  // The replies bench exits with 1 when a median is over its target as well as when it breaks, and
  // both fail this run.
  if (replies.status !== 0) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
