// Browser journeys: each exported web build in headless Chromium against the sandbox back end.
// Usage: npm run e2e [-- name-filter]
// first: the deployment's zone and the journeys' clock, before anything reads the time
import './clock';
import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/src/server';
import { contrastTable, screenChecks, type ContrastFinding } from './axe';
import { atRest, distFor, launchBrowser, openPage, outDir, type Edition, type Journey } from './harness';

async function loadJourneys(): Promise<Journey[]> {
  const dir = path.join(__dirname, 'journeys');
  const all: Journey[] = [];
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(path.join(dir, file))) as { journeys?: Journey[] };
    all.push(...(mod.journeys ?? []));
  }
  return all;
}

async function main() {
  const filter = process.argv[2];
  const journeys = (await loadJourneys()).filter((j) => !filter || j.name.includes(filter));
  if (journeys.length === 0) throw new Error(`No journey matches "${filter ?? ''}"`);
  fs.mkdirSync(outDir, { recursive: true });

  // Each edition's build is served by a sandbox listener of its own (one shared back-end state), so the
  // page and the back end share an origin. SANDBOX_PORT fixes the first listener's port; the rest take
  // free ones, as all do without it.
  const wanted = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : 0;
  const servers = new Map<Edition, Awaited<ReturnType<typeof startSandbox>>>();
  const serverFor = async (edition: Edition) => {
    if (!servers.has(edition)) {
      servers.set(edition, await startSandbox({ port: servers.size === 0 ? wanted : 0, staticDir: distFor(edition), quiet: true }));
    }
    return servers.get(edition)!;
  };
  await serverFor(journeys[0].edition);
  const contrast: ContrastFinding[] = [];
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      const sandbox = await serverFor(journey.edition);
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      // launch switches (a fake camera) need a browser of the journey's own
      await journey.prepare?.();
      const own = journey.browser?.args?.length ? await launchBrowser(journey.browser.args) : null;
      const { context, page, problems } = await openPage(own ?? browser, journey.browser);
      // each screen a journey photographs is also checked with axe-core, for controls without a role or a
      // name, and for controls too small to press or covered by another panel
      const shot = async (name: string) => {
        // the phone's window as the driver sees it, once sheets have come to rest; a full-page picture
        // would lay the app out again, taller
        await atRest(page);
        await page.screenshot({ path: path.join(outDir, `${name}.png`) });
        const checked = await screenChecks(page, name);
        problems.push(...checked.problems);
        contrast.push(...checked.contrast);
      };
      const started = Date.now();
      try {
        await journey.run({ page, appUrl: `${sandbox.url}/`, sandboxUrl: sandbox.url, shot });
        if (problems.length) throw new Error(problems.join('\n'));
        passed++;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`FAIL ${journey.name}\n     ${String(e instanceof Error ? e.message : e).split('\n').join('\n     ')}`);
        if (problems.length) console.log(`     ${problems.join('\n     ')}`);
        await page.screenshot({ path: path.join(outDir, `FAILED-${journey.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
      } finally {
        await context.close();
        await own?.close();
      }
    }
  } finally {
    await browser.close();
    for (const server of servers.values()) await server.close();
  }
  // colour contrast between the app's own colours is reported, not failed (README, Accessibility)
  fs.writeFileSync(path.join(outDir, 'contrast.md'), contrastTable(contrast));
  if (contrast.length) console.log(`contrast between the app's own colours: e2e/out/contrast.md`);
  console.log(`${passed} passed, ${failed} failed`);
  if (failed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
