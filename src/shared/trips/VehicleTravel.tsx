/*
 * Draws a vehicle as a fixed-size card with picture, plate, model and a pill that invites the tap.
 * The whole card is the touch target; the pill has no handler. The width is worked out once at
 * load: a window 360 wide gives 360 / 2.4 = 150, so two cards side by side take 300 and leave 60
 * for margins and gap.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Description, H3, useTheme } from '@drovanta/ui-kit';

import { cardDuotone } from './pictures';
import { Tag } from './Tag';

export type VehicleTravelProps = { plate: string; model: string; onPress: () => void };

// laid out for the start-up window, as the other cards of the app
const CARD_WIDTH = Dimensions.get('window').width / 2.4;

/** A vehicle with trips: a press opens its trips. */
export function VehicleTravel({ plate, model, onPress }: VehicleTravelProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: CARD_WIDTH }]}
    >
      <View style={styles.circle}>
        <Image source={cardDuotone} style={styles.picture} resizeMode="contain" />
      </View>
      <H3 style={styles.plate} numberOfLines={1}>
        {plate}
      </H3>
      <Description numberOfLines={1}>{model}</Description>
      <Tag text="Ver viagens" bgColor={theme.colors.primary} style={styles.tag} />
    </TouchableOpacity>
  );
}

/**
 * The height is fixed and `space-between` shares out what is left, so the plate and model are held
 * to one line each; wrapped text would crowd the pill.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    backgroundColor: '#FFF',
    borderRadius: 10,
    padding: 15,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EFF4F9', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
  plate: { fontSize: 16, marginTop: 10 },
  tag: { marginTop: 10 },
});

export default VehicleTravel;
