/*
 * Draws a full-width bar from a touchable, an icon and one line of text, coloured from the theme.
 * It takes no typing itself: a press goes straight to the caller's onPress, which does nothing by
 * default.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Description, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type SearchBarButtonProps = { text?: string; onPress?: () => void };

/** Looks like a search field; a press opens the search screen. */
export function SearchBarButton({ text = '', onPress = () => {} }: SearchBarButtonProps) {
  const theme = useTheme();
  const color = theme.colors.secondaryText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || 'Buscar'}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: theme.colors.formsBackground }]}
    >
      <Icon name="search" solid size={18} color={color} />
      <Description style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Description>
    </TouchableOpacity>
  );
}

/**
 * flexShrink lets a long text give way within the row, so it is cut to one line instead of running
 * past the bar's edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 45, borderRadius: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  text: { fontSize: 16, marginLeft: 10, flexShrink: 1 },
});

export default SearchBarButton;
