import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';

/** Stand-in for a screen that is not built yet: it shows its route name and nothing else. */
export function PagePlaceholder({ route }: { route: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={`placeholder-${route}`}>
      <Text style={[styles.title, { color: theme.colors.primaryText }]}>{route}</Text>
      <Text style={[styles.note, { color: theme.colors.secondaryText }]}>Em construção</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontFamily: 'CircularStd-Bold' },
  note: { fontSize: 14, marginTop: 8, fontFamily: 'CircularStd-Book' },
});

export default PagePlaceholder;
