/*
 * Draws a pill that can be pressed and shows whether it is active. It keeps no state: the caller
 * passes active and changes it in onPress. The active flag sets the background, the label colour
 * and the selected state told to screen readers, so these agree.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';

export type TagButtonProps = {
  text?: string;
  onPress?: () => void;
  active?: boolean;
  /**
   * Used only while active; left out, the theme's primary colour fills the pill.
   */
  activeColor?: string;
  disabled?: boolean;
  icon?: string;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Widens the touch area by 10 on every side without changing the layout, so pills placed closer
 * than 20 have overlapping areas.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function TagButton({
  text,
  onPress,
  active,
  activeColor,
  disabled,
  icon,
  iconColor,
  containerStyle,
  textStyle,
}: TagButtonProps) {
  const theme = useTheme();
  // Also colours the icon unless iconColor is given, which then applies in both states.
  const labelColor = active ? '#FFF' : theme.colors.primaryText;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled, selected: !!active }}
      style={[
        styles.pill,
        { backgroundColor: active ? (activeColor ?? theme.colors.primary) : theme.colors.formsBackground },
        disabled && styles.disabled,
        containerStyle,
      ]}
    >
      {icon ? <Icon name={icon} solid size={14} color={iconColor ?? labelColor} /> : null}
      <StyledText fontType="medium" style={[{ color: labelColor }, icon ? styles.afterIcon : null, textStyle]}>
        {text}
      </StyledText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingVertical: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  disabled: { opacity: 0.5 },
  afterIcon: { marginLeft: 6 },
});

export default TagButton;
