import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { clockOffset, DEPLOYMENT_ZONE, pageClockScript } from './clock';

export type Edition = 'orvel' | 'damuro' | 'tesny';

export type JourneyContext = {
  page: Page;
  /** address of the edition's exported web build */
  appUrl: string;
  /** the stand-in back end */
  sandboxUrl: string;
  /** writes e2e/out/<name>.png */
  shot: (name: string) => Promise<void>;
};

/** What a journey asks of its browser beyond the defaults. */
export type BrowserOptions = {
  /** extra Chromium switches, e.g. a fake camera: `--use-file-for-fake-video-capture=<file.y4m>` */
  args?: string[];
  /** permissions granted to the page's origin, e.g. `camera`, `geolocation` */
  permissions?: string[];
  /** the position browser geolocation answers */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
};

export type Journey = {
  name: string;
  edition: Edition;
  browser?: BrowserOptions;
  /** makes what the journey's browser needs at launch (a fake camera's video), before it starts */
  prepare?: () => Promise<void>;
  run: (ctx: JourneyContext) => Promise<void>;
};

export const root = path.resolve(__dirname, '..');
export const outDir = path.join(__dirname, 'out');

export function distFor(edition: Edition): string {
  return path.join(root, edition === 'orvel' ? 'dist' : `dist-${edition}`);
}

/** Chromium from CHROMIUM_PATH or the PATH; a missing browser is an error, never a skip. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

const BASE_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A browser with the base switches, plus a journey's own (a fake camera needs them at launch). */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const fakeMedia = extraArgs.some((a) => a.startsWith('--use-file-for-fake-video-capture')) ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : [];
  return chromium.launch({ executablePath: findChromium(), args: [...BASE_ARGS, ...fakeMedia, ...extraArgs] });
}

/** Static server for one exported build, with the single-page fallback to index.html. */
export function serveStatic(dir: string, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run npm run web:export first.`);
  }
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.resolve(dir, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.json': 'application/json' };
    res.setHeader('Content-Type', types[ext] ?? 'application/octet-stream');
    res.end(fs.readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${p}/`, close: () => new Promise<void>((r) => server.close(() => r())) });
    }),
  );
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A page that records page errors and refuses (and records) every request off this machine. */
export async function openPage(browser: Browser, options: BrowserOptions = {}) {
  const context = await browser.newContext({
    // a common phone's window: controls must fit and be reachable at this size
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: DEPLOYMENT_ZONE,
    permissions: options.permissions ?? [],
    geolocation: options.geolocation,
  });
  // the page's clock runs on from the runner's (moved) now, so both agree on the day
  if (clockOffset !== 0) await context.addInitScript(pageClockScript(clockOffset));
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
  page.on('console', (m) => {
    // the browser logs every 4xx answer; journeys that meet a refusal on purpose check its message instead
    if (m.type() === 'error' && !/^Failed to load resource: the server responded with a status of 4\d\d/.test(m.text())) {
      problems.push(`console error: ${m.text()}`);
    }
  });
  // the page's Content-Security-Policy refuses something: a fault of the page or of the policy
  await context.exposeBinding('__reportPolicyViolation', (_source, line: string) => problems.push(`policy violation: ${line}`));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportPolicyViolation: (line: string) => void }).__reportPolicyViolation;
      report(`${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile || e.documentURI}:${e.lineNumber}`);
    });
  });
  await page.route('**/*', (route) => {
    const u = new URL(route.request().url());
    if (u.protocol === 'data:' || u.protocol === 'blob:' || LOOPBACK.has(u.hostname)) return route.continue();
    problems.push(`request off this machine: ${u.href}`);
    return route.abort();
  });
  return { context, page, problems };
}

// Runs in the page as plain text: the TypeScript runner would otherwise add helpers the page lacks.
const UNLABELLED_CONTROLS = `(() => {
  const problems = [];
  const describe = (el) => {
    const html = el.outerHTML.replace(/\\s+/g, ' ');
    return html.length > 160 ? html.slice(0, 160) + '…' : html;
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.pointerEvents !== 'none' && !el.closest('[aria-hidden="true"]');
  };
  const controls = document.querySelectorAll(
    '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],[role=menuitem],button,a[href],input,select,textarea,[tabindex="0"]',
  );
  for (const el of Array.from(controls)) {
    if (!visible(el)) continue;
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute('role') || (['button', 'a', 'input', 'select', 'textarea'].includes(tag) ? tag : null);
    if (!role) { problems.push('no role: ' + describe(el)); continue; }
    const labelledBy = el.getAttribute('aria-labelledby');
    const name = (el.getAttribute('aria-label') || (labelledBy && document.getElementById(labelledBy)?.textContent) ||
      el.innerText || el.getAttribute('placeholder') || '').trim();
    if (!name) problems.push('no label: ' + describe(el));
  }
  return problems;
})()`;

