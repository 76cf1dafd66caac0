/*
 * Draws a strip 50 high with a centred title, a bottom border and the theme's colours. Its opacity
 * may be a number or an animated value, so a scrolling page can fade it without drawing it again
 * through React.
 */
import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type AnimatedHeaderProps = {
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  title?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * `style` comes last, so a caller's value wins over the strip's own, `opacity` included; without
 * `opacity` the strip is fully visible.
 */
export function AnimatedHeader({ opacity = 1, title, style }: AnimatedHeaderProps) {
  const theme = useTheme();
  return (
    <Animated.View
      testID="animated-header"
      style={[
        styles.strip,
        { borderBottomColor: theme.colors.border, backgroundColor: theme.colors.background, opacity },
        style,
      ]}
    >
      <StyledText accessibilityRole="header" fontType="medium" style={[styles.title, { color: theme.colors.primaryText }]}>
        {title}
      </StyledText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    zIndex: 10,
  },
  title: { fontSize: 16 },
});

export default AnimatedHeader;
