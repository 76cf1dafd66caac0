import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3 } from '@drovanta/ui-kit';

import type { MarkerLook } from '../../../platform/map/types';
import { CustomMarkerContainer, CustomMarkerContent, CustomMarkerIcon } from '../../../shared/map/customMapMarkerStyles';

export type CustomMapTripMarkerProps = { text: string; iconColor: string };

/** The same marker as data, for maps that draw it themselves. */
export const tripMarkerLook = (text: string, iconColor: string): MarkerLook => ({ color: iconColor, glyph: 'map-pin', caption: text });

/** A trip's start or end: its word over a tinted bubble with a white pin on a disc of the colour. */
export function CustomMapTripMarker({ text, iconColor }: CustomMapTripMarkerProps) {
  return (
    <View style={styles.marker} testID="trip-marker">
      <H3 style={styles.text}>{text}</H3>
      <CustomMarkerContainer bgColor={iconColor} testID="trip-marker-bubble">
        <CustomMarkerContent bgColor={iconColor} testID="trip-marker-disc">
          <CustomMarkerIcon name="map-pin" />
        </CustomMarkerContent>
      </CustomMarkerContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: 54, minHeight: 54, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: 9, fontWeight: 'bold' },
});

export default CustomMapTripMarker;
