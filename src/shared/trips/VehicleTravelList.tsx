/*
 * Turns trip records into a two-column grid of vehicle cards and reports the plate of the one
 * pressed. The header, empty view and refresh control come from the parent, which also owns the
 * data.
 */
import React from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { PagedList } from '@drovanta/ui-kit';

import type { TravelControl } from '../../services/types';
import { PageMetrics } from '../PageMetrics';
import { VehicleTravel } from './VehicleTravel';

export type VehicleTravelListProps = {
  travels: readonly TravelControl[];
  onOpen: (vehiclePlate: string) => void;
  header?: React.ReactElement | null;
  empty?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  useHeader?: boolean;
  title?: string;
};

/**
 * Keyed by the start movement's control code rather than the plate, so two trips of the same
 * vehicle keep separate cards. The codes must differ between records.
 */
const keyOf = (travel: TravelControl) => String(travel.Inicio?.cod_controle);

/** The vehicles in two columns, one card per record; a single page, so it never asks for more. */
export function VehicleTravelList({ travels, onOpen, header, empty, refreshControl, useHeader, title }: VehicleTravelListProps) {
  return (
    <PagedList
      data={travels}
      page={0}
      totalPages={0}
      numColumns={2}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
      refreshControl={refreshControl}
      useHeader={useHeader}
      title={title}
      renderItem={({ item }: { item: TravelControl }) => {
        // Each missing vehicle field falls back to an empty string: with no vehicle the model
        // reads ' - ' and a press passes ''.
        const vehicle = item.Inicio?.veiculo;
        return (
          <VehicleTravel
            plate={vehicle?.placa_veiculo ?? ''}
            model={`${vehicle?.ma_veiculo ?? ''} - ${vehicle?.mo_veiculo ?? ''}`}
            onPress={() => onOpen(vehicle?.placa_veiculo ?? '')}
          />
        );
      }}
    />
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, which gives the `empty` wrapper room
 * to centre its child.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: PageMetrics.paddingHorizontal, paddingBottom: 30 },
  row: { justifyContent: 'space-between', marginBottom: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 30 },
});

export default VehicleTravelList;
