/*
 * Tests the contact search screen inside a real navigation stack with its own store per test, so a
 * press can be followed to the page it opens. The helpers type and submit a text, wait for an
 * outcome and read the contact names from the buttons on screen. The hardware back key is
 * simulated by capturing the listeners the app registers. The groups cover the start view, the
 * results, and the two-step way back.
 */
import { BackHandler, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore, renderInStack } from '../../../test-utils/renderInStack';
import { Creators } from '../../../store/slices/filteredContacts';
import MessagesSearch from '..';


// The phone's back key: listeners run newest first until one takes the press, as on Android.
let listeners: (() => boolean | null | undefined)[] = [];
// The list starts empty for each test, so a listener left by an earlier screen can't take a later
// test's key press. Removal filters by handler identity, just as the subscription drops the one it
// was created for.
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => (listeners = listeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());
const pressBackKey = () =>
  act(() => {
    // Runs over a copy, because a handler may cause listeners to be removed or added during the
    // loop, and reversing the original in place would spoil the registration order.
    for (const l of [...listeners].reverse()) if (l()) return;
  });

function draw() {
  const store = makeStore();
  renderInStack({ name: 'MessagesSearch', component: MessagesSearch, others: ['Chat'], store });
  return store;
}

const field = () => screen.getByPlaceholderText('Pesquise algo...');
/**
 * With an empty text nothing is typed, so the submit happens while the field's state is still
 * undefined. The wait accepts either outcome, a results caption or the empty message.
 */
async function search(text: string) {
  if (text) fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await screen.findByText(/RESULTADOS|Sem resultados/);
}
// each contact is a button named by its name (its avatar is hidden from screen readers)
const rowNames = () => screen.queryAllByRole('button').map((b) => within(b).queryByText(/\w/)?.props.children).filter((name) => name && name !== 'Limpar' && name.length > 2).map((n: string) => n.trim());
const contact = (name: string) => screen.getByRole('button', { name });
const startView = () => screen.findByText('RECENTES');

describe('start view', () => {
  test('the four recent contacts and the search prompt', async () => {
    draw();
    await startView();
    expect(rowNames()).toEqual(['Ana', 'Bruno', 'Carla', 'Diego']);
    expect(screen.getByText('Faça uma pesquisa')).toBeTruthy();
    expect(screen.getByText('Busque por algum contato para iniciar uma conversa')).toBeTruthy();
  });

  test('a contact without a photo shows its initials in its colour on a 20 % tint; a photo that fails does too', async () => {
    draw();
    await startView();
    // the avatar is hidden from screen readers: the pressable around it names the contact
    const hidden = { includeHiddenElements: true };
    const initials = screen.getByText('CR', hidden);
    expect(StyleSheet.flatten(initials.props.style).color).toBe('#00CC99');
    // The tint is the initials' own colour at 0.2 opacity: #00CC99 is 0, 204, 153 in decimal. The
    // background sits two levels above the text, so a change in the avatar's nesting breaks this
    // lookup.
    expect(StyleSheet.flatten(initials.parent!.parent!.props.style).backgroundColor).toBe('rgba(0, 204, 153, 0.2)');
    expect(screen.queryByText('AM', hidden)).toBeNull();
    // The first picture fails to load, and "AM", absent a moment before, must take its place.
    fireEvent(screen.getAllByTestId('contact-picture', hidden)[0], 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('AM', hidden)).toBeTruthy();
  });

  test('a recent contact opens its chat with its Id', async () => {
    draw();
    await startView();
    fireEvent.press(contact('Carla'));
    expect((await screen.findByTestId('page-Chat')).props.children).toBe('page:Chat {"Id":3}');
  });
});

describe('results', () => {
  // The cases show matching anywhere in the name, whatever the capitals: "ri" is found in Beatriz,
  // Ribeiro and Gabriela, and "ANA B" matches across the space between two names.
  test.each([
    ['ana', ['Ana Beatriz Moreira']],
    ['ANA B', ['Ana Beatriz Moreira']],
    ['rIbEiRo', ['Carla Souza Ribeiro']],
    ['ri', ['Ana Beatriz Moreira', 'Carla Souza Ribeiro', 'Gabriela Lopes Fernandes']],
  ])('"%s" finds %j, under "RESULTADOS", with no spinner below', async (text, names) => {
    draw();
    await search(text);
    expect(rowNames()).toEqual(names);
    expect(screen.getByText('RESULTADOS')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando mais itens')).toBeNull();
  });

  test.each([
    ['nothing typed', ''],
    ['no match', 'zzz'],
  ])('%s: "Sem resultados" without "RESULTADOS"', async (_case, text) => {
    draw();
    await search(text);
    expect(screen.getByText('Sem resultados')).toBeTruthy();
    expect(screen.getByText('Tente novamente')).toBeTruthy();
    expect(screen.queryByText('RESULTADOS')).toBeNull();
  });

  test('a result opens its chat with the contact’s Id', async () => {
    draw();
    await search('gabriela');
    fireEvent.press(contact('Gabriela Lopes Fernandes'));
    expect((await screen.findByTestId('page-Chat')).props.children).toBe('page:Chat {"Id":7}');
  });

  test('the clear button empties the field and returns to the start view', async () => {
    draw();
    await search('ana');
    fireEvent.press(screen.getByLabelText('Limpar'));
    await startView();
    expect(field().props.value).toBe('');
  });

  // The failure is dispatched straight into the store while results are showing. The back key then
  // leaves the results, yet the message stays, since the error outranks the other views. The next
  // search has to clear it before its own result can appear.
  test('a failed search shows "Oops!" in every mode until the next search', async () => {
    const store = draw();
    await search('ana');
    act(() => {
      store.dispatch(Creators.fetchFailure({ message: 'Falha na busca' }));
    });
    expect(screen.getByText('Oops!')).toBeTruthy();
    await pressBackKey();
    expect(screen.getByText('Falha na busca')).toBeTruthy();
    await search('bruno');
    expect(rowNames()).toEqual(['Bruno Carvalho Lima']);
  });
});

describe('back', () => {
  // Both ways back must behave alike. The first press closes the results and keeps "ana" in the
  // field; the second reaches the previous page.
  test.each([
    ['the back key', pressBackKey],
    ['the bar’s arrow', async () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ])('%s leaves results first, keeping the text, then leaves the screen', async (_case, back) => {
    draw();
    await search('ana');
    await back();
    await startView();
    expect(field().props.value).toBe('ana');
    await back();
    await screen.findByTestId('page-Previous');
  });
});
