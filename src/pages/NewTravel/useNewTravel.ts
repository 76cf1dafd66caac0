/*
 * Holds the state and requests behind the new-movement form. On mount it loads the last movement,
 * the units and the position side by side, and the vehicle once its id is known; vehicle and
 * position together then settle the driver's name and end the page loading. Choosing a unit resets
 * and reloads its sub-units. A press runs the checks from the rules module, sends one movement,
 * refreshes the grouped travels and calls onRecorded. Late replies are dropped, either because the
 * screen is gone or because another unit was chosen since.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast, type PickerItem } from '@drovanta/ui-kit';

import { currentPosition } from '../../platform/location';
import { readFailure } from '../../services/errors';
import { getLastTravel, newTravel } from '../../services/travelService';
import type { FleetVehicle, SelectItem } from '../../services/types';
import { getSubUnits, getUnits } from '../../services/unitService';
import { getVehicle } from '../../services/vehicleService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useLatestRequests } from '../../shared/latestRequest';
import { Creators as GroupedTravels } from '../../store/slices/groupedTravels';
import { addDisabled, checkMovement, getNextTravelType, kmEnabled, movementUnit, type FormValues, type Position } from './rules';

export const LAST_TRAVEL_ERROR = 'Ocorreu um erro... Tente novamente!';
export const POSITION_ERROR = 'A sua localização deve estar ativa para registrarmos uma nova viagem';
export const NO_DRIVER_ERROR = 'Ocorreu um erro... Tente novamente!';
export const RECORDED = 'Viagem adicionada com sucesso';
/**
 * Twenty seconds; when the position request fails, the form is replaced by POSITION_ERROR.
 */
export const POSITION_TIMEOUT_MS = 20000;

/**
 * Maps the service's Text and Value onto the picker's text and value. A null entry gives an item
 * with both undefined instead of throwing.
 */
const toItems = (list: SelectItem[]): PickerItem[] => list.map((item) => ({ text: item?.Text, value: item?.Value }));
const messageOf = (error: unknown, fallback: string) => readFailure(error, fallback).message;

type Options = { onRecorded: () => void };

