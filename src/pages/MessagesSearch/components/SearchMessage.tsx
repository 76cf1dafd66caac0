/*
 * Draws a centred prompt, a search icon in a round badge above a title and a description, with the
 * texts supplied by the caller and the icon and title colours by the theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { Fonts } from '../../../shared/Fonts';

export type SearchMessageProps = { title: string; description: string };

/**
 * Sets no outer size or position, so the parent decides where the column sits. The description
 * keeps its own fixed grey whatever the theme.
 */
export function SearchMessage({ title, description }: SearchMessageProps) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.badge}>
        <Icon name="search" size={28} color={theme.colors.primary} />
      </View>
      <Text style={[styles.title, { color: theme.colors.primaryText }]}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius, 43, is half of its 86 side; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: { width: 86, height: 86, borderRadius: 43, backgroundColor: 'rgba(5, 79, 244, 0.06)', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontFamily: Fonts.CircularStd.Bold, textAlign: 'center', marginTop: 20 },
  description: { fontFamily: Fonts.CircularStd.Book, color: '#aaa', textAlign: 'center', width: '70%', lineHeight: 18, marginTop: 8 },
});

export default SearchMessage;
