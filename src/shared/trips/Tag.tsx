/*
 * Renders a static label with no press handler, so the touchable card around it takes the tap. The
 * caller's `style` comes last and can override even `bgColor`.
 */
import React from 'react';
import { Platform, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon } from '@drovanta/ui-kit/components/Icon';

import { Fonts } from '../Fonts';

export type TagProps = { text: string | number; bgColor: string; style?: StyleProp<ViewStyle> };

/** The card's pill: white text and an arrow on the given colour. */
export function Tag({ text, bgColor, style }: TagProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bgColor }, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Icon name={Platform.OS === 'ios' ? 'chevron-right' : 'arrow-right'} solid size={11} color="#FFF" style={styles.arrow} />
    </View>
  );
}

/**
 * The radius of 15 is half the height of 30, which keeps the ends round; change them together.
 */
const styles = StyleSheet.create({
  pill: { height: 30, borderRadius: 15, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { color: '#FFF', fontSize: 14, fontFamily: Fonts.CircularStd.Medium },
  arrow: { marginLeft: 6 },
});

export default Tag;
