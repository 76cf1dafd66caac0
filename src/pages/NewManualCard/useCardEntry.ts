import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { useToast } from '@drovanta/ui-kit';

import { cardMask, removeSpaces, removeSpecialCharacters } from '../../helpers/formatters';
import { isValidCardNumber } from '../../helpers/validators';
import { getVehicleByCardNumber } from '../../services/vehicleService';
import { acceptVehicle, mayUseVehicle } from '../../services/vehicleSelection';
import type { RootState } from '../../store/rootReducer';

export const INVALID_CARD_MESSAGE = 'Digite um cartão válido.';
export const OTHER_UNIT_MESSAGE = 'Vedurudi não pertence a mesma unidade que o veículo';
export const NO_VEHICLE_MESSAGE = 'Nenhum veículo encontrado para este cartão.';
const FALLBACK_MESSAGE = 'Ocorreu um erro. Tente novamente!';
const TOAST_MS = 7000;

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
};

export type CardEntryNavigation = { popToTop: () => void };

/** The card-entry screen's state and its one action: look the card up, check it, accept it. */
export function useCardEntry(navigation: CardEntryNavigation, initialText?: string) {
  const { show } = useToast();
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const clientID = useSelector((state: RootState) => state.user.clientID);
  const driver = useSelector((state: RootState) => state.driver.data);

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

  const finish = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  const fail = (message: string) => {
    finish();
    show({ message, type: 'danger', duration: TOAST_MS });
    Keyboard.dismiss();
  };

  const search = async () => {
    if (running.current) return;
    if (!isValidCardNumber(text)) {
      show({ message: INVALID_CARD_MESSAGE, type: 'danger', duration: TOAST_MS });
      return;
    }
    running.current = true;
    setBusy(true);
    const key = removeSpaces(removeSpecialCharacters(text));
    let vehicle;
    try {
      vehicle = await getVehicleByCardNumber(key);
      if (!vehicle) {
        fail(NO_VEHICLE_MESSAGE);
        return;
      }
      if (!(await mayUseVehicle(vehicle, { permissions, driver, clientID }))) {
        finish();
        show({ message: OTHER_UNIT_MESSAGE, type: 'danger', duration: TOAST_MS });
        return;
      }
      await acceptVehicle(vehicle, 'all');
    } catch (error) {
      fail(messageOf(error));
      return;
    }
    navigation.popToTop();
    Keyboard.dismiss();
    finish();
  };

  return { text, changeText, busy, search };
}
