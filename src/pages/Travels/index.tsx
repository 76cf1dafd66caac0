/*
 * Draws the trips of the plate given in the route, with a notice above them and a button that
 * starts a new movement. The useTravels hook owns loading, permission and the rules; this
 * component turns its answer into one of four bodies under a fixed navigation bar. Presses go back
 * out as navigation, except a press on the notice, which runs the hook's card change.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NavBar, NavBarBackAction, PageWrapper, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import type { TravelControl } from '../../services/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { OSAlert } from '../../shared/OSAlert';
import { PageMetrics } from '../../shared/PageMetrics';
import { carIllustration, errorPicture } from '../../shared/trips/pictures';
import { FloatingButton } from './components/FloatingButton';
import { TravelRow } from '../../shared/trips/TravelRow';
import { useTravels } from './useTravels';

/**
 * FlatList wants string keys, so control number 7 of the start movement becomes '7'.
 */
const keyOf = (travel: TravelControl) => String(travel.Inicio?.cod_controle);

export default function Travels({ navigation, route }: RootScreenProps<'Travels'>) {
  const theme = useTheme();
  const { vehiclePlate, finishRegister } = route.params;
  // The hook gets navigation because it clears finishRegister from the route params after a
  // return, and replaces this screen once the card has been removed.
  const { allowed, loading, refreshing, error, travels, banner, mayRecord, refresh, changeCard } = useTravels(
    vehiclePlate,
    finishRegister,
    navigation,
  );

  const openTravel = (travel: TravelControl) => {
    if (!travel.Inicio) return;
    // The trip screen gets undefined for a trip with no end yet, and an empty array when there are
    // no refuelings.
    navigation.navigate('Travel', { init: travel.Inicio, end: travel.Fim ?? undefined, refueling: travel.Abastecimentos ?? [] });
  };

  // The order of the branches matters. A driver without permission on open triggers no load, so
  // loading stays true and the spinner would hide the inactive notice if it were tested first.
  let body: React.ReactNode;
  if (!allowed) {
    body = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={errorPicture} title="Funcionalidade inativa" description="Contate seu gestor para mais informações." />
      </View>
    );
  } else if (error) {
    body = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={errorPicture} title="Oops! Ocorreu um erro." description={error.message} />
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else {
    // The banner can be pressed only when it offers a card change. During a pull to refresh the
    // list stays up and the button keeps its last settled state, since the hook updates mayRecord
    // only when the slice comes to rest.
    body = (
      <View style={styles.page}>
        <FlatList
          data={travels}
          keyExtractor={keyOf}
          // a screenful first; the rest follows in small batches, which do not hold up a trip card's press
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
          ListHeaderComponent={
            banner ? (
              <View style={styles.banner}>
                <OSAlert
                  title={banner.title}
                  description={banner.description}
                  icon={banner.icon}
                  solid={banner.solid}
                  onPress={banner.offersCardChange ? changeCard : undefined}
                />
              </View>
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <ErrorMessage
                imageSource={carIllustration}
                title="Vedurudi sem viagens cadastradas"
                description={mayRecord ? "Clique no '+' para iniciar uma viagem" : ''}
              />
            </View>
          }
          renderItem={({ item }) => <TravelRow travel={item} onOpen={openTravel} />}
        />
        <FloatingButton
          icon="plus"
          color={theme.colors.primary}
          disabled={!mayRecord}
          accessibilityLabel="Nova movimentação"
          onPress={() => navigation.navigate('NewTravel')}
        />
      </View>
    );
  }

  return (
    <PageWrapper safeArea style={styles.page}>
      <NavBar title={vehiclePlate} leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      {body}
    </PageWrapper>
  );
}

/**
 * The list's bottom padding of 100 exceeds the 80 the floating button takes up (25 offset plus 55
 * height), so the last row can scroll clear of it. The content's flexGrow lets the empty state
 * center itself in the free height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 100, paddingTop: 10 },
  banner: { paddingHorizontal: PageMetrics.paddingHorizontal, marginBottom: 10 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 30 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PageMetrics.paddingHorizontal },
});
