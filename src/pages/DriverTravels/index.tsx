/*
 * Draws the driver's trips tab from the state that useDriverTravels returns. One of four bodies is
 * chosen in a fixed order: inactive, error, loading, then the list. From the list, a vehicle card
 * opens the trips of its plate and the search bar opens the search screen with the list already
 * loaded.
 */
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Button, Description, H1, PageWrapper, useTheme } from '@drovanta/ui-kit';

import type { TabScreenProps } from '../../navigation/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { PageMetrics } from '../../shared/PageMetrics';
import { SearchBarButton } from './components/SearchBarButton';
import { VehicleTravelList } from '../../shared/trips/VehicleTravelList';
import { carIllustration, errorPicture } from '../../shared/trips/pictures';
import { useDriverTravels } from './useDriverTravels';

const TITLE = 'Viagens';

export default function DriverTravels({ navigation }: TabScreenProps<'Viagens'>) {
  const theme = useTheme();
  // retry dispatches the full load again for the error page, while refresh serves the pull gesture
  // on a list that is already drawn.
  const { enabled, travels, loading, refreshing, error, refresh, retry } = useDriverTravels();

  const title = <H1 style={styles.title}>{TITLE}</H1>;
  // the list lays its header within its own margins; the other pages need theirs
  const pageTitle = <View style={styles.side}>{title}</View>;
  let body: React.ReactNode;
  // This test has to come first. Without the permission no load is dispatched, so loading would
  // stay true and the driver would see a spinner that never ends.
  if (!enabled) {
    body = (
      <>
        {pageTitle}
        <View style={styles.centred}>
          <ErrorMessage imageSource={errorPicture} title="Funcionalidade inativa" description="Contate seu gestor para mais informações." />
        </View>
      </>
    );
  } else if (error) {
    // Comes before the loading branch, so an error left in the slice during a new load would hide
    // the spinner. The hook reports no error until this screen's own load has changed the slice.
    body = (
      <>
        {pageTitle}
        <View style={styles.centred}>
          <ErrorMessage imageSource={errorPicture} title="Oops! Ocorreu um erro." description={error.message} />
          <Button text="Tente novamente" onPress={retry} />
        </View>
      </>
    );
  } else if (loading) {
    body = (
      <>
        {pageTitle}
        <View style={styles.centred}>
          <Loading />
        </View>
      </>
    );
  } else {
    // An empty list is drawn here too: the title and search bar remain, the caption is left out
    // and the empty element takes the place of the cards.
    body = (
      <VehicleTravelList
        travels={travels}
        onOpen={(vehiclePlate) => navigation.navigate('Travels', { vehiclePlate })}
        useHeader
        title={TITLE}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
        header={
          <View style={styles.header}>
            {title}
            <SearchBarButton text="Buscar veículo por placa" onPress={() => navigation.navigate('DriverTravelsSearch', { travels })} />
            {travels.length > 0 ? <Description style={styles.caption}>VEJA SUAS VIAGENS EM UM VEÍCULO:</Description> : null}
          </View>
        }
        empty={<ErrorMessage imageSource={carIllustration} title="Você não possui viagens" description={'Para iniciar uma, acesse o menu "Veículo"'} />}
      />
    );
  }

  return (
    <PageWrapper safeArea style={styles.page}>
      {body}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { marginTop: 20, marginBottom: 20, paddingHorizontal: 0 },
  header: { marginBottom: 10 },
  caption: { marginTop: 25 },
  side: { paddingHorizontal: PageMetrics.paddingHorizontal },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PageMetrics.paddingHorizontal },
});
