import L from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { deployment } from '../../config/deployment';
import { subscribeToFixes } from '../location.web';
import { buildClusterIndex, plainItems, type ClusterIndex, type ClusterItem } from './clusters';
import { escapeHtml, markerCss, type GlyphChar } from './htmlMarker';
import { leafletCss } from './leafletCss';
import { MarkerPool, RECLUSTER_MEASURE } from './markerPool';
import type { MapHandle, MapViewProps, Region } from './types';

const MIN_ZOOM = 3;
const MAX_ZOOM = 18;
const DEFAULT_CLUSTER_COLOR = '#293FAE';

let stylesAdded = false;
function addStyles() {
  if (stylesAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.map = 'leaflet';
  style.textContent = leafletCss + markerCss;
  document.head.appendChild(style);
  stylesAdded = true;
}

function boundsOf(region: Region): L.LatLngBounds {
  return L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );
}

export type LeafletMapProps = MapViewProps & { pendingRegion: RefObject<Region | null>; glyphChar: GlyphChar };

/** The web map: Leaflet over the deployment's tiles, markers from a pool of HTML buttons. */
const LeafletMap = forwardRef<MapHandle, LeafletMapProps>(function LeafletMap(props, ref) {
  const host = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const poolRef = useRef<MarkerPool | null>(null);
  const indexRef = useRef<ClusterIndex | null>(null);
  const plainRef = useRef<ClusterItem[]>([]);
  const latest = useRef(props);
  latest.current = props;
  const [tilesLoading, setTilesLoading] = useState(true);
  const [ready, setReady] = useState(false);

  useImperativeHandle(ref, () => ({
    animateToRegion(region) {
      if (mapRef.current) mapRef.current.fitBounds(boundsOf(region), { animate: true });
      else latest.current.pendingRegion.current = region;
    },
  }));

  const recluster = () => {
    const map = mapRef.current;
    const pool = poolRef.current;
    if (!map || !pool) return;
    performance.mark(`${RECLUSTER_MEASURE}-start`);
    const index = indexRef.current;
    let items: ClusterItem[];
    if (index) {
      const b = map.getBounds().pad(0.15);
      items = index.query([b.getWest(), b.getSouth(), b.getEast(), b.getNorth()], map.getZoom());
    } else {
      items = plainRef.current;
    }
    const { clusterColor = DEFAULT_CLUSTER_COLOR } = latest.current;
    pool.update(items, { cluster: clusterColor });
    performance.measure(RECLUSTER_MEASURE, `${RECLUSTER_MEASURE}-start`);
  };

  // The map itself, once, in a task of its own: setting Leaflet up takes a while on a slow phone, and
  // the screen's first frame and the requests it has just made (a road line) need not wait for it.
  useEffect(() => {
    let tearDown: (() => void) | null = null;
    const id = setTimeout(() => {
      tearDown = setUp();
      setReady(true);
    }, 0);
    return () => {
      clearTimeout(id);
      tearDown?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function setUp(): () => void {
    addStyles();
    const { initialRegion, liteMode = false, pendingRegion, glyphChar } = latest.current;
    const interactive = !liteMode;
    const map = L.map(host.current!, {
      zoomControl: false,
      attributionControl: false,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      dragging: interactive,
      touchZoom: interactive,
      scrollWheelZoom: interactive,
      doubleClickZoom: interactive,
      boxZoom: interactive,
      keyboard: interactive,
    });
    mapRef.current = map;
    // the map takes the keyboard (arrows pan, +/- zoom): it is named as the region it is
    map.getContainer().setAttribute('role', 'region');
    map.getContainer().setAttribute('aria-label', 'Mapa');
    if (interactive) L.control.zoom({ position: 'bottomright', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(map);
    L.control.attribution({ prefix: false, position: 'bottomleft' }).addTo(map);
    const tiles = L.tileLayer(deployment.mapTilesUrl, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM, attribution: escapeHtml(deployment.mapTilesAttribution) });
    tiles.on('loading', () => setTilesLoading(true));
    tiles.on('load', () => setTilesLoading(false));
    tiles.addTo(map);
    map.fitBounds(boundsOf(pendingRegion.current ?? initialRegion), { animate: false });

    const pool = new MarkerPool(map, (item) => {
      if (item.kind === 'cluster') {
        const zoom = Math.min(indexRef.current?.expansionZoom(item.id) ?? map.getZoom() + 2, MAX_ZOOM);
        map.setView([item.latitude, item.longitude], Math.max(zoom, map.getZoom() + 1), { animate: true });
      } else {
        latest.current.onPointPress?.(item.point);
      }
    }, glyphChar);
    poolRef.current = pool;
    map.on('moveend viewreset', recluster);
    map.on('zoomanim', (e: L.ZoomAnimEvent) => pool.animateZoom(e.zoom, e.center));
    // a zoom animation ends on a timer of Leaflet's own, which needs the map still there
    let zooming = false;
    map.on('zoomanim', () => (zooming = true));
    map.on('zoomend', () => (zooming = false));
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(host.current!);
    map.whenReady(() => latest.current.onMapReady?.());
    return () => {
      resize.disconnect();
      pool.remove();
      if (zooming) map.once('zoomend', () => map.remove());
      else map.remove();
      mapRef.current = null;
      poolRef.current = null;
    };
  }

  // Points and lines go on the map in the commit that brings them (or the map), not a frame later.
  // points: a new index per list
  const { points, cluster = false, clusterColor } = props;
  useLayoutEffect(() => {
    const list = points ?? [];
    indexRef.current = cluster ? buildClusterIndex(list) : null;
    plainRef.current = cluster ? [] : plainItems(list);
    recluster();
  }, [points, cluster, clusterColor, ready]);

  // the corners that hold the zoom buttons and the credits move in by the panels over the map
  const { top = 0, right = 0, bottom = 0, left = 0 } = props.mapPadding ?? {};
  useEffect(() => {
    const container = mapRef.current?.getContainer();
    if (!container) return;
    const insets = { top, right, bottom, left };
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      container.querySelectorAll<HTMLElement>(`.leaflet-control-container > .leaflet-${side}`).forEach((corner) => {
        corner.style[side] = `${insets[side]}px`;
      });
    }
  }, [top, right, bottom, left, ready]);

  // lines
  const { polylines } = props;
  useLayoutEffect(() => {
    const map = mapRef.current;
    if (!map || !polylines?.length) return;
    const layers = polylines.map((line) =>
      L.polyline(
        line.coordinates.map((c) => [c.latitude, c.longitude] as L.LatLngTuple),
        { color: line.color, weight: line.width ?? 4, interactive: false },
      ).addTo(map),
    );
    return () => layers.forEach((layer) => layer.remove());
  }, [polylines, ready]);

  // the user's dot: the fixes the app obtains, and one read of its own where the page may already
  // read the position (a watch of its own would hold back the app's own requests in some browsers)
  const { showsUserLocation = false } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !showsUserLocation) return;
    let dot: L.CircleMarker | null = null;
    let live = true;
    const place = ({ latitude, longitude }: { latitude: number; longitude: number }) => {
      if (!live) return;
      if (dot) dot.setLatLng([latitude, longitude]);
      else dot = L.circleMarker([latitude, longitude], { radius: 7, color: '#FFFFFF', weight: 2, fillColor: '#4285F4', fillOpacity: 1, interactive: false }).addTo(map);
    };
    const unsubscribe = subscribeToFixes(place);
    const permissions = (navigator as Navigator & { permissions?: Permissions }).permissions;
    permissions
      ?.query({ name: 'geolocation' as PermissionName })
      .then((status) => {
        if (status.state === 'granted') navigator.geolocation?.getCurrentPosition(({ coords }) => place(coords), () => {}, { maximumAge: 60000, timeout: 20000 });
      })
      .catch(() => {});
    return () => {
      live = false;
      unsubscribe();
      dot?.remove();
    };
  }, [showsUserLocation, ready]);

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {/* Leaflet makes the map focusable for its keys: it is named as the region it is */}
      <div ref={host} role="region" aria-label={props.accessibilityLabel ?? 'Mapa'} style={{ position: 'absolute', inset: 0 }} />
      {props.loadingEnabled && tilesLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color="#999" accessibilityLabel="Carregando mapa" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

export default LeafletMap;
