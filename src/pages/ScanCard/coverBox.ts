export const DEFAULT_RATIO = '4:3';

/**
 * "a:b" gives r = b / a, the child box's width over its height ("4:3": three wide for four high, a
 * camera picture held upright). A text that is not two positive numbers falls back to "4:3".
 */
export function widthToHeight(ratio: string): number {
  const [a, b] = String(ratio ?? '').split(':').map(Number);
  return a > 0 && b > 0 && Number.isFinite(a) && Number.isFinite(b) ? b / a : 3 / 4;
}

export type Box = { width: number; height: number; left: number; top: number };

/** The box of ratio r that covers a container of width w and height h, centred on it. */
export function coverBox(w: number, h: number, r: number): Box {
  const [width, height] = r * h < w ? [w, w / r] : [r * h, h];
  return { width, height, left: (w - width) / 2, top: (h - height) / 2 };
}
