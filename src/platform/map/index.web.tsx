import React, { forwardRef, Suspense, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lateComponent } from '../../helpers/lateComponent';
import { lateModule } from '../../helpers/lateModule';
import { glyphChar } from './glyphChar';
import type { MapHandle, MapViewProps, Region } from './types';

export * from './types';
export { hasFinitePosition } from './clusters';

// Leaflet and the marker pool come in a chunk of their own, with the first map drawn; a map drawn
// once that chunk is here draws at once, without a fallback frame.
const leaflet = lateModule(() => import('./LeafletMap'));
const LeafletMap = lateComponent('LeafletMap', leaflet, (chunk) => chunk.default);

/** Fetches the map's code ahead, for a screen that is likely to open a map next. */
export function preloadMap(): void {
  // the map's own load reports a failure when it is drawn
  LeafletMap.preload();
}

/** The web map. Camera moves asked for before the chunk has come are kept for its first view. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const inner = useRef<MapHandle>(null);
  const pendingRegion = useRef<Region | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      if (inner.current) inner.current.animateToRegion(region, durationMs);
      else pendingRegion.current = region;
    },
  }));
  return (
    <Suspense
      fallback={
        <View style={[styles.fill, props.style]}>
          <ActivityIndicator color="#999" accessibilityLabel="Carregando mapa" />
        </View>
      }
    >
      <LeafletMap ref={inner} pendingRegion={pendingRegion} glyphChar={glyphChar} {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default MapView;
