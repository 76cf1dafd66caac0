/*
 * Draws the trip planner: a full-screen map with a folding explanation, a search-like box and
 * three bottom sheets for position errors, the form and the result. One hook call holds the state
 * and the actions, and the resulting model is passed down to the sheet contents. The form writes
 * its inputs into the model, a calculation fills in the trip and the route points, and those come
 * back as map pins, a line and the result sheet. The components here only turn that model into
 * views and fold the panel.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetContainer,
  Button,
  Description,
  Disclaimer,
  FormGroup,
  H1,
  H3,
  OptionList,
  PageWrapper,
  Tag,
  useTheme,
} from '@drovanta/ui-kit';

import { formatToBRL, secondsToHours, thousandSeparators } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import { MapView } from '../../platform/map';
import type { MapPoint, MapPolyline } from '../../platform/map/types';
import { CustomCard } from '../../shared/CustomCard';
import { CustomMarkerContainer, CustomMarkerContent, CustomMarkerIcon } from '../../shared/map/customMapMarkerStyles';
import { MapStyles } from '../../shared/map/mapStyles';
import { PageMetrics } from '../../shared/PageMetrics';
import { MapFloatingButton } from '../../shared/mapScreen/MapFloatingButton';
import { FoldHandle, PositionErrorCard, SheetHeader, StateCityFields } from '../../shared/mapScreen/MapScreenParts';
import { exploreStyles as s } from '../../shared/mapScreen/exploreStyles';
import { INITIAL_REGION } from '../../shared/mapScreen/mapScreenDefaults';
import { CustomMapTripMarker, tripMarkerLook } from './components/CustomMapTripMarker';
import { InputCurrency } from './components/InputCurrency';
import { SearchableInputFake } from './components/SearchableInputFake';
import { fuelText, needsMoreThanOneTank, ROUTE_KINDS, routeKindAt, tankWarningText } from './tripMaths';
import { useRoutePlanner, type RoutePlannerModel } from './useRoutePlanner';


export const ROUTE_COLOR = '#007CFF';
/**
 * The panel's two resting places, used as animation targets. A left of -208 pushes that much of it
 * past the screen's left edge, and the lower height leaves room for little more than the title
 * row.
 */
export const PANEL_EXPANDED = { left: 0, height: 230 };
export const PANEL_COLLAPSED = { left: -208, height: 50 };

// the web reads a heading's level from aria-level; without it the page has no first-level title
const SCREEN_TITLE = { 'aria-level': 1 } as object;

/**
 * The panel clips its overflow and does not scroll, so text too long for its open height of 230
 * would be cut off.
 */
const PANEL_TEXT =
  'Após selecionar o destino desejado, o roteirizador irá calcular seus gastos da viagem, estipulando uma rota e separando os valores gastos com pedágio e combustível e informando a distância do seu destino a partir da sua localização!';

/** The planner's explanation at the lower left; it folds to its strip and back. */
function InfoPanel({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  // The refs keep the same animated values across renders. They start at the open position because
  // the model starts with the panel expanded; a different starting state would show the panel
  // sliding on the first render.
  const left = useRef(new Animated.Value(PANEL_EXPANDED.left)).current;
  const height = useRef(new Animated.Value(PANEL_EXPANDED.height)).current;
  useEffect(() => {
    // Both values move over the same 250 ms so the panel folds as one piece. Each timing starts
    // from the current value, so a toggle halfway through turns back from there instead of
    // jumping.
    const target = expanded ? PANEL_EXPANDED : PANEL_COLLAPSED;
    // left and height are layout values: the JS driver moves them
    Animated.parallel([
      Animated.timing(left, { toValue: target.left, duration: 250, useNativeDriver: false }),
      Animated.timing(height, { toValue: target.height, duration: 250, useNativeDriver: false }),
    ]).start();
  }, [expanded, left, height]);
  // The explanation stays mounted while folded, so it has to be hidden from screen readers
  // explicitly; importantForAccessibility does this on Android and aria-hidden covers the other
  // platforms. The title sits outside that wrapper and stays readable.
  return (
    <Animated.View style={[s.legend, styles.panel, { backgroundColor: colors.background, left, height }]} testID="planner-panel">
      <View style={styles.panelBody}>
        <View style={styles.panelTitle}>
          <CustomMarkerContainer bgColor={colors.primary}>
            <CustomMarkerContent bgColor={colors.primary}>
              <CustomMarkerIcon name="info" />
            </CustomMarkerContent>
          </CustomMarkerContainer>
          {/* the screen's title, also while the panel is folded */}
          <H3 style={styles.panelHeading} accessibilityRole="header" {...SCREEN_TITLE}>
            Roteirizador
          </H3>
        </View>
        <View aria-hidden={!expanded} importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}>
          <Description style={styles.panelText}>{PANEL_TEXT}</Description>
        </View>
      </View>
      <FoldHandle
        expanded={expanded}
        onToggle={onToggle}
        labels={{ fold: 'Recolher informações do roteirizador', unfold: 'Mostrar informações do roteirizador' }}
      />
    </Animated.View>
  );
}

