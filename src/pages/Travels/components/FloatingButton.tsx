/*
 * Draws a circular icon button pinned to its parent's lower right corner, greyed and deaf to
 * presses while disabled.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, glyphActionLabel } from '@drovanta/ui-kit/components/Icon';

import { PageMetrics } from '../../../shared/PageMetrics';

export type FloatingButtonProps = { icon: string; color: string; onPress?: () => void; disabled?: boolean; accessibilityLabel?: string };

export const DISABLED_COLOR = '#CFD5DC';

/** A round action over the list, at the lower right. */
export function FloatingButton({ icon, color, onPress, disabled = false, accessibilityLabel }: FloatingButtonProps) {
  // The disabled flag goes to three places: the touchable stops presses, the accessibility state
  // tells screen readers, and the grey replaces the caller's color. The icon's own label steps in
  // only when accessibilityLabel is null or undefined.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphActionLabel(icon)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? DISABLED_COLOR : color }]}
    >
      <Icon name={icon} solid size={20} color="#FFF" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 55 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 25,
    right: PageMetrics.paddingHorizontal,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});

export default FloatingButton;
