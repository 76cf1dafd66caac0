import type { ImageSourcePropType } from 'react-native';

import { deployment } from './deployment';

export type ThemeColors = {
  primary: string;
  secondary: string;
  error: string;
  primaryText: string;
  secondaryText: string;
  background: string;
  foreground: string;
  formsBackground: string;
  border: string;
  toast: { danger: string; success: string; warning: string };
};
export type FontRecord = { fontFamily: string; fontWeight?: string };
export type ThemeFonts = { light: FontRecord; medium: FontRecord; bold: FontRecord; black: FontRecord };

export type EditionRow = {
  displayName: string | null;
  companyId: 0 | 1 | 2 | 3;
  primary: string;
  secondary: string;
  secondaryText: string;
  logo: ImageSourcePropType | 0;
  illustration: unknown;
};

export const EDITION_ROWS: EditionRow[] = [
  {
    displayName: 'Orvel Vedurudi',
    companyId: 1,
    primary: '#FF5C00',
    secondary: '#646464',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-orvel-sm.png'),
    illustration: require('../assets/img/other/orvel-driver.svg'),
  },
  {
    displayName: 'Damuro Vedurudi',
    companyId: 2,
    primary: '#0239AD',
    secondary: '#183976',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-damuro-sm.png'),
    illustration: require('../assets/img/other/damuro-driver.svg'),
  },
  {
    displayName: 'Tesny Vedurudi',
    companyId: 3,
    primary: '#075B63',
    secondary: '#0C95A2',
    secondaryText: '#8698AB',
    logo: require('../assets/img/logos/logo-tesny-sm.png'),
    illustration: require('../assets/img/other/tesny-driver.svg'),
  },
];

export const DEFAULT_ROW: EditionRow = {
  displayName: null,
  companyId: 0,
  primary: '#FF4F4F',
  secondary: '#000',
  secondaryText: '#98A9BB',
  logo: 0,
  illustration: EDITION_ROWS[0].illustration,
};

/** The row of a display name, matched exactly (case and spacing included); any other name gives the default row. */
export function editionRowFor(displayName: string): EditionRow {
  return EDITION_ROWS.find((row) => row.displayName === displayName) ?? DEFAULT_ROW;
}

/** Deployment values of a row: push application id and ombudsman address (empty for the default row). */
export function editionDeploymentFor(row: EditionRow): { appId: string; ombudsmanEmail: string } {
  const values = row.displayName ? deployment.editions[row.displayName] : undefined;
  return { appId: values?.appId ?? '', ombudsmanEmail: values?.ombudsmanEmail ?? '' };
}
