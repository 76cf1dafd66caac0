/*
 * Draws a 40-point round picture for a refuelling: the station brand's map logo if there is one,
 * otherwise a badge with the icon for the item type.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { getItemIcon } from './itemIcons';

/** The brand record of a refuelling's station; only the map logo is read. */
export type StationBrand = { logo_mapa?: string | null; [field: string]: unknown };

export type PictureFuelProps = { imageObject?: StationBrand | null; type?: number; grayScale?: boolean };

const GREY = '#CACACA';

/**
 * A null, missing or empty logo address leads to the badge, and type matters only there. Grey
 * scale fades a logo to a quarter of its opacity but recolours the badge: '#CACACA15' is the grey
 * at alpha 0x15, or 21 of 255, about 8%.
 */
export function PictureFuel({ imageObject, type = 1, grayScale = false }: PictureFuelProps) {
  const theme = useTheme();
  const logo = imageObject?.logo_mapa;

  if (logo) {
    return (
      <View style={[styles.round, grayScale && styles.faded]} testID="picture-fuel-logo">
        <Image source={{ uri: logo }} fadeDuration={0} style={styles.round} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <View
      testID="picture-fuel-badge"
      style={[styles.round, styles.badge, { backgroundColor: grayScale ? `${GREY}15` : theme.colors.primary }]}
    >
      <Icon name={getItemIcon(type)} solid size={16} color={grayScale ? GREY : '#fff'} />
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.25, zIndex: 2 },
});

export default PictureFuel;
