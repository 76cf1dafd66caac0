/*
 * Opens the app and passes once some element is drawn inside the root container.
 */
import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'root draws',
    edition: 'orvel',
    run: async ({ page, appUrl, shot }) => {
      await page.goto(appUrl);
      await page.locator('#root *').first().waitFor({ timeout: 20000 });
      await shot('root');
    },
  },
];
