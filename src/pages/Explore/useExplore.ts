/*
 * Holds the state of a map search for establishments and the actions that change it. On mounting
 * it asks for the characteristics and searches around the phone; later searches start from the
 * nearby button or the filters, by position or by city. Both kinds end in `applyResults`, which
 * swaps in the list and clears that kind's loading flag before the map moves. Replies are checked
 * before they touch state: city lists by being the latest request, the others by `alive`. Marker
 * presses and the details work on an index into the current results.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToast, type PickerItem } from '@drovanta/ui-kit';

import { capitalize } from '../../helpers/formatters';
import { openAppSettings } from '../../platform/camera';
import { currentPosition } from '../../platform/location';
import type { LatLng, MapHandle } from '../../platform/map/types';
import { readFailure } from '../../services/errors';
import { EstablishmentKinds, SearchModes, SearchOrigins, type SearchOrigin } from '../../services/establishmentCodes';
import establishmentService from '../../services/establishmentService';
import type { Establishment } from '../../services/establishmentTypes';
import stateCityService from '../../services/stateCityService';
import { useLatestRequests } from '../../shared/latestRequest';
import { serviceTypes } from '../../shared/map/serviceTypes';
import { useAppSelector } from '../../store/hooks';
import { MAP_READY_DELAYS_MS, POSITION_TIMEOUT_MS } from '../../shared/mapScreen/mapScreenDefaults';
import type { PositionErrorMessage } from '../../shared/mapScreen/MapScreenParts';

export const LEGEND_COLLAPSE_MS = 3000;

export const FILTER_TABS = [
  { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
  { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
] as const;

export type { PositionErrorMessage };

/** The position error's texts, by the error's own code constants. */
export function getPermissionErrorMessage(error: unknown): PositionErrorMessage {
  // The code constants are read from the error object itself, as geolocation errors carry them. A
  // null error becomes an empty object and ends in the unknown-error text.
  const e = (error ?? {}) as { code?: unknown; PERMISSION_DENIED?: unknown; POSITION_UNAVAILABLE?: unknown };
  // Without the undefined check an error that has neither field would compare undefined with
  // undefined and be shown as a refused permission.
  if (e.code !== undefined && e.code === e.PERMISSION_DENIED) {
    return { title: 'Sem permissão', subtitle: 'Precisamos da sua permissão para acessar sua localização.', buttonText: 'Habilitar' };
  }
  if (e.code !== undefined && e.code === e.POSITION_UNAVAILABLE) {
    return { title: 'Sem localização', subtitle: 'Ative a localização para ver postos próximos.', buttonText: '' };
  }
  return { title: 'Oops! Ocorreu um erro', subtitle: 'Erro desconhecido.', buttonText: '' };
}

/**
 * Zero counts as not chosen too, as a number or as text; chosenCity starts at 0 for that reason
 * and a city search is refused until it changes.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
/**
 * Guards the camera moves: a missing, text, NaN or infinite coordinate makes the caller leave the
 * map where it is.
 */
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/**
 * Just the two calls used here, so any object with a matching `navigate` can drive the hook.
 */
type Navigation = {
  navigate(route: 'Establishments', params: { establishments: unknown[]; selectedFilter: number; activeANP: boolean; fuelType: number }): void;
  navigate(route: 'ReportingEstablishments', params: { terminal: number | string }): void;
};

