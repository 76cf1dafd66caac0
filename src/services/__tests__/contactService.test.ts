/*
 * Pins the built-in contacts, recents and conversations, and the name search over the contacts.
 * Other tests rely on fixed ids and positions, so a change to the sample data has to be made here
 * too. No server is set up.
 */
import { CONTACTS, getContacts, getRecents } from '../contactService';
import { getMessages } from '../messageService';

describe('getContacts', () => {
  // Rows expect ids in list order. Missing and empty text both give an empty list, not the full
  // one.
  test.each([
    ['no text', undefined, []],
    ['empty text', '', []],
    ['capitals find the same as lower case', 'SOUZA', [3]],
    ['a single letter anywhere in the name, not only at word starts', 'z', [1, 3]],
    ['a text no name holds', 'xyz', []],
    ['a part of a word', 'eir', [1, 3, 5, 6]],
  ])('%s', async (_label, text, ids) => {
    const found = await getContacts(text);
    expect(found.map((c) => c.Id)).toEqual(ids);
  });
});

test('the built-in lists have the documented shape', async () => {
  expect(CONTACTS.map((c) => c.Id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // Two names end in a space on purpose of this check, so trimming the data would fail it.
  expect(CONTACTS.filter((c) => c.Name.endsWith(' '))).toHaveLength(2);
  expect(CONTACTS.filter((c) => c.Photo).map((c) => c.Id)).toEqual([1, 4, 5, 7]);
  const recents = await getRecents();
  expect(recents.map((c) => [c.Id, c.Color, !!c.Photo])).toEqual([
    [1, '#9013FE', true],
    [2, '#0070FF', true],
    [3, '#00CC99', false],
    [4, '#909090', true],
  ]);
  for (const c of [...CONTACTS, ...recents]) expect(c.Initials).toMatch(/^[A-Z]{2}$/);
});

test('conversations repeat the contacts with their last message', async () => {
  const conversations = await getMessages();
  // Compares whole records in order, so a conversation that drifts from its contact in one field
  // fails.
  expect(conversations.map(({ Id, Name, Photo, Initials, Color }) => ({ Id, Name, Photo, Initials, Color }))).toEqual(CONTACTS);
  expect(conversations.map((c) => c.MessagesCount)).toEqual([0, 12, 1, 0, 0, 1, 0]);
  expect(conversations.map((c) => c.Status)).toEqual([0, 0, 1, 0, 0, 0, 0]);
  expect(conversations[0].LastMessageTime).toMatch(/^\d{2}:\d{2}$/);
});

// Renames a returned record and searches again; the old name must still be there, so a search may
// not hand out the stored object itself.
test('callers cannot change the built-in data', async () => {
  const [first] = await getContacts('ana');
  first.Name = 'Outra';
  expect((await getContacts('ana'))[0].Name).toBe('Ana Beatriz Moreira');
});
