/*
 * Draws a Font Awesome glyph centred in a coloured circle, which becomes a button only when
 * `onPress` is given. Without it the badge is disabled and hidden from accessibility as an element
 * of its own, so it can serve as decoration inside a larger pressable row.
 */
import React from 'react';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An empty `bgColor` leaves the background unset instead of passing an empty colour.
 */
export type IconBadgeProps = {
  icon?: string;
  bgColor?: string;
  iconColor?: string;
  iconSize?: number;
  hardShadow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** what a press does, for screen readers; only pressable badges need one */
  accessibilityLabel?: string;
};

/** A round badge with one solid glyph. */
export function IconBadge({
  icon = '',
  bgColor = '',
  iconColor = '#fff',
  iconSize = 18,
  hardShadow = false,
  onPress,
  style,
  accessibilityLabel,
}: IconBadgeProps) {
  // The caller's `style` comes last and so overrides size and colour. A 40 by 40 override keeps
  // the radius of 30, which is still over half the side, so the shape stays round.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      style={[styles.badge, hardShadow && styles.shadow, { backgroundColor: bgColor || undefined }, style]}
    >
      <FontAwesome5 name={icon} solid size={iconSize} color={iconColor} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of 60, which makes the default badge a circle.
 */
const styles = StyleSheet.create({
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    elevation: 5,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.45,
    shadowRadius: 8.46,
  },
});

export default IconBadge;
