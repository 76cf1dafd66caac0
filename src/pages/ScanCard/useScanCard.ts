/*
 * Turns text frames from the card camera into a vehicle lookup and, once a vehicle is accepted,
 * returns to the first screen of the stack. Each frame is searched for a card number, and a valid
 * number that differs from the last one read starts a lookup, one at a time. A refused or failed
 * lookup ends in a toast with the camera hidden until it is turned on again. Refs hold what the
 * next frame must see at once; state holds what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useToast } from '@drovanta/ui-kit';

import { removeSpaces } from '../../helpers/formatters';
import { isValidCardNumber } from '../../helpers/validators';
import { getCardCameraPermission, requestCardCameraPermission } from '../../platform/cardTextCamera';
import { readFailure } from '../../services/errors';
import { getVehicleByCardNumber } from '../../services/vehicleService';
import { acceptVehicle, sameUnit } from '../../services/vehicleSelection';
import { useAppSelector } from '../../store/hooks';
import { cardNumberInFrame } from './cardLine';

export const OTHER_UNIT_MESSAGE = 'Vedurudi não pertence a mesma unidade que o veículo';
export const NO_VEHICLE_MESSAGE = 'Nenhum veículo encontrado para este cartão.';
const REFUSAL_MS = 7000;
const FAILURE_MS = 5000;

export type ScanCardNavigation = {
  popToTop: () => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

/** The scanning screen's state: the permission, the camera's state, and the lookup of a read number. */
export function useScanCard(navigation: ScanCardNavigation) {
  const { show, endFailure } = useToast();
  const permissions = useAppSelector((state) => state.user.permissions);
  const driver = useAppSelector((state) => state.driver.data);

  const [cameraShown, setCameraShown] = useState(true);
  const [searching, setSearching] = useState(false);
  const [devicePending, setDevicePending] = useState(true);
  const [permissionGranted, setPermissionGranted] = useState(false);

  // The last number found, valid or not, so a card held still in front of the camera is not looked
  // up on every frame.
  const readNumber = useRef<string | null>(null);
  // one lookup at a time: frames already handed over land before a state change is drawn
  const lookingUp = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React may clean up an effect and run it again on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    (async () => {
      let status = await getCardCameraPermission();
      // The user is asked only when the permission is not already granted.
      if (status !== 'authorized') status = await requestCardCameraPermission();
      if (status === 'authorized' && mounted.current) setPermissionGranted(true);
    })().catch(() => undefined);
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => Keyboard.dismiss());
    const offBlur = navigation.addListener('blur', () => Keyboard.dismiss());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The guard is lowered even after unmounting, but then no state is set and no toast appears over
  // another screen.
  const stop = (message: string, duration: number) => {
    lookingUp.current = false;
    if (!mounted.current) return;
    setSearching(false);
    setCameraShown(false);
    show({ message, type: 'danger', duration });
  };

  const lookUp = async (cardNumber: string) => {
    lookingUp.current = true;
    setSearching(true);
    try {
      const vehicle = await getVehicleByCardNumber(removeSpaces(cardNumber));
      if (!vehicle) {
        stop(NO_VEHICLE_MESSAGE, FAILURE_MS);
        return;
      }
      // The unit is compared before acceptVehicle, so a vehicle refused here is not handed on.
      if (!sameUnit(vehicle, driver?.und_condutor, permissions)) {
        stop(OTHER_UNIT_MESSAGE, REFUSAL_MS);
        return;
      }
      await acceptVehicle(vehicle, 'idAndPlate');
    } catch (error) {
      stop(readFailure(error).message, FAILURE_MS);
      return;
    }
    endFailure();
    // the guard stays up: nothing read after this leaves the screen a second time
    navigation.popToTop();
  };

  const onText = (text: string) => {
    if (lookingUp.current) return;
    const found = cardNumberInFrame(text);
    if (found === null) return;
    // Compared before the ref is overwritten: valid reads A, A, B look up A once and then B,
    // provided the first lookup has ended.
    const changed = found !== readNumber.current;
    readNumber.current = found;
    if (changed && isValidCardNumber(found)) lookUp(found);
  };

  return {
    cameraShown,
    searching,
    devicePending,
    permissionGranted,
    onText,
    onDeviceReady: () => setDevicePending(false),
    turnCameraOn: () => setCameraShown(true),
  };
}
