/*
 * Checks the colour conversion and the recolouring of one layer against the real ring animation,
 * including that the input object is not changed.
 */
import { ringAnimation } from '../ringAnimation';
import { hexToLottieColor, recolourLayer } from '../recolourLayer';

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[] };
/**
 * Looks one group deep, which is where the ring's strokes lie, and returns their colour values.
 */
const strokesOf = (animation: typeof ringAnimation, name: string) =>
  (animation.layers as { nm: string; shapes: Shape[] }[])
    .find((l) => l.nm === name)!
    .shapes.flatMap((s) => (s.ty === 'gr' ? (s.it ?? []) : [s]))
    .filter((s) => s.ty === 'st')
    .map((s) => s.c!.k);

// Channels are divided by 255 and rounded to three places: hex 80 is 128, giving 0.502. The short
// form doubles each digit, so f80 becomes ff8800 and its green is 136 / 255 = 0.533.
test.each<[string, number[] | null]>([
  ['#FF8000', [1, 0.502, 0, 1]],
  ['#f80', [1, 0.533, 0, 1]],
  ['00997F', [0, 0.6, 0.498, 1]],
  ['rgb(1,2,3)', null],
  ['', null],
])('%s as the player reads colours', (hex, color) => {
  expect(hexToLottieColor(hex)).toEqual(color);
});

test('only the progress layer takes the colour; the given animation is left as it was', () => {
  const before = JSON.stringify(ringAnimation);
  const tinted = recolourLayer(ringAnimation, 'Circle_progress', '#E63946');
  expect(strokesOf(tinted, 'Circle_progress')).toEqual([[0.902, 0.224, 0.275, 1]]);
  expect(strokesOf(tinted, 'Circle_background')).toEqual(strokesOf(ringAnimation, 'Circle_background'));
  expect(JSON.stringify(ringAnimation)).toBe(before);
});

test('an unreadable colour or an unknown layer changes nothing', () => {
  // An unreadable colour returns the same object, while an unknown layer name returns an equal
  // copy, hence the comparison as text.
  expect(recolourLayer(ringAnimation, 'Circle_progress', 'azul')).toBe(ringAnimation);
  expect(JSON.stringify(recolourLayer(ringAnimation, 'Nada', '#000000'))).toBe(JSON.stringify(ringAnimation));
});
