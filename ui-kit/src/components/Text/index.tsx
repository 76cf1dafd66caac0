/*
 * Defines the kit's fixed text styles, from headings to small captions. One factory builds them
 * all from a size, a font key and a colour key; the keys are looked up in the current theme at
 * render, so a provided theme changes face and colour but never the size.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme, type Theme } from '../../core/theme';
import { fontStyle } from './StyledText';

type FontKey = keyof Theme['fonts'];
type ColorKey = 'primaryText' | 'secondaryText';

export type TextStyleProps = TextProps & { children?: React.ReactNode };

/**
 * The caller's style comes last in the array and so wins over size, face and colour.
 */
function makeTextStyle(name: string, size: number, font: FontKey, color: ColorKey) {
  function KitText({ style, ...rest }: TextStyleProps) {
    const theme = useTheme();
    return (
      <Text {...rest} style={[{ fontSize: size }, fontStyle(theme.fonts[font]), { color: theme.colors[color] }, style]} />
    );
  }
  // Without it, every style would appear as KitText in developer tools.
  KitText.displayName = name;
  return KitText;
}

export const H1 = makeTextStyle('H1', 30, 'bold', 'primaryText');
export const H2 = makeTextStyle('H2', 24, 'bold', 'primaryText');
export const H3 = makeTextStyle('H3', 18, 'bold', 'primaryText');
export const Paragraph = makeTextStyle('Paragraph', 14, 'light', 'primaryText');
export const Description = makeTextStyle('Description', 13, 'light', 'secondaryText');
export const Medium = makeTextStyle('Medium', 13, 'medium', 'secondaryText');

export { fontStyle, StyledText } from './StyledText';
