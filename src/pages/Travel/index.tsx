/*
 * Shows one trip: a map with its ends and road line, the plate and driver, the distance and
 * duration, a card for each recorded movement, and the refuellings. The trip comes whole in the
 * route params and only the driver's name is read from the store. pointOf turns the movements into
 * positions, useRoadLine turns two known positions into a line, and the results are built into a
 * header placed above the list of refuellings. A missing end means the trip is still open, and
 * every part about the end is then left out.
 */
import React, { useState } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Card, Description, H2, H3, ListItem, PagedList, Paragraph, Tag, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { capitalize, formatHoursDuration, formatToCurrency, getFullDateDisplay } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import { MapView, type MapPoint, type MapPolyline } from '../../platform/map';
import type { Refuelling, TravelMovement } from '../../services/types';
import { BounceBackgroundColor } from '../../shared/BounceBackgroundColor';
import { FloatinBackgButton } from '../../shared/FloatinBackgButton';
import { Loading } from '../../shared/Loading';
import { CustomMapMarker } from '../../shared/map/CustomMapMarker';
import { MapStyles } from '../../shared/map/mapStyles';
import { PageMetrics } from '../../shared/PageMetrics';
import { PictureFuel } from '../../shared/PictureFuel';
import { Section } from '../../shared/sharedContainers';
import type { RootState } from '../../store/rootReducer';
import { CONNECTOR_COLOR } from '../../shared/trips/TravelRow';
import { MiniCards } from './MiniCards';
import { distance, durationHours, pointOf } from './travelMath';
import { useRoadLine } from './useRoadLine';

/**
 * Read once when the module loads, because the style sheet at the bottom needs a fixed map height;
 * a later change of window size does not reach these values.
 */
const WINDOW = Dimensions.get('window');
const MAP_HEIGHT = WINDOW.height / 3;
/**
 * Smaller than MAP_HEIGHT on purpose of the overlap: the sheet's top margin is the difference and
 * so is negative. With a window 840 high, 240 - 280 = -40, and the sheet's rounded corners slide
 * 40 over the map.
 */
const SHEET_TOP = WINDOW.height / 3.5;
/**
 * The map's opening span in degrees, used for both latitude and longitude; in latitude it is
 * roughly 9 km.
 */
const DELTA = 0.08;

/**
 * List keys are strings, and the refuelling's code tells the rows apart, so it must not repeat
 * within a trip.
 */
const keyOf = (refuelling: Refuelling) => String(refuelling.cod_abastecimento);

/**
 * Serves both ends of the trip; isInitial changes just the wording, the title and "Origem" or
 * "Destino". A missing unit or reading becomes an empty text, so the card still renders.
 */
function MovementCard({ movement, isInitial }: { movement: TravelMovement; isInitial: boolean }) {
  const theme = useTheme();
  // Null and undefined are folded into '' here, so one comparison below decides whether the
  // occurrence heading and its text appear.
  const note = movement.ocorrencia ?? '';
  return (
    <Card mode="shadowed" icon="circle" title={isInitial ? 'Inicio de viagem' : 'Fim de viagem'} style={styles.card}>
      <Description style={styles.cardLine}>{getFullDateDisplay(movement.dt_movimentacao)}</Description>
      <Description style={styles.cardLine}>{(isInitial ? 'Origem: ' : 'Destino: ') + capitalize(movement.unidade?.nm_unidade ?? '')}</Description>
      <Tag text={`${movement.km_controle ?? ''} km`} bgColor={theme.colors.primary} containerStyle={styles.cardTag} />
      {note !== '' ? (
        <>
          <Paragraph style={styles.noteTitle}>Ocorrencias</Paragraph>
          <Description>{note}</Description>
        </>
      ) : null}
    </Card>
  );
}

/**
 * Expects init in the params; end and refueling may be missing, and each use of them below allows
 * for that.
 */
