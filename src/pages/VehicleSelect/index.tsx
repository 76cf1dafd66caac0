/*
 * Draws the list of vehicles the driver can choose from, with the store state and the pick action
 * both coming from `useVehicleSelect`. The page holds no state of its own: tapping the plus button
 * of a row calls `pick`, and the hook then decides whether to leave the page or show a message.
 * The back arrow in the bar leaves without picking. Whatever has to be shown in place of rows is
 * prepared as one element and handed to the list.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { IconButton, ListItem, NavBar, NavBarBackAction, PagedList, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import type { FleetVehicle } from '../../services/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { PageMetrics } from '../../shared/PageMetrics';
import { useVehicleSelect } from './useVehicleSelect';

const carIllustration = require('../../assets/img/pages_default/car_illustration.png');
const cardDuotone = require('../../assets/img/card/card_duotone.png');

export default function VehicleSelect({ navigation }: RootScreenProps<'VehicleSelect'>) {
  const theme = useTheme();
  const { vehicles, loading, error, pick } = useVehicleSelect(navigation);

  // The error is tested before loading, so a failure shows even if a load is marked as running.
  // The last branch means the load is over and gave no vehicles.
  const empty = error ? (
    <ErrorMessage imageSource={carIllustration} title="Oops! Ocorreu um erro" description={error.message} />
  ) : loading ? (
    <ActivityIndicator testID="vehicles-loading" size="large" color="#CCC" style={styles.loading} accessibilityLabel="Carregando" />
  ) : (
    <ErrorMessage imageSource={carIllustration} title="Nenhum veiculo encontrado" description="Nenhum veiculo" />
  );

  // Missing plate, make or model fall back to empty text, so a row never reads "null" or
  // "undefined".
  const renderItem = ({ item }: { item: FleetVehicle }) => (
    <ListItem
      title={String(item.placa_veiculo ?? '')}
      description={`${item.ma_veiculo ?? ''} ${item.mo_veiculo ?? ''}`}
      // the add button takes only its own width: the model's name gets the rest of the row
      rightContentStyle={styles.add}
      leftComponent={
        <View style={styles.badge}>
          <Image source={cardDuotone} style={styles.card} resizeMode="contain" />
        </View>
      }
      rightComponent={
        <IconButton icon="plus" onPress={() => pick(item)} accessibilityLabel={`Selecionar o veículo ${item.placa_veiculo ?? ''}`} />
      }
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <NavBar title="Selecionar veículo" flat leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <PagedList
        data={vehicles}
        page={0}
        totalPages={0}
        keyExtractor={(item) => String(item.cod_veiculo)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/**
 * The badge's radius of 20 is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flexGrow: 1, paddingHorizontal: PageMetrics.paddingHorizontal },
  add: { flex: 0 },
  loading: { marginTop: 50 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EFF4F9', alignItems: 'center', justifyContent: 'center' },
  card: { width: 21, height: 16 },
});
