/*
 * Tests the chat screen with a mocked message source, the choice of message ids on its own, and
 * the look of a single bubble. The screen tests set what getMessages returns, draw the screen
 * inside a stack, and compare the bubbles as pairs of test id and text. Promises are settled
 * inside act, so state changes are drawn before the checks.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import type { ChatMessage } from '../../../services/types';
import { renderInStack } from '../../../test-utils/renderInStack';
import { MessageBubble } from '../components/MessageBubble';
import { freshMessageId } from '../useChat';
import Chat from '..';

// The factory creates the mock itself, since Jest lifts this call above the imports; requireMock
// then fetches the same function for the tests to steer.
jest.mock('../../../services/chatMessageSource', () => ({ getMessages: jest.fn() }));
const { getMessages } = jest.requireMock('../../../services/chatMessageSource') as { getMessages: jest.Mock };

/**
 * Months count from 0, so 11 is December. The date is built in local time, so a bubble formatted
 * in local time reads the same hour in any time zone.
 */
const at = (h: number, m: number) => String(new Date(2026, 11, 30, h, m).getTime());
const SOURCE: ChatMessage[] = [
  { Id: 12, Message: 'Perfeito, boa viagem!', Received: true, CreatedAt: at(9, 5) },
  { Id: 11, Message: 'Abastecido.', Received: false, CreatedAt: at(8, 40) },
];

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * the return, which is what the "!" marks promise the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const draw = (Id = 2) => renderInStack({ name: 'Chat', component: Chat, params: { Id } });
/**
 * Lists the bubbles in data order, not as seen on the screen. The text is read from the first
 * child, so putting another element ahead of it in MessageBubble would break this helper.
 */
const bubbles = () => screen.queryAllByTestId(/^bubble-/).map((b) => [b.props.testID, (b.children[0] as unknown as { props: { children: string } }).props.children]);
const field = () => screen.getByPlaceholderText('Escreva uma mensagem');
const sendText = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByLabelText('Enviar mensagem'));
};

// Gives Math.random and Date.now their real behaviour back after the test that spies on them.
afterEach(() => jest.restoreAllMocks());

test('the source is asked once for the opened contact, page 1 of 80; the header shows the built-in contact', async () => {
  getMessages.mockResolvedValue(SOURCE);
  draw(6);
  await screen.findByText('Perfeito, boa viagem!');
  // Comparing the whole call list checks the arguments and also that there was just one call.
  expect(getMessages.mock.calls).toEqual([[6, 1, 80]]);
  expect(screen.getByText('Diego Martins Rocha')).toBeTruthy();
  expect(screen.getByText('Disponível')).toBeTruthy();
  // newest first in the data; the inverted list draws it lowest
  expect(bubbles()).toEqual([
    ['bubble-received', 'Perfeito, boa viagem!'],
    ['bubble-own', 'Abastecido.'],
  ]);
});

test('a spinner stands in for an empty conversation until the driver sends; an empty send adds an empty own bubble', async () => {
  getMessages.mockResolvedValue([]);
  draw();
  // An empty act lets the resolved promise and its state update run before the check.
  await act(async () => {});
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  sendText('');
  expect(bubbles()).toEqual([['bubble-own', '']]);
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

test('sends go in front with distinct keys, even when the draw repeats a number; the field empties', async () => {
  getMessages.mockResolvedValue(SOURCE);
  draw();
  await screen.findByText('Abastecido.');
  // The first send takes 0.5, which gives 501. The second draws 0.5 again, finds 501 in use and
  // goes on to 0.25, which gives 251.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
  jest.spyOn(Date, 'now').mockReturnValue(Number(at(14, 7)));
  sendText('Chegando');
  sendText('Cheguei');
  expect(bubbles().slice(0, 2)).toEqual([
    ['bubble-own', 'Cheguei'],
    ['bubble-own', 'Chegando'],
  ]);
  // With the clock fixed, both sent bubbles carry the same time, so ids made from the time would
  // clash here.
  expect(screen.getAllByText('14:07')).toHaveLength(2);
  expect(field().props.value).toBe('');
});

// In the first case 0.5 gives 501 and 0.25 gives 251, both taken, so the fallback 0.2511 decides:
// 251.1 rounds down to 251, plus 1 makes 252. The second shows the upper end, 0.999 giving 1000.
test.each([
  ['draws again while the number is taken', [{ Id: 501 }, { Id: 251 }], [0.5, 0.25], 252],
  ['any number of the range', [], [0.999], 1000],
])('a message id %s', (_case, taken, draws, expected) => {
  const random = jest.fn();
  draws.forEach((d) => random.mockReturnValueOnce(d));
  random.mockReturnValue(0.2511);
  expect(freshMessageId(taken as ChatMessage[], random)).toBe(expected);
});

test('with all of 1–1000 taken the id goes past the range', () => {
  // Ids 1 to 1000 are all in use, so no draw can succeed; a search without a limit would hang on
  // this constant 0.5.
  const all = Array.from({ length: 1000 }, (_, i) => ({ Id: i + 1 }) as ChatMessage);
  expect(freshMessageId(all, () => 0.5)).toBe(1001);
});

test('a rejecting source leaves the list empty and raises nothing', async () => {
  getMessages.mockRejectedValue(new Error('sem conexão'));
  draw();
  await act(async () => {});
  expect(bubbles()).toEqual([]);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
});

test('the load, when it ends, replaces messages sent before', async () => {
  // Held open so that the send happens while the load is still running.
  const load = deferred<ChatMessage[]>();
  getMessages.mockReturnValue(load.promise);
  draw();
  sendText('Antes da carga');
  expect(bubbles()).toEqual([['bubble-own', 'Antes da carga']]);
  await act(async () => load.resolve(SOURCE));
  expect(screen.queryByText('Antes da carga')).toBeNull();
  // Exactly the two loaded messages remain; the early one isn't merged in.
  expect(bubbles()).toHaveLength(2);
});

describe('MessageBubble', () => {
  // Renders one bubble and gathers the styles that differ by side. Flattening is needed because
  // the style props are arrays, in which later entries win.
  const look = (isLeft: boolean) => {
    render(
      <ThemeProvider theme={editionConfig}>
        <MessageBubble isLeft={isLeft} text="Oi" receivedAt={at(9, 5)} />
      </ThemeProvider>,
    );
    const bubble = StyleSheet.flatten(screen.getByTestId(isLeft ? 'bubble-received' : 'bubble-own').props.style);
    const time = screen.getByText('09:05');
    return {
      side: bubble.alignSelf,
      background: bubble.backgroundColor,
      corner: isLeft ? bubble.borderTopLeftRadius : bubble.borderTopRightRadius,
      text: StyleSheet.flatten(screen.getByText('Oi').props.style).color,
      time: StyleSheet.flatten(time.props.style).color,
    };
  };

  test.each([
    [true, { side: 'flex-start', background: '#F0F3F8', corner: 3, text: '#000000', time: '#A2B2C3' }],
    [false, { side: 'flex-end', background: editionConfig.colors.primary, corner: 3, text: '#ffffff', time: 'rgba(255, 255, 255, 0.5)' }],
  ])('isLeft %s looks as %j and reads the time as HH:mm', (isLeft, expected) => {
    expect(look(isLeft)).toEqual(expected);
  });
});
