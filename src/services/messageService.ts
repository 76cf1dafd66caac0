import { CONTACTS } from './contactService';
import type { Conversation } from './types';

type ConversationPart = Pick<Conversation, 'LastMessage' | 'LastMessageTime' | 'MessagesCount' | 'Status'>;

// One line per sample contact, in the contacts' order.
const LAST_MESSAGES: readonly ConversationPart[] = [
  { LastMessage: 'Cheguei no posto, já estou abastecendo.', LastMessageTime: '14:32', MessagesCount: 0, Status: 0 },
  { LastMessage: 'Pode confirmar o km de saída?', LastMessageTime: '09:15', MessagesCount: 12, Status: 0 },
  { LastMessage: 'A rota para Campinas foi alterada.', LastMessageTime: 'Wed', MessagesCount: 1, Status: 1 },
  { LastMessage: 'Obrigado, checklist aprovado.', LastMessageTime: '28 fev', MessagesCount: 0, Status: 0 },
  { LastMessage: 'O cartão já foi renovado.', LastMessageTime: '21 fev', MessagesCount: 0, Status: 0 },
  { LastMessage: 'Favor enviar o cupom fiscal.', LastMessageTime: '3 jan', MessagesCount: 1, Status: 0 },
  { LastMessage: 'Até amanhã!', LastMessageTime: '15 dez', MessagesCount: 0, Status: 0 },
];

export const CONVERSATIONS: readonly Conversation[] = CONTACTS.map((contact, i) => ({ ...contact, ...LAST_MESSAGES[i] }));

export async function getMessages(): Promise<Conversation[]> {
  return CONVERSATIONS.map((c) => ({ ...c }));
}

export const messageService = { getMessages };

export default messageService;
