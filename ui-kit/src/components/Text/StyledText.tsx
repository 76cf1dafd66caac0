import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme, type Theme } from '../../core/theme';

export type FontType = keyof Theme['fonts'];

export type StyledTextProps = TextProps & {
  fontType?: FontType;
  children?: React.ReactNode;
};

export function StyledText({ fontType = 'medium', style, ...rest }: StyledTextProps) {
  const theme = useTheme();
  const font = theme.fonts[fontType] ?? theme.fonts.medium;
  return (
    <Text
      {...rest}
      style={[fontStyle(font), { color: theme.colors.primaryText }, style]}
    />
  );
}

/** Family plus the theme's weight when it gives one; the face alone carries the weight otherwise. */
export function fontStyle(font: Theme['fonts']['light']) {
  return font.fontWeight
    ? { fontFamily: font.fontFamily, fontWeight: font.fontWeight as TextStyleWeight }
    : { fontFamily: font.fontFamily };
}

type TextStyleWeight = NonNullable<import('react-native').TextStyle['fontWeight']>;

export default StyledText;
