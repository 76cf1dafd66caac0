// The time from the scan screen being drawn to its card lookup request, on the web build with a fake
// camera showing a sandbox card (no throttling). Each run is a fresh browser profile, so the
// recogniser's files come over the network every time.
// Usage: tsx bench/scanToLookup.ts <web build dir> [runs]   (prints one JSON line)
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { writeCardVideo } from '../e2e/fakeCamera';
import { findChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/src/server';

const [dir, runsArg] = process.argv.slice(2);
/**
 * With the default of 3 the median is the middle run; an even count takes the upper of the two
 * middle ones.
 */
const RUNS = Number(runsArg ?? 3);
// the orvel sample driver's scan card (sandbox/README.md)
const CARD = { number: '6063 7100 2468 1357', name: 'ANA PAULA SOUZA', expiry: '12/29' };

const BASE_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
/**
 * The helper browser runs on the base flags alone; a measured run adds the camera flags, which
 * Chromium reads only at launch.
 */
const launch = (args: string[] = []) => chromium.launch({ executablePath: findChromium(), args: [...BASE_ARGS, ...args] });

/**
 * Signs in first, then loads the scan screen as a new document, so both figures come from that
 * document's own clock.
 */
async function once(url: string, video: string): Promise<{ scanToLookup: number; loadToLookup: number }> {
  const browser = await launch(['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`]);
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['camera'] });
    const page = await context.newPage();
    await page.route('**/*', (route) => {
      const u = new URL(route.request().url());
      return u.hostname === '127.0.0.1' || u.protocol === 'data:' || u.protocol === 'blob:' ? route.continue() : route.abort();
    });
    await page.goto(url);
    await page.getByPlaceholder('Código do cliente', { exact: true }).last().fill('1001');
    await page.getByPlaceholder('Número de registro', { exact: true }).last().fill('12345');
    await page.getByPlaceholder('Senha', { exact: true }).last().fill('senha123');
    await page.getByRole('button', { name: 'Acessar', exact: true }).last().click();
    // Sign-in has to finish before the next navigation, which would cut it off.
    await page.getByText('Configurações', { exact: true }).first().waitFor({ timeout: 60000 });
    // stamps, inside the page: the scan screen's heading drawn, and the lookup request sent
    await page.addInitScript(() => {
      const g = globalThis as unknown as { __scanShown?: number; __lookupSent?: number };
      // Observes the document, because an init script runs before the body exists; hence also the
      // optional chaining on body.
      new MutationObserver(() => {
        if (!g.__scanShown && document.body?.innerText.includes('Escanear Cartão')) g.__scanShown = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
      const open = XMLHttpRequest.prototype.open;
      // A plain function, not an arrow, so that `this` is the request and the original open runs
      // on it unchanged.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        if (!g.__lookupSent && String(args[1]).includes('/api/veiculo/buscaporcartao')) g.__lookupSent = performance.now();
        return open.apply(this, args);
      } as typeof open;
    });
    // A full load is needed: init scripts act only on documents created after they are added, and
    // it restarts performance.now() at zero.
    await page.goto(new URL('ScanCard', url).href);
    // The null fills the argument slot, so the time-out is read as an option.
    await page.waitForFunction(() => (globalThis as unknown as { __lookupSent?: number }).__lookupSent, null, { timeout: 60000 });
    const [shown, sent] = await page.evaluate(() => {
      const g = globalThis as unknown as { __scanShown: number; __lookupSent: number };
      return [g.__scanShown, g.__lookupSent];
    });
    // Shown at 900 and sent at 3400 gives scanToLookup 2500 and loadToLookup 3400.
    return { scanToLookup: sent - shown, loadToLookup: sent };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!dir) throw new Error('usage: tsx bench/scanToLookup.ts <web build dir> [runs]');
  const sandbox = await startSandbox({ port: 0, staticDir: path.resolve(dir), quiet: true });
  const helper = await launch();
  // The process id keeps benches running side by side from overwriting each other's video. It is
  // written once, before any timing, and shared by every run.
  const video = await writeCardVideo(helper, CARD, path.join(os.tmpdir(), `bench-card-${process.pid}.y4m`));
  await helper.close();
  const runs: { scanToLookup: number; loadToLookup: number }[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      runs.push(await once(`${sandbox.url}/`, video));
    }
  } finally {
    await sandbox.close();
  }
  // map gives a new array, so runs keeps its order for the output.
  const sorted = runs.map((r) => r.scanToLookup).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(JSON.stringify({ median, runs: runs.map((r) => Math.round(r.scanToLookup)), fromLoad: runs.map((r) => Math.round(r.loadToLookup)) }));
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
