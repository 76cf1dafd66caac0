/*
 * Renders a text field that keeps no number of its own: the parent passes the value in and the
 * field shows it formatted. An edit's raw text is read back into a number, held within the range
 * and handed to the parent, whose new value redraws the field.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput, useTheme } from '@drovanta/ui-kit';

import { hexToRGB } from '../../../helpers/formatters';
import { formatCurrency, readTypedCurrency, type CurrencyFormat } from '../currencyFormat';

export type InputCurrencyProps = {
  value: number;
  onChangeValue?: (value: number) => void;
  /**
   * Gets the reformatted text, not the keystrokes: "R$ 0,058" arrives as "R$ 0,58".
   */
  onChangeText?: (text: string) => void;
  precision?: number;
  prefix?: string;
  maxValue?: number;
  minValue?: number;
  disabled?: boolean;
  /**
   * Applies only when the theme's light font names no weight.
   */
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<TextStyle>;
  /** what a screen reader calls the field */
  accessibilityLabel?: string;
  testID?: string;
};

/** A number typed as money: digits come in from the right, shown with the prefix and pt-BR separators. */
export function InputCurrency({
  value,
  onChangeValue,
  onChangeText,
  precision = 2,
  prefix = 'R$ ',
  maxValue = 9999.99,
  minValue = 0,
  disabled = false,
  fontWeight = '100',
  style,
  accessibilityLabel,
  testID,
}: InputCurrencyProps) {
  const { colors, fonts } = useTheme();
  const format: CurrencyFormat = { precision, prefix, minValue, maxValue };
  const handleChange = (typed: string) => {
    // Reading and showing must share one format, since the precision decides where the comma
    // falls.
    const next = readTypedCurrency(typed, format);
    onChangeValue?.(next);
    onChangeText?.(formatCurrency(next, format));
  };
  return (
    <TextInput
      value={formatCurrency(value, format)}
      onChangeText={handleChange}
      disabled={disabled}
      keyboardType="numeric"
      inputMode="decimal"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        {
          color: disabled ? hexToRGB(colors.primaryText, 0.15) : colors.primaryText,
          fontFamily: fonts.light.fontFamily,
          fontWeight: (fonts.light.fontWeight as TextStyle['fontWeight']) ?? fontWeight,
          backgroundColor: colors.formsBackground,
          height: 48,
          borderRadius: 8,
          opacity: 1,
        },
        style,
      ]}
    />
  );
}

export default InputCurrency;