/** The Explore tab's state and actions; the view only draws them. */
export function useExplore(navigation: Navigation) {
  const { show } = useToast();
  const clientID = useAppSelector((state) => state.user.clientID);
  const activeANP = useAppSelector((state) => Boolean(state.user.activeANP));
  const unit = useAppSelector((state) => state.registeredVehicle.unit);
  const fuelType = useAppSelector((state) => state.registeredVehicle.fuelType);
  // Empty until a map is attached, so camera calls go through `?.` and are dropped before then.
  const map = useRef<MapHandle>(null);

  // null means that no search has succeeded yet, an empty array that one found nothing;
  // `hasResults` passes the difference on.
  const [results, setResults] = useState<Establishment[] | null>(null);
  // the establishment type of the search that produced the results
  const [resultsType, setResultsType] = useState<number>(serviceTypes.COMBUSTIVEL);
  // Only meaningful for the list it was set with, which is why applyResults resets it along with
  // the results.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [stateOptions, setStateOptions] = useState<PickerItem[]>([]);
  const [cityOptions, setCityOptions] = useState<PickerItem[]>([]);
  const [characteristicOptions, setCharacteristicOptions] = useState<PickerItem[]>([]);
  const [chosenState, setChosenState] = useState<unknown>(undefined);
  const [chosenCity, setChosenCity] = useState<unknown>(0);
  const [chosenCharacteristics, setChosenCharacteristics] = useState<string[]>([]);
  const [establishmentType, setEstablishmentType] = useState<number>(serviceTypes.COMBUSTIVEL);
  const [radius, setRadius] = useState(5);
  const [filterTab, setFilterTab] = useState<number>(SearchModes.BY_LOCATION);
  const [searchOrigin, setSearchOrigin] = useState<SearchOrigin>(SearchOrigins.Location);
  const [filtersLoading, setFiltersLoading] = useState(true);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [citySearchLoading, setCitySearchLoading] = useState(false);
  // Starts true because the first search begins on mounting. handleLocationPermission and the
  // steps after it only clear this flag; later callers must raise it before they call.
  const [positionSearchLoading, setPositionSearchLoading] = useState(true);
  const [filterOpen, setFilterOpen] = useState(false);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [legendExpanded, setLegendExpanded] = useState(true);
  const [positionError, setPositionError] = useState<PositionErrorMessage | null>(null);
  const [lastPosition, setLastPosition] = useState<LatLng | null>(null);

  // replies that come after the screen has closed are dropped
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and the effect once more in
    // development; the ref would otherwise stay false and every reply be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const cityRequests = useLatestRequests();

  const animateMapToCoords = useCallback((latitude: number, longitude: number) => {
    // 0.2 degrees of latitude is about 22 km, so the default radius of 5 km, 10 km across, fits
    // from top to bottom.
    if (finite(latitude) && finite(longitude)) map.current?.animateToRegion({ latitude, longitude, latitudeDelta: 0.2, longitudeDelta: 0.1 });
  }, []);

  /** A search's results replace the old ones whole; each search clears its own loading flag. */
  const applyResults = (list: Establishment[], type: number, origin: SearchOrigin) => {
    setResults(list);
    setResultsType(type);
    setDetailsOpen(false);
    setFilterOpen(false);
    // The first result becomes the selected one without opening its details. For an empty list
    // index 0 finds nothing and `selected` is undefined.
    setSelectedIndex(0);
    if (origin === SearchOrigins.City) setCitySearchLoading(false);
    else setPositionSearchLoading(false);
  };

  const fetchByLocation = async (latitude: number, longitude: number, type: number, km: number, characteristics: string[]) => {
    // The filters come in as arguments, so the type stored with the results is the one searched
    // for, even if another was picked while the request ran.
    let list: Establishment[];
    try {
      list = await establishmentService.getByGeolocation(latitude, longitude, clientID, km, type, unit, characteristics);
    } catch {
      if (!alive.current) return;
      setPositionSearchLoading(false);
      setErrorOpen(true);
      return;
    }
    if (!alive.current) return;
    // An empty list is no failure: the warning shows, the old results are still replaced and the
    // map still goes to the phone's position.
    if (list.length === 0) show({ message: 'Não foram encontrados estabelecimentos nesta localização.', type: 'warning', duration: 7000 });
    applyResults(list, type, SearchOrigins.Location);
    animateMapToCoords(latitude, longitude);
  };

  /** One position fix, then a search around it with the filters of the moment. */
  const handleLocationPermission = async (type = establishmentType, km = radius, characteristics = chosenCharacteristics) => {
    let fix: LatLng;
    try {
      fix = await currentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: false });
    } catch (error) {
      if (!alive.current) return;
      setPositionSearchLoading(false);
      setErrorOpen(true);
      setPositionError(getPermissionErrorMessage(error));
      return;
    }
    if (!alive.current) return;
    // Cleared before the search starts, so that if the search itself fails the error opens without
    // an old position message.
    setPositionError(null);
    setErrorOpen(false);
    await fetchByLocation(fix.latitude, fix.longitude, type, km, characteristics);
    // Reached after a failed search as well, since fetchByLocation handles its own errors and the
    // position was good all the same.
    if (alive.current) setLastPosition({ latitude: fix.latitude, longitude: fix.longitude });
  };

  const fetchByCity = async () => {
    const type = establishmentType;
    let list: Establishment[];
    try {
      // Thrown inside the try so that a missing choice leaves the same way as a failed request:
      // the flag is cleared, a message is shown and the old results stay.
      if (!isSet(chosenState)) throw new Error('Selecione um estado!');
      if (!isSet(chosenCity)) throw new Error('Selecione uma cidade!');
      list = await establishmentService.getByCity(
        chosenCity as number | string,
        chosenState as number | string,
        clientID,
        chosenCharacteristics,
        type,
        unit,
      );
    } catch (error) {
      if (!alive.current) return;
      setCitySearchLoading(false);
      show({ message: readFailure(error, 'Erro desconhecido').message });
      return;
    }
    if (!alive.current) return;
    if (list.length === 0) show({ message: 'Não foram encontrados postos nesta localização.', type: 'warning', duration: 7000 });
    applyResults(list, type, SearchOrigins.City);
    // A city search has no centre of its own, so the first result stands in for it; with no
    // results the map stays put.
    if (list.length > 0) animateMapToCoords(list[0].latitude_posto, list[0].longitude_posto);
  };

  const fetchCharacteristics = async () => {
    try {
      const list = await establishmentService.getCharacteristics(EstablishmentKinds.POSTO);
      if (!alive.current) return;
      // A null entry or a missing description gives an empty text instead of failing the whole
      // list.
      setCharacteristicOptions(list.map((c) => ({ text: capitalize(c?.descricao ?? ''), value: c?.estabelecimento_caracteristicaID })));
    } catch (error) {
      if (alive.current) show({ message: readFailure(error, 'Erro desconhecido').message });
    }
  };

  const fetchStates = async () => {
    try {
      const list = await stateCityService.getStates();
      if (!alive.current) return;
      // An empty list is treated as a failed request: the catch ends the loading and shows the
      // same message, and no state is chosen.
      if (list.length === 0) throw new Error('no states');
      setChosenState(list[0].Value);
      setStateOptions(list.map((item) => ({ text: item.Text, value: item.Value })));
      setFiltersLoading(false);
    } catch {
      if (!alive.current) return;
      setFiltersLoading(false);
      show({ message: 'Ocorreu um erro ao buscar os estados.' });
    }
  };

  const fetchCities = async (state: unknown) => {
    // When the state changes twice quickly, the first reply finds isLatest() false and is dropped,
    // so its cities can't be listed under the second state.
    const isLatest = cityRequests.begin();
    setCitiesLoading(true);
    // The old city belongs to the old state. Clearing it makes fetchByCity refuse to search until
    // a new one is chosen.
    setChosenCity('');
    try {
      const list = await stateCityService.getCities(state as number | string);
      if (!isLatest()) return;
      // The "SELECIONE" entry is a prompt among the cities, so it keeps its capitals while real
      // names are capitalised.
      const options = list.map((item) => ({
        text: String(item.Text ?? '').toUpperCase() === 'SELECIONE' ? 'SELECIONE' : capitalize(item.Text),
        value: item.Value,
      }));
      setCityOptions(options);
      if (options.length > 0) setCitiesLoading(false);
    } catch {
      if (!isLatest()) return;
      setCityOptions([]);
      show({ message: 'Ocorreu um erro ao buscar as cidades.' });
    }
  };

  // on open: the characteristics and a first search around the phone
  useEffect(() => {
    // Starting in a microtask lets the `alive` check skip both requests if the screen has closed
    // by then.
    void Promise.resolve().then(() => {
      if (!alive.current) return;
      void fetchCharacteristics();
      void handleLocationPermission();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the map counts as ready a while after it says so; markers stop redrawing then
  const readyTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read at cleanup, so timers added long after mounting, the inner one included, are
  // cleared as well.
  useEffect(() => () => readyTimers.current.forEach(clearTimeout), []);
  const onMapReady = () => {
    // The second timer is only set when the first fires, so the delays add up: 100 and 200, say,
    // would make the map ready after about 300 ms.
    readyTimers.current.push(
      setTimeout(() => {
        readyTimers.current.push(setTimeout(() => alive.current && setMapReady(true), MAP_READY_DELAYS_MS[1]));
      }, MAP_READY_DELAYS_MS[0]),
    );
  };

  // the legend folds itself away a while after each time it opens
  useEffect(() => {
    // Closing by hand runs the cleanup below, which cancels the timer; a reopened legend then gets
    // its full 3 seconds and not the rest of the old ones.
    if (!legendExpanded) return;
    const timer = setTimeout(() => setLegendExpanded(false), LEGEND_COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [legendExpanded]);

  const loading = citySearchLoading || positionSearchLoading;
  const selected = results && selectedIndex !== null ? results[selectedIndex] : undefined;

  const handleMarkerPress = (index: number) => {
    // Presses are ignored while either search runs, because its reply will replace the list that
    // the index points into.
    if (loading || !results?.[index]) return;
    const e = results[index];
    setDetailsOpen(true);
    setSelectedIndex(index);
    if (finite(e.latitude_posto) && finite(e.longitude_posto)) {
      // The camera aims 0.0006 degrees, about 67 m, south of the marker, which puts the marker
      // above the middle of the map.
      map.current?.animateToRegion({ latitude: e.latitude_posto - 0.0006, longitude: e.longitude_posto, latitudeDelta: 0.001, longitudeDelta: 0.001 });
    }
  };

  const onEstablishmentDetailsHide = () => {
    setDetailsOpen(false);
    if (selected && finite(selected.latitude_posto) && finite(selected.longitude_posto)) {
      // Returns to the marker itself and zooms out to ten times the span of the marker press, 0.01
      // degrees against 0.001.
      map.current?.animateToRegion({ latitude: selected.latitude_posto, longitude: selected.longitude_posto, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    }
  };

  const handleNearbyPress = () => {
    // A second press during a position search is ignored; two replies would otherwise compete for
    // the results.
    if (positionSearchLoading) return;
    setDetailsOpen(false);
    setPositionSearchLoading(true);
    setSearchOrigin(SearchOrigins.Location);
    void handleLocationPermission();
  };

  const handleFilterPress = () => {
    // States are loaded on the first opening and kept. If that failed, the next opening tries
    // again, unless the last search was by city.
    if (searchOrigin !== SearchOrigins.City && stateOptions.length === 0) void fetchStates();
    setDetailsOpen(false);
    setFilterOpen(true);
  };

  const handleListPress = () => {
    // Passes a copy, so reordering it elsewhere leaves the array held here alone. The filter sent
    // is the type that produced the results, not the one now picked in the filters.
    navigation.navigate('Establishments', { establishments: [...(results ?? [])], selectedFilter: resultsType, activeANP, fuelType });
  };

  const handleSearchPress = () => {
    if (citySearchLoading) return;
    setDetailsOpen(false);
    const byCity = filterTab === SearchModes.BY_CITY;
    setCitySearchLoading(byCity);
    setSearchOrigin(byCity ? SearchOrigins.City : SearchOrigins.Location);
    setFilterOpen(false);
    if (byCity) {
      void fetchByCity();
    } else {
      setPositionSearchLoading(true);
      void handleLocationPermission();
    }
  };

  const handleStateChange = async (value: unknown) => {
    // An unset value asks for no cities but is still stored below, and fetchByCity then refuses to
    // search with it.
    if (isSet(value)) await fetchCities(value);
    if (alive.current) setChosenState(value);
  };

  const handleOnEstablishmentTypeChange = (value: number | string) => {
    // Characteristics chosen for the previous type don't carry over. The type may arrive as text,
    // so '8' is stored as the number 8.
    setChosenCharacteristics([]);
    setEstablishmentType(Number(value));
  };

  const handleCharacteristicsChange = (selection: Record<string, unknown>) => {
    // Only the keys count, so an entry whose value is false would still be included. They are
    // sorted as numbers, giving '9' before '10' where a text sort would reverse them, and equal
    // selections give equal lists.
    setChosenCharacteristics(
      Object.keys(selection)
        .map(Number)
        .sort((a, b) => a - b)
        .map(String),
    );
  };

  // Keeps one array between renders until the results change, the empty one included, so a child
  // that compares props doesn't see a new list each time.
  const points = useMemo(() => results ?? [], [results]);

  return {
    map,
    results: points,
    hasResults: results !== null,
    selected,
    activeANP,
    fuelType,
    lastPosition,
    // filters
    stateOptions,
    cityOptions,
    characteristicOptions,
    chosenState,
    chosenCity,
    chosenCharacteristics,
    establishmentType,
    radius,
    filterTab,
    searchOrigin,
    // flags
    filtersLoading,
    citiesLoading,
    citySearchLoading,
    positionSearchLoading,
    filterOpen,
    detailsOpen,
    errorOpen,
    mapReady,
    legendExpanded,
    positionError,
    // actions
    onMapReady,
    handleMarkerPress,
    onEstablishmentDetailsHide,
    handleNearbyPress,
    handleFilterPress,
    handleListPress,
    handleSearchPress,
    handleStateChange,
    handleOnEstablishmentTypeChange,
    handleCharacteristicsChange,
    setChosenCity,
    setRadius,
    setFilterTab,
    // Works from the latest value, so two toggles in quick succession cancel out.
    toggleLegend: () => setLegendExpanded((v) => !v),
    handleFiltersClose: () => setFilterOpen(false),
    handleErrorClose: () => setErrorOpen(false),
    // If the settings can't be opened the failure is dropped, and the error stays on screen
    // because nothing here closes it.
    handleEnableLocationPress: () => void openAppSettings().catch(() => {}),
    handleOpenReport: (terminal: number | string) => navigation.navigate('ReportingEstablishments', { terminal }),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches this type without a second
 * list to maintain.
 */
export type ExploreModel = ReturnType<typeof useExplore>;
