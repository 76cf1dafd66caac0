import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

/**
 * The three glyphs a field draws, as `Icon name=… solid` draws them: the same code points in the
 * icon set's solid face, with the set's own text style. Only these code points come with a field:
 * the set's glyph map, its metadata and its icon machinery stay with the screens that draw other
 * icons (the sign-in screen has fields only). The solid face loads at start on every platform.
 */
export const FIELD_GLYPHS = { 'times-circle': 0xf057, eye: 0xf06e, 'eye-slash': 0xf070 };

export type FieldGlyphName = keyof typeof FIELD_GLYPHS;

const SIZE = 15;

export function FieldGlyph({ name, color }: { name: FieldGlyphName; color: string }) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{ fontSize: SIZE, color }, styles.face]}
    >
      {String.fromCodePoint(FIELD_GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  // the set's own overrides; iOS picks the solid face by its weight
  face: { fontFamily: 'FontAwesome5Free-Solid', fontWeight: Platform.OS === 'ios' ? '700' : 'normal', fontStyle: 'normal' },
});
