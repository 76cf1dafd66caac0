/*
 * Serves a built-in contact list and a shorter recents list from memory, with no request made.
 * Searches filter the full list by name, while recents come back whole. Both results pass through
 * the same copying step, so the module's constants stay as declared.
 */
import { APIs, getApiUrl } from '../config/apiConfig';
import type { Contact } from './types';

// Sample portraits live on the deployment's own file server.
const portrait = (name: string) => `${getApiUrl(APIs.TravonaCdn)}/contacts/${name}.png`;

// Built-in sample people of the messages screens; no server holds them.
export const CONTACTS: readonly Contact[] = [
  { Id: 1, Name: 'Ana Beatriz Moreira', Photo: portrait('ana'), Initials: 'AM', Color: '#909090' },
  { Id: 2, Name: 'Bruno Carvalho Lima ', Photo: '', Initials: 'BL', Color: '#9013FE' },
  { Id: 3, Name: 'Carla Souza Ribeiro', Photo: '', Initials: 'CR', Color: '#0AE589' },
  { Id: 4, Name: 'Diego Martins Rocha', Photo: portrait('diego'), Initials: 'DR', Color: '#909090' },
  { Id: 5, Name: 'Eduarda Pires Nogueira ', Photo: portrait('eduarda'), Initials: 'EN', Color: '#909090' },
  { Id: 6, Name: 'Felipe Araújo Teixeira', Photo: '', Initials: 'FT', Color: '#0070FF' },
  { Id: 7, Name: 'Gabriela Lopes Fernandes', Photo: portrait('gabriela'), Initials: 'GF', Color: '#909090' },
];

/**
 * Ids 1 to 4 match the same people in CONTACTS, but the other fields are kept separately: an edit
 * to one list does not reach the other.
 */
export const RECENT_CONTACTS: readonly Contact[] = [
  { Id: 1, Name: 'Ana', Photo: portrait('ana'), Initials: 'AM', Color: '#9013FE' },
  { Id: 2, Name: 'Bruno', Photo: portrait('bruno'), Initials: 'BL', Color: '#0070FF' },
  { Id: 3, Name: 'Carla', Photo: '', Initials: 'CR', Color: '#00CC99' },
  { Id: 4, Name: 'Diego', Photo: portrait('diego'), Initials: 'DR', Color: '#909090' },
];

/**
 * `readonly` guards the array, not its records, so each is cloned; otherwise a caller's edit would
 * change the shared constant. Fields are flat, so a shallow clone is enough.
 */
const copy = (list: readonly Contact[]): Contact[] => list.map((c) => ({ ...c }));

/** Contacts whose name holds the text, case aside; no text finds nobody. */
export async function getContacts(searchText?: string | null): Promise<Contact[]> {
  // Needed because every name includes the empty string, which would return the whole list.
  if (!searchText) return [];
  const text = String(searchText).toLowerCase();
  // "LIMA" becomes "lima" and finds Id 2; accents still count, so "araú" finds Id 6 but "arau"
  // does not.
  return copy(CONTACTS.filter((c) => c.Name.toLowerCase().includes(text)));
}

export async function getRecents(): Promise<Contact[]> {
  return copy(RECENT_CONTACTS);
}

export const contactService = { getContacts, getRecents };

export default contactService;
