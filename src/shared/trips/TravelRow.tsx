/*
 * Lays out a trip as a timeline row from its start movement and, once it has one, its end
 * movement. Times and markers go to the left column and `Travel` cards to the right, both with the
 * end on top. Any card of the row reports the whole trip through `onOpen`, not the movement
 * pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Description, ListItem, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { getFullDate, simpleHours } from '../../helpers/formatters';
import type { TravelControl, TravelMovement } from '../../services/types';
import { PageMetrics } from '../PageMetrics';
import { Travel } from './Travel';

export const CONNECTOR_COLOR = '#CFD5DC';

type TravelRowProps = { travel: TravelControl; onOpen: (travel: TravelControl) => void };

function Marker() {
  const theme = useTheme();
  return <Icon name="map-marker-alt" solid size={18} color={theme.colors.primary} />;
}

/**
 * `open` says that the trip has no end yet, and it matters just for the start card: an unfinished
 * trip gives it a hollow circle, a finished one a solid circle. A movement without a unit passes
 * an empty name.
 */
const card = (movement: TravelMovement, isInitial: boolean, open: boolean, onPress: () => void) => (
  <Travel
    name={isInitial ? 'Início de viagem' : 'Fim de viagem'}
    icon="circle"
    regularIcon={isInitial && open}
    date={getFullDate(movement.dt_movimentacao)}
    unit={movement.unidade?.nm_unidade ?? ''}
    km={movement.km_controle}
    isInitial={isInitial}
    onPress={onPress}
  />
);

/** A trip on the timeline: times and markers on the left, the end card above the start card. */
export function TravelRow({ travel, onOpen }: TravelRowProps) {
  const start = travel.Inicio;
  // Null becomes undefined, and either way the row shows one time, one marker and one card, with
  // no connector.
  const end = travel.Fim ?? undefined;
  // A trip without a start draws nothing, even if it has an end. A hook added to this component
  // must go above this return.
  if (!start) return null;
  const open = () => onOpen(travel);
  return (
    <ListItem
      containerStyle={styles.row}
      leftContentStyle={styles.left}
      rightContentStyle={styles.right}
      leftComponent={
        <View style={styles.times}>
          {end ? (
            <>
              <Description>{simpleHours(end.dt_movimentacao)}</Description>
              <Marker />
              <View style={styles.connector} testID="travel-connector" />
            </>
          ) : null}
          <Description>{simpleHours(start.dt_movimentacao)}</Description>
          <Marker />
        </View>
      }
      rightComponent={
        <View style={styles.cards}>
          {end ? card(end, false, false, open) : null}
          {card(start, true, !end, open)}
        </View>
      }
    />
  );
}

/**
 * Flex 1 against 4 gives the times a fifth of the shared width. The connector grows to fill the
 * left column and never drops below 90, which keeps the two markers apart.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 0, paddingHorizontal: PageMetrics.paddingHorizontal, paddingVertical: 5 },
  left: { flex: 1 },
  right: { flex: 4, marginLeft: 0, alignItems: 'stretch' },
  times: { alignItems: 'center', paddingTop: 10 },
  connector: { flex: 1, minHeight: 90, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: CONNECTOR_COLOR, marginVertical: 6 },
  cards: { width: '100%' },
});

export default TravelRow;
