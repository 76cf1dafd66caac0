/*
 * Wraps form fields with a label above and an error message below. The error given to the group
 * also reaches its direct child elements as a prop, so a field can show the failure itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type FormGroupProps = {
  label?: string;
  required?: boolean;
  /**
   * A string doubles as the message. The value true reaches the children, but React prints no text
   * for it.
   */
  error?: string | boolean | null;
  /** Laid on the box, the label and the required mark alike. */
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function FormGroup({ label, required, error, style, children }: FormGroupProps) {
  const theme = useTheme();
  // cloneElement replaces an error prop the child set itself, even when the group's own is
  // undefined. Plain text children pass through as they are, and elements nested deeper receive
  // nothing from here.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.labelRow}>
        <StyledText fontType="medium" style={[styles.label, { color: theme.colors.primaryText }, style]}>
          {label}
        </StyledText>
        {required ? (
          <StyledText fontType="black" style={[styles.required, style]}>
            {' *'}
          </StyledText>
        ) : null}
      </View>
      {React.Children.map(children, (child) =>
        React.isValidElement<{ error?: unknown }>(child) ? React.cloneElement(child, { error }) : child,
      )}
      {error ? (
        <StyledText fontType="light" style={[styles.error, { color: theme.colors.error }]}>
          {error}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  labelRow: { flexDirection: 'row' },
  label: { fontSize: 14, marginBottom: 8 },
  required: { color: '#FF5E5E' },
  error: { fontSize: 12, marginTop: 5 },
});

export default FormGroup;
