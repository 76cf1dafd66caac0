/**
 * Holds the disclaimer palette and the arithmetic that darkens a colour taken from it. The nested
 * Record types demand a colour pair for each scheme and state, so a newly added name fails type
 * checking until its pairs exist. scaleLightness converts RGB to hue, saturation and lightness,
 * scales the lightness and converts back, which keeps the hue. It works on strings alone and
 * shares no state.
 */
export type DisclaimerScheme =
  | 'default'
  | 'information'
  | 'warning'
  | 'danger'
  | 'success'
  | 'informationAlt'
  | 'warningAlt'
  | 'dangerAlt'
  | 'successAlt';
export type DisclaimerState = 'filled' | 'smooth' | 'outlined' | 'raised';

/** Per scheme and view state: the item colour (border, and darkened for icon and title), then the fill. */
export const DISCLAIMER_COLORS: Record<DisclaimerScheme, Record<DisclaimerState, [string, string]>> = {
  default: { filled: ['#f7f7fa', '#4a4b57'], smooth: ['#19191d', '#e1e1e3'], outlined: ['#19191d', '#ffffff'], raised: ['#19191d', '#f7f7fa'] },
  information: { filled: ['#f5f8ff', '#2264d1'], smooth: ['#0c2146', '#d8e6ff'], outlined: ['#fff8eb', '#ffffff'], raised: ['#0c2146', '#f5f8ff'] },
  warning: { filled: ['#fff8eb', '#b88217'], smooth: ['#463209', '#ffe5b3'], outlined: ['#f5ce84', '#ffffff'], raised: ['#463209', '#fff8eb'] },
  danger: { filled: ['#fef2f1', '#c8372d'], smooth: ['#43130f', '#FF0000'], outlined: ['#8F1C11', '#ffffff'], raised: ['#43130f', '#fef2f1'] },
  success: { filled: ['#f5faf5', '#37833b'], smooth: ['#132c14', '#dceddd'], outlined: ['#28972A', '#ffffff'], raised: ['#132c14', '#f5faf5'] },
  informationAlt: { filled: ['#f7f8fc', '#4c589e'], smooth: ['#1a1e35', '#e1e4f3'], outlined: ['#b4bbe2', '#ffffff'], raised: ['#1a1e35', '#f7f8fc'] },
  warningAlt: { filled: ['#fff6ed', '#ce6b00'], smooth: ['#452400', '#fee7cd'], outlined: ['#fdc68d', '#ffffff'], raised: ['#452400', '#fff6ed'] },
  dangerAlt: { filled: ['#fff7fa', '#c23564'], smooth: ['#411222', '#FF346F'], outlined: ['#f6a8c2', '#ffffff'], raised: ['#411222', '#fff7fa'] },
  successAlt: { filled: ['#f0fafa', '#057b7c'], smooth: ['#02292a', '#d1ebec'], outlined: ['#028660', '#ffffff'], raised: ['#02292a', '#f0fafa'] },
};

/** A "#rrggbb" colour with its HSL lightness multiplied by `factor`. */
export function scaleLightness(hex: string, factor: number): string {
  // Six hex digits in either case are accepted, with blanks around them. Other forms, such as #rgb
  // or rgba(), come back unchanged.
  const m = /^#([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  // For greys d is 0, so hue and saturation stay 0. This also avoids 0 / 0 for black and white,
  // where the divisor below is 0 too.
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1));
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    // The remainder keeps its sign in JavaScript, so red with more blue than green gives a
    // negative hue. For #c23564, (53 - 100) / 141 * 60 = -20, which becomes 340.
    if (h < 0) h += 360;
  }
  // The clamp keeps a factor above 1 from pushing lightness past white. For #452400 the lightness
  // is about 0.135, and a factor of 0.2 makes it 0.027.
  const l2 = Math.min(1, Math.max(0, l * factor));
  const c = (1 - Math.abs(2 * l2 - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // Added to each channel so that the midpoint of the largest and smallest one lands on the new
  // lightness.
  const m2 = l2 - c / 2;
  const [r1, g1, b1] =
    h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  // Padding keeps two digits per channel: 7 becomes 07, as in #0e0700.
  const hex2 = (v: number) => Math.round((v + m2) * 255).toString(16).padStart(2, '0');
  return `#${hex2(r1)}${hex2(g1)}${hex2(b1)}`;
}
