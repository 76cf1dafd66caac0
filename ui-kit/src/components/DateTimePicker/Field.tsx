import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_BORDER, ERROR_PLACEHOLDER, fieldBox } from '../../core/fieldLook';
import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';

export type DateFieldProps = {
  text: string | null;
  placeholder?: string;
  error?: unknown;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: React.ReactNode;
};

/** The pressable row both the phone and the browser variants draw. */
export function DateField({ text, placeholder, error, disabled, containerStyle, onPress, children }: DateFieldProps) {
  const theme = useTheme();
  const shown = text ?? placeholder ?? '';
  const textColor = text !== null ? theme.colors.primaryText : error ? ERROR_PLACEHOLDER : theme.colors.secondaryText;
  const label = text ?? (placeholder || 'Selecionar data');

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      // The field look goes after the caller's style, so it always holds.
      style={[styles.row, containerStyle, fieldBox(theme, error, disabled)]}
    >
      <StyledText fontType="light" style={[styles.text, { color: textColor }]}>
        {shown}
      </StyledText>
      <Icon name="calendar-alt" size={18} color={error ? ERROR_BORDER : theme.colors.secondaryText} />
      {children}
    </TouchableOpacity>
  );
}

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
});

export default DateField;
