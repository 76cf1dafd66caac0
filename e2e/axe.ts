import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { root, unlabelledControls, unreachableControls } from './harness';

/** A contrast finding between two of the app's own colours: reported, not failed. */
export type ContrastFinding = { screen: string; fg: string; bg: string; ratio: number; text: string };

export function normaliseHex(colour: string): string | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!m) return null;
  const hex = m[1].toLowerCase();
  return '#' + (hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

type Palette = { colours: Set<string>; alphas: number[] };
let palette: Palette | undefined;

/**
 * Every colour written in the app's and the kit's code (the editions' and the screens' given
 * colours), and every opacity written there (tints such as a brand colour at 0.05 over white).
 */
export function appPalette(): Palette {
  if (!palette) {
    const colours = new Set<string>();
    const alphas = new Set<number>();
    for (const file of [...sourceFiles(path.join(root, 'src')), ...sourceFiles(path.join(root, 'ui-kit', 'src'))]) {
      const text = fs.readFileSync(file, 'utf8');
      for (const m of text.matchAll(/#[0-9A-Fa-f]{6}\b|#[0-9A-Fa-f]{3}\b/g)) {
        const hex = normaliseHex(m[0]);
        if (hex) colours.add(hex);
      }
      for (const m of text.matchAll(/(?:,\s*|opacity:\s*)(0?\.\d+)\s*[)},]/g)) alphas.add(Number(m[1]));
    }
    palette = { colours, alphas: [...alphas] };
  }
  return palette;
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colour is one of the app's own, or one of them laid at one of its opacities over another. */
export function isOwnColour(hex: string, { colours, alphas }: Palette): boolean {
  if (colours.has(hex)) return true;
  const target = channels(hex);
  const all = [...colours].map(channels);
  for (const a of alphas) {
    for (const top of all) {
      for (const under of all) {
        if (target.every((t, i) => Math.abs(a * top[i] + (1 - a) * under[i] - t) <= 1.5)) return true;
      }
    }
  }
  return false;
}

// In-page as plain text, like the harness's checks.
const SAVE_SCROLLS = `(() => {
  window.__scrolls = Array.from(document.querySelectorAll('*')).concat([document.documentElement]).map((el) => [el, el.scrollTop, el.scrollLeft]);
})()`;
const RESTORE_SCROLLS = `(() => {
  for (const [el, top, left] of window.__scrolls || []) {
    if (el.scrollTop !== top) el.scrollTop = top;
    if (el.scrollLeft !== left) el.scrollLeft = left;
  }
  delete window.__scrolls;
})()`;

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Runs axe-core on the page as it stands. Every violation is a problem, except a colour contrast
 * whose two colours are both the app's own, which comes back as a finding for the report.
 */
export async function axeCheck(page: Page, screen: string): Promise<{ problems: string[]; contrast: ContrastFinding[] }> {
  // axe scrolls elements into view to read their colours and does not put back every frame it moved
  // (a clipped frame among them): they are put back here, so the next picture is the screen as it was
  await page.evaluate(SAVE_SCROLLS);
  // target size (24×24 px or spaced apart) is a level AA rule axe leaves off by default
  const results = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  await page.evaluate(RESTORE_SCROLLS);
  const problems: string[] = [];
  const contrast: ContrastFinding[] = [];
  const own = appPalette();
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const where = `${node.target.join(' ')} ${node.html.replace(/\s+/g, ' ').slice(0, 140)}`;
      if (v.id === 'color-contrast') {
        const data = (node.any.find((c) => c.id === 'color-contrast')?.data ?? {}) as ContrastData;
        const fg = normaliseHex(data.fgColor ?? '');
        const bg = normaliseHex(data.bgColor ?? '');
        if (fg && bg && isOwnColour(fg, own) && isOwnColour(bg, own)) {
          const text = node.html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim().slice(0, 40);
          contrast.push({ screen, fg, bg, ratio: data.contrastRatio ?? 0, text });
          continue;
        }
        problems.push(`${screen}: axe color-contrast ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${where}`);
        continue;
      }
      problems.push(`${screen}: axe ${v.id} (${v.help}): ${where}`);
    }
  }
  return { problems, contrast };
}

/**
 * The checks every photographed screen passes: controls with a role and a name, big enough and not
 * covered, and axe-core. Contrast between the app's own colours comes back apart, for the report.
 */
export async function screenChecks(page: Page, screen: string): Promise<{ problems: string[]; contrast: ContrastFinding[] }> {
  const problems: string[] = [];
  for (const line of await unlabelledControls(page)) problems.push(`${screen}: ${line}`);
  for (const line of await unreachableControls(page)) problems.push(`${screen}: ${line}`);
  const axe = await axeCheck(page, screen);
  return { problems: [...problems, ...axe.problems], contrast: axe.contrast };
}

/** The findings as the README's table: one row per screen and colour pair. */
export function contrastTable(findings: ContrastFinding[]): string {
  const rows = new Map<string, { f: ContrastFinding; texts: Set<string> }>();
  for (const f of findings) {
    const key = `${f.screen}|${f.fg}|${f.bg}`;
    const row = rows.get(key) ?? { f, texts: new Set<string>() };
    if (f.text) row.texts.add(f.text);
    rows.set(key, row);
  }
  const lines = ['| screen | text colour | background | ratio | texts |', '|---|---|---|---|---|'];
  for (const { f, texts } of [...rows.values()].sort((a, b) => a.f.screen.localeCompare(b.f.screen))) {
    const shown = [...texts].slice(0, 3).map((t) => `"${t.replace(/\|/g, '/')}"`).join(', ') + (texts.size > 3 ? ', …' : '');
    lines.push(`| ${f.screen} | ${f.fg} | ${f.bg} | ${f.ratio.toFixed(2)} | ${shown} |`);
  }
  return lines.join('\n') + '\n';
}
