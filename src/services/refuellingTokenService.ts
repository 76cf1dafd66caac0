import { apiClient } from './apiClient';
import { envelope, hasErrors } from './apiResponse';
import type { RefuellingToken } from './types';

const UNKNOWN = 'Erro desconhecido';

const query = (value: number | string) => encodeURIComponent(String(value));

/** The driver's current refuelling token; a reply without a token record gives undefined. */
export async function getToken(clientId: number | string, registerNumber: number | string): Promise<RefuellingToken | undefined> {
  const { data } = await apiClient.get(
    '/api/condutores/gerarToken?reg_condutor=' + query(registerNumber) + '&cod_cliente=' + query(clientId),
  );
  // HTML, an empty or a cut-off body is no envelope: as unknown a failure as `Errors`
  if (!data || typeof data !== 'object' || Array.isArray(data) || hasErrors(data)) throw new Error(UNKNOWN);
  return envelope<RefuellingToken>(data).Result;
}
