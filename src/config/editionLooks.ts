// The editions without their illustrations: the theme needs these at start, the pictures come later.
import type { ImageSourcePropType } from 'react-native';

import type { Theme } from '@drovanta/ui-kit/theme';

import { deployment } from './deployment';

// The edition record is the kit's theme: same colours, same faces.
export type ThemeColors = Theme['colors'];
export type ThemeFonts = Theme['fonts'];
export type FontRecord = ThemeFonts['light'];

export type EditionLook = {
  displayName: string | null;
  companyId: 0 | 1 | 2 | 3;
  primary: string;
  secondary: string;
  secondaryText: string;
  logo: ImageSourcePropType | 0;
};

export const EDITION_LOOKS: EditionLook[] = [
  {
    displayName: 'Orvel Vedurudi',
    companyId: 1,
    primary: '#FF5C00',
    secondary: '#646464',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-orvel-sm.png'),
  },
  {
    displayName: 'Damuro Vedurudi',
    companyId: 2,
    primary: '#0239AD',
    secondary: '#183976',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-damuro-sm.png'),
  },
  {
    displayName: 'Tesny Vedurudi',
    companyId: 3,
    primary: '#075B63',
    secondary: '#0C95A2',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-tesny-sm.png'),
  },
];

export const DEFAULT_LOOK: EditionLook = {
  displayName: null,
  companyId: 0,
  primary: '#FF4F4F',
  secondary: '#000',
  secondaryText: '#98A9BB',
  logo: 0,
};

/** The row of a display name, matched exactly (case and spacing included); any other name gives the default row. */
export function editionLookFor(displayName: string): EditionLook {
  return EDITION_LOOKS.find((row) => row.displayName === displayName) ?? DEFAULT_LOOK;
}

/** Deployment values of a row: push application id and ombudsman address (empty for the default row). */
export function editionDeploymentFor(row: Pick<EditionLook, 'displayName'>): { appId: string; ombudsmanEmail: string } {
  const values = row.displayName ? deployment.editions[row.displayName] : undefined;
  return { appId: values?.appId ?? '', ombudsmanEmail: values?.ombudsmanEmail ?? '' };
}
