import { apiClient } from './apiClient';
import { firstError } from './apiResponse';
import { apiPath } from './paths';
import { anyResultEnvelope, envelopeOf, readEnvelope, v } from './replyShapes';
import { establishmentComment } from './replySchemas';
import type { EstablishmentCommentRecord } from './types';

const UNKNOWN = 'Erro desconhecido';

type Value = number | string | null | undefined;

const commentReply = envelopeOf(v.nullish(establishmentComment));
const sentReply = anyResultEnvelope;

/** The reply schema of each request of this module. */
export const replies = { getComentary: commentReply, sendComentary: sentReply };

function readReply<T>(schema: v.GenericSchema<unknown, { Result?: T }>, data: unknown): T | undefined {
  return readEnvelope(schema, data, UNKNOWN, (body) => firstError(body, UNKNOWN)).Result;
}

/** The refuelling's comment record; an empty `Result` means it has none. */
async function getComentary(refuellingCode: number | string): Promise<EstablishmentCommentRecord | null | undefined> {
  const { data } = await apiClient.get(apiPath`api/estabelecimento/comentarios/${refuellingCode}`);
  return readReply(commentReply, data);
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
  return readReply(sentReply, data);
}

export const establishmentCommentService = { getComentary, sendComentary };

export default establishmentCommentService;