/** The new-movement form: its opening loads, sub-units, checks and the one request of a press. */
export function useNewTravel({ onRecorded }: Options) {
  const dispatch = useAppDispatch();
  const { show } = useToast();
  const vehicleId = useAppSelector((state) => state.registeredVehicle.id);
  const driver = useAppSelector((state) => state.driver.data);

  const [vehicle, setVehicle] = useState<FleetVehicle | null>(null);
  const [lastType, setLastType] = useState<number | null>(null);
  const [lastKm, setLastKm] = useState<number | null>(null);
  // Tells "no movement exists" from "not read yet", since lastType is null in both cases. The
  // button stays disabled until this turns true.
  const [lastRead, setLastRead] = useState(false);
  const [units, setUnits] = useState<PickerItem[]>([]);
  const [unit, setUnit] = useState<string | number>('');
  const [subUnits, setSubUnits] = useState<PickerItem[]>([]);
  const [subUnit, setSubUnit] = useState<string | number | null>(null);
  const [subUnitsLoading, setSubUnitsLoading] = useState(false);
  const [km, setKm] = useState('');
  const [occurrences, setOccurrences] = useState('');
  const [position, setPosition] = useState<Position | null>(null);
  const [driverName, setDriverName] = useState<string | null>(null);
  const [pageError, setPageError] = useState('');
  const [fieldError, setFieldError] = useState('');
  const [pageLoading, setPageLoading] = useState(true);
  const [sending, setSending] = useState(false);

  // A ref and not state, so that a handler created in an earlier render still sees the current
  // value after the screen has unmounted.
  const alive = useRef(true);
  // one press sends one movement, whatever the drawing says
  const inFlight = useRef(false);
  // only the reply for the unit chosen last is used
  const subUnitRequests = useLatestRequests();

  useEffect(() => {
    // Set again here and not only by useRef, because an effect that is cleaned up and run again,
    // as in React's strict mode, would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Wraps a reply handler so that it does nothing once the screen is gone.
  const guard = <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => {
    if (alive.current) fn(...args);
  };

  // the opening loads, side by side
  useEffect(() => {
    getLastTravel().then(
      guard((movement) => {
        // Anything but a number becomes null. A null type makes the next movement a start, and a
        // null reading skips the odometer comparison.
        setLastType(typeof movement?.tipo_movimentacao === 'number' ? movement.tipo_movimentacao : null);
        setLastKm(typeof movement?.km_controle === 'number' ? movement.km_controle : null);
        setLastRead(true);
      }),
      guard(() => setPageError(LAST_TRAVEL_ERROR)),
    );
    getUnits().then(
      guard((list) => setUnits(toItems(list))),
      guard((error) => setPageError(messageOf(error, 'Erro desconhecido'))),
    );
    currentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true }).then(
      guard((fix) => setPosition({ latitude: fix.latitude, longitude: fix.longitude })),
      guard(() => setPageError(POSITION_ERROR)),
    );
  }, []);

  useEffect(() => {
    // Runs again when the id changes, and asks for nothing while there is none.
    if (!vehicleId) return;
    getVehicle(vehicleId).then(
      guard((record) => setVehicle(record ?? null)),
      guard((error) => {
        setPageLoading(false);
        setPageError(messageOf(error, 'Erro desconhecido'));
      }),
    );
  }, [vehicleId]);

  // with the vehicle and the position known, the driver's name ends the page loading
  const ready = !!vehicle && !!position;
  const [seenReady, setSeenReady] = useState(false);
  // State adjusted during rendering. Recording ready first makes this condition false on the next
  // pass; without that the component would render again without end.
  if (ready !== seenReady) {
    setSeenReady(ready);
    if (ready) {
      // An empty object counts as no driver, so {} leads to NO_DRIVER_ERROR just as null does.
      const hasRecord = !!driver && typeof driver === 'object' && Object.keys(driver).length > 0;
      if (!hasRecord) setPageError(NO_DRIVER_ERROR);
      else {
        setDriverName(typeof driver.nm_condutor === 'string' ? driver.nm_condutor : '');
        setPageLoading(false);
      }
    }
  }

  const chooseUnit = useCallback((value: unknown) => {
    const next = (value ?? '') as string | number;
    setUnit(next);
    // the sub-units always belong to the unit shown
    setSubUnits([]);
    setSubUnit(null);
    // Taken before the test for an empty unit, so clearing the unit also outdates a reply still on
    // its way for the previous one.
    const current = subUnitRequests.begin();
    if (next === '') {
      setSubUnitsLoading(false);
      return;
    }
    setSubUnitsLoading(true);
    getSubUnits(next).then(
      (list) => {
        if (!current()) return;
        const items = toItems(list);
        setSubUnits(items);
        // The first sub-unit is preselected. If its value is '0', addDisabled still blocks the
        // button until another one is picked.
        setSubUnit(items.length ? (items[0].value as string | number) : null);
        setSubUnitsLoading(false);
      },
      () => {
        // a unit without sub-units (404 with StatusCode 404) and any other failure alike: none
        // listed, none chosen, no message
        if (current()) setSubUnitsLoading(false);
      },
    );
  }, [subUnitRequests]);

  const values: FormValues = { km, unit, subUnits, subUnit };

  const add = async () => {
    // The ref changes at once, while sending changes only with the next render, so two quick
    // presses could both still read it as false.
    if (inFlight.current) return;
    // Runs before inFlight is set, so a failed check returns with the form ready for another
    // press. A missing value marks the fields; a low reading or missing position shows a toast.
    const check = checkMovement(values, lastKm, position);
    if (!check.ok) {
      if (check.fieldError) setFieldError(check.fieldError);
      else setFieldError('');
      if (check.toast) show({ message: check.toast, type: 'danger', duration: 5000 });
      return;
    }
    setFieldError('');
    inFlight.current = true;
    setSending(true);
    try {
      // The assertions on position hold because checkMovement has already rejected a missing one.
      // The type is worked out from the last movement: after 1 it sends 2, otherwise 1.
      await newTravel(movementUnit(values), km, position!.latitude, position!.longitude, getNextTravelType(lastType), occurrences);
      if (!alive.current) return;
      dispatch(GroupedTravels.refresh());
      show({ message: RECORDED, type: 'success', duration: 5000 });
      setSending(false);
      onRecorded();
    } catch (error) {
      if (!alive.current) return;
      setSending(false);
      show({ message: messageOf(error, 'Erro desconhecido'), type: 'danger', duration: 5000 });
    } finally {
      // Runs after the early returns above as well, so each outcome releases the lock.
      inFlight.current = false;
    }
  };

  return {
    pageError,
    pageLoading,
    vehicle,
    driverName: driverName ?? '',
    lastType,
    lastKm,
    units,
    unit,
    chooseUnit,
    subUnits,
    subUnit,
    chooseSubUnit: (value: unknown) => setSubUnit((value ?? null) as string | number | null),
    km,
    setKm,
    occurrences,
    setOccurrences,
    fieldError,
    sending,
    kmEnabled: kmEnabled(values),
    // the type and the odometer check come from the last movement: no press before it is read,
    // nor while the chosen unit's sub-units are on their way
    addDisabled: addDisabled(values) || !lastRead || subUnitsLoading,
    add,
  };
}