export default function Travel({ navigation, route }: RootScreenProps<'Travel'>) {
  const theme = useTheme();
  const { init, end, refueling } = route.params;
  // May be undefined while no driver is stored, which the state initialiser below turns into an
  // empty name.
  const storedName = useSelector((state: RootState) => state.driver.data?.nm_condutor);
  // taken once, when the screen opens
  const [driverName] = useState<string | null>(() => (typeof storedName === 'string' ? storedName : ''));

  // A Point comes back even without usable coordinates, as 0, 0 with hasPosition false. The map's
  // region can therefore be built from it directly, while markers and the line have to check
  // hasPosition first.
  const start = pointOf(init);
  // Null stands for an open trip; a closed trip whose end has no coordinates still gives a Point,
  // with hasPosition false.
  const finish = end ? pointOf(end) : null;
  // A place without a position is passed as null, and the hook then makes no request. The Point
  // objects are new on each render, which does no harm because the hook compares coordinates by
  // value. The call has to stay above the early return below, since hooks must run in the same
  // order on every render.
  const line = useRoadLine(start.hasPosition ? start : null, finish?.hasPosition ? finish : null);
  const primary = theme.colors.primary;

  if (driverName === null) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }

  // Start and end are added independently: a trip whose start has no position still shows its end
  // marker, and the other way round.
  const points: MapPoint[] = [];
  if (start.hasPosition) {
    points.push({
      key: 'start',
      latitude: start.latitude,
      longitude: start.longitude,
      label: 'Início da viagem',
      look: { color: primary, glyph: 'car' },
      picture: <CustomMapMarker customIcon="car" />,
    });
  }
  if (finish?.hasPosition) {
    points.push({
      key: 'end',
      latitude: finish.latitude,
      longitude: finish.longitude,
      label: 'Fim da viagem',
      look: { color: primary, glyph: 'flag-checkered' },
      picture: <CustomMapMarker customIcon="flag-checkered" />,
    });
  }
  // The line starts out empty and stays so when no route is found, and a single point draws
  // nothing, hence more than one. Both positions are checked again because the hook keeps its last
  // line when a place becomes unknown.
  const polylines: MapPolyline[] = line.length > 1 && start.hasPosition && finish?.hasPosition ? [{ key: 'road', coordinates: line, color: primary, width: 3 }] : [];

  // The map, summary and cards go to the list as its header, so its data holds nothing but
  // refuellings. The end card comes before the start card, newest first, and the column of labels
  // beside them follows the same order. The dark band covers the map when the start has no
  // position, since the region is then centred on 0, 0.
  const header = (
    <View>
      <View style={styles.map}>
        <MapView
          testID="travel-map"
          style={StyleSheet.absoluteFill}
          initialRegion={{ latitude: start.latitude, longitude: start.longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }}
          customMapStyle={MapStyles.light}
          points={points}
          polylines={polylines}
          zoomControls
        />
        {!start.hasPosition ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>Não foi possível obter a localização</Text>
          </View>
        ) : null}
        <FloatinBackgButton icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} onPress={() => navigation.goBack()} />
      </View>
      <View style={[styles.sheet, { marginTop: SHEET_TOP - MAP_HEIGHT }]}>
        <H2>{init.veiculo?.placa_veiculo ?? ''}</H2>
        <Description style={styles.driver}>{capitalize(driverName)}</Description>
        <View style={styles.minis}>
          <MiniCards icon="tachometer-alt" description="Km's rodados" subdescription={`${distance(init, end)} km`} />
          <MiniCards icon="stopwatch" description="Duração" subdescription={formatHoursDuration(durationHours(init, end))} styles={styles.secondMini} />
        </View>
        <H3 style={styles.heading}>Destinos</H3>
        <View style={styles.destinations}>
          <View style={styles.labels}>
            {end ? (
              <>
                <Description>Fim</Description>
                <Icon name="map-marker-alt" solid size={18} color={primary} />
                <View style={styles.connector} />
              </>
            ) : null}
            <Description>Início</Description>
            <Icon name="map-marker-alt" solid size={18} color={primary} />
          </View>
          <View style={styles.cards}>
            {end ? <MovementCard movement={end} isInitial={false} /> : null}
            <MovementCard movement={init} isInitial />
          </View>
        </View>
        <Section>
          <H3>Abastecimentos</H3>
          <Description>No decorrer da viagem</Description>
        </Section>
      </View>
    </View>
  );

  // The refuellings arrive complete with the params, so both page numbers are 0 and no loader is
  // passed. A missing list becomes an empty one and shows the empty text. The minus sign is put in
  // front of the formatted value here to show a cost: 1234.5 reads "-R$ 1.234,50".
  return (
    <View style={styles.page}>
      <BounceBackgroundColor color="#F8F5EB" />
      <PagedList
        data={refueling ?? []}
        page={0}
        totalPages={0}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={<Paragraph style={styles.empty}>Não há abastecimentos para esta viagem</Paragraph>}
        contentContainerStyle={styles.content}
        renderItem={({ item }: { item: Refuelling }) => (
          <ListItem
            containerStyle={styles.row}
            leftComponent={<PictureFuel imageObject={item.estabelecimento?.BandeiraPosto ?? null} />}
            title={capitalize(item.estabelecimento?.fantasia ?? '')}
            description={getFullDateDisplay(item.hora_abastecimento)}
            rightComponent={<Paragraph style={styles.value}>{'-' + formatToCurrency(item.valor_abastecimento)}</Paragraph>}
          />
        )}
      />
    </View>
  );
}

/**
 * The labels and cards share their row 1 to 4. The dashed connector takes the free height between
 * the end and start labels, at least 60, so it grows with the cards beside it. MAP_HEIGHT is used
 * both here and for the sheet's margin, so the overlap keeps its size relative to the map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingBottom: 30 },
  map: { width: '100%', height: MAP_HEIGHT },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1001, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  bandText: { color: '#FFF', fontSize: 18, textAlign: 'center', fontFamily: 'CircularStd-Medium' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: PageMetrics.paddingHorizontal,
    paddingTop: 30,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  driver: { marginTop: 4 },
  minis: { flexDirection: 'row', marginTop: 20 },
  secondMini: { marginLeft: 20 },
  heading: { marginTop: 30 },
  destinations: { flexDirection: 'row', marginTop: 10 },
  labels: { flex: 1, alignItems: 'center', paddingTop: 25 },
  connector: { flex: 1, minHeight: 60, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: CONNECTOR_COLOR, marginVertical: 6 },
  cards: { flex: 4 },
  card: { marginTop: 10 },
  cardLine: { marginTop: 6 },
  cardTag: { marginTop: 10, alignSelf: 'flex-start' },
  noteTitle: { fontSize: 16, marginTop: 12, fontFamily: 'CircularStd-Medium' },
  row: { paddingHorizontal: PageMetrics.paddingHorizontal },
  value: { fontSize: 14 },
  empty: { paddingHorizontal: PageMetrics.paddingHorizontal, marginTop: 10 },
});
