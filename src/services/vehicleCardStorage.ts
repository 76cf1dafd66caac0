import { localStorage } from '../platform/storage';
import { isCurrent, settledStamp, stamp, writeFor, type Stamp } from '../session/generation';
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

/** Restores the stored card number into the `card` slice (null when none), unless the card changed meanwhile. */
export async function load(): Promise<void> {
  const since = await settledStamp();
  const cardNumber = await readCardNumber();
  if (isCurrent(since)) dispatch(CardCreators.set(cardNumber));
}

/** Stores the card number for the card of `since` (now by default); false when a change came first. */
export async function set(cardNumber: string, since: Stamp = stamp()): Promise<boolean> {
  if (!(await writeFor(since, 'card', () => localStorage.setItem(VEHICLE_CARD_KEY, JSON.stringify(cardNumber))))) return false;
  if (!isCurrent(since)) return false;
  dispatch(CardCreators.set(cardNumber));
  return true;
}

export const vehicleCardStorage = { load, set, readCardNumber };
export default vehicleCardStorage;
