import { toDate, simpleDateUSA } from '../helpers/formatters';
import { secureStorage } from '../platform/secureStorage';
import { localStorage } from '../platform/storage';
import { advance } from '../session/generation';
import { store } from '../store';
import { Creators as CardCreators } from '../store/slices/card';
import { Creators as RegisteredVehicleCreators } from '../store/slices/registeredVehicle';
import { apiClient } from './apiClient';
import { firstError } from './apiResponse';
import { envelopeOf, listEnvelopeOf, readEnvelope, v } from './replyShapes';
import { balanceRenewal, fleetVehicle, statementReply } from './replySchemas';
import type { BalanceRenewal, FleetVehicle, Statement } from './types';
import { VEHICLE_CARD_KEY } from './vehicleCardStorage';
import { VOUCHER_TOKEN_KEY, voucherTokenClient } from './voucherTokenClient';
import { apiPath, withQuery } from './paths';

const UNKNOWN = 'Erro desconhecido';

export type StatementKind = 'abastecimento' | 'manutencao';

const firstErrorOf = (data: unknown) => firstError(data, UNKNOWN);

// A missing or null `Result` is no vehicle (the screens say so); anything else must be one.
const vehicleReply = envelopeOf(v.nullish(fleetVehicle));
const vehicleListReply = listEnvelopeOf(fleetVehicle);
const renewalReply = envelopeOf(v.nullish(balanceRenewal));

/** The reply schema of each request of this module. */
export const replies = {
  getVehicle: vehicleReply,
  getVehicleByCardNumber: vehicleReply,
  getVehicles: vehicleListReply,
  getFilteredVehicle: vehicleListReply,
  getNextBalance: renewalReply,
  getExtractList: statementReply,
};

export async function getVehicle(id: number | string): Promise<FleetVehicle | undefined> {
  const { data } = await apiClient.get(apiPath`/api/veiculo/sempermissao/${id}`);
  return readEnvelope(vehicleReply, data, UNKNOWN, firstErrorOf).Result ?? undefined;
}

export async function getVehicleByCardNumber(cardNumber: string): Promise<FleetVehicle | undefined> {
  const { data } = await apiClient.get(apiPath`/api/veiculo/buscaporcartao?nm_cartao=${cardNumber}`);
  return readEnvelope(vehicleReply, data, UNKNOWN, firstErrorOf).Result ?? undefined;
}

export async function getVehicles(driverId: number | string): Promise<FleetVehicle[]> {
  const { data } = await apiClient.get(apiPath`/api/veiculocondutor/condutor/${driverId}/veiculos`);
  return readEnvelope(vehicleListReply, data, UNKNOWN).Result ?? [];
}

/** The driver's vehicle of that id, or undefined when the driver has none such. */
export async function getFilteredVehicle(driverId: number | string, vehicleId: number | string): Promise<FleetVehicle | undefined> {
  const vehicles = await getVehicles(driverId);
  return vehicles.find((vehicle) => String(vehicle.cod_veiculo) === String(vehicleId));
}

export async function getNextBalance(unit: number | string): Promise<BalanceRenewal | undefined> {
  const { data } = await apiClient.get(apiPath`/api/renovacaosaldo/obter-data-proxima-renovacao?codigoUnidade=${unit}`);
  return readEnvelope(renewalReply, data, UNKNOWN).Result ?? undefined;
}

const dayText = (value: unknown) => (value instanceof Date ? simpleDateUSA(toDate(value)) : String(value ?? ''));

export async function getExtractList(dataInicio: string | Date, dataFim: string | Date, kind: StatementKind | string): Promise<Statement> {
  // keys in alphabetical order: the end date comes first
  const path = withQuery(apiPath`/api/Drovanta/${kind}/extrato`, { dataFim: dayText(dataFim), dataInicio: dayText(dataInicio) });
  const { data } = await voucherTokenClient.get(path);
  return readEnvelope(statementReply, data, UNKNOWN).Result.Content;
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