function ErrorContent({ model }: { model: RoutePlannerModel }) {
  // Closing the sheet only lowers its open flag and keeps the error, so a later press on calculate
  // can open the same message again. A successful position fix clears it.
  if (!model.positionError) return null;
  return <PositionErrorCard error={model.positionError} onClose={model.closeError} onEnable={model.handleEnableLocationPress} />;
}

/**
 * The fields write straight into the model, and the calculation reads consumption and price after
 * the city lookup, so an edit made during the lookup still counts. The button needs only a state
 * and a city: with either number at 0 the trip is still calculated, but without fuel figures.
 * ROUTE_KINDS is a readonly tuple, hence the copy given to the list.
 */
function FiltersContent({ model }: { model: RoutePlannerModel }) {
  return (
    <ScrollView contentContainerStyle={styles.formBody} keyboardShouldPersistTaps="handled" testID="planner-form">
      <FormGroup label="Trajeto">
        <OptionList options={[...ROUTE_KINDS]} keyExtractor={(kind) => kind.value} selected={model.routeKind} onChange={model.setRouteKind} />
      </FormGroup>
      <View style={styles.halves}>
        <View style={styles.half}>
          <FormGroup label="KM por litro">
            <InputCurrency value={model.kmPerLiter} onChangeValue={model.setKmPerLiter} prefix="" precision={1} maxValue={99.9} accessibilityLabel="KM por litro" />
          </FormGroup>
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <FormGroup label="Preço por litro">
            <InputCurrency
              value={model.pricePerLiter}
              onChangeValue={model.setPricePerLiter}
              prefix="R$"
              precision={2}
              maxValue={99.9}
              accessibilityLabel="Preço por litro"
            />
          </FormGroup>
        </View>
      </View>
      <StateCityFields
        stateOptions={model.stateOptions}
        cityOptions={model.cityOptions}
        chosenState={model.chosenState}
        chosenCity={model.chosenCity}
        statesLoading={model.statesLoading}
        citiesLoading={model.citiesLoading}
        onStateChange={(value) => void model.handleStateChange(value)}
        onCityChange={model.setChosenCity}
      />
      <Button text="Calcular rota" disabled={!model.canCalculate} loading={model.calculating} onPress={() => void model.handleCalculatePress()} containerStyle={styles.calculate} />
    </ScrollView>
  );
}

function ResultContent({ model }: { model: RoutePlannerModel }) {
  const { colors } = useTheme();
  const { trip, capacity } = model;
  // A failed calculation clears the trip, so there may be nothing to draw even though this
  // component is still rendered.
  if (!trip) return null;
  // Also guards the non-null assertion on the litres below, because the check is false whenever
  // they are missing. For 500 km at 10 km/l the trip takes 50 litres: a capacity of 49 warns, 50
  // does not.
  const warn = needsMoreThanOneTank(trip.totalLiters, capacity);
  // The distance arrives in metres and is divided before the separators go in: 430000 reads as 430
  // km. The fuel figure is already formatted text, while the tolls are formatted here.
  return (
    <ScrollView contentContainerStyle={styles.resultBody}>
      <CustomCard icon="route" title={`Rota calculada - (${routeKindAt(model.routeKind).text})`} testID="trip-card">
        <View style={styles.figures}>
          <H1 style={styles.duration}>{secondsToHours(Number(trip.totalNominalDuration))}</H1>
          <H3 style={styles.distance}>{`${thousandSeparators(Number(trip.totalDistance) / 1000)} km`}</H3>
        </View>
        <View style={styles.tags}>
          <View style={styles.cost}>
            <Tag text="pedágios" icon="road" bgColor={colors.primary} light />
            <H3 style={styles.costValue}>{formatToBRL(trip.tollCosts)}</H3>
          </View>
          <View style={styles.cost}>
            <Tag text="combustível" icon="gas-pump" bgColor={colors.primary} light />
            <H3 style={styles.costValue}>{fuelText(trip)}</H3>
          </View>
        </View>
      </CustomCard>
      {warn ? (
        <Disclaimer
          icon="exclamation-triangle"
          title="Atenção"
          selectColor="warningAlt"
          stateView="raised"
          description={tankWarningText(capacity, trip.totalLiters!)}
        />
      ) : null}
    </ScrollView>
  );
}

