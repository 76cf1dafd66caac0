import type { ChatMessage } from './types';

// The sample conversation every contact shows: [minutes ago, from the contact, text], oldest first.
const SAMPLE: readonly [number, boolean, string][] = [
  [185, true, 'Bom dia! Você já saiu com o veículo?'],
  [183, false, 'Bom dia! Saí agora há pouco, estou na rodovia.'],
  [150, true, 'Certo. Lembre de fazer o checklist de saída.'],
  [148, false, 'Já fiz, está aguardando validação.'],
  [95, true, 'Vi aqui, vou aprovar daqui a pouco.'],
  [64, false, 'Parei para abastecer no posto do km 132.'],
  [61, true, 'Ok, use o cartão da frota e guarde o cupom.'],
  [22, false, 'Abastecido. Seguindo viagem.'],
  [5, true, 'Perfeito, boa viagem!'],
];

/**
 * A contact's messages, newest first, `pageSize` per page. Times are milliseconds since the epoch
 * as decimal text, the unit the chat screen sends in too.
 */
export async function getMessages(contactId: number, page = 1, pageSize = 80): Promise<ChatMessage[]> {
  const now = Date.now();
  const all = SAMPLE.map(([minutesAgo, Received, Message], i) => ({
    Id: Number(contactId) * 1000 + i + 1,
    Message,
    Received,
    CreatedAt: String(now - minutesAgo * 60000),
  })).reverse();
  const start = Math.max(0, (page - 1) * pageSize);
  return all.slice(start, start + pageSize);
}

export default getMessages;
