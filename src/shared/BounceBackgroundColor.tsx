import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Drawn beneath a scroll view: pulling past the top shows `color` instead of a blank gap. */
export function BounceBackgroundColor({ color }: { color: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="bounce-background">
      <View style={[styles.half, { backgroundColor: color }]} />
      <View style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });

export default BounceBackgroundColor;
