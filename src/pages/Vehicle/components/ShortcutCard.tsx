/*
 * Draws one tappable tile with an icon above a caption of at most two lines. The caption doubles
 * as the accessibility label, so a screen reader announces the same words that are shown.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { Fonts } from '../../../shared/Fonts';

/**
 * iconColor has no default and must be passed, whereas the caption colour comes from the theme.
 */
export type ShortcutCardProps = { icon: string; description: string; onPress: () => void; iconColor: string };

/** A tile of the shortcut strip: an icon over its caption. */
export function ShortcutCard({ icon, description, onPress, iconColor }: ShortcutCardProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description}
      style={styles.tile}
    >
      <Icon name={icon} solid size={24} color={iconColor} />
      <Text style={[styles.caption, { color: theme.colors.primaryText }]} numberOfLines={2}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The width is fixed so that tiles keep their size in a horizontal strip, and the vertical margin
 * leaves room for the shadow.
 */
const styles = StyleSheet.create({
  tile: {
    width: 140,
    minHeight: 100,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginRight: 12,
    marginVertical: 8,
    justifyContent: 'space-between',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)',
  },
  caption: { fontSize: 14, fontFamily: Fonts.CircularStd.Medium, marginTop: 12 },
});

export default ShortcutCard;
