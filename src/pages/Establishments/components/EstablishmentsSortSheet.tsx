/*
 * Lets the user pick a fuel and a direction, then re-sorts the list behind the sheet. Tapping an
 * option changes local state only; the list is touched when the sort button is pressed, which also
 * closes the sheet. The sheet never holds the list itself: it passes the owner a function that
 * turns the present list into a sorted one. The ordering rules stay in priceOrder.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet, Button, IconButton, Paragraph, TagButton, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { hexToRGB } from '../../../helpers/formatters';
import type { Establishment } from '../../../services/establishmentTypes';
import { PageMetrics } from '../../../shared/PageMetrics';
import { priceOrder, priceOrderOptions, sortFuelOptions, type PriceOrder, type SortFuel } from '../establishmentOrder';

/**
 * `setEstablishmentsFn` takes an updater, not a finished list, so the sheet needs no copy that
 * could go out of date.
 */
export type EstablishmentsSortSheetProps = {
  visible: boolean;
  hideFn: () => void;
  setEstablishmentsFn: (update: (list: Establishment[]) => Establishment[]) => void;
};

/** Re-sorts the list by one fuel's price; the choices last as long as the sheet. */
export function EstablishmentsSortSheet({ visible, hideFn, setEstablishmentsFn }: EstablishmentsSortSheetProps) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Both choices start at the first entry of their option list, here 'gasolina' and 1 for the
  // lowest price. Rearranging those lists therefore changes the default as well.
  const [fuel, setFuel] = useState<SortFuel>(sortFuelOptions[0].value);
  const [order, setOrder] = useState<PriceOrder>(priceOrderOptions[0].value);

  // The sort starts from whatever order the updater is given, and ties keep it: after sorting by
  // gasolina and then by alcool, stations with equal alcool prices remain in gasolina order.
  // Closing with the cross skips this step and leaves the list alone.
  const handleOnSortButtonPress = () => {
    setEstablishmentsFn((list) => priceOrder(list, fuel, order));
    hideFn();
  };

  // The sheet follows the window height, so a window 900 high gives a sheet of 500.
  return (
    <BottomSheet visible={visible} height={height / 1.8} accessibilityLabel="Ordenar resultados">
      <View style={styles.body} testID="sort-sheet">
        <View style={styles.close}>
          <IconButton
            icon="times"
            bgColor={colors.formsBackground}
            color={colors.secondaryText}
            onPress={hideFn}
            accessibilityLabel="Fechar ordenação"
          />
        </View>
        <Paragraph style={styles.caption}>Selecione o tipo de combustível</Paragraph>
        <View style={styles.fuels}>
          {sortFuelOptions.map((option) => (
            <TagButton
              key={option.value}
              text={option.text}
              active={fuel === option.value}
              onPress={() => setFuel(option.value)}
              containerStyle={styles.fuel}
            />
          ))}
        </View>
        <Paragraph style={styles.caption}>Selecione o tipo de ordenação</Paragraph>
        <View style={[styles.orders, { backgroundColor: colors.formsBackground }]}>
          {priceOrderOptions.map((option) => {
            // One value drives the colour, the background and `aria-checked`, so what is seen and
            // what a screen reader announces cannot drift apart. As `order` holds a single value
            // and the option values differ, exactly one option is chosen.
            const chosen = order === option.value;
            const color = chosen ? colors.primary : colors.secondaryText;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={chosen}
                aria-label={option.text}
                onPress={() => setOrder(option.value)}
                style={[styles.order, chosen && { backgroundColor: hexToRGB(colors.primary, 0.1) }]}
              >
                <Icon name={option.icon} solid size={14} color={color} />
                <Text style={[styles.orderText, { color }]}>{option.text}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button text="Ordenar" onPress={handleOnSortButtonPress} containerStyle={styles.button} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 12 },
  close: { alignItems: 'flex-end' },
  caption: { marginTop: 6, marginBottom: 8 },
  fuels: { flexDirection: 'row', flexWrap: 'wrap' },
  fuel: { marginRight: 8, marginBottom: 8 },
  orders: { flexDirection: 'row', borderRadius: 8, padding: 4 },
  order: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 10 },
  orderText: { marginLeft: 6, fontSize: 13 },
  button: { marginTop: 18 },
});

export default EstablishmentsSortSheet;
