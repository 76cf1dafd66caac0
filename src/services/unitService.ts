import { apiClient } from './apiClient';
import { apiPath } from './paths';
import { listEnvelopeOf, readEnvelope } from './replyShapes';
import { selectItem } from './replySchemas';
import type { SelectItem } from './types';

const UNKNOWN = 'Erro desconhecido';

const optionsReply = listEnvelopeOf(selectItem);

/** The reply schema of each request of this module. */
export const replies = { getUnits: optionsReply, getSubUnits: optionsReply };

/** `Result` of a list reply; `Errors`, a body that does not fit, or a `Result` that is no list fail. */
function listOf(data: unknown): SelectItem[] {
  return readEnvelope(optionsReply, data, UNKNOWN).Result ?? [];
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
