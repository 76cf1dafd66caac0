/** The colour with its alpha replaced, as an rgba text; texts it cannot read come back unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const c = color.trim();
  let r: number, g: number, b: number;
  const hex = /^#([0-9a-f]{3,8})$/i.exec(c);
  if (hex) {
    let h = hex[1];
    if (h.length === 3 || h.length === 4) h = h.slice(0, 3).split('').map((x) => x + x).join('');
    if (h.length !== 6 && h.length !== 8) return color;
    r = parseInt(h.slice(0, 2), 16);
    g = parseInt(h.slice(2, 4), 16);
    b = parseInt(h.slice(4, 6), 16);
  } else {
    const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(c);
    if (!fn) return color;
    [r, g, b] = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
  }
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The kit's pale form of a colour. */
export const tint = (color: string) => withAlpha(color, 0.15);
