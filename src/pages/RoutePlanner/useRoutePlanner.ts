import polyline from '@mapbox/polyline';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast, type PickerItem } from '@drovanta/ui-kit';

import { capitalize } from '../../helpers/formatters';
import { openAppSettings } from '../../platform/camera';
import { currentPosition } from '../../platform/location';
import type { LatLng, MapHandle } from '../../platform/map/types';
import { CONNECTION_ERROR_MESSAGE, isNoReply } from '../../services/errors';
import { withinFlowBound } from '../../services/flowBound';
import { routingService, type TripCalculation } from '../../services/routingService';
import stateCityService from '../../services/stateCityService';
import { useLatestRequests } from '../../shared/latestRequest';
import { useAppSelector } from '../../store/hooks';
import { MAP_READY_DELAYS_MS, POSITION_TIMEOUT_MS } from '../../shared/mapScreen/mapScreenDefaults';
import { routeKindAt, routeRegion, withFuel, type RouteRegion, type TripResult } from './tripMaths';
import type { PositionErrorMessage } from '../../shared/mapScreen/MapScreenParts';

export const START_DELTA = 0.1;
export const PANEL_COLLAPSE_MS = 10000;
export const REGION_MOVE_DELAY_MS = 2000;

export const CITY_NOT_FOUND_MESSAGE = 'Não foi possível encontrar a cidade de destino.';
export const ROUTE_FAILED_MESSAGE = 'Não foi possível calcular a rota.';

export type { PositionErrorMessage };

/** The planner's own texts for a position error, by the error's code constants. */
export function positionErrorMessage(error: unknown): PositionErrorMessage {
  const e = (error ?? {}) as { code?: unknown; PERMISSION_DENIED?: unknown; POSITION_UNAVAILABLE?: unknown };
  if (e.code !== undefined && e.code === e.PERMISSION_DENIED) {
    return { title: 'Sem permissão', subtitle: 'Precisamos da sua permissão para acessar sua localização.', buttonText: 'Habilitar' };
  }
  if (e.code !== undefined && e.code === e.POSITION_UNAVAILABLE) {
    return { title: 'Sem localização', subtitle: 'Ative a localização para realizar a busca das rotas.', buttonText: '' };
  }
  return { title: 'Oops! Ocorreu um erro', subtitle: 'Erro desconhecido.', buttonText: '' };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The first leg's line as positions; null when the reply carries none that reads. */
function routeLine(trip: TripCalculation | null | undefined): LatLng[] | null {
  const points = trip?.legs?.[0]?.points;
  if (typeof points !== 'string' || !points) return null;
  try {
    const line = polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
    return line.length > 0 && line.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) ? line : null;
  } catch {
    return null;
  }
}

type Navigation = { goBack(): void };

