// Jest stand-in of the map adapter: points and clusters as pressable views, camera moves recorded.
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buildClusterIndex, plainItems, regionAtZoom, regionBBox, zoomOfRegion } from '../clusters';
import { clusterLabel } from '../htmlMarker';
import type { MapHandle, MapViewProps, Region } from '../types';

export * from '../types';
export { hasFinitePosition } from '../clusters';

/**
 * A jest mock, so a test can check whether a screen asked to load the map ahead.
 */
export const preloadMap = jest.fn(() => {});

/** Every `animateToRegion`, in order. */
export const mockCameraMoves = jest.fn((_region: Region, _durationMs?: number) => {});

/**
 * No layout is measured here, so this fixed width stands in when turning a region into a zoom: a
 * longitudeDelta of 0.5 gives log2(360 * 412 / (256 * 0.5)), about 10.18.
 */
const WIDTH = 412;

/**
 * Draws what the map would show for its current region (the initial one, then each camera move);
 * `fireEvent(map, 'mapReady')` plays the map's ready event.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { initialRegion, points = [], cluster = false, polylines = [], onPointPress, onMapReady, testID = 'map', tracksViewChanges, showsUserLocation },
  ref,
) {
  // The prop only seeds the state; a later change of initialRegion moves nothing.
  const [region, setRegion] = useState(initialRegion);
  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      mockCameraMoves(target, durationMs);
      // The move lands at once, without animation, and the re-render picks the items for the new
      // region.
      setRegion(target);
    },
  }));
  // Camera moves reuse the index as long as the caller passes the same points array.
  const index = useMemo(() => (cluster ? buildClusterIndex(points) : null), [cluster, points]);
  const zoom = zoomOfRegion(region, WIDTH);
  // Without clustering the region plays no part: placed points outside it are drawn too.
  const items = index ? index.query(regionBBox(region), zoom) : plainItems(points);
  return (
    <View
      testID={testID}
      {...({ onMapReady, tracksViewChanges, showsUserLocation, region } as object)}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Pressable
            key={item.key}
            testID={item.key}
            accessibilityRole="button"
            accessibilityLabel={clusterLabel(item.count)}
            onPress={() => {
              // The non-null assertion holds because cluster items come only from index.query, and
              // the id has meaning only in that index.
              const target = regionAtZoom(item, region, zoom, index!.expansionZoom(item.id));
              // A press on a cluster is recorded without a duration, unlike a move through the
              // ref.
              mockCameraMoves(target);
              setRegion(target);
            }}
          >
            <Text>{item.count}</Text>
          </Pressable>
        ) : (
          <Pressable
            key={item.key}
            testID={`map-point-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.point.label}
            onPress={() => onPointPress?.(item.point)}
          >
            {item.point.picture ?? <Text>{item.point.label}</Text>}
          </Pressable>
        ),
      )}
      {polylines.map((line) => (
        <View key={line.key} testID={`map-line-${line.key}`} {...({ coordinates: line.coordinates } as object)} />
      ))}
    </View>
  );
});

export default MapView;
