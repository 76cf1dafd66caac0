import type { RingAnimation } from '../../platform/progressRingTypes';

// 300 by 300 at 60 frames per second: the arc grows from nothing at frame 0 to the whole circle at
// frame 3600, so progress p shows frame p × 3600.
const CENTRE = [150, 147.43, 0];
const SIZE = [224, 224];

const still = (k: unknown) => ({ a: 0, k });

const groupTransform = {
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

function layer(index: number, name: string, stroke: object, extra: object[] = []) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still(CENTRE), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: `${name} circle`,
        it: [{ ty: 'el', nm: 'Ellipse', d: 1, s: still(SIZE), p: still([0, 0]) }, stroke, groupTransform],
      },
      ...extra,
    ],
    ip: 0,
    // one frame past the end, so the closed circle at frame 3600 is still drawn
    op: 3601,
    st: 0,
    bm: 0,
  };
}

export const ringAnimation: RingAnimation = {
  v: '5.7.4',
  nm: 'token_ring',
  fr: 60,
  ip: 0,
  op: 3600,
  w: 300,
  h: 300,
  ddd: 0,
  assets: [],
  // the first layer is drawn on top
  layers: [
    layer(
      1,
      'Circle_progress',
      // lc 2: round ends; the blue is replaced with the edition's primary colour
      { ty: 'st', nm: 'Stroke', c: still([0.2, 0.47, 0.96, 1]), o: still(100), w: still(15), lc: 2, lj: 2 },
      [
        {
          ty: 'tm',
          nm: 'Trim',
          s: still(0),
          e: {
            a: 1,
            k: [
              { t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
              { t: 3600, s: [100] },
            ],
          },
          o: still(0),
          m: 1,
        },
      ],
    ),
    // lc 1: flat ends
    layer(2, 'Circle_background', { ty: 'st', nm: 'Stroke', c: still([0.91, 0.92, 0.93, 1]), o: still(100), w: still(8), lc: 1, lj: 1 }),
  ],
};

export default ringAnimation;
