import { apiClient } from './apiClient';
import { envelope, firstError, hasErrors, isEnvelope } from './apiResponse';
import { apiPath } from './paths';
import type { EstablishmentCommentRecord } from './types';

const UNKNOWN = 'Erro desconhecido';

type Value = number | string | null | undefined;

function readReply<T>(data: unknown): T | undefined {
  if (!isEnvelope(data)) throw new Error(UNKNOWN);
  if (hasErrors(data)) throw new Error(firstError(data, UNKNOWN));
  return envelope<T>(data).Result;
}

/** The refuelling's comment record; an empty `Result` means it has none. */
async function getComentary(refuellingCode: number | string): Promise<EstablishmentCommentRecord | null | undefined> {
  const { data } = await apiClient.get(apiPath`api/estabelecimento/comentarios/${refuellingCode}`);
  return readReply<EstablishmentCommentRecord | null>(data);
}

/**
 * Records a comment. The body keeps the server's key order whatever the order of the arguments;
 * a value the caller does not have leaves its key out.
 */
async function sendComentary(
  comentario: Value,
  codTerminalIcode: Value,
  codCliente: Value,
  registroCondutor: Value,
  abastecimentoId: Value,
  codEmpresa: Value,
): Promise<unknown> {
  const body: Record<string, number | string> = {};
  const entries: [string, Value][] = [
    ['CodTerminalIcode', codTerminalIcode],
    ['CodCliente', codCliente],
    ['AbastecimentoId', abastecimentoId],
    ['RegistroCondutor', registroCondutor],
    ['Comentario', comentario],
    ['CodEmpresa', codEmpresa],
  ];
  for (const [key, value] of entries) if (value !== undefined && value !== null) body[key] = value;
  const { data } = await apiClient.post('api/estabelecimento/comentario', body);
  return readReply(data);
}

export const establishmentCommentService = { getComentary, sendComentary };

export default establishmentCommentService;
