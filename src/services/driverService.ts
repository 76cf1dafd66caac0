/*
 * Reads and changes driver data through the main API client. Loading puts the record in the store
 * and returns nothing, while the other two calls hand their result to the caller and leave the
 * store alone. Errors reported inside a reply body become thrown errors, and a rejected request
 * passes straight through.
 */
import { dispatch } from './storeDispatch';
import { Creators as DriverCreators } from '../store/slices/driver';
import { apiClient } from './apiClient';
import { envelope, firstError, hasErrors, isEnvelope } from './apiResponse';
import type { Driver } from './types';
import { apiPath } from './paths';

const UNKNOWN = 'Erro desconhecido';

/** Loads the driver record into the `driver` slice. */
export async function load(registerNumber: number | string): Promise<void> {
  const { data } = await apiClient.get(apiPath`api/condutores/buscaCondutor?reg_condutor=${registerNumber}&aplicativo=true`);
  // Only this call passes on the server's own first error text; the other two throw the fixed one.
  if (hasErrors(data)) throw new Error(firstError(data, UNKNOWN));
  const driver = envelope<Driver>(data).Result;
  // Throwing before the dispatch keeps the slice's previous driver when `Result` is missing, null
  // or a bare string.
  if (!driver || typeof driver !== 'object') throw new Error(UNKNOWN);
  dispatch(DriverCreators.set(driver));
}

export type CnhChangeResult = { Mensagem?: string; [field: string]: unknown };

export async function changeCnhValidity(RegCondutor: number | string, DtValidade: string): Promise<CnhChangeResult> {
  const { data } = await apiClient.post('/api/condutores/alterarValidadeCNH', { RegCondutor, DtValidade });
  // a reply that is no record (HTML, empty, cut off) changed nothing
  if (!isEnvelope(data) || hasErrors(data)) throw new Error(UNKNOWN);
  // An accepted reply without a `Result` still counts as success and gives an empty object, so
  // `Mensagem` may be undefined.
  return (envelope<CnhChangeResult>(data).Result ?? {}) as CnhChangeResult;
}

export type DateChangePermission = { LiberarAlteracaoDataCNH?: boolean; [field: string]: unknown };

export async function getValidateDateChangePermission(registerNumber: number | string, signal?: AbortSignal): Promise<DateChangePermission> {
  const { data } = await apiClient.get(apiPath`api/permissaocondutor/drovanta/${registerNumber}`, { signal });
  if (hasErrors(data)) throw new Error(UNKNOWN);
  // With no `Result` the flag is undefined, which a truthiness test reads as not permitted.
  return (envelope<DateChangePermission>(data).Result ?? {}) as DateChangePermission;
}

export const driverService = { load, changeCnhValidity, getValidateDateChangePermission };
export default driverService;
