/*
 * Shows one establishment, taken from the route parameters, as a marker on a map with a panel of
 * actions below it. Whether both coordinates are finite numbers is decided once, and that one flag
 * governs the region, the marker, the route button and its handler. The panel can start the route
 * chooser or open the report screen, and the floating button goes back. The texts are raised for
 * display, while the route and the report receive the values as they arrived.
 */
import React, { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Description, H2, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { MapView } from '../../platform/map';
import type { MapPoint, Region } from '../../platform/map/types';
import { FloatinBackgButton } from '../../shared/FloatinBackgButton';
import { markerLook } from '../../shared/map/CustomMapMarker';
import { MapStyles } from '../../shared/map/mapStyles';
import { PageMetrics } from '../../shared/PageMetrics';
import { chooseRouteTo, ReportButton } from '../../shared/establishments/EstablishmentSheet';
import { INITIAL_REGION } from '../../shared/mapScreen/mapScreenDefaults';

/**
 * Rejects numeric text as well as NaN and the infinities: "-22.8" fails the `typeof` test and NaN
 * fails `isFinite`. As a type guard it also lets the compiler treat both coordinates as numbers
 * once `located` is true.
 */
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** First letter of each word raised; the rest kept as written. */
const titleCase = (text: unknown) => String(text ?? '').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** One establishment on a full map, with a route and a report action. */
export default function MapScreen({ navigation, route }: RootScreenProps<'Maps'>) {
  // The theme's primary colour feeds the marker's look, which is why it appears among the
  // dependencies of `points`.
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The empty object lets the screen render when it is opened without parameters; the missing
  // coordinates then take the same path as invalid ones.
  const { latitude, longitude, name, address, terminal } = route.params ?? ({} as Partial<RootScreenProps<'Maps'>['route']['params']>);
  // a position that is not a number has no place on the map: the country shows, with nothing to route to
  const located = finite(latitude) && finite(longitude);

  // The deltas span 0.01 degrees in each direction, a close view around the position.
  const region: Region = located ? { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 } : INITIAL_REGION;
  // Memoised so that a render with unchanged inputs hands the map the same array. The label falls
  // back to "Estabelecimento" when the name is missing or empty, because `titleCase` turns both
  // into an empty string.
  const points = useMemo<MapPoint[]>(
    () => (located ? [{ key: 'establishment', latitude, longitude, label: titleCase(name) || 'Estabelecimento', look: markerLook(undefined, false, colors.primary) }] : []),
    [located, latitude, longitude, name, colors.primary],
  );

  const handleBackPress = () => navigation.goBack();
  const handleTraceOpen = () => {
    // The button is already disabled in this case; the check also narrows the coordinates to
    // numbers for the call below.
    if (!located) return;
    // A rejected chooser promise is swallowed here, so a failure shows nothing to the user and
    // doesn't surface as an unhandled rejection.
    void chooseRouteTo({ latitude, longitude }, name).catch(() => {});
  };
  // `terminal` is passed on unchanged, whether it is a number, a text or undefined.
  const handleOpenReport = () => navigation.navigate('ReportingEstablishments', { terminal });

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <StatusBar backgroundColor="#FFF" barStyle="dark-content" />
      <View style={styles.map}>
        <MapView
          testID="establishment-map"
          style={StyleSheet.absoluteFill}
          initialRegion={region}
          points={points}
          customMapStyle={MapStyles.light}
          loadingEnabled
        />
        <FloatinBackgButton icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} onPress={handleBackPress} />
      </View>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <H2 style={styles.name}>{titleCase(name)}</H2>
        <Description style={styles.address}>{titleCase(`Endereço: ${address ?? ''}`)}</Description>
        <Button text="Traçar rota" onPress={handleTraceOpen} disabled={!located} />
        <View style={styles.report}>
          <ReportButton onPress={handleOpenReport} />
        </View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: '#FFF' }} />
    </View>
  );
}

/**
 * The negative top margin pulls the panel 30 units over the map, so the map shows behind its
 * rounded corners. The shadow properties draw the raised edge on iOS, and `elevation` does so on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { flex: 1 },
  panel: {
    marginTop: -30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: PageMetrics.paddingHorizontal,
    paddingTop: 20,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
  name: { width: '90%' },
  address: { fontSize: 16, marginTop: 6, marginBottom: 16 },
  report: { alignItems: 'center', marginTop: 14 },
});
