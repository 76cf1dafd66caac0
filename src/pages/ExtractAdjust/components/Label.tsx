/*
 * Draws a rounded pill with an optional text and an optional icon; the statement screen uses it
 * for both cells of a totals row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@drovanta/ui-kit/components/Icon';

import { Fonts } from '../../../shared/Fonts';

export type LabelProps = {
  /**
   * Tested for truthiness, so the number 0 disappears while a formatted "R$ 0,00" is a non-empty
   * string and is drawn.
   */
  text?: string | number;
  textColor?: string;
  bgColor?: string;
  icon?: string;
  solid?: boolean;
  /**
   * Changes the left side only; the right padding stays 15 from the pill style.
   */
  paddingLeft?: number;
  /**
   * Applied last, so it can override the background, the padding and the pill's own values.
   */
  style?: StyleProp<ViewStyle>;
};

/** A pill of small bold text; an empty text (or the number 0) draws no text. */
export function Label({ text = '', textColor = '#000', bgColor = '#eee', icon, solid = false, paddingLeft = 15, style }: LabelProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bgColor, paddingLeft }, style]}>
      {text ? (
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {text}
        </Text>
      ) : null}
      {icon ? <Icon name={icon} size={16} color="#fff" solid={solid} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, paddingRight: 15, paddingVertical: 5 },
  text: { fontFamily: Fonts.CircularStd.Bold, fontSize: 12 },
  icon: { marginLeft: 6 },
});

export default Label;
