import type { Page } from 'playwright-core';

import type { Edition, Journey } from '../harness';
import { LOOKS, pageHelpers, signIn, TIMEOUT } from '../pageHelpers';

// The edition's colour as the splash bar draws it.
const SPLASH_COLOURS: Record<Edition, string> = { orvel: 'rgb(255, 92, 0)', damuro: 'rgb(2, 57, 173)', tesny: 'rgb(7, 91, 99)' };

// The faces and the icon font the sign-in screen draws: nothing else is fetched for it.
const FIRST_SCREEN_FONTS = [/figtree\/400Regular\//, /figtree\/500Medium\//, /figtree\/700Bold\//, /FontAwesome5_Solid\./];

const { button } = pageHelpers({ visibleOnly: false });
const signInButton = (page: Page, edition: Edition) => button(page, LOOKS[edition].signIn);

// Runs in the page as plain text. The glyph box of "º" and of "o" in the face loaded under the
// sign-in label's family: a raised ordinal ends well above the baseline, a plain "o" sits on it.
const ORDINAL_GLYPHS = `(() => {
  const label = [...document.querySelectorAll('div,span')].find((el) => el.textContent === 'Nº de Registro');
  if (!label) return null;
  const style = getComputedStyle(label);
  const ctx = document.createElement('canvas').getContext('2d');
  ctx.font = '100px ' + style.fontFamily;
  const box = (t) => { const m = ctx.measureText(t); return { top: m.actualBoundingBoxAscent, bottom: -m.actualBoundingBoxDescent }; };
  return { family: style.fontFamily, loaded: document.fonts.check('100px ' + style.fontFamily, 'º'), ordinal: box('º'), o: box('o') };
})()`;

// Runs in the page as plain text: each tab label's box against the height its text takes (the
// face's full ascent and descent, which a range around the text measures).
const TAB_LABELS = `(() => [...document.querySelectorAll('[role=tab], a[href], [role=button]')]
  .flatMap((tab) => [...tab.querySelectorAll('div[dir=auto]')])
  .filter((el) => ['Veículo', 'Explorar', 'Viagens', 'Configurações'].includes(el.textContent))
  .map((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return { text: el.textContent, box: el.getBoundingClientRect().height, needs: range.getBoundingClientRect().height };
  }))()`;

function journeysOf(edition: Edition): Journey[] {
  return [
    {
      name: `first start ${edition}: the page shows the edition's splash before any script has come`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        // scripts held back, as on a slow line: only the page itself is there (the browser logs each
        // refused script; nothing else is expected on the console here)
        page.removeAllListeners('console');
        await page.route(/\.js(\?|$)/, (route) => route.abort());
        await page.goto(appUrl);
        const splash = page.locator('#splash');
        await splash.waitFor({ state: 'visible', timeout: TIMEOUT });
        const drawn = await page.evaluate(() => {
          const img = document.querySelector<HTMLImageElement>('#splash img');
          const bar = document.querySelector('#splash .bar');
          return {
            logo: !!img && img.complete && img.naturalWidth > 0,
            colour: bar ? getComputedStyle(bar, '::after').backgroundColor : null,
          };
        });
        if (!drawn.logo || drawn.colour !== SPLASH_COLOURS[edition]) throw new Error(`splash drawn as ${JSON.stringify(drawn)}`);
        await shot(`splash-${edition}`);
      },
    },
    {
      name: `first start ${edition}: the splash gives way to sign-in, which draws "Nº" as an ordinal and fetches only its own fonts, compressed`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        const fonts: string[] = [];
        const scripts: { url: string; encoding?: string; cache?: string }[] = [];
        page.on('response', (res) => {
          const url = res.url();
          if (/\.(ttf|otf|woff2?)$/.test(url)) fonts.push(url);
          if (/\.js$/.test(url)) scripts.push({ url, encoding: res.headers()['content-encoding'], cache: res.headers()['cache-control'] });
        });
        await page.goto(appUrl);
        await signInButton(page, edition).waitFor({ timeout: TIMEOUT });
        if (await page.locator('#splash').count()) throw new Error('the splash is still in the page over the sign-in screen');

        const glyphs = (await page.evaluate(ORDINAL_GLYPHS)) as {
          family: string;
          loaded: boolean;
          ordinal: { top: number; bottom: number };
          o: { top: number; bottom: number };
        } | null;
        if (!glyphs?.loaded) throw new Error(`the label's face is not loaded: ${JSON.stringify(glyphs)}`);
        // a full-size "o" stands in place of "º" when its bottom is on the baseline like the letter's
        if (!(glyphs.ordinal.bottom > glyphs.o.top * 0.3 && glyphs.ordinal.top > glyphs.o.top)) {
          throw new Error(`"º" is drawn as a letter: ${JSON.stringify(glyphs)}`);
        }
        await shot(`signin-ordinal-${edition}`);

        const extra = fonts.filter((url) => !FIRST_SCREEN_FONTS.some((face) => face.test(url)));
        if (extra.length) throw new Error(`fonts the sign-in screen does not draw were fetched:\n${extra.join('\n')}`);
        if (fonts.length !== FIRST_SCREEN_FONTS.length) throw new Error(`fonts fetched: ${fonts.join(', ')}`);
        const plain = scripts.filter((s) => s.encoding !== 'br' || !/max-age=31536000/.test(s.cache ?? ''));
        if (!scripts.length || plain.length) throw new Error(`scripts not sent compressed and long-lived: ${JSON.stringify(plain)}`);
      },
    },
    {
      name: `first start ${edition}: the tab labels are whole`,
      edition,
      run: async ({ page, appUrl, shot }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(appUrl);
        await signIn(page, edition);
        await page.getByText('Configurações', { exact: true }).last().waitFor({ timeout: TIMEOUT });
        const labels = (await page.evaluate(TAB_LABELS)) as { text: string; box: number; needs: number }[];
        if (!labels.some((l) => l.text === 'Configurações')) throw new Error(`no tab labels found: ${JSON.stringify(labels)}`);
        const cut = labels.filter((l) => l.box + 0.5 < l.needs);
        if (cut.length) throw new Error(`tab labels cut: ${JSON.stringify(cut)}`);
        await shot(`tabs-${edition}`);
      },
    },
  ];
}

export const journeys: Journey[] = (['orvel', 'damuro', 'tesny'] as const).flatMap(journeysOf);
