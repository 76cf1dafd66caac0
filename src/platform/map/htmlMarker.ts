/*
 * Turns a marker's look or a cluster's count into HTML strings, and holds the styles those strings
 * rely on. The class names tie the two together, so a rename has to be made in both. The marker
 * pool puts the strings inside its own button elements; the character lookup is passed in as a
 * function, so no glyph table is imported here.
 */
import type { MarkerLook } from './types';

/** The face expo-font registers for FontAwesome 5's solid glyphs. */
export const SOLID_GLYPH_FONT = 'FontAwesome5Free-Solid';

/** The character that draws a glyph name in the solid face (`glyphChar` of ./glyphChar). */
export type GlyphChar = (name: string) => string;

/**
 * One pass over the text, so an ampersand it has just written is not escaped again. The table has
 * an entry for each character in the pattern, which is why the lookup can be asserted.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The establishment marker as HTML: bubble at alpha 0x10, disc in the colour, white glyph, badge. */
export function markerInnerHtml(look: MarkerLook, glyphChar: GlyphChar): string {
  const badge = look.badge
    ? `<span class="dv-badge" style="color:${look.badge.color};background:${look.badge.background}">${glyphChar(look.badge.glyph)}</span>`
    : '';
  // An undefined or empty caption adds no element, the same test by which the pool picks the
  // taller captioned class.
  const caption = look.caption ? `<span class="dv-caption">${escapeHtml(look.caption)}</span>` : '';
  // The caption comes first because a captioned marker is a column, which puts it above the
  // bubble. Appending 10 requires a six-digit hex colour: #293FAE becomes #293FAE10, about 6%
  // opaque.
  return (
    caption +
    `<span class="dv-bubble" style="background:${look.color}10">` +
    `<span class="dv-disc" style="background:${look.color}"><span class="dv-glyph">${glyphChar(look.glyph)}</span></span>` +
    `</span>${badge}`
  );
}

export function clusterInnerHtml(count: number, color: string): string {
  return `<span class="dv-cluster" style="background:${color}">${count}</span>`;
}

/**
 * No singular form is needed, as the index merges two points at least. The phone map, its Jest
 * mock and the web pool share this text, and tests find clusters by it.
 */
export function clusterLabel(count: number): string {
  return `${count} estabelecimentos`;
}

export { escapeHtml };

/** Styles of the pooled markers, added once with the map chunk. */
export const markerCss = `
.dv-marker{position:absolute;left:0;top:0;margin:0;padding:0;border:0;background:none;cursor:pointer;width:54px;height:54px;margin-left:-27px;margin-top:-54px;display:flex;align-items:center;justify-content:center;font:inherit}
.dv-marker:focus-visible{outline:2px solid #1a73e8;outline-offset:1px;border-radius:8px}
.dv-bubble{width:48px;height:48px;border-radius:24px 24px 24px 0;display:flex;align-items:center;justify-content:center;overflow:hidden}
.dv-disc{width:32px;height:32px;border-radius:16px;display:flex;align-items:center;justify-content:center}
.dv-glyph,.dv-badge{font-family:${SOLID_GLYPH_FONT};font-weight:normal;font-style:normal;line-height:1}
.dv-glyph{color:#FFF;font-size:16px}
.dv-badge{position:absolute;top:0;right:0;padding:4px;border-radius:6px;font-size:12px}
.dv-marker.dv-captioned{height:66px;margin-top:-66px;flex-direction:column;justify-content:flex-end}
.dv-caption{font:bold 9px/12px sans-serif;color:#1D1D1D;text-shadow:0 0 2px #FFF,0 0 2px #FFF;white-space:nowrap}
.dv-marker.dv-cluster-marker{width:44px;height:44px;margin-left:-22px;margin-top:-22px}
.dv-cluster{min-width:36px;height:36px;padding:0 6px;box-sizing:border-box;border-radius:18px;color:#FFF;font:bold 14px/36px sans-serif;text-align:center;box-shadow:0 0 0 4px rgba(255,255,255,0.7)}
`;
