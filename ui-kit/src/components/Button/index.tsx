/*
 * Draws a pressable box with a centred label, or a spinner in its place while loading. The flags
 * pick one pair of colours, and the same foreground goes to label and spinner, so the two match.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tint } from '../../core/color';
import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  light?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// While loading the box still dims under a finger but the press goes nowhere.
const ignorePress = () => {};

export function Button({ text, onPress, loading, light, disabled, containerStyle, textStyle }: ButtonProps) {
  const theme = useTheme();
  // Disabled is tested first and so wins over `light`. A light button takes the primary colour
  // twice: tinted behind, in full for the text.
  const look = disabled
    ? { background: '#D0D0D0', foreground: '#626262' }
    : light
      ? { background: tint(theme.colors.primary), foreground: theme.colors.primary }
      : { background: theme.colors.primary, foreground: '#FFF' };

  // `text` is also the accessibility label, so the button keeps its name while the spinner
  // replaces the words. Caller styles are laid last and win over the colours picked above.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={loading ? ignorePress : onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={[styles.box, { backgroundColor: look.background }, containerStyle]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.foreground} accessibilityLabel="Carregando" />
      ) : (
        <StyledText fontType="medium" style={[styles.label, { color: look.foreground }, textStyle]}>
          {text}
        </StyledText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    paddingVertical: 10,
    paddingHorizontal: 25,
    marginTop: 20,
    borderRadius: 10,
    justifyContent: 'center',
  },
  label: { fontSize: 16, textAlign: 'center' },
});

export default Button;
