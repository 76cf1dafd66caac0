/*
 * Draws a multi-line text field with the look shared by the kit's fields.
 */
import React from 'react';
import { TextInput as PlatformTextInput, StyleSheet, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { fieldBox, fieldText, placeholderColor } from '../../core/fieldLook';
import { useTheme } from '../../core/theme';

/**
 * editable and multiline are taken out because the component sets both itself; callers use
 * disabled instead.
 */
export type TextAreaProps = Omit<PlatformTextInputProps, 'editable' | 'multiline'> & {
  disabled?: boolean;
  error?: unknown;
};

export function TextArea({ disabled, error, onChangeText, style, ...rest }: TextAreaProps) {
  const theme = useTheme();
  return (
    <PlatformTextInput
      {...rest}
      multiline
      editable={!disabled}
      onChangeText={onChangeText}
      placeholderTextColor={placeholderColor(theme, error)}
      style={[fieldBox(theme, error, disabled), fieldText(theme, disabled), styles.area, style]}
    />
  );
}

/**
 * Android centres multi-line text vertically by default, so a tall area needs the top alignment to
 * start at its first line.
 */
const styles = StyleSheet.create({
  area: { padding: 15, lineHeight: 30, textAlignVertical: 'top' },
});

export default TextArea;
