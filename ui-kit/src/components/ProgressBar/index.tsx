/*
 * Draws a bar whose fill glides to each new percentage while the text changes at once. The text
 * and accessibility values come straight from the prop; the fill's width follows an animated value
 * that an effect moves towards it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H3 } from '../Text';

export type ProgressBarProps = {
  progress?: number;
  barHeight?: number;
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const PROGRESS_DURATION = 500;

export function ProgressBar({ progress = 0, barHeight = 20, color = '#001c9a', textColor = '#000', style }: ProgressBarProps) {
  // The default covers undefined alone; this also turns 0 into 20, so the track doesn't vanish.
  const height = barHeight || 20;
  // The prop sets just the starting point here, which is why the first render stands at its value;
  // later changes arrive through the effect.
  const value = useRef(new Animated.Value(progress)).current;

  useEffect(() => {
    // Starts from wherever the fill stands, so a change mid-way turns smoothly. Width cannot run
    // on the native driver, so this animation stays on the logic side.
    const animation = Animated.timing(value, { toValue: progress, duration: PROGRESS_DURATION, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);

  // Below 0 the width holds at 0%, while 120 gives 120%, which the track's hidden overflow cuts
  // off.
  const width = value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });

  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Progresso de ${progress}%`}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <Animated.View style={[styles.fill, { height, width, backgroundColor: color }]}>
        <H3 style={[styles.text, { color: textColor }]} numberOfLines={1}>
          {`${progress}%`}
        </H3>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '80%', alignSelf: 'center', backgroundColor: '#e0e0df', overflow: 'hidden' },
  fill: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 12 },
});

export default ProgressBar;
