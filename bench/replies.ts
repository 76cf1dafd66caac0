// npm run bench:replies (also the last step of npm run bench): reading a 5,000-row statement and a
// 5,000-element establishment search through the app's reply schemas, in headless Chromium with the
// CPU throttled (CDP `Emulation.setCPUThrottlingRate`), median of 11 runs after 3 warm-ups, each run
// reading five replies one after the other (its time divided by five). The
// schema code is the app's own (src/services/replySchemas.ts), bundled for the page with esbuild;
// the replies are parsed JSON before the clock starts, as axios hands them to the services, and the
// garbage of the runs before is collected then too.
import { build } from 'esbuild';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { ESTABLISHMENTS } from '../sandbox/src/seed/establishments';
import { bulkStatement } from '../sandbox/src/seed/statements';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const WARM_UPS = 3;
// replies read one after the other in each run, the run's time divided among them: the throttle
// works in time slices, and a lone read of a few milliseconds lands in one slice or in two
const COPIES = 5;
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const ROWS = 5000;
const TARGET_MS = 30;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The schema code as the page runs it: the app's schemas and the library, minified. */
async function schemaBundle(): Promise<string> {
  const entry = `
    import { safeParse } from 'valibot';
    import { establishmentSearchReply, statementReply } from './src/services/replySchemas';
    globalThis.readReply = (which, data) => {
      const read = safeParse(which === 'statement' ? statementReply : establishmentSearchReply, data);
      if (!read.success) throw new Error('the reply does not fit');
      return read.output;
    };`;
  const root = path.resolve(__dirname, '..');
  const result = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts' },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    write: false,
  });
  return result.outputFiles[0].text;
}

/** The sandbox's long statement, cut to 5,000 movements, in its reply envelope. */
function statementReplyBody() {
  const content = bulkStatement('2020-01-01', '2026-12-31');
  return { Result: { Content: { ...content, dados: content.dados.slice(0, ROWS) } } };
}

/** 5,000 search elements: the sandbox's establishments, as its search sends them, repeated under new codes. */
function searchReplyBody() {
  return Array.from({ length: ROWS }, (_, i) => {
    const { estadoId: _s, cidadeId: _c, caracteristicas: _k, ...element } = ESTABLISHMENTS[i % ESTABLISHMENTS.length];
    return { ...element, cod_terminal: 900000 + i };
  });
}

async function main() {
  const code = await schemaBundle();
  // the previous run's garbage is collected before each run, so no run pays for another's
  const browser = await launchBrowser(['--js-flags=--expose-gc']);
  const figures: Record<string, number[]> = { statement: [], search: [] };
  try {
    const page = await browser.newPage();
    await page.setContent('<!DOCTYPE html><html><body></body></html>');
    await page.addScriptTag({ content: code });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const bodies = { statement: JSON.stringify(statementReplyBody()), search: JSON.stringify(searchReplyBody()) };
    for (const which of ['statement', 'search'] as const) {
      for (let i = 0; i < WARM_UPS + RUNS; i++) {
        const ms = await page.evaluate(
          ([kind, text, copies]) => {
            const replies = Array.from({ length: copies }, () => JSON.parse(text));
            (globalThis as unknown as { gc: () => void }).gc();
            const read = (globalThis as unknown as { readReply: (k: string, d: unknown) => unknown }).readReply;
            const start = performance.now();
            const outs = replies.map((data) => read(kind, data) as unknown[] | { Result: { Content: { dados: unknown[] } } });
            const took = (performance.now() - start) / copies;
            for (const out of outs) {
              const rows = Array.isArray(out) ? out.length : out.Result.Content.dados.length;
              if (rows !== 5000) throw new Error(`${kind}: ${rows} rows read`);
            }
            return took;
          },
          [which, bodies[which], COPIES] as const,
        );
        // the first runs warm the page up
        if (i >= WARM_UPS) figures[which].push(ms);
      }
    }
  } finally {
    await browser.close();
  }
  const rows = [
    ['statement, 5,000 movements', figures.statement],
    ['establishment search, 5,000 elements', figures.search],
  ] as const;
  console.log(`\n| reading a reply through its schema (median of ${RUNS}, CPU ×${CPU_THROTTLE}) | time | target |`);
  console.log('|---|---|---|');
  let missed = false;
  for (const [label, runs] of rows) {
    const m = median(runs);
    missed ||= m > TARGET_MS;
    console.log(`| ${label} | ${m.toFixed(1)} ms | ≤ ${TARGET_MS} ms ${m <= TARGET_MS ? 'met' : 'MISSED'} |`);
  }
  console.log(`runs (ms): statement ${figures.statement.map((t) => t.toFixed(1)).join(' ')}; search ${figures.search.map((t) => t.toFixed(1)).join(' ')}`);
  if (missed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
