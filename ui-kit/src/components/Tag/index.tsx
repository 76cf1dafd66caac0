/*
 * Draws a small label with an optional icon before its text. In light mode, which is the default,
 * bgColor alone sets the look: its tint fills the box and the colour itself paints text and icon.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tint } from '../../core/color';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';

export type TagProps = {
  /**
   * Left out, a default text is shown; an empty string draws no text at all, which leaves an
   * icon-only tag.
   */
  text?: string;
  icon?: string;
  bgColor?: string;
  /**
   * Like iconColor, it has an effect only when light is false.
   */
  textColor?: string;
  iconColor?: string;
  /**
   * Any value other than 'rounded' gives corners of radius 5.
   */
  mode?: 'rounded' | string;
  light?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Tag({
  text = 'Insira um texto',
  icon,
  bgColor = '#000',
  textColor = '#fff',
  iconColor = '#fff',
  mode = 'rounded',
  light = true,
  containerStyle = {},
}: TagProps) {
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: light ? tint(bgColor) : bgColor, borderRadius: mode === 'rounded' ? 50 : 5 },
        containerStyle,
      ]}
    >
      {icon ? <Icon name={icon} solid size={14} color={light ? bgColor : iconColor} /> : null}
      {text ? (
        <StyledText
          fontType="medium"
          numberOfLines={1}
          style={[styles.text, { color: light ? bgColor : textColor }, icon ? styles.afterIcon : null]}
        >
          {text}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 13,
  },
  text: { fontSize: 14 },
  afterIcon: { marginLeft: 8 },
});

export default Tag;
