/*
 * Provides the layers of a map marker as small views and icons. CustomMapMarker nests them: the
 * frame holds the bubble, the bubble holds the disc, the disc holds the glyph, and the optional
 * tag sits beside the bubble in the frame. Default colours come from the edition's configuration
 * when the module loads, not from the theme, so a theme's primary reaches the bubble and disc only
 * through `bgColor`.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@drovanta/ui-kit/components/Icon';

import { editionConfig } from '../../config/editionConfig';

const primary = editionConfig.colors.primary;

export function CustomMarker({ style, ...props }: ViewProps) {
  // The caller's style comes last in the array and so overrides the frame's own values.
  return <View {...props} style={[styles.marker, style]} />;
}

/** The bubble, pointing to its bottom-left corner, in the colour at alpha 0x10. */
export function CustomMarkerContainer({ bgColor = primary, style, ...props }: ViewProps & { bgColor?: string }) {
  // The alpha is appended as text: "#00997F" becomes "#00997F10", about 6% opaque. Named or rgb()
  // colours would not survive this.
  return <View {...props} style={[styles.container, { backgroundColor: `${bgColor}10` }, style]} />;
}

export function CustomMarkerContent({ bgColor = primary, style, ...props }: ViewProps & { bgColor?: string }) {
  return <View {...props} style={[styles.content, { backgroundColor: bgColor }, style]} />;
}

export function CustomMarkerIcon({ name, solid = true }: { name: string; solid?: boolean }) {
  return <Icon name={name} solid={solid} size={16} color="#FFF" style={styles.icon} testID="marker-glyph" />;
}

/** The tag's glyph colour and background, also drawn by maps that draw markers themselves. */
export const customMarkerTagColors = { color: primary, background: editionConfig.colors.background };

/**
 * Positioned absolutely in the top right corner of its parent, so it belongs directly inside
 * CustomMarker, after the bubble, to be painted over it.
 */
export function CustomMarkerTag({ name, solid = true }: { name: string; solid?: boolean }) {
  return (
    <Icon
      name={name}
      solid={solid}
      size={12}
      color={customMarkerTagColors.color}
      style={[styles.tag, { backgroundColor: customMarkerTagColors.background }]}
      testID="marker-tag"
    />
  );
}

/**
 * Each radius is half its side (24 of 48, 16 of 32), which makes circles; the zero bottom-left
 * radius leaves the bubble's pointed corner. The glyph's line height equals its box height to
 * centre it vertically.
 */
const styles = StyleSheet.create({
  marker: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  container: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderBottomLeftRadius: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32, borderRadius: 16, lineHeight: 32, textAlign: 'center' },
  tag: { position: 'absolute', top: 0, right: 0, padding: 4, borderRadius: 6, overflow: 'hidden' },
});

const customMapMarkerStyles = { CustomMarker, CustomMarkerContainer, CustomMarkerContent, CustomMarkerIcon, CustomMarkerTag };
export default customMapMarkerStyles;
