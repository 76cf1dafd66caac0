/**
 * What the session keeps on the phone: the stored keys, the stored sign-in record, and the local
 * sign-out that clears them. No HTTP here: the HTTP clients sign out through this module, and the
 * session service (which uses those clients) builds on it.
 */
import type { DeviceDetails } from '../platform/deviceInfo';
import type { NetworkDetails } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { localStorage } from '../platform/storage';
import { advance, isCurrent, settled, type Stamp } from '../session/generation';
import { Creators as CardCreators } from '../store/slices/card';
import { Creators as DriverCreators } from '../store/slices/driver';
import { Creators as RegisteredVehicleCreators } from '../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../store/slices/user';
import { Creators as VehiclesCreators } from '../store/slices/vehicles';
import { TOKEN_KEY } from './storedToken';
import { dispatch } from './storeDispatch';

export { TOKEN_KEY } from './storedToken';
export const USER_KEY = '@Drovanta:user';
export const NOTIFICATIONS_KEY = '@Drovanta:Notifications';
export const ONESIGNAL_LOGIN_ID_KEY = '@Drovanta:OnesignalLoginId';
export const VOUCHER_TOKEN_KEY = '@Drovanta:voucherToken';
export const VEHICLE_CARD_KEY = '@Drovanta:vehicleCard';

/** The sign-in record, kept whole in protected storage (it holds the password). */
export type StoredSession = {
  client: string;
  registerNumber: string;
  password: string;
  details: NetworkDetails | null | undefined;
  deviceInfo: DeviceDetails;
};

export async function readStoredSession(): Promise<StoredSession | null> {
  const text = await secureStorage.getItem(USER_KEY);
  if (!text) return null;
  try {
    const session = JSON.parse(text) as StoredSession | null;
    return session && typeof session === 'object' && session.registerNumber !== undefined ? session : null;
  } catch {
    return null;
  }
}

/** Resolves once any sign-out (or card change) still clearing storage has finished; never rejects. */
export function whenLoggedOut(): Promise<void> {
  return settled();
}

/**
 * Signs out locally; the notifications flag and the service account's token stay. A sign-out on
 * behalf of an earlier session (`since`: a refresh refused after the driver had already left) does
 * nothing, so it never touches a later one. Every answer of the session ends here: what arrives
 * later is dropped.
 */
export function logout(since?: Stamp): Promise<void> {
  if (since && !isCurrent(since, 'session')) return Promise.resolve();
  return advance('session', clearSession);
}

async function clearSession(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(TOKEN_KEY),
    secureStorage.removeItem(USER_KEY),
    secureStorage.removeItem(VOUCHER_TOKEN_KEY),
    localStorage.multiRemove([VEHICLE_CARD_KEY, ONESIGNAL_LOGIN_ID_KEY]),
  ]);
  dispatch(DriverCreators.unset());
  dispatch(RegisteredVehicleCreators.unset());
  dispatch(VehiclesCreators.unset());
  dispatch(CardCreators.unset());
  dispatch(UserCreators.logout());
}
