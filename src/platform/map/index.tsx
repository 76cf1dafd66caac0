/*
 * Draws points, clusters and lines on the native map and re-clusters whenever the camera comes to
 * rest. The last reported region and the measured width give a zoom, and region and zoom select
 * the items to draw from the index. Camera moves, from the ref or from a cluster press, go only to
 * the native map; the region state follows when that map reports the finished move. The native map
 * thus owns the camera, and the state here trails it.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region as NativeRegion } from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { buildClusterIndex, plainItems, regionAtZoom, regionBBox, zoomOfRegion, type ClusterItem } from './clusters';
import { clusterLabel } from './htmlMarker';
import type { MapHandle, MapViewProps, Region } from './types';

export * from './types';
export { hasFinitePosition } from './clusters';

/** The phone's map is part of the app: nothing to fetch ahead. */
export function preloadMap(): void {}

const DEFAULT_CLUSTER_COLOR = '#293FAE';

/** The phone map: Google's map through react-native-maps, with clusters from the shared module. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    points = [],
    cluster = false,
    clusterColor = DEFAULT_CLUSTER_COLOR,
    polylines = [],
    onPointPress,
    onMapReady,
    showsUserLocation = false,
    liteMode = false,
    loadingEnabled = false,
    zoomControls = false,
    tracksViewChanges = true,
    customMapStyle,
    mapPadding,
    style,
    testID,
  },
  ref,
) {
  const native = useRef<NativeMapView>(null);
  // Seeded once from the prop, then changed only by onRegionChangeComplete, so markers keep their
  // grouping during a gesture.
  const [region, setRegion] = useState<Region>(initialRegion);
  // Used until the first layout, and again if a layout reports 0, since a zero width would push
  // the zoom down to 0 and merge nearly everything. Width matters: a longitudeDelta of 0.5 is zoom
  // 9.98 at 360 pixels but 10.18 at 412, which the query rounds down to 9 and 10.
  const [width, setWidth] = useState(360);
  useImperativeHandle(ref, () => ({
    // A call made before the native map is mounted is dropped without an error.
    animateToRegion: (target, durationMs) => native.current?.animateToRegion(target, durationMs),
  }));

  // Building the index is the costly step, so it depends on the identity of the points array;
  // callers should keep that array stable between renders.
  const index = useMemo(() => (cluster ? buildClusterIndex(points) : null), [cluster, points]);
  const zoom = zoomOfRegion(region, width);
  // With clustering, only items inside the region come back; without it, every placed point does,
  // wherever the camera is.
  const items: ClusterItem[] = useMemo(
    () => (index ? index.query(regionBBox(region), zoom) : plainItems(points)),
    [index, points, region, zoom],
  );

  const zoomInto = useCallback(
    (item: Extract<ClusterItem, { kind: 'cluster' }>) => {
      // Cluster ids belong to the index that made them, so the same index must answer. The
      // fallback covers a null index and would cut both deltas to a quarter.
      const target = index ? index.expansionZoom(item.id) : zoom + 2;
      // From zoom 9.98 to an expansion zoom of 12 the deltas shrink by 2^-2.02, so 0.5 becomes
      // about 0.12, centred on the cluster.
      native.current?.animateToRegion(regionAtZoom(item, region, zoom, target));
    },
    [index, region, zoom],
  );

  // A partial mapPadding is filled up with zeros for the sides left out. A point without a picture
  // falls back to the native pin, tinted with its look's colour.
  return (
    <NativeMapView
      ref={native}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as never}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      liteMode={liteMode}
      // lite mode is Android's still picture; iOS has none, so a still map turns its gestures off
      scrollEnabled={!liteMode}
      zoomEnabled={!liteMode}
      pitchEnabled={!liteMode}
      rotateEnabled={!liteMode}
      loadingEnabled={loadingEnabled}
      zoomControlEnabled={zoomControls}
      mapPadding={mapPadding ? { top: 0, right: 0, bottom: 0, left: 0, ...mapPadding } : undefined}
      onMapReady={onMapReady}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width || 360)}
      onRegionChangeComplete={(next: NativeRegion) => setRegion(next)}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Marker
            key={item.key}
            coordinate={item}
            accessibilityLabel={clusterLabel(item.count)}
            tracksViewChanges={tracksViewChanges}
            onPress={() => zoomInto(item)}
          >
            <ClusterBubble count={item.count} color={clusterColor} />
          </Marker>
        ) : (
          <Marker
            key={item.key}
            identifier={item.point.identifier}
            coordinate={item}
            accessibilityLabel={item.point.label}
            pinColor={item.point.picture ? undefined : item.point.look.color}
            tracksViewChanges={tracksViewChanges}
            onPress={() => onPointPress?.(item.point)}
          >
            {item.point.picture}
          </Marker>
        ),
      )}
      {polylines.map((line) => (
        <Polyline key={line.key} coordinates={line.coordinates} strokeColor={line.color} strokeWidth={line.width ?? 4} />
      ))}
    </NativeMapView>
  );
});

export default MapView;
