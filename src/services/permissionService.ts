import { apiClient } from './apiClient';
import { envelope, hasErrors } from './apiResponse';
import type { Permission } from './types';
import { apiPath } from './paths';

const UNKNOWN = 'Erro desconhecido';

/** The client's permissions (the client is the driver token's). */
export async function getPermissions(signal?: AbortSignal): Promise<Permission[]> {
  const { data } = await apiClient.get('/api/permissaoxcliente/getpermissoescliente', { signal });
  if (hasErrors(data)) throw new Error(UNKNOWN);
  const result = envelope<Permission[]>(data).Result;
  return Array.isArray(result) ? result : [];
}

/** Whether the driver may use the vehicle; the card screen reads a falsy result as refused. */
export async function checkUserCanDrive(
  vehicleId: number | string,
  registerNumber: number | string,
  client: number | string,
): Promise<unknown> {
  const { data } = await apiClient.get(
    apiPath`api/veiculocondutor/veiculo/${vehicleId}/condutor/${registerNumber}/cliente/${client}`,
  );
  if (hasErrors(data)) throw new Error(UNKNOWN);
  return envelope(data).Result;
}

export const permissionService = { getPermissions, checkUserCanDrive };
export default permissionService;
