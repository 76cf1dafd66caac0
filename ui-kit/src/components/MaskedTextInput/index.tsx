/*
 * A text field that formats typing through a mask and keeps the masked text in its own state. Each
 * change is reported to the caller in masked and unmasked form, and the look follows the theme,
 * error and disabled flags.
 */
import React, { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { fieldBox, fieldMeasures, fieldText, placeholderColor } from '../../core/fieldLook';
import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';

export type MaskedTextInputProps = {
  disabled?: boolean;
  error?: unknown;
  size?: 'normal' | 'small' | string;
  mask?: Mask;
  placeholder?: string;
  onChangeText?: (masked: string, unmasked: string) => void;
  keyboardType?: KeyboardTypeOptions;
};

export function MaskedTextInput({
  disabled = false,
  error = false,
  size = 'normal',
  mask,
  placeholder = 'Placeholder',
  onChangeText = () => {},
  keyboardType = 'default',
}: MaskedTextInputProps) {
  const theme = useTheme();
  // No prop sets this text: it starts empty, and the caller can follow it only through
  // onChangeText.
  const [text, setText] = useState('');
  const measures = fieldMeasures(size);
  // The placeholder doubles as the spoken label, so it should name the field. The shared box look
  // comes first in the style list, letting the padding and the measures for the chosen size
  // override it.
  return (
    <MaskInput
      value={text}
      mask={mask}
      placeholder={placeholder}
      keyboardType={keyboardType}
      editable={!disabled}
      accessibilityLabel={placeholder}
      placeholderTextColor={placeholderColor(theme, error)}
      onChangeText={(masked, unmasked) => {
        // The caller hears of the change before the field stores it, so a callback that throws
        // leaves the stored text as it was.
        onChangeText(masked, unmasked);
        setText(masked);
      }}
      style={[
        fieldBox(theme, error, disabled),
        styles.input,
        { height: measures.height, fontSize: measures.fontSize },
        fieldText(theme, disabled),
      ]}
    />
  );
}

/**
 * Zero vertical padding leaves the whole fixed height to the line of text.
 */
const styles = StyleSheet.create({
  input: { paddingHorizontal: KitMetrics.input.paddingHorizontal, paddingVertical: 0 },
});

export default MaskedTextInput;
