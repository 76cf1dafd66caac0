import { apiClient } from './apiClient';
import { readListResult } from './establishmentService';
import type { SelectItem } from './establishmentTypes';
import { apiPath } from './paths';

async function getStates(): Promise<SelectItem[]> {
  const { data } = await apiClient.get('/api/estados/selectuf');
  return readListResult<SelectItem>(data);
}

async function getCities(state: number | string): Promise<SelectItem[]> {
  const { data } = await apiClient.get(apiPath`/api/cidades/selectCidadesPorEstado?cod_estado=${state}`);
  return readListResult<SelectItem>(data);
}

const stateCityService = { getStates, getCities };

export { getCities, getStates };
export default stateCityService;
