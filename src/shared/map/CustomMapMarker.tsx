import React from 'react';

import { useTheme } from '@drovanta/ui-kit';

import type { MarkerLook } from '../../platform/map/types';
import {
  CustomMarker,
  CustomMarkerContainer,
  CustomMarkerContent,
  CustomMarkerIcon,
  CustomMarkerTag,
  customMarkerTagColors,
} from './customMapMarkerStyles';
import { getEstablishmentIconByName } from './establishmentIcons';
import { serviceTypes } from './serviceTypes';
import type { Establishment } from './types';
import { validateANPRules } from './validateANPRules';

export const ANP_PASS_COLOR = '#00997F';
export const ANP_FAIL_COLOR = '#E63946';

/** The colour goes by the type id: only fuel stations are judged by the ANP rule. */
export function markerColor(gasStation: Establishment | undefined, activeANP: boolean, primary: string): string {
  if (gasStation?.tipo_estabelecimentoID !== serviceTypes.COMBUSTIVEL) {
    return getEstablishmentIconByName(gasStation?.tipo_estabelecimento).color;
  }
  if (!activeANP) return primary;
  return validateANPRules(gasStation) ? ANP_PASS_COLOR : ANP_FAIL_COLOR;
}

/** The glyph goes by the type name. */
export function markerGlyph(gasStation: Establishment | undefined, activeANP: boolean, customIcon?: string): string {
  if (customIcon) return customIcon;
  const name = gasStation?.tipo_estabelecimento?.toLowerCase();
  if (name === 'posto') return activeANP && !validateANPRules(gasStation) ? 'gas-pump-slash' : 'gas-pump';
  return getEstablishmentIconByName(name).icon;
}

/** The same marker as data, for maps that draw it themselves (the web map draws it as HTML). */
export function markerLook(gasStation: Establishment | undefined, activeANP: boolean, primary: string, customIcon?: string): MarkerLook {
  const look: MarkerLook = { color: markerColor(gasStation, activeANP, primary), glyph: markerGlyph(gasStation, activeANP, customIcon) };
  if (gasStation?.POSSemFio) look.badge = { glyph: 'signal-stream', ...customMarkerTagColors };
  return look;
}

export type CustomMapMarkerProps = { gasStation?: Establishment; activeANP?: boolean; customIcon?: string };

/**
 * What a map marker draws for an establishment (or a fixed glyph). It is a plain view, put inside
 * the map's Marker by the caller, so it imports no map library and draws on the web as well.
 */
export function CustomMapMarker({ gasStation, activeANP = false, customIcon }: CustomMapMarkerProps) {
  const theme = useTheme();
  const color = markerColor(gasStation, activeANP, theme.colors.primary);
  return (
    <CustomMarker testID="custom-map-marker">
      <CustomMarkerContainer bgColor={color} testID="marker-bubble">
        <CustomMarkerContent bgColor={color} testID="marker-disc">
          <CustomMarkerIcon name={markerGlyph(gasStation, activeANP, customIcon)} />
        </CustomMarkerContent>
      </CustomMarkerContainer>
      {gasStation?.POSSemFio ? <CustomMarkerTag name="signal-stream" /> : null}
    </CustomMarker>
  );
}

export default CustomMapMarker;
