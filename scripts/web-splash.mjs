// Puts the edition's splash into an exported page: its logo on white with a bar in its colour, drawn by
// the page itself before any script arrives; the first screen removes it (src/platform/splash.web.ts).
// Usage: node scripts/web-splash.mjs <dir> <edition>
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// the editions' colours and small logos, as src/config/editionLooks.ts gives them
export const SPLASH = {
  orvel: { colour: '#FF5C00', logo: 'src/assets/img/logos/logo-orvel-sm.png' },
  damuro: { colour: '#0239AD', logo: 'src/assets/img/logos/logo-damuro-sm.png' },
  tesny: { colour: '#075B63', logo: 'src/assets/img/logos/logo-tesny-sm.png' },
};

export function splashMarkup({ colour, logo }, title) {
  const image = fs.readFileSync(path.join(root, logo)).toString('base64');
  return `
    <style id="splash-style">
      #splash { position: fixed; inset: 0; z-index: 10; background: #fff; display: flex; flex-direction: column;
        align-items: center; justify-content: center; gap: 32px; }
      #splash img { width: 200px; max-width: 60%; height: auto; }
      #splash .bar { width: 120px; height: 4px; border-radius: 2px; background: ${colour}33; overflow: hidden; }
      #splash .bar::after { content: ""; display: block; width: 40%; height: 100%; border-radius: 2px;
        background: ${colour}; animation: splash-bar 1.2s ease-in-out infinite; }
      @keyframes splash-bar { from { transform: translateX(-100%); } to { transform: translateX(250%); } }
      @media (prefers-reduced-motion: reduce) { #splash .bar::after { animation: none; width: 100%; } }
    </style>
    <div id="splash" aria-hidden="true"><img src="data:image/png;base64,${image}" alt="${title}"><div class="bar"></div></div>`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, edition] = process.argv.slice(2);
  const look = SPLASH[edition];
  if (!look) throw new Error(`Unknown edition "${edition}"`);
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  if (!html.includes('<main id="root"></main>')) throw new Error(`${file} has no <main id="root"></main>`);
  fs.writeFileSync(file, html.replace('<main id="root"></main>', `<main id="root"></main>${splashMarkup(look, title)}`));
}
