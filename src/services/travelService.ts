import { envelope } from './apiResponse';
import { anyResultEnvelope, envelopeOf, listEnvelopeOf, readEnvelope, v } from './replyShapes';
import { travelControl, travelMovement } from './replySchemas';
import type { TravelControl, TravelMovement, TravelSummary } from './types';
import { voucherTokenClient } from './voucherTokenClient';

const UNKNOWN = 'Erro desconhecido';
const DRIVER_TRAVELS = '/api/controleViagens/getControleViagensByCondutor';
const LAST_TRAVEL = '/api/controleViagens/getLastViagemByVeiculo';

const travelsReply = listEnvelopeOf(travelControl);
// a `Result` that is no movement reads as none
const lastTravelReply = envelopeOf(v.fallback(v.nullish(travelMovement), null));
const newTravelReply = anyResultEnvelope;

/** The reply schema of each request of this module. */
export const replies = {
  getAllDriverTravels: travelsReply,
  getTravelsByVehicleAndDriver: travelsReply,
  getGroupedTravelsByVehicle: travelsReply,
  getFilteredTravels: travelsReply,
  getLastTravel: lastTravelReply,
  getLastTravelByDriver: travelsReply,
  newTravel: newTravelReply,
};

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** `Errors` fails with the envelope's `Message` (or the fallback when it has none). */
const messageOf = (data: unknown) => {
  const message = envelope(data).Message;
  return typeof message === 'string' && message ? message : UNKNOWN;
};

/** `Result` of a trip list reply; a body that is no envelope, or a `Result` that is no list, is a failure. */
function travelsOf(data: unknown, errorText: (data: unknown) => string): TravelControl[] {
  return readEnvelope(travelsReply, data, UNKNOWN, errorText).Result ?? [];
}

const plateOf = (travel: TravelControl | null | undefined) => travel?.Inicio?.veiculo?.placa_veiculo;

export async function getAllDriverTravels(): Promise<TravelControl[]> {
  try {
    const { data } = await voucherTokenClient.get(DRIVER_TRAVELS);
    return travelsOf(data, messageOf);
  } catch (error) {
    const status = statusOf(error);
    if (status === 404) return [];
    if (status === 400) {
      const description = (error as { response?: { data?: { error_description?: unknown } } }).response?.data?.error_description;
      if (typeof description === 'string' && description) throw new Error(description);
    }
    throw error;
  }
}

export async function getTravelsByVehicleAndDriver(plate: string): Promise<TravelControl[]> {
  const wanted = String(plate ?? '').toUpperCase();
  const travels = await getAllDriverTravels();
  return travels.filter((t) => plateOf(t) === wanted);
}

/** One trip per plate: the first the server lists, plates in order of first appearance. */
export async function getGroupedTravelsByVehicle(): Promise<TravelControl[]> {
  const travels = await getAllDriverTravels();
  const byPlate = new Map<unknown, TravelControl>();
  for (const travel of travels) {
    const plate = plateOf(travel);
    if (!byPlate.has(plate)) byPlate.set(plate, travel);
  }
  return [...byPlate.values()];
}

export async function getFilteredTravels(plate?: string | null): Promise<TravelControl[]> {
  let travels: TravelControl[];
  try {
    const { data } = await voucherTokenClient.get(DRIVER_TRAVELS);
    travels = travelsOf(data, () => UNKNOWN);
  } catch (error) {
    if (statusOf(error) === 404) return [];
    throw error;
  }
  if (!plate) return travels;
  const wanted = String(plate).toUpperCase();
  return travels.filter((t) => plateOf(t) === wanted);
}

/** The selected vehicle's last movement by any driver, or null when it has none. */
export async function getLastTravel(): Promise<TravelMovement | null> {
  try {
    const { data } = await voucherTokenClient.get(LAST_TRAVEL);
    return readEnvelope(lastTravelReply, data, UNKNOWN, messageOf).Result ?? null;
  } catch (error) {
    const status = statusOf(error);
    if (status === 400 || status === 404) return null;
    throw error;
  }
}

function summaryOf(movement: TravelMovement | null | undefined): TravelSummary {
  if (!movement) return {};
  return {
    cod_controle: movement.cod_controle,
    dt_movimentacao: movement.dt_movimentacao,
    tipo_movimentacao: movement.tipo_movimentacao,
    mo_veiculo: movement.veiculo?.mo_veiculo,
    ma_veiculo: movement.veiculo?.ma_veiculo,
    placa_veiculo: movement.veiculo?.placa_veiculo,
    nm_cartao_veiculo: movement.veiculo?.nm_cartao_veiculo,
  };
}

/** The driver's latest trip (greatest id, the first of equals): its end, or its start while open. */
export async function getLastTravelByDriver(): Promise<TravelSummary> {
  let travels: TravelControl[];
  try {
    const { data } = await voucherTokenClient.get(DRIVER_TRAVELS);
    travels = travelsOf(data, () => UNKNOWN);
  } catch (error) {
    if (statusOf(error) === 404) return {};
    throw error;
  }
  let latest: TravelControl | undefined;
  for (const travel of travels) {
    if (!latest || Number(travel.cod_controle) > Number(latest.cod_controle)) latest = travel;
  }
  if (!latest) return {};
  return summaryOf(latest.Fim ?? latest.Inicio);
}

export async function newTravel(
  cod_und_movimentacao: number | string,
  km_controle: number | string,
  latitude_controle: number | string | null,
  longitude_controle: number | string | null,
  tipo_movimentacao: number,
  ocorrencia: string,
): Promise<unknown> {
  const body = { cod_und_movimentacao, km_controle, latitude_controle, longitude_controle, tipo_movimentacao, ocorrencia };
  const { data } = await voucherTokenClient.post('/api/Controle_Viagem', body);
  return readEnvelope(newTravelReply, data, UNKNOWN).Result;
}

export const travelService = {
  getAllDriverTravels,
  getTravelsByVehicleAndDriver,
  getGroupedTravelsByVehicle,
  getFilteredTravels,
  getLastTravel,
  getLastTravelByDriver,
  newTravel,
};

export default travelService;
