// First start as the sandbox serves the shipped web build: the splash's first paint and the first
// screen's download on a slow line, and Lighthouse (mobile) on the sign-in screen.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { compressDir } from '../scripts/compress-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The slow line of the targets: 1.6 Mbit/s down, 150 ms round trip.
export const SLOW = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
// The first screen's download before the build was sent compressed and its fonts split: 974.5 KB of
// scripts (the run of 2026-12-26) and 898,220 bytes of fonts (four faces, the three FontAwesome 5
// files and Material Icons), all sent as they are.
export const FIRST_SCREEN_BEFORE = 997_888 + 898_220;

const freePort = () =>
  new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });

/** The sandbox with a build's directory as its web app, in a process of its own. */
export async function startSandbox(staticDir) {
  const port = await freePort();
  const child = spawn(process.execPath, [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), path.join(root, 'sandbox', 'src', 'main.ts')], {
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC: staticDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
    child.stdout.on('data', (d) => String(d).includes('Sandbox back end') && resolve());
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => (child.once('exit', r), child.kill())) };
}

/** One fresh start on the slow line: first paint, the sign-in screen, and the bytes sent for it. */
async function slowStart(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
  const kinds = new Map();
  let bytes = 0;
  cdp.on('Network.responseReceived', (e) => kinds.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    if (['Script', 'Font'].includes(kinds.get(e.requestId))) bytes += e.encodedDataLength;
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 120000 });
  const screenMs = Date.now() - started;
  const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? null);
  const firstBytes = bytes;
  await context.close();
  return { firstPaint, screenMs, bytes: firstBytes };
}

async function runLighthouse(url) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const result = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      undefined,
    );
    const { categories, audits } = result.lhr;
    const failing = (id) =>
      categories[id].auditRefs
        .filter((r) => r.weight > 0 && audits[r.id].score !== null && audits[r.id].score < 1)
        .map((r) => `${r.id} ${audits[r.id].displayValue ?? audits[r.id].score}`);
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      notFull: { performance: failing('performance'), accessibility: failing('accessibility'), bestPractices: failing('best-practices') },
      details: Object.fromEntries(
        ['image-aspect-ratio', 'total-blocking-time', 'bootup-time', 'mainthread-work-breakdown', 'render-blocking-resources', 'unused-javascript']
          .filter((id) => audits[id])
          .map((id) => [id, audits[id].details?.items?.slice(0, 6) ?? audits[id].displayValue]),
      ),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Figures of the shipped build in `dir` (an export of the app, already carrying its splash): the
 * build is precompressed here as scripts/export-web.sh does it.
 */
export async function firstStartFigures(dir, { ready, runs = 3, executablePath, compress = true }) {
  if (compress) compressDir(dir);
  const sandbox = await startSandbox(dir);
  try {
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const starts = [];
    try {
      for (let i = 0; i < runs; i++) starts.push(await slowStart(browser, sandbox.url, ready));
    } finally {
      await browser.close();
    }
    const lh = await runLighthouse(sandbox.url);
    return { starts, lighthouse: lh };
  } finally {
    await sandbox.close();
  }
}

// node bench/firstStart.mjs [dir]: the first-start figures alone, of an exported build (dist/ by default)
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  firstStartFigures(dir, { ready: '[aria-label="Código do cliente"]', executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', compress: false })
    .then((f) => console.log(JSON.stringify({ ...f, before: FIRST_SCREEN_BEFORE }, null, 1)))
    .catch((e) => {
      console.error(e);
      process.exitCode = 1;
    });
}
