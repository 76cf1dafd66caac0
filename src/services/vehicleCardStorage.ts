import { localStorage } from '../platform/storage';
import { dispatch } from './storeDispatch';
import { Creators as CardCreators } from '../store/slices/card';
import { VEHICLE_CARD_KEY } from './sessionStorage';

export { VEHICLE_CARD_KEY };

/** The stored card number (kept as JSON text), or null. */
export async function readCardNumber(): Promise<string | null> {
  const text = await localStorage.getItem(VEHICLE_CARD_KEY);
  if (text === null || text === undefined || text === '') return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value === 'string') return value || null;
    if (typeof value === 'number') return String(value);
    return null;
  } catch {
    // written as plain text by an older build
    return text;
  }
}

/** Restores the stored card number into the `card` slice (null when none). */
export async function load(): Promise<void> {
  dispatch(CardCreators.set(await readCardNumber()));
}

export async function set(cardNumber: string): Promise<void> {
  await localStorage.setItem(VEHICLE_CARD_KEY, JSON.stringify(cardNumber));
  dispatch(CardCreators.set(cardNumber));
}

export const vehicleCardStorage = { load, set, readCardNumber };
export default vehicleCardStorage;
