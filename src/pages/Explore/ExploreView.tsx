/*
 * Turns the Explore model into one screen: a map filling the background, floating buttons over it,
 * an optional legend, and bottom sheets for position errors, details and filters. Search results,
 * selection and sheet visibility come in through the model, and presses go back out through its
 * handlers, so this code calls no service itself. Results are first reduced to map points that
 * carry their place in the results array, which lets a marker press be answered with an index. The
 * legend's animated offset lives here, while the model decides whether it is expanded.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetContainer,
  Button,
  Description,
  FormGroup,
  MultiSelect,
  PageWrapper,
  useTheme,
} from '@drovanta/ui-kit';

import { MapView } from '../../platform/map';
import type { MapPoint } from '../../platform/map/types';
import { SearchModes, SearchOrigins } from '../../services/establishmentCodes';
import { Loading } from '../../shared/Loading';
import { CustomMapMarker, markerLook } from '../../shared/map/CustomMapMarker';
import { CustomMarkerContainer, CustomMarkerContent, CustomMarkerIcon } from '../../shared/map/customMapMarkerStyles';
import { MapStyles } from '../../shared/map/mapStyles';
import { pickerServiceTypes, serviceTypes } from '../../shared/map/serviceTypes';
import { ModalContentContainer } from '../../shared/sharedContainers';
import { EstablishmentDetails } from './components/EstablishmentDetails';
import { ExplorePicker } from './components/ExplorePicker';
import { MapFloatingButton } from '../../shared/mapScreen/MapFloatingButton';
import { FoldHandle, PositionErrorCard, SheetHeader, StateCityFields } from '../../shared/mapScreen/MapScreenParts';
import { SquareFilterButton } from './components/SquareFilterButton';
import { exploreStyles as s, LEGEND_COLLAPSED_OFFSET } from '../../shared/mapScreen/exploreStyles';
import { INITIAL_REGION } from '../../shared/mapScreen/mapScreenDefaults';
import { FILTER_TABS, type ExploreModel } from './useExplore';


/**
 * Folding slides the panel sideways and keeps it mounted, so the handle stays in the tree to
 * unfold it. This component only animates towards the expanded flag and reports presses through
 * onToggle.
 */
