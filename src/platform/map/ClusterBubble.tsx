import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The phone's cluster picture: a round bubble in the given colour with the count. */
export function ClusterBubble({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.halo}>
      <View style={[styles.bubble, { backgroundColor: color }]}>
        <Text style={styles.count}>{count}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { padding: 4, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.7)' },
  bubble: { minWidth: 36, height: 36, borderRadius: 18, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFF', fontWeight: 'bold', fontSize: 14 },
});
