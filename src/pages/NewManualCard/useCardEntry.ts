/*
 * Runs the card lookup behind the entry screen and holds its text and busy state. A search
 * validates the text, strips it to a bare key, fetches the vehicle, checks that the driver may use
 * it and then accepts it; each step can end the run with a toast. Two refs stand beside the state:
 * one blocks overlapping searches, the other records whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useToast } from '@drovanta/ui-kit';

import { cardMask, removeSpaces, removeSpecialCharacters } from '../../helpers/formatters';
import { isValidCardNumber } from '../../helpers/validators';
import { readFailure } from '../../services/errors';
import { getVehicleByCardNumber } from '../../services/vehicleService';
import { acceptVehicle, mayUseVehicle } from '../../services/vehicleSelection';
import { useAppSelector } from '../../store/hooks';

export const INVALID_CARD_MESSAGE = 'Digite um cartão válido.';
export const OTHER_UNIT_MESSAGE = 'Vedurudi não pertence a mesma unidade que o veículo';
export const NO_VEHICLE_MESSAGE = 'Nenhum veículo encontrado para este cartão.';
const TOAST_MS = 7000;

export type CardEntryNavigation = { popToTop: () => void };

/** The card-entry screen's state and its one action: look the card up, check it, accept it. */
export function useCardEntry(navigation: CardEntryNavigation, initialText?: string) {
  const { show, endFailure } = useToast();
  const permissions = useAppSelector((state) => state.user.permissions);
  const clientID = useAppSelector((state) => state.user.clientID);
  const driver = useAppSelector((state) => state.driver.data);

  // The initial text goes through the same mask as typed text, so a prefilled number looks like
  // one entered by hand.
  const [text, setText] = useState(() => (initialText ? cardMask(initialText) : ''));
  const [busy, setBusy] = useState(false);
  // a second press lands before the flag is drawn: the ref holds it at once
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeText = (value: string) => setText(cardMask(value));

  // Each way out of a started search must pass through here; otherwise the ref stays set and later
  // presses are ignored.
  const finish = () => {
    running.current = false;
    // The search may end after the user has left the screen, so the state is set only while it is
    // mounted.
    if (mounted.current) setBusy(false);
  };

  const fail = (message: string) => {
    finish();
    show({ message, type: 'danger', duration: TOAST_MS });
    Keyboard.dismiss();
  };

  const search = async () => {
    if (running.current) return;
    // This check comes before the ref is set, so an invalid number can return without calling
    // finish.
    if (!isValidCardNumber(text)) {
      show({ message: INVALID_CARD_MESSAGE, type: 'danger', duration: TOAST_MS });
      return;
    }
    running.current = true;
    setBusy(true);
    // The field holds masked text; the lookup gets it without spaces and special characters, so
    // "6063 7100 8765 4321" becomes 6063710087654321.
    const key = removeSpaces(removeSpecialCharacters(text));
    let vehicle;
    try {
      vehicle = await getVehicleByCardNumber(key);
      if (!vehicle) {
        fail(NO_VEHICLE_MESSAGE);
        return;
      }
      // Permission is settled before acceptVehicle runs, so a refused vehicle is not accepted.
      if (!(await mayUseVehicle(vehicle, { permissions, driver, clientID }))) {
        finish();
        show({ message: OTHER_UNIT_MESSAGE, type: 'danger', duration: TOAST_MS });
        return;
      }
      await acceptVehicle(vehicle, 'all');
    } catch (error) {
      // Errors thrown by the lookup, the permission check or the acceptance all end here, with the
      // text kept for another try.
      fail(readFailure(error).message);
      return;
    }
    endFailure();
    navigation.popToTop();
    Keyboard.dismiss();
    finish();
  };

  return { text, changeText, busy, search };
}
