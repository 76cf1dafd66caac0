import type { RingAnimation } from '../../platform/progressRingTypes';

/** "#RRGGBB" (or "#RGB") as the player's colour: red, green, blue and alpha from 0 to 1. */
export function hexToLottieColor(hex: string): [number, number, number, number] | null {
  const match = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const channel = (at: number) => Math.round((parseInt(digits.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(0), channel(2), channel(4), 1];
}

function recolourShapes(shapes: unknown, color: number[]): unknown {
  if (!Array.isArray(shapes)) return shapes;
  return shapes.map((shape) => {
    if (!shape || typeof shape !== 'object') return shape;
    const s = shape as Record<string, unknown>;
    if ((s.ty === 'st' || s.ty === 'fl') && s.c) return { ...s, c: { a: 0, k: color } };
    if (s.ty === 'gr') return { ...s, it: recolourShapes(s.it, color) };
    return s;
  });
}

/**
 * A copy of the animation whose layer `layerName` has every stroke and fill in `hex`; the other
 * layers and the given animation stay as they are. An unreadable colour changes nothing.
 */
export function recolourLayer(animation: RingAnimation, layerName: string, hex: string): RingAnimation {
  const color = hexToLottieColor(hex);
  if (!color) return animation;
  const layers = Array.isArray(animation.layers) ? animation.layers : [];
  return {
    ...animation,
    layers: layers.map((layer) => {
      const l = layer as Record<string, unknown>;
      return l && l.nm === layerName ? { ...l, shapes: recolourShapes(l.shapes, color) } : layer;
    }),
  };
}
