/*
 * Draws a fixed-size card with an optional icon above a label and a value, each kept to one line.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Description, Paragraph, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

/**
 * The value may be a number and is turned into text before drawing, so 0 appears as "0". Without
 * an icon name no icon is drawn, and the space is shared between the two texts.
 */
export type MiniCardsProps = { icon?: string; description?: string; subdescription?: string | number; styles?: StyleProp<ViewStyle> };

/** A small summary card: a glyph, a label and its value. */
export function MiniCards({ icon = '', description = '', subdescription = '', styles: style }: MiniCardsProps) {
  const theme = useTheme();
  return (
    <View style={[styles.card, style]}>
      {icon ? <Icon name={icon} solid size={22} color={theme.colors.primary} /> : null}
      <Description numberOfLines={1} style={styles.label}>
        {description}
      </Description>
      <Paragraph numberOfLines={1} style={styles.value}>
        {String(subdescription)}
      </Paragraph>
    </View>
  );
}

/**
 * The caller's style comes after the card's in the list, so it can override the width of 140 or
 * any other value set here.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 110,
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 15,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  label: { marginTop: 8 },
  value: { fontFamily: 'CircularStd-Bold', fontSize: 16 },
});

export default MiniCards;
