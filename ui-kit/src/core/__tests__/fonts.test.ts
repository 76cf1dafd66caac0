/*
 * Checks that the font map covers each family the default theme names, and that the icon fonts,
 * imported by path, still match what the icon set itself declares.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { kitFonts, kitIconFonts } from '../fonts';
import { DefaultTheme } from '../theme';

describe('kitFonts', () => {
  test('loads a face under every family name the default theme uses', () => {
    for (const { fontFamily } of Object.values(DefaultTheme.fonts)) {
      expect(kitFonts[fontFamily]).toBeDefined();
    }
  });

  test('includes the glyph fonts, each file under the family name the icon set draws with', () => {
    expect(kitIconFonts).toEqual(FontAwesome5.font);
    for (const family of Object.keys(FontAwesome5.font)) expect(kitFonts).toHaveProperty([family]);
  });
});
