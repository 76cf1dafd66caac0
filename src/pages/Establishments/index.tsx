/*
 * Shows the found establishments as a list, with one bottom sheet for the details of a pressed
 * card and another for sorting by price. The list, the loading flag and the visibility of both
 * sheets come from useEstablishments, so this component mainly connects that state to the views. A
 * press on a card goes to the hook's handler, and the details sheet then draws whatever `shown`
 * holds. Fuel mode decides whether sorting is offered at all.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet, BottomSheetContainer, H3, IconButton, NavBar, NavBarBackAction, PageWrapper, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import type { RootScreenProps } from '../../navigation/types';
import type { Establishment } from '../../services/establishmentTypes';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { exploreStyles } from '../../shared/mapScreen/exploreStyles';
import { EstablishmentCard } from './components/EstablishmentCard';
import { EstablishmentsDetails } from './components/EstablishmentsDetails';
import { EstablishmentsSortSheet } from './components/EstablishmentsSortSheet';
import { useEstablishments } from './useEstablishments';

/**
 * The path has to be a literal, because the Metro bundler resolves image assets while building.
 */
const carIllustration = require('../../assets/img/pages_default/car_illustration.png');

/**
 * Both lists use this key. The latitude keeps two entries with the same terminal code apart, as in
 * "12 - -22.9" and "12 - -23.1"; entries equal in both would collide.
 */
const keyOf = (e: Establishment) => `${e.cod_terminal} - ${e.latitude_posto}`;

export default function Establishments({ navigation, route }: RootScreenProps<'Establishments'>) {
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const params = route.params;
  // Missing route params count as ANP checks off, and the cards receive a plain boolean.
  const activeANP = Boolean(params?.activeANP);
  const state = useEstablishments(params, (terminal) => navigation.navigate('ReportingEstablishments', { terminal }));
  // Taken out of `state` so that the callback below can depend on these values alone instead of on
  // the whole object.
  const { fuelMode, handleEstablishmentPress } = state;

  // Opening a sheet re-renders the page. While these three values stay the same, so does this
  // function, and the memoized cards can skip the redraw. Leaving one out of the dependencies
  // would keep cards drawing with an old mode or handler.
  const renderItem = useCallback(
    ({ item }: { item: Establishment }) => (
      <EstablishmentCard establishment={item} fuelMode={fuelMode} activeANP={activeANP} onPress={handleEstablishmentPress} />
    ),
    [fuelMode, activeANP, handleEstablishmentPress],
  );

  // The sort row needs fuel mode and at least one result, and a spinner replaces the list while
  // loading. The details sit in a FlatList of no or one item, which makes them scrollable and
  // leaves the sheet body empty until something is shown. The sort sheet is mounted in fuel mode
  // only, so leaving that mode also forgets its choices.
  return (
    <BottomSheetContainer style={[styles.page, styles.clip]}>
      <PageWrapper safeArea style={styles.page}>
        <NavBar title="Explorar" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
        {fuelMode && state.establishments.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ordenar resultados"
            onPress={state.openSort}
            style={[styles.sortRow, { borderBottomColor: colors.border }]}
          >
            <Icon name="sort-size-down-alt" solid size={16} color={colors.primary} />
            <Text style={[styles.sortText, { color: colors.primaryText }]}>Ordenar resultados</Text>
          </Pressable>
        ) : null}
        {state.loading ? (
          <View style={styles.center}>
            <Loading />
          </View>
        ) : (
          <FlatList
            testID="establishments-list"
            data={state.establishments}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={5}
            contentContainerStyle={[styles.content, state.establishments.length === 0 && styles.grow]}
            ListEmptyComponent={
              <View style={styles.center}>
                <ErrorMessage
                  imageSource={carIllustration}
                  title="Nenhum estabelecimento foi encontrado"
                  description="Tente novamente mais tarde"
                />
              </View>
            }
          />
        )}
      </PageWrapper>
      <BottomSheet visible={state.detailsVisible} height={height * 0.7}>
        <View style={exploreStyles.sheetHeader}>
          <H3>Dados do estabelecimento</H3>
          <IconButton
            icon="times"
            bgColor={colors.formsBackground}
            color={colors.secondaryText}
            onPress={state.handleGasStationClose}
            accessibilityLabel="Fechar dados do estabelecimento"
          />
        </View>
        <FlatList
          data={state.shown ? [state.shown] : []}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.sheetBody}
          renderItem={({ item }) => (
            <EstablishmentsDetails
              establishment={item}
              fuelMode={fuelMode}
              activeANP={activeANP}
              fuelType={params?.fuelType}
              onReport={state.handleOpenReport}
            />
          )}
        />
      </BottomSheet>
      {fuelMode ? <EstablishmentsSortSheet visible={state.sortVisible} hideFn={state.hideSort} setEstablishmentsFn={state.setEstablishments} /> : null}
    </BottomSheetContainer>
  );
}

/**
 * `grow` is applied to an empty list only: it stretches the content to the full height, giving
 * `center` the room to place the message in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // hidden sheets wait below the page: they must not lengthen it
  clip: { overflow: 'hidden' },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '6%', paddingVertical: 14, borderBottomWidth: 1 },
  sortText: { marginLeft: 10, fontSize: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  grow: { flexGrow: 1 },
  sheetBody: { paddingHorizontal: '6%', paddingBottom: 24 },
});
