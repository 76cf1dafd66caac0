import LottieView from 'lottie-react-native';
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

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

type NativeRingProgress = RingProgress & { value: SharedValue<number> };

export type ProgressRingProps = {
  progress: RingProgress;
  animation: RingAnimation;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The run goes on the UI side; the logic thread only starts it and hears its end. */
export function useRingProgress(): RingProgress {
  const value = useSharedValue(0);
  return useMemo<NativeRingProgress>(
    () => ({
      value,
      run(from, durationMs, onEnd) {
        cancelAnimation(value);
        value.set(from);
        value.set(
          withTiming(1, { duration: Math.max(0, durationMs), easing: Easing.linear }, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(onEnd);
          }),
        );
      },
      stop() {
        cancelAnimation(value);
      },
    }),
    [value],
  );
}

export function ProgressRing({ progress, animation, size, style, testID }: ProgressRingProps) {
  const value = (progress as NativeRingProgress).value;
  const animatedProps = useAnimatedProps(() => ({ progress: value.get() }));
  return (
    <AnimatedLottieView
      testID={testID}
      source={animation}
      autoPlay={false}
      loop={false}
      animatedProps={animatedProps}
      style={[{ width: size, height: size }, style]}
    />
  );
}
