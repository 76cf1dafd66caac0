/*
 * Renders a caption that screen readers announce as a header, in the theme's secondary colour,
 * with the caller's style laid last so that it can override the defaults.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type MenuSeparatorProps = {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function MenuSeparator({ style, children }: MenuSeparatorProps) {
  const theme = useTheme();
  // Upper-casing the string changes the rendered text itself, not just its look: "Combustíveis"
  // becomes "COMBUSTÍVEIS". Other children, such as nested elements, pass through untouched.
  const caption = typeof children === 'string' ? children.toLocaleUpperCase('pt-BR') : children;
  return (
    <StyledText fontType="medium" accessibilityRole="header" style={[styles.caption, { color: theme.colors.secondaryText }, style]}>
      {caption}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, marginLeft: '6%', marginVertical: 10, textTransform: 'uppercase' },
});

export default MenuSeparator;
