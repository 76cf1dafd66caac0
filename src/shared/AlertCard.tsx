import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { H3 } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type AlertCardProps = { title: string; description: string; isVisible: boolean; canView: boolean };

const RED = '#E63946';

export function AlertCard({ title, description, isVisible, canView }: AlertCardProps) {
  if (!isVisible || !canView) return null;
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.header}>
        <Icon name="exclamation-square" solid size={18} color={RED} />
        <H3 style={styles.title}>{title}</H3>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: '6%',
    paddingVertical: 10,
    borderRadius: 8,
    marginBottom: 20,
    backgroundColor: '#FCEBEC',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { fontSize: 16, color: RED, marginLeft: 5 },
  description: { fontSize: 14, color: RED },
});

export default AlertCard;
