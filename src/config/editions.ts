import { DEFAULT_LOOK, EDITION_LOOKS, type EditionLook } from './editionLooks';

export { editionDeploymentFor } from './editionLooks';
export type { FontRecord, ThemeColors, ThemeFonts } from './editionLooks';

export type EditionRow = EditionLook & { illustration: unknown };

// in the rows' order
const ILLUSTRATIONS: unknown[] = [
  require('../assets/img/other/orvel-driver.svg'),
  require('../assets/img/other/damuro-driver.svg'),
  require('../assets/img/other/tesny-driver.svg'),
];

export const EDITION_ROWS: EditionRow[] = EDITION_LOOKS.map((look, i) => ({ ...look, illustration: ILLUSTRATIONS[i] }));

export const DEFAULT_ROW: EditionRow = { ...DEFAULT_LOOK, illustration: EDITION_ROWS[0].illustration };

/** The row of a display name, matched exactly (case and spacing included); any other name gives the default row. */
export function editionRowFor(displayName: string): EditionRow {
  return EDITION_ROWS.find((row) => row.displayName === displayName) ?? DEFAULT_ROW;
}
