import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Description } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { hexToRGB } from '../../helpers/formatters';

export type CustomTagProps = {
  bgColor?: string;
  textColor?: string;
  iconColor?: string;
  text?: string;
  icon?: string;
  light?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small tinted label; a light tag is drawn in its one colour over that colour's tint. */
export function CustomTag({ bgColor = '#000', textColor = '#FFF', iconColor = '#FFF', text, icon, light = false, style }: CustomTagProps) {
  const background = light ? tint(bgColor) : bgColor;
  return (
    <View style={[styles.tag, { backgroundColor: background }, style]} testID="custom-tag">
      {icon ? <Icon name={icon} solid size={12} color={light ? bgColor : iconColor} testID="custom-tag-icon" /> : null}
      {text ? (
        <Description numberOfLines={1} style={[styles.text, { color: light ? bgColor : textColor }, icon ? styles.afterIcon : null]}>
          {text}
        </Description>
      ) : null}
    </View>
  );
}

/** The colour at alpha 0.15; colours that are not six-digit hex keep a hex alpha suffix instead. */
function tint(color: string): string {
  if (/^#[0-9a-f]{6}$/i.test(color)) return hexToRGB(color, 0.15);
  if (/^#[0-9a-f]{3}$/i.test(color)) return hexToRGB(`#${[...color.slice(1)].map((c) => c + c).join('')}`, 0.15);
  return color;
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 3 },
  text: { fontSize: 12 },
  afterIcon: { marginLeft: 8 },
});

export default CustomTag;
