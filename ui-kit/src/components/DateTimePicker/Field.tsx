/*
 * Draws the pressable row that shows a date text or a placeholder beside a calendar glyph. It
 * holds no state: the parent passes the finished text and decides what a press opens. When an
 * overlay is given, the row and the overlay become siblings in a holder view, and the caller's
 * style is shared out between holder and row.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_BORDER, ERROR_PLACEHOLDER, fieldBox } from '../../core/fieldLook';
import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';

export type DateFieldProps = {
  /**
   * Null means there is no date to show, which brings in the placeholder and its colour.
   */
  text: string | null;
  placeholder?: string;
  error?: unknown;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** drawn beside the field, over the same place (never inside the pressable) */
  overlay?: React.ReactNode;
};

// Where the field sits among its neighbours: these go on the box that holds the field and its overlay.
const PLACEMENT = new Set(['width', 'minWidth', 'maxWidth', 'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd', 'position', 'top', 'left', 'right', 'bottom', 'zIndex']);

/**
 * Returns the placement part first and the look second. For example `{ marginTop: 12, width:
 * '50%', borderWidth: 7 }` gives `{ marginTop: 12, width: '50%' }` for the holder and `{
 * borderWidth: 7 }` for the row.
 */
function splitPlacement(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) (PLACEMENT.has(key) ? outer : inner)[key] = value;
  return [outer as ViewStyle, inner as ViewStyle];
}

/** The pressable row both the phone and the browser variants draw. */
export function DateField({ text, placeholder, error, disabled, containerStyle, onPress, overlay }: DateFieldProps) {
  const theme = useTheme();
  const shown = text ?? placeholder ?? '';
  const textColor = text !== null ? theme.colors.primaryText : error ? ERROR_PLACEHOLDER : theme.colors.secondaryText;
  // `||` is used here where `shown` uses `??`: an empty placeholder is drawn as empty text, but a
  // button still needs a name to be announced.
  const label = text ?? (placeholder || 'Selecionar data');
  // Without an overlay there is no holder, so the row takes the caller's style whole.
  const [placement, look] = overlay ? splitPlacement(containerStyle) : [null, containerStyle];

  const field = (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      // The field look goes after the caller's style, so it always holds.
      style={[styles.row, look, fieldBox(theme, error, disabled)]}
    >
      <StyledText fontType="light" style={[styles.text, { color: textColor }]}>
        {shown}
      </StyledText>
      <Icon name="calendar-alt" size={18} color={error ? ERROR_BORDER : theme.colors.secondaryText} />
    </TouchableOpacity>
  );
  if (!overlay) return field;
  return (
    <View style={[styles.holder, placement]}>
      {field}
      {overlay}
    </View>
  );
}

/**
 * `row` fills its parent, so a holder narrowed to '50%' by the caller narrows the field and the
 * overlay together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    borderRadius: KitMetrics.input.borderRadius,
    paddingHorizontal: KitMetrics.input.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16 },
  holder: { width: '100%' },
});

export default DateField;