/** Plans a trip from the phone's position to a city: road line, time, distance, tolls and fuel. */
export default function RoutePlanner({ navigation }: RootScreenProps<'RoutePlanner'>) {
  // Call the hook once per screen and pass the model down; a second call would have its own state
  // and send its own position and state-list requests.
  const model = useRoutePlanner(navigation);
  const { colors } = useTheme();
  // The result sheet takes 45% of the window and follows its size: 800 high gives 360.
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const { start, end, routePoints, routeShown, mapReady } = model;
  // Memoised so the map receives the same array until an end or a colour changes, not a new one on
  // each panel toggle or keystroke.
  const points = useMemo<MapPoint[]>(() => {
    const list: MapPoint[] = [];
    // The start is pinned once the phone's position is known, before a destination is chosen.
    if (start) {
      list.push({ key: 'trip-start', ...start, label: 'Início', look: tripMarkerLook('Início', colors.toast.success), picture: <CustomMapTripMarker text="Início" iconColor={colors.toast.success} /> });
    }
    // The end is set after the city lookup and before the route replies, so its pin stays even if
    // the route then fails. A failed lookup removes it.
    if (end) {
      list.push({ key: 'trip-end', ...end, label: 'Fim', look: tripMarkerLook('Fim', colors.toast.danger), picture: <CustomMapTripMarker text="Fim" iconColor={colors.toast.danger} /> });
    }
    return list;
  }, [start, end, colors.toast.success, colors.toast.danger]);
  // Clearing a route empties its points and lowers the flag, so the old line goes away while a
  // failed calculation is reported.
  const polylines = useMemo<MapPolyline[]>(
    () => (routeShown && routePoints.length > 0 ? [{ key: 'route', coordinates: routePoints, color: ROUTE_COLOR, width: 4 }] : []),
    [routeShown, routePoints],
  );

  // Order matters here: the map fills the container, and the panel, buttons and sheets come after
  // it to be drawn on top. The sheets open by separate flags; a successful route closes the form
  // and opens the result together.
  return (
    <PageWrapper>
      <BottomSheetContainer>
        <MapView
          ref={model.map}
          testID="route-planner-map"
          style={StyleSheet.absoluteFill}
          initialRegion={INITIAL_REGION}
          points={points}
          cluster
          clusterColor={colors.primary}
          polylines={polylines}
          customMapStyle={MapStyles.light}
          showsUserLocation={false}
          tracksViewChanges={!mapReady}
          onMapReady={model.onMapReady}
        />
        <InfoPanel expanded={model.panelExpanded} onToggle={model.togglePanel} />
        <View style={[styles.topRow, { top: insets.top + 10 }]}>
          <MapFloatingButton icon="arrow-left" text="Voltar" onPress={model.goBack} />
          <SearchableInputFake destination={model.destination} onPress={model.openFilters} />
        </View>
        {model.trip ? (
          <View style={styles.resultButton}>
            <MapFloatingButton icon="info-circle" text="Informações da sua viagem" onPress={model.openResult} />
          </View>
        ) : null}
        <BottomSheet visible={model.errorOpen} height={270} onBackdropPress={model.closeError}>
          <ErrorContent model={model} />
        </BottomSheet>
        <BottomSheet visible={model.filtersOpen} height={Dimensions.get('screen').height * 0.65} onBackdropPress={model.closeFilters}>
          <SheetHeader title="Preencha as informações" onClose={model.closeFilters} />
          <FiltersContent model={model} />
        </BottomSheet>
        <BottomSheet visible={model.resultOpen} height={windowHeight * 0.45} onBackdropPress={model.closeResult}>
          <SheetHeader title="Informações da sua viagem" onClose={model.closeResult} />
          <ResultContent model={model} />
        </BottomSheet>
      </BottomSheetContainer>
    </PageWrapper>
  );
}

/**
 * The panel's left and height are absent because the animated values supply them. Its hidden
 * overflow is what cuts the explanation away as the height shrinks from 230 to 50.
 */
const styles = StyleSheet.create({
  panel: { bottom: 40, overflow: 'hidden' },
  panelBody: { flex: 1, paddingVertical: 10, paddingLeft: 10, paddingRight: 6 },
  panelTitle: { flexDirection: 'row', alignItems: 'center' },
  panelHeading: { marginLeft: 8 },
  panelText: { marginTop: 8, fontSize: 12 },
  topRow: {
    position: 'absolute',
    left: PageMetrics.paddingHorizontal,
    right: PageMetrics.paddingHorizontal,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  // above the web map's zoom buttons
  resultButton: { position: 'absolute', right: PageMetrics.paddingHorizontal, bottom: 100 },
  formBody: { paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 8, paddingBottom: 32 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  calculate: { marginTop: 24 },
  resultBody: { paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 8, paddingBottom: 32 },
  figures: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
  duration: { fontSize: 32 },
  distance: { marginBottom: 4 },
  tags: { flexDirection: 'row', marginTop: 16 },
  cost: { flex: 1 },
  costValue: { marginTop: 6 },
});
