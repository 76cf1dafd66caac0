import { apiClient } from './apiClient';
import { anyResultEnvelope, listEnvelopeOf, readEnvelope } from './replyShapes';
import { permission } from './replySchemas';
import type { Permission } from './types';
import { apiPath } from './paths';

const UNKNOWN = 'Erro desconhecido';

const permissionsReply = listEnvelopeOf(permission);
// any value: the card screen reads a falsy one as refused
const canDriveReply = anyResultEnvelope;

/** The reply schema of each request of this module. */
export const replies = { getPermissions: permissionsReply, checkUserCanDrive: canDriveReply };

/** The client's permissions (the client is the driver token's). */
export async function getPermissions(signal?: AbortSignal): Promise<Permission[]> {
  const { data } = await apiClient.get('/api/permissaoxcliente/getpermissoescliente', { signal });
  return readEnvelope(permissionsReply, data, UNKNOWN).Result ?? [];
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
  return readEnvelope(canDriveReply, data, UNKNOWN).Result;
}

export const permissionService = { getPermissions, checkUserCanDrive };
export default permissionService;
