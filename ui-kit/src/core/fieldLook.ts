/*
 * Works out a field's styles from the theme, its size and its error and disabled flags. The
 * functions are independent and keep no state, so a component combines the parts it needs.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { KitMetrics } from './metrics';
import type { Theme } from './theme';

export const ERROR_BACKGROUND = 'rgba(255, 79, 79, 0.05)';
export const ERROR_BORDER = '#FF5B5B';
export const ERROR_PLACEHOLDER = 'rgba(255, 79, 79, 0.5)';

export type FieldSize = 'normal' | 'small';

/**
 * Any size other than 'small', a missing one included, gets the normal measures.
 */
export function fieldMeasures(size?: string) {
  return size === 'small' ? { height: 38, fontSize: 14 } : { height: 48, fontSize: 16 };
}

/** The box shared by the kit's text fields and pickers: background, border and opacity. */
export function fieldBox(theme: Theme, error: unknown, disabled: unknown): ViewStyle {
  // The error colour is set on the border at all times; without an error its width of 0 keeps it
  // from showing.
  return {
    width: '100%',
    borderRadius: KitMetrics.input.borderRadius,
    backgroundColor: error ? ERROR_BACKGROUND : theme.colors.formsBackground,
    borderColor: ERROR_BORDER,
    borderWidth: error ? 2 : 0,
    opacity: disabled ? 0.5 : 1,
  };
}

/**
 * Where the font has no weight the key is left out altogether, as spreading null adds nothing.
 */
export function fieldText(theme: Theme, disabled: unknown): TextStyle {
  const font = theme.fonts.light;
  return {
    color: disabled ? theme.colors.secondaryText : theme.colors.primaryText,
    fontFamily: font.fontFamily,
    ...(font.fontWeight ? { fontWeight: font.fontWeight as TextStyle['fontWeight'] } : null),
  };
}

export function placeholderColor(theme: Theme, error: unknown) {
  return error ? ERROR_PLACEHOLDER : theme.colors.secondaryText;
}
