/*
 * Draws a full-width pressable bar for moving on to another step, which fades to half opacity
 * while pressed. The caller supplies the label and decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { Fonts } from '../../../shared/Fonts';

/**
 * The children are limited to a string because the same value is both the visible label and the
 * accessibility label.
 */
export type AdvanceButtonProps = { children: string; onPress: () => void };

/** A bar in the primary colour with its label at the left and a chevron at the right. */
export function AdvanceButton({ children, onPress }: AdvanceButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={children}
      style={({ pressed }) => [styles.bar, { backgroundColor: theme.colors.primary, opacity: pressed ? 0.5 : 1 }]}
    >
      <Text style={styles.label}>{children}</Text>
      <Icon name="chevron-right" size={14} color="#fff" solid />
    </Pressable>
  );
}

/**
 * space-between pushes the label and the chevron to opposite ends, whatever the length of the
 * label.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    marginTop: 25,
    marginBottom: 10,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  label: { color: '#fff', fontFamily: Fonts.CircularStd.Medium, fontSize: 14 },
});

export default AdvanceButton;
