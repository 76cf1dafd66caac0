/*
 * Draws the plate search: a navigation bar with a text field above the list of matching vehicles.
 * The trips come in through the route params, and useTravelsSearch keeps the query, the results
 * and the title of the empty state. Pressing a card opens the trips of that plate.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomNavBar, NavBarBackAction, PageWrapper, TextInput } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { VehicleTravelList } from '../../shared/trips/VehicleTravelList';
import { searchIcon } from '../../shared/trips/pictures';
import { useTravelsSearch } from './useTravelsSearch';

export default function DriverTravelsSearch({ navigation, route }: RootScreenProps<'DriverTravelsSearch'>) {
  // Missing params are passed on as undefined, which the hook treats as an empty list.
  const { setQuery, results, emptyTitle, submit, clear } = useTravelsSearch(route.params?.travels);

  // Typing feeds setQuery alone and leaves the list as it is until the keyboard's search key calls
  // submit. Before the first search the results are empty, so the empty element doubles as the
  // opening hint.
  return (
    <PageWrapper safeArea style={styles.page}>
      <CustomNavBar
        flat
        leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />}
        middleComponent={
          <TextInput
            size="small"
            placeholder="Pesquise pela placa do veículo..."
            accessibilityLabel="Pesquise pela placa do veículo"
            showClearButton
            onClear={clear}
            returnKeyType="search"
            autoFocus
            maxLength={8}
            onChangeText={setQuery}
            onSubmitEditing={submit}
          />
        }
      />
      <VehicleTravelList
        travels={results}
        onOpen={(vehiclePlate) => navigation.navigate('Travels', { vehiclePlate })}
        empty={<ErrorMessage imageSource={searchIcon} imageHeight={100} title={emptyTitle} description="Pesquise o veículo pela placa" />}
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
