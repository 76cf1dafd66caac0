/*
 * Draws a small map centred on one station with a pressable layer over it. The coordinates must
 * arrive as valid numbers, since nothing here checks them, and a press is only handed to the
 * caller, which does the navigating.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';

import { MapView, type MapPoint } from '../../../platform/map';
import { CustomMapMarker, markerLook } from '../../../shared/map/CustomMapMarker';
import { MapStyles } from '../../../shared/map/mapStyles';

export type StationPreviewProps = { latitude: number; longitude: number; name: string; onPress: () => void };

/**
 * Span of the region in degrees, used for both directions; 0.002 degrees of latitude is about 220
 * m.
 */
const DELTA = 0.002;

/** A still map of the station's place with the default marker; a press opens the full map. */
export function StationPreview({ latitude, longitude, name, onPress }: StationPreviewProps) {
  const theme = useTheme();
  const region = useMemo(() => ({ latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }), [latitude, longitude]);
  // An empty name falls back to a generic label; the details screen passes '' when the station has
  // no name.
  const points = useMemo<MapPoint[]>(
    () => [{ key: 'station', latitude, longitude, label: name || 'Estabelecimento', look: markerLook(undefined, false, theme.colors.primary), picture: <CustomMapMarker /> }],
    [latitude, longitude, name, theme.colors.primary],
  );
  // The Pressable comes after the map and fills the same frame, so it lies on top and takes the
  // touches. `overflow: 'hidden'` on the frame is what clips the map to the rounded corners.
  return (
    <View style={styles.frame} testID="station-preview">
      <MapView
        testID="station-map"
        liteMode
        loadingEnabled
        tracksViewChanges={false}
        initialRegion={region}
        points={points}
        customMapStyle={MapStyles.light}
        style={StyleSheet.absoluteFill}
      />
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
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

export default StationPreview;
