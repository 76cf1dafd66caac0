// npm run bench:refuelling: the statement scroll and the token countdown on the web build.
//  - Statement: the 5,400-movement card's statement, scrolled top to bottom under CPU throttling, once
//    with FlashList (the app's list) and once with FlatList (a second build); long tasks over 50 ms are counted
//    (PerformanceObserver 'longtask').
//  - Token: React commits counted over 30 s while one token is shown (React's devtools hook).
// BENCH_SKIP_BUILD=1 reuses bench/out/statement-*; BENCH_LISTS (FlatList,FlashList) picks the lists; BENCH_CPU_THROTTLE (4) and BENCH_TOKEN_SECONDS (30).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { bulkStatement } from '../sandbox/src/seed/statements';
import { startSandbox } from '../sandbox/src/server';

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const TOKEN_SECONDS = Number(process.env.BENCH_TOKEN_SECONDS ?? 30);
const SKIP_BUILD = process.env.BENCH_SKIP_BUILD === '1';
const TIMEOUT = 60000;

/**
 * The keys are the names BENCH_LISTS accepts and the report prints. The values go into
 * EXPO_PUBLIC_STATEMENT_LIST when the app is exported, so the list is fixed per build and each one
 * needs its own export.
 */
const LISTS = { FlatList: 'flat-list', FlashList: '' } as const;
type ListName = keyof typeof LISTS;

/**
 * Exports the web app with one list into its own folder (FlatList goes to out/statement-flatlist)
 * and returns that folder for the sandbox to serve. With BENCH_SKIP_BUILD a folder is reused only
 * if it holds an index.html; otherwise it is deleted and exported again, so files of an older
 * export cannot mix with the new ones.
 */
function build(list: ListName): string {
  const target = path.join(out, `statement-${list.toLowerCase()}`);
  if (SKIP_BUILD && fs.existsSync(path.join(target, 'index.html'))) return target;
  fs.rmSync(target, { recursive: true, force: true });
  spawnSync(process.execPath, ['scripts/copy-wasm.mjs'], { cwd: root, stdio: 'inherit' });
  const started = Date.now();
  // process.env is spread first, so the settings after it win over the caller's shell.
  // DROVANTA_DEPLOYMENT is the exception: a value already set is kept, and the example deployment
  // only fills the gap.
  const res = spawnSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', target, '--clear'], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      DROVANTA_EDITION: 'orvel',
      DROVANTA_DEPLOYMENT: process.env.DROVANTA_DEPLOYMENT ?? path.join(root, 'deploy', 'deployment.example.json'),
      EXPO_PUBLIC_STATEMENT_LIST: LISTS[list],
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  // A child ended by a signal has status null, which also counts as a failure here. The export's
  // output is captured and shown only in this case.
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`web export with ${list} failed`);
  }
  // Progress goes to stderr, which leaves stdout to the result tables.
  console.error(`  exported with ${list} in ${Math.round((Date.now() - started) / 1000)} s`);
  return target;
}


// In-page scripts are plain text: the TypeScript runner would add helpers the page lacks.

