/*
 * Checks that FieldGlyph and the general Icon draw the same thing, by rendering both and comparing
 * the innermost text. The names come from FIELD_GLYPHS, so a glyph added there is tested without a
 * change here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { Icon } from '../../Icon';
import { FIELD_GLYPHS, FieldGlyph, type FieldGlyphName } from '../FieldGlyph';

/** The glyph text an icon draws: its characters, its whole style and how it takes touches and scaling. */
function drawn(ui: React.ReactElement) {
  // The last Text found is the innermost one, which carries the glyph even when an icon wraps it
  // in other text components.
  const text = render(ui).UNSAFE_getAllByType(Text).pop()!;
  const { children, style, selectable, allowFontScaling, accessibilityElementsHidden, importantForAccessibility } = text.props;
  return {
    glyph: [children].flat(Infinity).filter((c) => c != null).join(''),
    style: StyleSheet.flatten(style),
    selectable,
    allowFontScaling,
    accessibilityElementsHidden,
    importantForAccessibility,
  };
}

describe('field glyphs', () => {
  test.each(Object.keys(FIELD_GLYPHS) as FieldGlyphName[])('"%s" draws what the solid icon of that name draws', (name) => {
    const field = drawn(<FieldGlyph name={name} color="#98A9BB" />);
    expect(field).toEqual(drawn(<Icon name={name} solid size={15} color="#98A9BB" />));
    expect(field.glyph).not.toBe('');
    expect(field.style.fontFamily).toBe('FontAwesome5Free-Solid');
  });
});
