import { apiClient } from './apiClient';
import { readListResult } from './establishmentService';
import { listEnvelopeOf } from './replyShapes';
import { selectItem } from './replySchemas';
import type { SelectItem } from './establishmentTypes';
import { apiPath } from './paths';

const optionsReply = listEnvelopeOf(selectItem);

/** The reply schema of each request of this module. */
export const replies = { getStates: optionsReply, getCities: optionsReply };

async function getStates(): Promise<SelectItem[]> {
  const { data } = await apiClient.get('/api/estados/selectuf');
  return readListResult(optionsReply, data);
}

async function getCities(state: number | string): Promise<SelectItem[]> {
  const { data } = await apiClient.get(apiPath`/api/cidades/selectCidadesPorEstado?cod_estado=${state}`);
  return readListResult(optionsReply, data);
}

const stateCityService = { getStates, getCities };

export { getCities, getStates };
export default stateCityService;
