// Choosing a vehicle from the driver's list: a lighter selection than the card entry's.
import { localStorage } from '../platform/storage';
import { secureStorage } from '../platform/secureStorage';
import { advance, stamp, writeFor } from '../session/generation';
import { Creators as RegisteredVehicleCreators } from '../store/slices/registeredVehicle';
import { dispatch } from './storeDispatch';
import type { FleetVehicle } from './types';
import { readCardNumber, VEHICLE_CARD_KEY } from './vehicleCardStorage';
import { whenCardChangeSettled } from './vehicleSelection';
import { VOUCHER_TOKEN_KEY } from './voucherTokenClient';

/**
 * Selects the vehicle by its id alone and writes its card number to local storage directly: the
 * `card` slice takes it at the next start, and there is no push registration. A card other than
 * the stored one is a card change: the stored voucher token, which answers for the old card, goes,
 * and the old card's answers still on their way are dropped. Resolves once the number is written;
 * a storage failure rejects.
 */
export async function pickListedVehicle(vehicle: FleetVehicle): Promise<void> {
  await whenCardChangeSettled();
  const cardNumber = vehicle.nm_cartao_veiculo === undefined || vehicle.nm_cartao_veiculo === null ? '' : String(vehicle.nm_cartao_veiculo);
  const stored = await readCardNumber().catch(() => null);
  if (stored !== cardNumber) await advance('card', () => secureStorage.removeItem(VOUCHER_TOKEN_KEY));
  const since = stamp();
  dispatch(RegisteredVehicleCreators.set(vehicle.cod_veiculo));
  await writeFor(since, 'card', () => localStorage.setItem(VEHICLE_CARD_KEY, JSON.stringify(cardNumber)));
}
