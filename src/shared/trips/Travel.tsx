/*
 * Shows one end of a trip as a touchable card, with name, date, unit and distance. The card is
 * built once and then wrapped in the touchable that suits the platform, so both platforms share
 * one layout. The `Tag` used here is the UI kit's, which takes `containerStyle`, and not the one
 * in this folder.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableNativeFeedback, TouchableOpacity, Platform, View, type ViewStyle } from 'react-native';

import { Description, Paragraph, Tag, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { capitalize } from '../../helpers/formatters';

export type TravelProps = {
  name: string;
  icon: string;
  date: string;
  /**
   * Undefined leaves just the unit, ' km', while 0 is kept and shows as '0 km', because `??`
   * replaces only null and undefined.
   */
  km: number | string | undefined;
  unit: string;
  /**
   * Picks the prefix of the unit line: 'Origem: ' when true, 'Destino: ' when false.
   */
  isInitial: boolean;
  /** the glyph hollow instead of solid */
  regularIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** One movement of a trip: a press opens the trip. */
export function Travel({ name, icon, date, km, unit, isInitial, regularIcon = false, style, onPress }: TravelProps) {
  const theme = useTheme();
  const content = (
    <View style={[styles.card, style]}>
      <View style={styles.titleRow}>
        <Icon name={icon} solid={!regularIcon} size={14} color={theme.colors.primary} />
        <Paragraph style={styles.name}>{name}</Paragraph>
      </View>
      <Description style={styles.line}>{date}</Description>
      <Description style={styles.line}>{(isInitial ? 'Origem: ' : 'Destino: ') + capitalize(unit)}</Description>
      <Tag text={`${km ?? ''} km`} bgColor={theme.colors.primary} containerStyle={styles.tag} />
    </View>
  );
  // the platform's own touch feedback: a ripple on Android, a fade elsewhere
  if (Platform.OS === 'android') {
    // This touchable works on a single View child and has no styling of its own, so the caller's
    // `style` goes on the card inside.
    return (
      <TouchableNativeFeedback onPress={onPress} accessibilityRole="button">
        {content}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, fontFamily: 'CircularStd-Medium' },
  line: { marginTop: 6 },
  tag: { marginTop: 10, alignSelf: 'flex-start' },
});

export default Travel;
