import { apiClient } from './apiClient';
import { envelope, hasErrors, isEnvelope } from './apiResponse';
import { apiPath } from './paths';
import type { RefuellingToken } from './types';

const UNKNOWN = 'Erro desconhecido';

/** The driver's current refuelling token; a reply without a token record gives undefined. */
export async function getToken(clientId: number | string, registerNumber: number | string): Promise<RefuellingToken | undefined> {
  const { data } = await apiClient.get(apiPath`/api/condutores/gerarToken?reg_condutor=${registerNumber}&cod_cliente=${clientId}`);
  // HTML, an empty or a cut-off body is no envelope: as unknown a failure as `Errors`
  if (!isEnvelope(data) || hasErrors(data)) throw new Error(UNKNOWN);
  return envelope<RefuellingToken>(data).Result;
}