function AnpLegend({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  // Kept in a ref so that a re-render doesn't lose the panel's current position. It starts at 0,
  // the unfolded place.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The web has no native animation driver, so the slide runs from JavaScript there. Starting a
    // timing on the same value stops the one in progress and continues from where the panel
    // stands, so a quick second press reverses it without a jump.
    Animated.timing(offset, { toValue: expanded ? 0 : LEGEND_COLLAPSED_OFFSET, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [expanded, offset]);
  const row = (color: string, glyph: string, text: string, next = false) => (
    <View style={[s.legendRow, next ? s.legendRowNext : null]}>
      <CustomMarkerContainer bgColor={color}>
        <CustomMarkerContent bgColor={color}>
          <CustomMarkerIcon name={glyph} />
        </CustomMarkerContent>
      </CustomMarkerContainer>
      <Description style={s.legendText}>{text}</Description>
    </View>
  );
  // While folded, the rows are hidden from screen readers through both aria-hidden and Android's
  // importantForAccessibility. The handle sits outside that inner View, so it can still be
  // reached.
  return (
    <Animated.View style={[s.legend, { backgroundColor: colors.background, transform: [{ translateX: offset }] }]} testID="anp-legend">
      <View style={s.legendRows} aria-hidden={!expanded} importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}>
        {row('#00997F', 'gas-pump', 'Segue as diretrizes da ANP')}
        {row('#E63946', 'gas-pump-slash', 'Não segue as diretrizes da ANP', true)}
      </View>
      <FoldHandle expanded={expanded} onToggle={onToggle} labels={{ fold: 'Recolher legenda', unfold: 'Mostrar legenda' }} />
    </Animated.View>
  );
}

/**
 * The BY_LOCATION tab gets the radius slider and any other tab gets state and city; type,
 * characteristics and the search button serve both. The slider reports once, when the drag ends,
 * so the km text doesn't follow the finger. Math.round turns a value such as 4.9999 into 5.
 */
function FilterContent({ model }: { model: ExploreModel }) {
  const { colors } = useTheme();
  // Tabs, fields and the search button disappear together while filtersLoading is set, so no
  // search can start from the sheet in that time. The return has to stay below useTheme, because
  // hooks must run on every render.
  if (model.filtersLoading) return <Loading />;
  // The characteristics field is mounted for COMBUSTIVEL alone, so choosing another type discards
  // whatever the field holds itself. Its choice reaches the model through onClose.
  return (
    <ModalContentContainer>
      <SquareFilterButton buttons={FILTER_TABS} keyExtractor={(tab) => tab.field} selected={model.filterTab} onChange={model.setFilterTab} />
      {model.filterTab === SearchModes.BY_LOCATION ? (
        <View style={styles.radius}>
          <View style={styles.sliderRow}>
            <Description>1</Description>
            <Slider
              style={styles.slider}
              minimumValue={1}
              maximumValue={20}
              step={1}
              value={model.radius}
              minimumTrackTintColor={colors.primary}
              thumbTintColor={colors.primary}
              maximumTrackTintColor="#ccc"
              onSlidingComplete={(value) => model.setRadius(Math.round(value))}
              accessibilityLabel="Raio de busca"
              accessibilityValue={{ min: 1, max: 20, now: model.radius, text: `${model.radius} km` }}
            />
            <Description>20</Description>
          </View>
          <Description style={styles.radiusText}>{`${model.radius} km`}</Description>
        </View>
      ) : (
        <StateCityFields
          stateOptions={model.stateOptions}
          cityOptions={model.cityOptions}
          chosenState={model.chosenState}
          chosenCity={model.chosenCity}
          citiesLoading={model.citiesLoading}
          onStateChange={(value) => void model.handleStateChange(value)}
          onCityChange={model.setChosenCity}
        />
      )}
      <FormGroup label="Tipo de estabelecimento">
        <ExplorePicker
          items={pickerServiceTypes}
          selectedValue={model.establishmentType}
          keyExtractor={(item) => item.value}
          labelExtractor={(item) => item.label}
          valueExtractor={(item) => item.value}
          onValueChange={model.handleOnEstablishmentTypeChange}
          accessibilityLabel="Tipo de estabelecimento"
        />
      </FormGroup>
      {model.establishmentType === serviceTypes.COMBUSTIVEL ? (
        <FormGroup label="Características">
          <MultiSelect
            modalTitle="Características"
            placeholder="Selecione uma ou mais características"
            searchPlaceholder="Busque pelo nome da categoria"
            maxSelectableItems={20}
            items={model.characteristicOptions}
            keyExtractor={(item) => String(item.value)}
            onClose={model.handleCharacteristicsChange}
          />
        </FormGroup>
      ) : null}
      <Button text="Buscar" loading={model.citySearchLoading} onPress={model.handleSearchPress} containerStyle={styles.search} />
    </ModalContentContainer>
  );
}

function ErrorContent({ model }: { model: ExploreModel }) {
  // Closing the card runs the same handler as pressing the sheet's backdrop, so both ways out have
  // the same effect.
  return <PositionErrorCard error={model.positionError} onClose={model.handleErrorClose} onEnable={model.handleEnableLocationPress} />;
}

/** Draws the Explore tab from its model: map, legend, floating buttons and the three sheets. */
export function ExploreView({ model }: { model: ExploreModel }) {
  const { colors } = useTheme();
  // Follows rotation and resizing. With a height of 800 the details sheet gets 500 (800 / 1.6) and
  // the filter sheet about 552 (800 / 1.45).
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Taken out of the model so the memo below depends on these two values and not on the identity
  // of the whole model object.
  const { results, activeANP } = model;
  // Memoised because each point holds a React element: without it, opening a sheet would hand the
  // map a new picture for each marker. The ANP setting and primary colour are dependencies because
  // they affect the look.
  const points: MapPoint[] = useMemo(() => {
    const seen = new Set<string>();
    return results.map((e, index) => {
      let key = String(e.cod_terminal);
      // Keeps keys unique when a terminal comes more than once: code 7 at positions 0 and 3 gives
      // "7" and "7#3".
      if (seen.has(key)) key = `${key}#${index}`;
      seen.add(key);
      // The index is no part of MapPoint, hence the cast here and its counterpart in onPointPress.
      // It refers to this results array, so sorting or filtering the points alone would make a
      // press select the wrong establishment. Stations at the same coordinates share an identifier
      // but keep separate keys.
      return {
        key,
        identifier: `${e.latitude_posto}${e.longitude_posto}`,
        latitude: e.latitude_posto,
        longitude: e.longitude_posto,
        label: String(e.nm_fantasia_posto || 'Estabelecimento'),
        look: markerLook(e, activeANP, colors.primary),
        picture: <CustomMapMarker gasStation={e} activeANP={activeANP} />,
        index,
      } as MapPoint & { index: number };
    });
  }, [results, activeANP, colors.primary]);

  // Later siblings are drawn over earlier ones, so the map comes first and the sheets last. The
  // details sheet has no backdrop, which leaves the map above it in view.
  return (
    <PageWrapper>
      <BottomSheetContainer>
        <MapView
          ref={model.map}
          testID="explore-map"
          style={StyleSheet.absoluteFill}
          initialRegion={INITIAL_REGION}
          points={points}
          cluster
          clusterColor={colors.primary}
          customMapStyle={MapStyles.light}
          showsUserLocation
          tracksViewChanges={!model.mapReady}
          onMapReady={model.onMapReady}
          onPointPress={(point) => model.handleMarkerPress((point as MapPoint & { index: number }).index)}
        />
        {activeANP ? <AnpLegend expanded={model.legendExpanded} onToggle={model.toggleLegend} /> : null}
        <View style={[s.floatingColumn, { top: insets.top + 10 }]}>
          <MapFloatingButton
            icon="map-marker-alt"
            text="Buscar próximos"
            selected={model.searchOrigin === SearchOrigins.Location}
            loading={model.positionSearchLoading}
            onPress={model.handleNearbyPress}
          />
          <MapFloatingButton icon="filter" text="Filtrar por cidade" onPress={model.handleFilterPress} />
          {!model.positionSearchLoading ? <MapFloatingButton icon="list" text="Modo listagem" onPress={model.handleListPress} /> : null}
        </View>
        <BottomSheet visible={model.errorOpen} height={270} onBackdropPress={model.handleErrorClose}>
          <ErrorContent model={model} />
        </BottomSheet>
        <BottomSheet visible={model.detailsOpen} height={height / 1.6} showBackdrop={false} onBackdropPress={model.onEstablishmentDetailsHide}>
          <SheetHeader title="Dados do estabelecimento" onClose={model.onEstablishmentDetailsHide} />
          <ModalContentContainer>
            <EstablishmentDetails
              establishment={model.selected}
              activeANP={activeANP}
              fuelType={model.fuelType}
              lastPosition={model.lastPosition}
              onReport={model.handleOpenReport}
            />
          </ModalContentContainer>
        </BottomSheet>
        <BottomSheet visible={model.filterOpen} height={height / 1.45} onBackdropPress={model.handleFiltersClose}>
          <SheetHeader title="Filtros" onClose={model.handleFiltersClose} />
          <FilterContent model={model} />
        </BottomSheet>
      </BottomSheetContainer>
    </PageWrapper>
  );
}

/**
 * The slider's flex takes the width left between the "1" and "20" labels.
 */
const styles = StyleSheet.create({
  radius: { marginTop: 16 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  radiusText: { textAlign: 'center' },
  search: { marginTop: 24, marginBottom: 24 },
});

export default ExploreView;
