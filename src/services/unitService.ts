import { apiClient } from './apiClient';
import { envelope, hasErrors } from './apiResponse';
import { apiPath } from './paths';
import type { SelectItem } from './types';

const UNKNOWN = 'Erro desconhecido';

/** `Result` of a list reply; `Errors`, a body that is no envelope, or a `Result` that is no list fail. */
function listOf(data: unknown): SelectItem[] {
  if (!data || typeof data !== 'object' || Array.isArray(data) || hasErrors(data)) throw new Error(UNKNOWN);
  const result = envelope<SelectItem[]>(data).Result;
  if (result === null || result === undefined) return [];
  if (!Array.isArray(result)) throw new Error(UNKNOWN);
  return result;
}

export async function getUnits(): Promise<SelectItem[]> {
  const { data } = await apiClient.get(apiPath`/api/unidade/selectunidades`);
  return listOf(data);
}

/** A unit without sub-units answers 404, whose body may carry `StatusCode` 404; that failure passes through. */
export async function getSubUnits(unit: string | number): Promise<SelectItem[]> {
  const { data } = await apiClient.get(apiPath`/api/unidadessubunidades/selectunidadessubunidades?unidade=${unit}`);
  return listOf(data);
}

export const unitService = { getUnits, getSubUnits };
export default unitService;
