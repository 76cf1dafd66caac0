// Browser journeys: each exported web build in headless Chromium against the sandbox back end.
// Usage: npm run e2e [-- name-filter]
import fs from 'node:fs';
import path from 'node:path';

import { startSandbox } from '../sandbox/src/server';
import { distFor, launchBrowser, openPage, outDir, serveStatic, unlabelledControls, type Edition, type Journey } from './harness';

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

  // the builds call the sandbox at the address of their deployment file (SANDBOX_PORT when it is not the default)
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), staticDir: distFor('orvel'), quiet: true });
  const apps = new Map<Edition, { url: string; close: () => Promise<void> }>();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (!apps.has(journey.edition)) apps.set(journey.edition, await serveStatic(distFor(journey.edition)));
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      const { context, page, problems } = await openPage(browser);
      // each screen a journey photographs is also checked for controls without a role or a name
      const shot = async (name: string) => {
        await page.screenshot({ path: path.join(outDir, `${name}.png`), fullPage: true });
        for (const line of await unlabelledControls(page)) problems.push(`${name}: ${line}`);
      };
      const started = Date.now();
      try {
        await journey.run({ page, appUrl: apps.get(journey.edition)!.url, sandboxUrl: sandbox.url, shot });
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
      }
    }
  } finally {
    await browser.close();
    for (const app of apps.values()) await app.close();
    await sandbox.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  if (failed) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
