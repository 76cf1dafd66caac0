/*
 * Draws a line of text that acts as a button. The colour is applied after the caller's style, so a
 * colour inside style has no effect; color is the way to change it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { lineTouchArea } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type TextButtonProps = Omit<TextProps, 'style' | 'onPress'> & {
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const FONT_SIZE = 16;

export function TextButton({ children, onPress, color, bold = false, style, accessibilityLabel, ...rest }: TextButtonProps) {
  const theme = useTheme();
  // Children that are not a plain string give no label, so such callers should pass
  // accessibilityLabel.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  // The touch area needs the size really drawn: with fontSize 20 in style it is computed for 20,
  // otherwise for 16.
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? FONT_SIZE;
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={lineTouchArea(fontSize)}
    >
      <StyledText {...rest} fontType={bold ? 'medium' : 'light'} style={[{ fontSize: FONT_SIZE }, style, { color: color ?? theme.colors.primary }]}>
        {children}
      </StyledText>
    </TouchableOpacity>
  );
}

export default TextButton;
