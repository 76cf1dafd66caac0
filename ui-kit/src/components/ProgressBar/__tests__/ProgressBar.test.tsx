/*
 * Checks the progress bar's text, track size and fill width. Fake timers stand in for real time,
 * so the animated fill can be examined before and after its movement.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from '..';

const bar = () => screen.getByRole('progressbar');
/** The moving fill: the view around the percentage text that carries a width. */
const fill = () => {
  // Starts at the percentage text and climbs to the nearest host element with a width in its
  // style; composite wrappers in between are skipped.
  let node = screen.getByText(/%$/).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined)) node = node.parent;
  return node!;
};

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('at mount the fill stands at the value without a movement', () => {
    render(<ProgressBar progress={50} />);
    expect(screen.getByText('50%')).toHaveStyle({ fontSize: 12, color: '#000' });
    expect(fill()).toHaveStyle({ width: '50%', backgroundColor: '#001c9a' });
  });

  test('a new value shows its text at once and the fill follows within half a second', () => {
    const { rerender } = render(<ProgressBar progress={20} />);
    rerender(<ProgressBar progress={80} />);
    expect(screen.getByText('80%')).toBeTruthy();
    expect(fill()).toHaveStyle({ width: '20%' });
    // 600 is past the 500 the animation lasts; act lets the resulting updates reach the tree
    // before the next check.
    act(() => jest.advanceTimersByTime(600));
    expect(fill()).toHaveStyle({ width: '80%' });
  });

  // A height of 0 falls back to 20 just as a missing one does.
  test.each([
    [30, 30, 15],
    [0, 20, 10],
    [undefined, 20, 10],
  ])('barHeight %s gives a track %d high with radius %d', (barHeight, height, radius) => {
    render(<ProgressBar progress={10} barHeight={barHeight} style={{ marginTop: 4 }} />);
    expect(bar()).toHaveStyle({ height, borderRadius: radius, width: '80%', backgroundColor: '#e0e0df', marginTop: 4 });
  });
});
