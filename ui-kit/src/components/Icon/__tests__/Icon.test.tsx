/*
 * Checks that each substitute resolves to its listed glyph, that the icon set holds it in a solid
 * or regular face, and that other names stay unchanged.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { glyphSubstitutes, resolveGlyph } from '..';

describe('Icon', () => {
  test.each(Object.entries(glyphSubstitutes))('"%s" is drawn with the free glyph "%s"', (name, free) => {
    expect(resolveGlyph(name)).toBe(free);
    expect(FontAwesome5.hasIcon(free, 'solid') || FontAwesome5.hasIcon(free, 'regular')).toBe(true);
  });

  test('names from the free set pass through unchanged', () => {
    expect(resolveGlyph('arrow-left')).toBe('arrow-left');
  });

});
