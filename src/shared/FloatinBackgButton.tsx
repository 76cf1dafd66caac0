/*
 * Draws a round icon button in the theme's colours that floats over the top left corner of its
 * parent. It is positioned absolutely, so it takes no room in the layout and content below must
 * leave space for it.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { PageMetrics } from './PageMetrics';

export type FloatinBackgButtonProps = { icon: string; onPress: () => void; accessibilityLabel?: string };

export function FloatinBackgButton({ icon, onPress, accessibilityLabel = 'Voltar' }: FloatinBackgButtonProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.foreground }]}
    >
      <Icon name={icon} size={18} color={theme.colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the 40-point side, which makes the circle. Android draws the shadow
 * from elevation, iOS from the shadow fields.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: PageMetrics.paddingHorizontal,
    top: Platform.OS === 'ios' ? 40 : 25,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 8,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
  },
});

export default FloatinBackgButton;
