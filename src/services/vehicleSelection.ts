// Choosing the vehicle by its card: what a vehicle record becomes in the selection, the unit rules,
// the acceptance, and the card change that the acceptance has to wait for.
import { PermissionIds } from '../helpers/permissionIds';
import { secureStorage } from '../platform/secureStorage';
import { Creators as RegisteredVehicleCreators, type SelectedVehicle } from '../store/slices/registeredVehicle';
import { checkUserCanDrive } from './permissionService';
import { advance, isCurrent, settled, stamp, type Stamp } from '../session/generation';
import { deleteRegistration, holdRegistration, registerOneSignalId } from './pushNotificationService';
import { ONESIGNAL_LOGIN_ID_KEY } from './sessionStorage';
import { dispatch } from './storeDispatch';
import type { Driver, FleetVehicle, PermissionMap } from './types';
import { readCardNumber, set as storeCardNumber } from './vehicleCardStorage';
import { removeVehicle } from './vehicleService';
import { VOUCHER_TOKEN_KEY } from './voucherTokenClient';

/** A selection as the slice takes it; the scanning and list paths leave fields out. */
export type Selection = Partial<SelectedVehicle> & Pick<SelectedVehicle, 'id'>;

/** Which fields of the selection a path fills: all five (typed entry), or id and plate (scanning). */
export type SelectionShare = 'all' | 'idAndPlate';

const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The typed entry's selection of a vehicle record. */
export function toSelectedVehicle(vehicle: FleetVehicle): Selection {
  return {
    id: vehicle.cod_veiculo,
    plate: vehicle.placa_veiculo,
    unit: (holdsValue(vehicle.CodigoBaseVeiculo) ? vehicle.CodigoBaseVeiculo : vehicle.cod_unidade2_veiculo) as number,
    fuelType: vehicle.tipocomb_veiculo as number,
    basicInfos: { capacity: vehicle.cap_tanque_veiculo as number, average: vehicle.mediakm_veiculo as number },
  };
}

function selectionOf(vehicle: FleetVehicle, share: SelectionShare): Selection {
  if (share === 'all') return toSelectedVehicle(vehicle);
  return { id: vehicle.cod_veiculo, plate: vehicle.placa_veiculo };
}

const holds = (permissions: PermissionMap | null | undefined, id: number) =>
  !!permissions && Object.prototype.hasOwnProperty.call(permissions, id);

/**
 * The local unit rule: with unit control (220) held, the vehicle's unit (its second unit field
 * under 38) must be the driver's unit, compared as they came: the number 5 is not the text "5".
 * Without 220 any vehicle passes.
 */
export function sameUnit(vehicle: FleetVehicle, driverUnit: unknown, permissions: PermissionMap | null | undefined): boolean {
  if (!holds(permissions, PermissionIds.ControleDeUnidades)) return true;
  const vehicleUnit = holds(permissions, PermissionIds.ExcluiItensOSNaoAprovada)
    ? vehicle.cod_unidade2_veiculo
    : vehicle.cod_unidade_veiculo;
  return vehicleUnit === driverUnit;
}

export type UnitRuleContext = {
  permissions: PermissionMap | null | undefined;
  driver: Pick<Driver, 'reg_condutor' | 'und_condutor'> | null | undefined;
  clientID: number | string;
};

/** Unit control whose `Valor` is 2 (a number or a text) leaves the decision to the server. */
export function asksServer(permissions: PermissionMap | null | undefined): boolean {
  if (!holds(permissions, PermissionIds.ControleDeUnidades)) return false;
  const valor = permissions![PermissionIds.ControleDeUnidades]?.Valor;
  return valor === 2 || valor === '2';
}

/**
 * The typed entry's unit rule. Under server control the server's answer decides and the unit fields
 * are not compared; a false or empty answer refuses. Its failures pass through.
 */
export async function mayUseVehicle(vehicle: FleetVehicle, { permissions, driver, clientID }: UnitRuleContext): Promise<boolean> {
  if (asksServer(permissions)) {
    const answer = await checkUserCanDrive(vehicle.cod_veiculo, driver?.reg_condutor as string | number, clientID);
    return !!answer;
  }
  return sameUnit(vehicle, driver?.und_condutor, permissions);
}

const noop = () => {};

/** Resolves once any card change (or sign-out) still clearing storage has ended; never rejects. */
export function whenCardChangeSettled(): Promise<void> {
  return settled();
}

/**
 * Gives up the selected card: drops the card-bound voucher token, the stored number, the push login
 * id and the selection at once, then deletes this phone's push registration with what was held of
 * it, within its bound and without waiting for it. Resolves once the card is forgotten.
 */
export async function changeCard(): Promise<void> {
  const held = await holdRegistration().catch(() => null);
  const removed = removeVehicle({ localKeys: [ONESIGNAL_LOGIN_ID_KEY] });
  const since = stamp();
  await removed;
  void deleteRegistration(held, since);
}

/**
 * Makes the vehicle the selected one, unless the session of `since` (taken before the card was
 * looked up) has ended meanwhile: then nothing is written and it resolves false. Waits for a card
 * change under way; a card other than the stored one is a card change of its own, and the stored
 * voucher token, which belongs to the old card, goes. The selection is set before this resolves;
 * the number is written afterwards, and the push registration starts once it is, so its grant is
 * for the new card. Neither of those is awaited nor reports a failure.
 */
export async function acceptVehicle(vehicle: FleetVehicle, share: SelectionShare = 'all', since?: Stamp): Promise<boolean> {
  await whenCardChangeSettled();
  if (since && !isCurrent(since, 'session')) return false;
  const cardNumber = vehicle.nm_cartao_veiculo === undefined || vehicle.nm_cartao_veiculo === null ? '' : String(vehicle.nm_cartao_veiculo);
  const stored = await readCardNumber().catch(() => null);
  if (stored !== cardNumber) await advance('card', () => secureStorage.removeItem(VOUCHER_TOKEN_KEY));
  if (since && !isCurrent(since, 'session')) return false;
  const now = stamp();
  const s = selectionOf(vehicle, share);
  dispatch(RegisteredVehicleCreators.set(s.id, s.plate, s.unit, s.fuelType, s.basicInfos));
  storeCardNumber(cardNumber, now).then((written) => (written ? registerOneSignalId() : undefined), noop);
  return true;
}

export const vehicleSelection = {
  toSelectedVehicle,
  sameUnit,
  asksServer,
  mayUseVehicle,
  acceptVehicle,
  changeCard,
  whenCardChangeSettled,
};

export default vehicleSelection;
