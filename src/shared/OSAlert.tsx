/*
 * Draws a notice row: a bar at the left edge, a title with an optional icon, and an optional
 * description, all built on the theme's primary colour. With onPress the whole row can be pressed;
 * without it the touchable is disabled and takes no touches.
 */
import { rgba } from 'polished';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { H3, Paragraph, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type OSAlertProps = {
  title: string;
  description?: string;
  icon?: string;
  solid?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function OSAlert({ title, description = '', icon, solid = false, onPress, style }: OSAlertProps) {
  const theme = useTheme();
  // The rgba helper parses this string and throws on one it can't read, so the theme's primary
  // must be a colour in a notation it knows.
  const primary = theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // without an action its name is all its text, title and description, as shown
      accessibilityLabel={onPress ? title : undefined}
      disabled={!onPress}
      onPress={onPress}
      // the tint is the brand's; a caller's background never replaces it
      style={[styles.row, style, { backgroundColor: rgba(primary, 0.1) }]}
    >
      <View style={[styles.bar, { backgroundColor: primary }]} />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {icon ? <Icon name={icon} solid={solid} size={14} color={primary} /> : null}
          <H3 style={[styles.title, { color: primary }, icon ? styles.titleWithIcon : null]}>{title}</H3>
        </View>
        {description !== '' ? <Paragraph style={styles.description}>{description}</Paragraph> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Clipping at the row cuts the bar's square ends to the rounded corners. The content's flex takes
 * the width left beside the bar, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', borderRadius: 10, overflow: 'hidden', flexDirection: 'row', marginTop: 20 },
  bar: { width: 5, height: '100%' },
  content: { padding: 15, flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14 },
  titleWithIcon: { marginLeft: 15, paddingRight: 10, lineHeight: 18 },
  description: { marginTop: 8, fontSize: 12, opacity: 0.5, paddingRight: 5 },
});

export default OSAlert;
