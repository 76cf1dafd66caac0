import React, { Suspense, useMemo } from 'react';
import { View } from 'react-native';

import type { ProgressRingProps, RingProgress } from './progressRing';

export type { ProgressRingProps, RingAnimation, RingProgress } from './progressRing';

/** What the web player reads on each frame it draws. */
export type WebRingProgress = RingProgress & {
  /** the value at a `performance.now()` time */
  at: (now: number) => number;
  /** called when a run starts; gives the unsubscribe */
  subscribe: (listener: () => void) => () => void;
};

/** Timed by the clock, not by drawn frames, so a run ends on time while the page is hidden. */
export function createWebRingProgress(): WebRingProgress {
  let from = 0;
  let startedAt = 0;
  let duration = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  return {
    run(start, durationMs, onEnd) {
      if (timer !== undefined) clearTimeout(timer);
      from = Math.min(1, Math.max(0, start));
      duration = Math.max(0, durationMs);
      startedAt = performance.now();
      timer = setTimeout(() => {
        timer = undefined;
        onEnd();
      }, duration);
      for (const l of listeners) l();
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // the drawn value stays where it was
      const now = performance.now();
      from = duration <= 0 ? 1 : Math.min(1, from + ((1 - from) * (now - startedAt)) / duration);
      duration = Infinity;
      startedAt = now;
    },
    at(now) {
      if (duration === Infinity) return from;
      if (duration <= 0) return 1;
      return Math.min(1, from + ((1 - from) * (now - startedAt)) / duration);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useRingProgress(): RingProgress {
  return useMemo(() => createWebRingProgress(), []);
}

// the player and its wasm load with the first ring
const RingPlayer = React.lazy(() => import('./progressRingPlayer.web'));

export function ProgressRing({ progress, animation, size, style, testID }: ProgressRingProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]} aria-hidden>
      <Suspense fallback={null}>
        <RingPlayer progress={progress as WebRingProgress} animation={animation} size={size} />
      </Suspense>
    </View>
  );
}
