import type { InferOutput } from 'valibot';

import { isCurrent, settledStamp } from '../session/generation';
import { dispatch } from './storeDispatch';
import { Creators as DriverCreators } from '../store/slices/driver';
import { apiClient } from './apiClient';
import { firstError } from './apiResponse';
import { envelopeOf, readEnvelope, v } from './replyShapes';
import { cnhChange, dateChangePermission, driver as driverRecord } from './replySchemas';
import { apiPath } from './paths';

const UNKNOWN = 'Erro desconhecido';

const driverReply = envelopeOf(driverRecord);
const cnhChangeReply = envelopeOf(v.nullish(cnhChange));
const dateChangeReply = envelopeOf(v.nullish(dateChangePermission));

/** The reply schema of each request of this module. */
export const replies = { load: driverReply, changeCnhValidity: cnhChangeReply, getValidateDateChangePermission: dateChangeReply };

/** Loads the driver record into the `driver` slice, unless the driver has signed out meanwhile. */
export async function load(registerNumber: number | string): Promise<void> {
  const since = await settledStamp();
  const { data } = await apiClient.get(apiPath`api/condutores/buscaCondutor?reg_condutor=${registerNumber}&aplicativo=true`);
  const driver = readEnvelope(driverReply, data, UNKNOWN, (body) => firstError(body, UNKNOWN)).Result;
  if (isCurrent(since, 'session')) dispatch(DriverCreators.set(driver));
}

export type CnhChangeResult = InferOutput<typeof cnhChange>;

export async function changeCnhValidity(RegCondutor: number | string, DtValidade: string): Promise<CnhChangeResult> {
  const { data } = await apiClient.post('/api/condutores/alterarValidadeCNH', { RegCondutor, DtValidade });
  // a reply that is no record (HTML, empty, cut off) changed nothing
  return readEnvelope(cnhChangeReply, data, UNKNOWN).Result ?? {};
}

export type DateChangePermission = InferOutput<typeof dateChangePermission>;

export async function getValidateDateChangePermission(registerNumber: number | string, signal?: AbortSignal): Promise<DateChangePermission> {
  const { data } = await apiClient.get(apiPath`api/permissaocondutor/drovanta/${registerNumber}`, { signal });
  return readEnvelope(dateChangeReply, data, UNKNOWN).Result ?? {};
}

export const driverService = { load, changeCnhValidity, getValidateDateChangePermission };
export default driverService;
