/*
 * Draws a Lottie animation whose frame follows one shared number from 0 to 1. The hook creates
 * that number together with the functions that start and stop its timed run, and the component
 * binds it to the animation's progress, so frames advance without React renders.
 */
import LottieView from 'lottie-react-native';
import React, { useMemo } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedProps, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ProgressRingProps, RingProgress } from './progressRingTypes';

export type { ProgressRingProps, RingAnimation, RingProgress } from './progressRingTypes';

/**
 * The public type leaves the shared value out and ProgressRing casts it back, so the ring needs a
 * progress made by this module's hook.
 */
type NativeRingProgress = RingProgress & { value: SharedValue<number> };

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
        // The duration covers whatever is left: run(0.25, 3000, onEnd) passes 0.5 after one
        // second.
        value.set(
          withTiming(1, { duration: Math.max(0, durationMs), easing: Easing.linear }, (finished) => {
            'worklet';
            // A cancelled run gets false here, so its onEnd stays silent.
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
