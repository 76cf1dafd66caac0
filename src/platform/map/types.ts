import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/**
 * How a marker looks, as data, so every variant can draw it: the web draws it as HTML, the phone
 * draws `picture` when the caller gives one.
 */
export type MarkerLook = {
  /** six-digit hex colour with its number sign */
  color: string;
  /** FontAwesome 5 name (paid-set names are drawn with the kit's substitutes) */
  glyph: string;
  /** small glyph at the top right, e.g. a wireless terminal */
  badge?: { glyph: string; color: string; background: string };
  /** a short text over the bubble, e.g. a trip's "Início" and "Fim" */
  caption?: string;
};

export type MapPoint = LatLng & {
  key: string;
  /** the phone map's marker identifier */
  identifier?: string;
  /** what a screen reader says for the marker, in Portuguese */
  label: string;
  look: MarkerLook;
  /** the phone's marker picture; without it the phone draws a pin in the look's colour */
  picture?: ReactNode;
};

export type MapPolyline = { key: string; coordinates: LatLng[]; color: string; width?: number };

/** One rule of the map platform's JSON styling format (the phone's Google map). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

/** How far in from each edge a panel lies over the map, in points. */
export type MapPadding = { top?: number; right?: number; bottom?: number; left?: number };

export type MapViewProps = {
  initialRegion: Region;
  points?: readonly MapPoint[];
  /** points close together merge into a numbered bubble; a press on it zooms in to split it */
  cluster?: boolean;
  /** the cluster bubbles' colour */
  clusterColor?: string;
  polylines?: readonly MapPolyline[];
  onPointPress?: (point: MapPoint) => void;
  onMapReady?: () => void;
  /** the user's own position as a dot */
  showsUserLocation?: boolean;
  /** a still picture: no gestures */
  liteMode?: boolean;
  /** a spinner while the map draws */
  loadingEnabled?: boolean;
  /** zoom buttons on the map (the web map draws them on every map that takes gestures) */
  zoomControls?: boolean;
  /** markers redraw their picture on every view change while this is on (phone) */
  tracksViewChanges?: boolean;
  customMapStyle?: readonly MapStyleRule[];
  /** the edges a panel of the screen lies over: the map's own buttons and credits keep clear of them */
  mapPadding?: MapPadding;
  /** what a screen reader calls the map (web), "Mapa" unless told */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapHandle = {
  animateToRegion: (region: Region, durationMs?: number) => void;
};
