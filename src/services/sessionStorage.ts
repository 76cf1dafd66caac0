/**
 * What the session keeps on the phone: the stored keys, the stored sign-in record, and the local
 * sign-out that clears them. No HTTP here: the HTTP clients sign out through this module, and the
 * session service (which uses those clients) builds on it.
 */
import type { DeviceDetails } from '../platform/deviceInfo';
import type { NetworkDetails } from '../platform/network';
import { secureStorage } from '../platform/secureStorage';
import { localStorage } from '../platform/storage';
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

// A sign-out under way, so that a sign-in started meanwhile can wait for it.
let pendingLogout: Promise<void> | null = null;

/** Resolves once any sign-out under way has finished (at once when none is); never rejects. */
export function whenLoggedOut(): Promise<void> {
  return pendingLogout ? pendingLogout.then(noop, noop) : Promise.resolve();
}

function noop(): void {}

/** Signs out locally; the notifications flag and the service account's token stay. */
export function logout(): Promise<void> {
  const run = clearSession();
  pendingLogout = run;
  const done = () => {
    if (pendingLogout === run) pendingLogout = null;
  };
  run.then(done, done);
  return run;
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
  dispatch(UserCreators.logout());
}
