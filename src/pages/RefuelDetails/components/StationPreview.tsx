import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomMapMarker } from '../../../shared/map/CustomMapMarker';

export type StationPreviewProps = { latitude: number; longitude: number; onPress: () => void };

/** A still picture of the station's place; a press opens the full map. */
export function StationPreview({ onPress }: StationPreviewProps) {
  return (
    <View style={styles.frame} testID="station-preview">
      <View style={[StyleSheet.absoluteFill, styles.still]}>
        <CustomMapMarker />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Abrir o estabelecimento no mapa"
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.veil]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 150, width: '100%', borderRadius: 15, overflow: 'hidden', marginTop: 15 },
  still: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef1f4' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

export default StationPreview;