/** The route planner's state and actions; the view only draws them. */
export function useRoutePlanner(navigation: Navigation) {
  const { show } = useToast();
  const basicInfos = useAppSelector((state) => state.registeredVehicle.basicInfos);
  const capacity = basicInfos?.capacity;
  const map = useRef<MapHandle>(null);

  const [filtersOpen, setFiltersOpen] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [start, setStart] = useState<LatLng | null>(null);
  const [positionError, setPositionError] = useState<PositionErrorMessage | null>(null);
  const [errorOpen, setErrorOpen] = useState(false);
  const [calculating, setCalculating] = useState(false);
  const [routePoints, setRoutePoints] = useState<LatLng[]>([]);
  const [trip, setTrip] = useState<TripResult | null>(null);
  const [region, setRegion] = useState<RouteRegion | null>(null);
  const [stateOptions, setStateOptions] = useState<PickerItem[]>([]);
  const [statesLoading, setStatesLoading] = useState(true);
  const [cityOptions, setCityOptions] = useState<PickerItem[]>([]);
  const [citiesLoading, setCitiesLoading] = useState(false);
  const [routeKind, setRouteKind] = useState(0);
  const [chosenState, setChosenState] = useState<unknown>(0);
  const [chosenCity, setChosenCity] = useState<unknown>(0);
  const [kmPerLiter, setKmPerLiter] = useState<number>(() => Number(basicInfos?.average) || 0);
  const [pricePerLiter, setPricePerLiter] = useState(0);
  const [routeShown, setRouteShown] = useState(false);
  const [end, setEnd] = useState<LatLng | null>(null);
  const [resultOpen, setResultOpen] = useState(false);
  const [panelExpanded, setPanelExpanded] = useState(true);
  const [destination, setDestination] = useState('');

  // replies that come after the screen has closed are dropped
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // the calculation takes the inputs of the moment it runs, which may be after the press
  const inputs = useRef({ routeKind, kmPerLiter, pricePerLiter });
  inputs.current = { routeKind, kmPerLiter, pricePerLiter };
  // whether the phone's position failed: a press then has nothing to wait for
  const positionFailed = useRef(false);
  // the ends as the route request reads them: a route runs when either arrives while the other is known
  const positions = useRef<{ start: LatLng | null; end: LatLng | null }>({ start: null, end: null });
  const routeRequests = useLatestRequests();

  const clearRoute = () => {
    setTrip(null);
    setRoutePoints([]);
    setRegion(null);
    setRouteShown(false);
    setResultOpen(false);
  };

  const routeFailed = (message: string) => {
    clearRoute();
    setCalculating(false);
    show({ message, type: 'danger' });
  };

  /**
   * One flow the driver waits on (the lookup and the route, or the route alone when the phone's
   * position comes later) within the flow bound. Past it the flow's requests are given up on and the
   * driver is told the connection failed; the flow itself then shows nothing more.
   */
  const bounded = (flow: (signal: AbortSignal, isLatest: () => boolean) => Promise<void>) => {
    const isLatest = routeRequests.begin();
    return withinFlowBound((signal) => flow(signal, () => !signal.aborted && isLatest())).catch((error: unknown) => {
      if (alive.current && isLatest()) routeFailed(isNoReply(error) ? CONNECTION_ERROR_MESSAGE : ROUTE_FAILED_MESSAGE);
    });
  };

  const calculateRoute = async (from: LatLng, to: LatLng, signal: AbortSignal, isLatest: () => boolean) => {
    const { routeKind: kind, kmPerLiter: km, pricePerLiter: price } = inputs.current;
    let result: TripResult;
    let line: LatLng[] | null;
    try {
      const reply = await routingService.getTrip(from, to, routeKindAt(kind).value, signal);
      line = routeLine(reply);
      if (!line) throw new Error('no route line');
      result = withFuel(reply, km, price);
    } catch (error) {
      if (!isLatest()) return;
      routeFailed(isNoReply(error) ? CONNECTION_ERROR_MESSAGE : ROUTE_FAILED_MESSAGE);
      return;
    }
    if (!isLatest()) return;
    setTrip(result);
    setRoutePoints(line);
    setRegion(routeRegion(from, to, result.totalDistance));
    setFiltersOpen(false);
    setCalculating(false);
    setRouteShown(true);
    setResultOpen(true);
  };

  const requestPosition = async () => {
    try {
      const fix = await currentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: false });
      if (!alive.current) return;
      positionFailed.current = false;
      setPositionError(null);
      setErrorOpen(false);
      const from = { latitude: fix.latitude, longitude: fix.longitude };
      positions.current.start = from;
      setStart(from);
      // a destination asked for before the fix is calculated now
      const end = positions.current.end;
      if (end) void bounded((signal, isLatest) => calculateRoute(from, end, signal, isLatest));
    } catch (error) {
      if (!alive.current) return;
      positionFailed.current = true;
      setCalculating(false);
      setErrorOpen(true);
      setPositionError(positionErrorMessage(error));
    }
  };

  const fetchStates = async () => {
    try {
      const list = await stateCityService.getStates();
      if (!alive.current) return;
      if (list.length === 0) throw new Error('no states');
      setStateOptions(list.map((item) => ({ text: item.Text, value: item.Value })));
      setChosenState(list[0].Value);
      setStatesLoading(false);
    } catch {
      if (!alive.current) return;
      setStatesLoading(false);
      show({ message: 'Ocorreu um erro ao buscar os estados.' });
    }
  };

  // on open: the position and the state list, side by side
  useEffect(() => {
    void Promise.resolve().then(() => {
      if (!alive.current) return;
      void requestPosition();
      void fetchStates();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the map goes to the phone once its position is known
  useEffect(() => {
    if (start) map.current?.animateToRegion({ ...start, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA });
  }, [start]);

  // after a route (the form has closed with it), the map frames the trip a moment later
  useEffect(() => {
    if (routePoints.length === 0 || !start || !region) return;
    const timer = setTimeout(() => {
      map.current?.animateToRegion({ latitude: region.latitude, longitude: region.longitude, latitudeDelta: region.delta, longitudeDelta: region.delta });
    }, REGION_MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [routePoints, start, region]);

  // the panel folds itself away a while after each time it opens
  useEffect(() => {
    if (!panelExpanded) return;
    const timer = setTimeout(() => setPanelExpanded(false), PANEL_COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [panelExpanded]);

  // the map counts as ready a while after it says so; markers stop redrawing then
  const readyTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => readyTimers.current.forEach(clearTimeout), []);
  const onMapReady = useCallback(() => {
    readyTimers.current.push(
      setTimeout(() => {
        readyTimers.current.push(setTimeout(() => alive.current && setMapReady(true), MAP_READY_DELAYS_MS[1]));
      }, MAP_READY_DELAYS_MS[0]),
    );
  }, []);

  const handleStateChange = async (value: unknown) => {
    if (isSet(value)) {
      setCitiesLoading(true);
      setChosenCity('');
      try {
        const list = await stateCityService.getCities(value as number | string);
        if (!alive.current) return;
        setCityOptions(
          list.map((item) => ({
            text: String(item.Text ?? '').toUpperCase() === 'SELECIONE' ? 'SELECIONE' : capitalize(item.Text),
            value: item.Value,
          })),
        );
      } catch {
        if (!alive.current) return;
        setCityOptions([]);
        show({ message: 'Ocorreu um erro ao buscar as cidades.' });
      } finally {
        if (alive.current) setCitiesLoading(false);
      }
    }
    if (alive.current) setChosenState(value);
  };

  const textOf = (options: PickerItem[], value: unknown) => String(options.find((o) => o.value === value)?.text ?? '');

  const handleCalculatePress = async () => {
    if (calculating || !isSet(chosenState) || !isSet(chosenCity)) return;
    setCalculating(true);
    const address = `${textOf(cityOptions, chosenCity)}, ${textOf(stateOptions, chosenState)}`;
    setDestination(address);
    await bounded(async (signal, isLatest) => {
      let coords: Awaited<ReturnType<typeof routingService.getCoordsByCityName>> = null;
      // a lookup without a reply says nothing about the city
      let noReply = false;
      try {
        coords = await routingService.getCoordsByCityName(address, signal);
      } catch {
        noReply = true;
      }
      if (!alive.current || !isLatest()) return;
      if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
        positions.current.end = null;
        setEnd(null);
        routeFailed(noReply ? CONNECTION_ERROR_MESSAGE : CITY_NOT_FOUND_MESSAGE);
        return;
      }
      // each press calculates again, also for the same city
      const to = { latitude: coords.latitude, longitude: coords.longitude };
      positions.current.end = to;
      setEnd(to);
      if (positions.current.start) {
        await calculateRoute(positions.current.start, to, signal, isLatest);
      } else if (positionFailed.current) {
        // without the phone's position there is nothing to route from: say why instead of waiting
        setCalculating(false);
        setFiltersOpen(false);
        setErrorOpen(true);
      }
    });
  };

  return {
    map,
    capacity,
    // map
    start,
    end,
    routePoints,
    routeShown,
    mapReady,
    onMapReady,
    // panels and sheets
    panelExpanded,
    togglePanel: () => setPanelExpanded((v) => !v),
    filtersOpen,
    openFilters: () => setFiltersOpen(true),
    closeFilters: () => setFiltersOpen(false),
    errorOpen,
    closeError: () => setErrorOpen(false),
    positionError,
    handleEnableLocationPress: () => void openAppSettings().catch(() => {}),
    resultOpen,
    openResult: () => setResultOpen(true),
    closeResult: () => setResultOpen(false),
    goBack: () => navigation.goBack(),
    // form
    routeKind,
    setRouteKind,
    kmPerLiter,
    setKmPerLiter,
    pricePerLiter,
    setPricePerLiter,
    stateOptions,
    statesLoading,
    cityOptions,
    citiesLoading,
    chosenState,
    chosenCity,
    handleStateChange,
    setChosenCity,
    calculating,
    canCalculate: isSet(chosenState) && isSet(chosenCity),
    handleCalculatePress,
    // result
    destination,
    trip,
  };
}

export type RoutePlannerModel = ReturnType<typeof useRoutePlanner>;