/** Long tasks, recorded while `window.__measuring` is set. */
const LONG_TASKS = `
  window.__longTasks = [];
  window.__measuring = false;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__measuring) window.__longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

/** Scrolls the statement's list to its end, a brisk flick per frame, and gives the time and the long tasks. */
const SCROLL_TO_END = `(async () => {
  const region = document.querySelector('[aria-label="Movimentos do extrato"]');
  const all = [region, ...region.querySelectorAll('*')];
  const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  window.__measuring = true;
  const started = performance.now();
  let still = 0;
  await new Promise((done) => {
    const step = () => {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 120;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      still = atEnd && scroller.scrollTop === before ? still + 1 : 0;
      if (still > 30 || performance.now() - started > 600000) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // long tasks are reported a little after they end
  await new Promise((r) => setTimeout(r, 500));
  window.__measuring = false;
  return { seconds: (performance.now() - started) / 1000, tasks: window.__longTasks.slice() };
})()`;

/** React's devtools hook, reduced to counting commits. */
const COMMIT_COUNTER = `
  window.__commits = 0;
  let id = 0;
  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    inject: (renderer) => { id += 1; renderers.set(id, renderer); return id; },
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: () => { window.__commits += 1; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
`;

const BULK_CARD = '6063710077770000';

/** Signs in as the sample driver with the bulk card chosen, as after a card was accepted. */
async function signIn(page: Page, appUrl: string) {
  // localStorage belongs to an origin, so the app must be opened once before anything can be
  // stored for it. The reload below then starts the app with the card and vehicle already in
  // place.
  await page.goto(appUrl);
  await page.evaluate((card) => {
    window.localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify(card));
    const vehicle = { id: 107, plate: 'EXT5K00', unit: 10, fuelType: 3, basicInfos: { capacity: 150, average: 11.5 } };
    // Each entry is JSON text inside the outer JSON text, the layout redux-persist reads back.
    // Storing the vehicle as a plain nested object would break that format.
    window.localStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify(vehicle), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  }, BULK_CARD);
  await page.reload();
  // Only this first field gets the long timeout, because it also waits for the sign-in screen to
  // appear after the reload. last() picks the final match in document order when several elements
  // match.
  await page.getByPlaceholder('Código do cliente', { exact: true }).last().fill('1001', { timeout: TIMEOUT });
  await page.getByPlaceholder('Número de registro', { exact: true }).last().fill('12345');
  await page.getByPlaceholder('Senha', { exact: true }).last().fill('senha123');
  // Returns right after the click without waiting for the sign-in to finish. Both callers begin
  // with a long wait for something on the next screen.
  await page.getByRole('button', { name: 'Acessar', exact: true }).last().click();
}

/**
 * Formats the local calendar day, which toISOString would not: at 22:00 on 5 March in a UTC-3 zone
 * this gives the 5th, while the UTC date is already the 6th. getMonth counts from 0, hence the +
 * 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The home tab's period set to the last 90 days, then "Gerar extrato". */
async function openStatement(page: Page) {
  const end = new Date();
  // 89 days back, because the end day counts too: a period ending on 31 March of a common year
  // starts on 1 January, which makes 90 days.
  const start = new Date(end.getTime() - 89 * 86400000);
  const dates = page.locator('input[type="date"]');
  // Waits for the inputs to be in the DOM, not to be visible, and the fills below are forced past
  // Playwright's visibility checks for the same reason.
  await dates.first().waitFor({ state: 'attached', timeout: TIMEOUT });
  await dates.nth(0).fill(day(start), { force: true });
  await dates.nth(1).fill(day(end), { force: true });
  await page.getByRole('button', { name: 'Gerar extrato', exact: true }).last().click({ timeout: TIMEOUT });
  await page.locator('[aria-label="Movimentos do extrato"]').waitFor({ timeout: TIMEOUT });
  // The labelled region alone does not prove that movements are drawn, so a text containing
  // "Consumo - " is awaited as well before the caller starts to measure.
  await page.getByText('Consumo - ', { exact: false }).first().waitFor({ timeout: TIMEOUT });
}

/**
 * longTasks is the length of over50, whose durations are rounded to whole milliseconds. rows is
 * calculated from the seed data, not counted in the page.
 */
type Scroll = { list: ListName; rows: number; seconds: number; longTasks: number; longestMs: number; over50: number[] };

/**
 * Measures one list with its own sandbox on a free port and its own browser context, so no stored
 * state passes from one list to the next. Sign-in and opening the statement run at full speed; the
 * throttle starts just before the scroll.
 */
async function statementScroll(browser: Browser, list: ListName, dir: string): Promise<Scroll> {
  const sandbox = await startSandbox({ port: 0, staticDir: dir, quiet: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const page = await context.newPage();
  try {
    // Must be registered before the first navigation. Init scripts run again on every load, so the
    // observer is also there after the reload in signIn, ahead of the app's own scripts.
    await page.addInitScript(LONG_TASKS);
    await signIn(page, `${sandbox.url}/`);
    await openStatement(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // A second to settle, so that work left over from opening the statement is not counted as
    // scrolling.
    await page.waitForTimeout(1000);
    const result = (await page.evaluate(SCROLL_TO_END)) as { seconds: number; tasks: number[] };
    // Guards against a scroll that stopped short: without this text in the DOM at the end, the
    // figures would describe only part of the list, so the run fails instead of reporting them.
    const lastRow = await page.getByText('Distribuição de saldo', { exact: true }).count();
    if (!lastRow) throw new Error(`${list}: the last movement was not reached`);
    // Durations of 50, 51.6 and 120.2 ms give two long tasks, listed as 52 and 120, with 120 as
    // the longest. The 0 passed to Math.max below keeps the longest at 0 rather than -Infinity
    // when no task was recorded.
    const over50 = result.tasks.filter((d) => d > 50);
    return {
      list,
      rows: movementsOfLast90Days(),
      seconds: Math.round(result.seconds * 10) / 10,
      longTasks: over50.length,
      longestMs: Math.round(Math.max(0, ...result.tasks)),
      over50: over50.map(Math.round),
    };
  } finally {
    // Runs after a failure too. The page goes first, so it is no longer making requests when its
    // server closes.
    await context.close();
    await sandbox.close();
  }
}

/** How many movements the statement holds, as the sandbox builds it. */
function movementsOfLast90Days(): number {
  // Repeats the period openStatement types into the page. Change both together, or the row count
  // in the report will no longer match the statement scrolled.
  const end = new Date();
  return bulkStatement(day(new Date(end.getTime() - 89 * 86400000)), day(end)).dados.length;
}

type Commits = { seconds: number; commits: number; tokenChanged: boolean };

/**
 * Counts React commits as the difference between two readings of a counter in the page, taken
 * TOKEN_SECONDS apart while the token screen is left alone.
 */
async function tokenCommits(browser: Browser, dir: string): Promise<Commits> {
  const sandbox = await startSandbox({ port: 0, staticDir: dir, quiet: true });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const page = await context.newPage();
  try {
    // one validity window of a day: the token shown does not change during the count
    await fetch(`${sandbox.url}/__sandbox/token-validity`, { method: 'POST', body: JSON.stringify({ seconds: 86400 }) });
    // React looks for the devtools hook when its renderer loads, so the counter has to exist
    // before the app's scripts run; added later it would stay at 0.
    await page.addInitScript(COMMIT_COUNTER);
    await signIn(page, `${sandbox.url}/`);
    await page.getByText('Token para abastecimento', { exact: true }).last().click({ timeout: TIMEOUT });
    // Finds the token by its shape: a heading whose text is exactly six digits.
    const token = page.getByRole('heading').filter({ hasText: /^\d{6}$/ }).last();
    await token.waitFor({ timeout: TIMEOUT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // Lets the commits that draw the screen pass before the first reading. With 14 commits at that
    // point and 14 at the end, the result is 0.
    await page.waitForTimeout(2000);
    const before = await token.textContent();
    const start = (await page.evaluate('window.__commits')) as number;
    await page.waitForTimeout(TOKEN_SECONDS * 1000);
    const end = (await page.evaluate('window.__commits')) as number;
    return { seconds: TOKEN_SECONDS, commits: end - start, tokenChanged: (await token.textContent()) !== before };
  } finally {
    await context.close();
    await sandbox.close();
  }
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  // BENCH_LISTS=FlashList measures one list only
  const chosen = String(process.env.BENCH_LISTS ?? 'FlatList,FlashList')
    .split(',')
    .filter((l): l is ListName => l in LISTS);
  // All exports finish before the browser is launched, so no build competes with a measurement for
  // the processor. Names not found in LISTS were dropped above, and the match is case-sensitive.
  const builds = Object.fromEntries(chosen.map((l) => [l, build(l)])) as Record<ListName, string>;
  const browser = await launchBrowser();
  try {
    const scrolls: Scroll[] = [];
    // One list at a time: running them together would make them share the processor and spoil both
    // figures.
    for (const list of chosen) scrolls.push(await statementScroll(browser, list, builds[list]));
    // The token screen is measured once, on the build of the last list chosen, which is FlashList
    // by default.
    const commits = await tokenCommits(browser, builds[chosen[chosen.length - 1]]);
    const report = { date: new Date().toISOString(), cpuThrottle: CPU_THROTTLE, statement: scrolls, token: commits };
    fs.writeFileSync(path.join(out, 'refuelling.json'), JSON.stringify(report, null, 2));
    console.log(`\nStatement scroll, ${scrolls[0].rows} movements, CPU ×${CPU_THROTTLE}:`);
    console.log('| list | scroll time | long tasks > 50 ms | longest task |');
    console.log('|---|---|---|---|');
    for (const s of scrolls) console.log(`| ${s.list} | ${s.seconds} s | ${s.longTasks} | ${s.longestMs} ms |`);
    console.log(`\nToken screen: ${commits.commits} React commits in ${commits.seconds} s with one token shown${commits.tokenChanged ? ' (the token changed: rerun)' : ''}`);
    // Long tasks and token commits are only reported. They leave the exit code at 0; only a thrown
    // error makes the command fail.
    const failed = scrolls.filter((s) => s.longTasks > 0).map((s) => s.list);
    if (failed.length) console.log(`long tasks over 50 ms with: ${failed.join(', ')}`);
    if (commits.commits > 0) console.log('the token screen committed between two tokens');
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