/**
 * Every control a person can press or toggle must say what it is and what it does: a role, and a
 * name (its label or visible text). Returns one line per control that lacks either.
 */
export async function unlabelledControls(page: Page): Promise<string[]> {
  return (await page.evaluate(UNLABELLED_CONTROLS)) as string[];
}

// In-page as plain text, like the check above.
const UNREACHABLE_CONTROLS = `(() => {
  const problems = [];
  const describe = (el) => {
    const html = el.outerHTML.replace(/\\s+/g, ' ');
    return html.length > 160 ? html.slice(0, 160) + '…' : html;
  };
  const nameOf = (el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    return (el.getAttribute('aria-label') || (labelledBy && document.getElementById(labelledBy)?.textContent) || el.innerText || '').trim().replace(/\\s+/g, ' ');
  };
  const shown = (el) => {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
    return true;
  };
  // out of everyone's reach on purpose: hidden from assistive technology as from the pointer
  const hiddenOnPurpose = (el) => !!el.closest('[aria-hidden="true"],[inert]');
  // an open modal dialog: what lies outside it is out of reach while it is open
  const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((d) => {
    const box = d.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !hiddenOnPurpose(d);
  });
  const scrolls = (e) => {
    const style = getComputedStyle(e);
    return (/(auto|scroll)/.test(style.overflowY) && e.scrollHeight > e.clientHeight) || (/(auto|scroll)/.test(style.overflowX) && e.scrollWidth > e.clientWidth);
  };
  const controls = document.querySelectorAll('[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],[role=menuitem],button,a[href]');
  for (const el of Array.from(controls)) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shown(el) || hiddenOnPurpose(el)) continue;
    const name = nameOf(el);
    if (box.width < 23.5 || box.height < 23.5) problems.push('target ' + Math.round(box.width) + '×' + Math.round(box.height) + ' px, under 24×24: "' + name + '" ' + describe(el));
    if (!name) continue;
    const outsideOf = (d) => !d.contains(el);
    if (dialogs.length && dialogs.every(outsideOf)) continue;
    // what moves with a map or a list may pass under fixed panels: the user pans or scrolls to it
    if (el.closest('.leaflet-map-pane')) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    let scrolledAway = false;
    let cutBy = null;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = e.getBoundingClientRect();
      if (x >= clip.left && x < clip.right && y >= clip.top && y < clip.bottom) continue;
      if (scrolls(e)) scrolledAway = true;
      else cutBy = e;
      break;
    }
    if (scrolledAway) continue;
    if (cutBy) { problems.push('cut off by ' + describe(cutBy) + ': "' + name + '" ' + describe(el)); continue; }
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === el || el.contains(hit))) continue;
    // a dialog opened over the one the control is in
    const over = hit && hit.closest('[aria-modal="true"]');
    if (over && outsideOf(over)) continue;
    problems.push('covered at its centre (' + Math.round(x) + ', ' + Math.round(y) + ') by ' + (hit ? describe(hit) : 'nothing') + ': "' + name + '" ' + describe(el));
  }
  return problems;
})()`;

/**
 * Every control a person can press must be there to press: at least 24×24 px, and, where its centre
 * is in sight, hit there by itself rather than by a panel drawn over it or cut off by its frame.
 * What is out of reach on purpose (hidden from assistive technology, outside an open modal dialog)
 * and what was scrolled or panned out of sight are left out of the second test.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return (await page.evaluate(UNREACHABLE_CONTROLS)) as string[];
}

// In-page as plain text: resolves once the controls have kept their places for a few frames.
const AT_REST = `new Promise((resolve) => {
  const started = performance.now();
  let last = '';
  let still = 0;
  const look = () => {
    const now = Array.from(document.querySelectorAll('[role=button],[role=dialog],button'))
      .map((el) => { const r = el.getBoundingClientRect(); return Math.round(r.x) + ',' + Math.round(r.y) + ',' + Math.round(r.width) + ',' + Math.round(r.height); })
      .join(';');
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 5 || performance.now() - started > 3000) resolve(still >= 5);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Waits until the screen is at rest: sheets and panels done sliding, so a picture shows where things stay. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(AT_REST);
}
