// npm run bench:trips: the trip screens in the web build (run `npm run web:export` first), CPU
// throttled, median of several runs: a vehicle card press to the first card of the 500-trip plate, and
// a trip card press to the road line on the map.
import type { Page } from 'playwright-core';

import { distFor, launchBrowser } from '../e2e/harness';
import { startSandbox } from '../sandbox/src/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
/**
 * Upper limits in milliseconds; a median equal to its target still passes.
 */
const TARGETS = { list: 800, roadLine: 900 };
const PLATE = 'FRT5H00';

/**
 * Sorts a copy, because the lists are printed afterwards in run order. An even count averages the
 * middle two: 700 and 800 give 750.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Local storage belongs to an origin, so the page is opened once before the vehicle and card are
 * written, then reloaded so the app starts with them in place.
 */
async function signedInOnTrips(page: Page, url: string) {
  await page.goto(url);
  await page.evaluate(() => {
    // The plate is spelled out because this function runs inside the page, where the module's
    // constants don't exist; it must match PLATE.
    const vehicle = { id: 190, plate: 'FRT5H00', unit: 10, fuelType: 4, basicInfos: null };
    // Each slice is a JSON string inside the outer JSON, the layout redux-persist stores.
    window.localStorage.setItem('persist:root', JSON.stringify({ registeredVehicle: JSON.stringify(vehicle), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
    window.localStorage.setItem('@Drovanta:vehicleCard', JSON.stringify('6063710099990000'));
  });
  await page.reload();
  await page.getByPlaceholder('Código do cliente', { exact: true }).last().fill('1001');
  await page.getByPlaceholder('Número de registro', { exact: true }).last().fill('6001');
  await page.getByPlaceholder('Senha', { exact: true }).last().fill('senha123');
  await page.getByRole('button', { name: 'Acessar', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Viagens' }).or(page.getByText('Viagens', { exact: true })).last().click();
  // The vehicle card is already on screen when timing starts, so sign-in and loading it don't
  // count.
  await page.getByRole('button').filter({ hasText: PLATE }).first().waitFor({ timeout: 60000 });
}

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: distFor('orvel'), quiet: true });
  const browser = await launchBrowser();
  const list: number[] = [];
  const road: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
      // A new context starts with empty storage, so no run inherits another's session.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
      const page = await context.newPage();
      await signedInOnTrips(page, `${sandbox.url}/`);
      const cdp = await context.newCDPSession(page);
      // Set after sign-in, so only the measured steps are slowed; a rate of 4 makes the CPU four
      // times slower.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });

      let started = Date.now();
      await page.getByRole('button').filter({ hasText: PLATE }).first().click();
      // The visible filter matters: first() could otherwise settle on a hidden match and wait
      // until the time-out.
      await page.getByRole('button').filter({ hasText: 'Fim de viagem' }).filter({ visible: true }).first().waitFor({ timeout: 60000 });
      list.push(Date.now() - started);

      // The clock restarts here, so the list's time is not counted in the road line's.
      started = Date.now();
      await page.getByRole('button').filter({ hasText: 'Fim de viagem' }).filter({ visible: true }).first().click();
      // Leaflet draws vector layers as paths in this pane; the first visible one ends the
      // measurement.
      await page.locator('.leaflet-overlay-pane path').first().waitFor({ timeout: 60000 });
      road.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const rows = [
    ['vehicle card press to the first trip card (500 trips)', median(list), TARGETS.list],
    ['trip card press to the road line', median(road), TARGETS.roadLine],
  ] as const;
  console.log(`trip screens, web build, CPU x${CPU_THROTTLE}, median of ${RUNS}`);
  for (const [what, ms, target] of rows) console.log(`  ${what}: ${ms} ms (target ${target} ms) ${ms <= target ? 'ok' : 'OVER'}`);
  console.log(`  runs: list ${list.join(', ')} ms; road line ${road.join(', ')} ms`);
  // Set after the report is printed, so a missed target still shows its figures while failing the
  // command.
  if (rows.some(([, ms, target]) => ms > target)) process.exitCode = 1;
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
