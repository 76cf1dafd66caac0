// Jest stand-in of the progress ring: each run is recorded with its start value and duration, and
// ends through a timer (fake timers drive it) or at once through `mockRing.end()`.
import React from 'react';
import { View } from 'react-native';

import type { ProgressRingProps, RingProgress } from '../progressRingTypes';

export type { ProgressRingProps, RingAnimation, RingProgress } from '../progressRingTypes';

export type RecordedRun = { from: number; durationMs: number; stopped: boolean; ended: boolean };

type Live = RecordedRun & { timer?: ReturnType<typeof setTimeout>; onEnd: () => void };

const runs: Live[] = [];

function finish(run: Live) {
  if (run.stopped || run.ended) return;
  run.ended = true;
  if (run.timer !== undefined) clearTimeout(run.timer);
  run.onEnd();
}

export const mockRing = {
  runs: (): RecordedRun[] => runs.map(({ from, durationMs, stopped, ended }) => ({ from, durationMs, stopped, ended })),
  last: (): RecordedRun | undefined => mockRing.runs()[runs.length - 1],
  /** ends the run in progress now, as if its time were up */
  end() {
    const live = runs[runs.length - 1];
    if (live) finish(live);
  },
  reset() {
    for (const r of runs) if (r.timer !== undefined) clearTimeout(r.timer);
    runs.length = 0;
  },
};

function stopAll() {
  for (const r of runs) {
    if (!r.ended && !r.stopped) {
      r.stopped = true;
      if (r.timer !== undefined) clearTimeout(r.timer);
    }
  }
}

export function useRingProgress(): RingProgress {
  return React.useMemo<RingProgress>(
    () => ({
      run(from, durationMs, onEnd) {
        stopAll();
        const live: Live = { from, durationMs, stopped: false, ended: false, onEnd };
        live.timer = setTimeout(() => finish(live), durationMs);
        runs.push(live);
      },
      stop: stopAll,
    }),
    [],
  );
}

export function ProgressRing({ size, testID }: ProgressRingProps) {
  return <View testID={testID ?? 'progress-ring'} style={{ width: size, height: size }} />;
}
