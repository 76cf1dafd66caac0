/*
 * Tests the browser progress ring in two halves: the geometry read out of the recoloured
 * animation, and the clock that carries progress to 1. Fake timers drive the second half.
 */
import { recolourLayer } from '../../pages/Token/recolourLayer';
import { ringAnimation } from '../../pages/Token/ringAnimation';
import { createWebRingProgress, ringGeometry } from '../progressRing.web';

test('the web ring is drawn from the animation: the trimmed layer is the arc, the other the track', () => {
  expect(ringGeometry(recolourLayer(ringAnimation, 'Circle_progress', '#FF5C00'))).toEqual({
    width: 300,
    height: 300,
    cx: 150,
    cy: 147.43,
    r: 112,
    arc: { color: 'rgb(255, 92, 0)', width: 15, round: true },
    track: [{ color: 'rgb(232, 235, 237)', width: 8, round: false }],
  });
});

describe('web progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs from its start value to 1 by the clock, ends once, and a new run stops the old one', () => {
    const progress = createWebRingProgress();
    const first = jest.fn();
    const second = jest.fn();
    const t0 = performance.now();
    progress.run(0.75, 30000, first);
    expect(progress.at(t0)).toBeCloseTo(0.75);
    // Half of the 30000 ms has passed, so half of the remaining 0.25 is added: 0.75 + 0.125 =
    // 0.875.
    expect(progress.at(t0 + 15000)).toBeCloseTo(0.875);
    jest.advanceTimersByTime(10000);
    progress.run(0, 60000, second);
    jest.advanceTimersByTime(30000);
    // The clock stands at 40000, past the first run's end at 30000, so a call here would mean its
    // timer outlived the replacement. The second run, begun at 10000, ends at 70000.
    expect(first).not.toHaveBeenCalled();
    jest.advanceTimersByTime(30000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(progress.at(performance.now())).toBe(1);
  });
});
