/*
 * Draws the frame around one checklist field: a header row with icon, name and optional star, then
 * whatever field the parent passes as children. It holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Medium, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type ChecklistItemProps = { name: string; required: boolean; children?: React.ReactNode };

/** One template item: its name (with "*" when it must be answered) over its field. */
export function ChecklistItem({ name, required, children }: ChecklistItemProps) {
  const theme = useTheme();
  return (
    <View style={styles.item}>
      <View style={styles.header} testID={`item-header-${name}`}>
        <Icon name="cog" solid size={16} color={theme.colors.primary} />
        <Medium style={[styles.name, { color: theme.colors.primaryText }]}>{name}</Medium>
        {required ? <Text style={styles.required}>*</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * flexShrink lets a long name give way and wrap, so the star keeps its place in the row instead of
 * being pushed out.
 */
const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
  required: { color: '#FF5E5E', fontSize: 16, marginLeft: 4 },
});

export default ChecklistItem;
