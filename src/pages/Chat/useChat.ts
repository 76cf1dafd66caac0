import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { APIs, getApiUrl } from '../../config/apiConfig';
import type { RootStackNavigation, RootStackParamList } from '../../navigation/types';
import { getMessages } from '../../services/chatMessageSource';
import type { ChatMessage, Contact } from '../../services/types';
import { useLatestRequests } from '../../shared/latestRequest';

/** The header shows this contact whichever one was opened. */
export const HEADER_CONTACT: Contact = {
  Id: 4,
  Name: 'Diego Martins Rocha',
  Initials: 'DR',
  Color: '#0AE589',
  Photo: `${getApiUrl(APIs.TravonaCdn)}/contacts/diego.png`,
};

const MAX_ID = 1000;

/** A whole number from 1 to 1000 that no message in the list holds: it is the list's key. */
export function freshMessageId(messages: readonly ChatMessage[], random: () => number = Math.random): number {
  const taken = new Set(messages.map((m) => m.Id));
  let free = 0;
  for (let n = 1; n <= MAX_ID; n++) if (!taken.has(n)) free++;
  // every number taken: past the range rather than a repeat
  if (free === 0) return Math.max(...taken) + 1;
  let id: number;
  do {
    id = Math.floor(random() * MAX_ID) + 1;
  } while (taken.has(id));
  return id;
}

export function useChat() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const contactId = route.params?.Id;
  // built in, so there is nothing to wait for
  const [contact] = useState<Contact | null>(HEADER_CONTACT);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [text, setText] = useState('');
  const loads = useLatestRequests();

  useEffect(() => {
    const current = loads.begin();
    // the load replaces the whole list when it ends; a failed one leaves it as it is
    getMessages(contactId, 1, 80).then(
      (list) => current() && setMessages(Array.isArray(list) ? list : []),
      () => {},
    );
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = () => {
    setMessages((current) => [
      { Id: freshMessageId(current), Message: text, Received: false, CreatedAt: String(Date.now()) },
      ...current,
    ]);
    setText('');
  };

  return { contact, messages, text, setText, send, back: () => navigation.goBack() };
}
