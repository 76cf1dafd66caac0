/*
 * Draws a pressable icon, by default on a round tinted background. Icon size drives both the
 * circle and the touch area, and the theme's primary colour fills in for colours the caller leaves
 * out. The spoken label comes from the caller or else from the icon's name.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tint } from '../../core/color';
import { touchArea } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon, glyphActionLabel } from '../Icon';

export type IconButtonProps = {
  icon: string;
  color?: string;
  iconSize?: number;
  onPress?: () => void;
  bgColor?: string;
  disabled?: boolean;
  noBackground?: boolean;
  /**
   * Only the exact value solid selects the solid face; other strings draw the regular one.
   */
  type?: 'regular' | 'solid' | string;
  /** What the button does, read out by screen readers. */
  accessibilityLabel?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function IconButton({
  icon,
  color,
  iconSize = 16,
  onPress,
  bgColor,
  disabled = false,
  noBackground = false,
  type = 'regular',
  accessibilityLabel,
}: IconButtonProps) {
  const theme = useTheme();
  // The circle leaves 7.5 around the icon on each side: the default icon of 16 gives a circle of
  // 31.
  const side = iconSize + 15;
  // With noBackground the inner view gets no size or fill, so bgColor has no effect and the touch
  // area is worked out from the bare icon size. An empty accessibilityLabel from the caller is
  // kept, since only null or undefined brings in the label by icon name.
  return (
    // the pressable reaches a fingertip's size around the circle, which keeps its own
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphActionLabel(icon)}
      accessibilityState={{ disabled }}
      style={[touchArea(noBackground ? iconSize : side), noBackground && styles.bare, disabled && styles.disabled]}
    >
      <View style={[styles.circle, noBackground ? null : { width: side, height: side, backgroundColor: bgColor ?? tint(theme.colors.primary) }]}>
        <Icon name={icon} size={iconSize} color={color ?? theme.colors.primary} solid={type === 'solid'} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 100 makes a full circle of squares up to 200 wide, so it fits icon sizes up to 185.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  bare: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
});

export default IconButton;
