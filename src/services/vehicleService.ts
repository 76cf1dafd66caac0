import { toDate, simpleDateUSA } from '../helpers/formatters';
import { secureStorage } from '../platform/secureStorage';
import { localStorage } from '../platform/storage';
import { advance } from '../session/generation';
import { store } from '../store';
import { Creators as CardCreators } from '../store/slices/card';
import { Creators as RegisteredVehicleCreators } from '../store/slices/registeredVehicle';
import { apiClient } from './apiClient';
import { envelope, firstError, hasErrors } from './apiResponse';
import type { BalanceRenewal, FleetVehicle, Statement } from './types';
import { VEHICLE_CARD_KEY } from './vehicleCardStorage';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from './voucherTokenClient';
import { apiPath, withQuery } from './paths';

const UNKNOWN = 'Erro desconhecido';

export type StatementKind = 'abastecimento' | 'manutencao';

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The envelope of a 2xx reply. `Errors` fails with `errorText` (a function gets the body); a body
 * that is no envelope at all (HTML, empty, cut off) fails with "Erro desconhecido".
 */
function readReply<T>(data: unknown, errorText: string | ((data: unknown) => string)) {
  if (!isRecord(data)) throw new Error(UNKNOWN);
  if (hasErrors(data)) throw new Error(typeof errorText === 'function' ? errorText(data) : errorText);
  return envelope<T>(data);
}

const firstErrorOf = (data: unknown) => firstError(data, UNKNOWN);

export async function getVehicle(id: number | string): Promise<FleetVehicle | undefined> {
  const { data } = await apiClient.get(apiPath`/api/veiculo/sempermissao/${id}`);
  return readReply<FleetVehicle>(data, firstErrorOf).Result;
}

export async function getVehicleByCardNumber(cardNumber: string): Promise<FleetVehicle | undefined> {
  const { data } = await apiClient.get(apiPath`/api/veiculo/buscaporcartao?nm_cartao=${cardNumber}`);
  return readReply<FleetVehicle>(data, firstErrorOf).Result;
}

export async function getVehicles(driverId: number | string): Promise<FleetVehicle[]> {
  const { data } = await apiClient.get(apiPath`/api/veiculocondutor/condutor/${driverId}/veiculos`);
  const result = readReply<FleetVehicle[]>(data, UNKNOWN).Result;
  if (result === null || result === undefined) return [];
  if (!Array.isArray(result)) throw new Error(UNKNOWN);
  return result;
}

/** The driver's vehicle of that id, or undefined when the driver has none such. */
export async function getFilteredVehicle(driverId: number | string, vehicleId: number | string): Promise<FleetVehicle | undefined> {
  const vehicles = await getVehicles(driverId);
  return vehicles.find((v) => v && String(v.cod_veiculo) === String(vehicleId));
}

export async function getNextBalance(unit: number | string): Promise<BalanceRenewal | undefined> {
  const { data } = await apiClient.get(apiPath`/api/renovacaosaldo/obter-data-proxima-renovacao?codigoUnidade=${unit}`);
  return readReply<BalanceRenewal>(data, UNKNOWN).Result;
}

const dayText = (value: unknown) => (value instanceof Date ? simpleDateUSA(toDate(value)) : String(value ?? ''));

export async function getExtractList(dataInicio: string | Date, dataFim: string | Date, kind: StatementKind | string): Promise<Statement> {
  // keys in alphabetical order: the end date comes first
  const path = withQuery(apiPath`/api/Drovanta/${kind}/extrato`, { dataFim: dayText(dataFim), dataInicio: dayText(dataInicio) });
  const { data } = await voucherTokenClient.get(path);
  const content = readReply<{ Content?: Statement }>(data, UNKNOWN).Result?.Content;
  if (!isRecord(content)) throw new Error(UNKNOWN);
  return content;
}

/**
 * Forgets the selected vehicle: its card-bound voucher token, the stored card number and both
 * slices. The card's answers still on their way are dropped from here on (`extra`: more of the
 * card's keys to clear with them).
 */
export function removeVehicle(extra: { localKeys?: string[] } = {}): Promise<void> {
  return advance('card', async () => {
    await Promise.all([
      secureStorage.removeItem(VOUCHER_TOKEN_KEY),
      localStorage.multiRemove([VEHICLE_CARD_KEY, ...(extra.localKeys ?? [])]),
    ]);
    store.dispatch(RegisteredVehicleCreators.unset());
    store.dispatch(CardCreators.unset());
  });
}

export const vehicleService = {
  getVehicle,
  getVehicleByCardNumber,
  getVehicles,
  getFilteredVehicle,
  getNextBalance,
  getExtractList,
  removeVehicle,
};

export default vehicleService;
