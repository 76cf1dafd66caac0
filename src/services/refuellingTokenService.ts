import { apiClient } from './apiClient';
import { apiPath } from './paths';
import { envelopeOf, readEnvelope, v } from './replyShapes';
import { refuellingToken } from './replySchemas';
import type { RefuellingToken } from './types';

const UNKNOWN = 'Erro desconhecido';

// a `Result` that is no token record reads as none
const tokenReply = envelopeOf(v.fallback(v.nullish(refuellingToken), undefined));

/** The reply schema of each request of this module. */
export const replies = { getToken: tokenReply };

/** The driver's current refuelling token; a reply without a token record gives undefined. */
export async function getToken(clientId: number | string, registerNumber: number | string): Promise<RefuellingToken | null | undefined> {
  const { data } = await apiClient.get(apiPath`/api/condutores/gerarToken?reg_condutor=${registerNumber}&cod_cliente=${clientId}`);
  // HTML, an empty or a cut-off body is no envelope: as unknown a failure as `Errors`
  return readEnvelope(tokenReply, data, UNKNOWN).Result;
}
