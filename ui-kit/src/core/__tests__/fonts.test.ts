import { FontAwesome5 } from '@expo/vector-icons';

import { kitFonts } from '../fonts';
import { DefaultTheme } from '../theme';

describe('kitFonts', () => {
  test('loads a face under every family name the default theme uses', () => {
    for (const { fontFamily } of Object.values(DefaultTheme.fonts)) {
      expect(kitFonts[fontFamily]).toBeDefined();
    }
  });

  test('includes the glyph fonts', () => {
    for (const family of Object.keys(FontAwesome5.font)) expect(kitFonts).toHaveProperty([family]);
  });
});
