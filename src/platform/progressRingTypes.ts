import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the player's JSON format. */
export type RingAnimation = { v: string; w: number; h: number; fr: number; ip: number; op: number; assets: unknown[]; layers: unknown[]; [key: string]: unknown };

/**
 * The ring's progress, from 0 to 1: one value that outlives the ring view, so a run goes on while
 * the view is not drawn. `run` sets the value to `from`, stopping a run still going (which then
 * ends unnoticed), and moves it to 1 in `durationMs`; `onEnd` is called when a run gets there.
 */
export type RingProgress = {
  run: (from: number, durationMs: number, onEnd: () => void) => void;
  stop: () => void;
};

export type ProgressRingProps = {
  progress: RingProgress;
  animation: RingAnimation;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
