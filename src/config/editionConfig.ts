/*
 * Builds the theme and ids of an edition from its display name. The row supplies the company id
 * and the brand colours, the deployment supplies the push id, and the remaining colours and the
 * fonts are the same for every edition. The running edition's record is built once at load.
 */
import { getDisplayName } from '../platform/deviceInfo';
import { deployment } from './deployment';
import { editionDeploymentFor, editionLookFor, type ThemeColors, type ThemeFonts } from './editionLooks';

export type EditionConfig = {
  companyId: 0 | 1 | 2 | 3;
  appId: string;
  colors: ThemeColors;
  fonts: ThemeFonts;
};

const FONTS: ThemeFonts = {
  light: { fontFamily: 'CircularStd-Book' },
  medium: { fontFamily: 'CircularStd-Medium' },
  bold: { fontFamily: 'CircularStd-Bold' },
  black: { fontFamily: 'CircularStd-Black' },
};

/**
 * An unknown name gets the default row: company 0, an empty appId and primary #FF4F4F, the same
 * red as the error colour.
 */
export function buildEditionConfig(displayName: string): EditionConfig {
  const row = editionLookFor(displayName);
  return {
    companyId: row.companyId,
    appId: editionDeploymentFor(row).appId,
    colors: {
      primary: row.primary,
      secondary: row.secondary,
      error: '#FF4F4F',
      primaryText: '#000',
      secondaryText: row.secondaryText,
      background: '#FFF',
      foreground: '#FFF',
      formsBackground: '#F0F3F8',
      border: '#F0F3F8',
      toast: { danger: '#FF4F4F', success: '#21BA45', warning: '#FBBD08' },
    },
    fonts: FONTS,
  };
}

/** The phone reports the display name; the web build and tests take the build configuration's. */
export const runningDisplayName: string = getDisplayName() || deployment.edition;

export const editionConfig: EditionConfig = buildEditionConfig(runningDisplayName);

export default editionConfig;
