/*
 * Runs the functions that print a time of day over the same two moments and expects a 24-hour
 * clock with two-digit minutes. They come from the helpers, the chat, the About screen and the
 * date-time field, so one table shows when any of them drifts from the rest.
 */
import { formatDate, patternFor } from '../../../ui-kit/src/components/DateTimePicker/format';
import { accessLine, formatLastUpdate } from '../../pages/About/deviceReads';
import { bubbleTime } from '../../pages/Chat/components/MessageBubble';
import { completeHours, getFullDateDisplay, getFullDateDisplayHideYear, hours, simpleHours, simpleTime } from '../formatters';

// Every text that prints a time of day, at an evening time a 12-hour clock gets wrong (20:08 as
// "08:08") and a morning one that shows unpadded minutes ("9:5").
const EVENING = new Date(2024, 2, 5, 20, 8);
const MORNING = new Date(2024, 2, 5, 9, 5);

beforeAll(() => {
  // Five days after the samples, so completeHours prints the full date instead of a word such as
  // "Ontem"; in the same year, so getFullDateDisplayHideYear leaves the year out.
  jest.useFakeTimers().setSystemTime(new Date(2024, 2, 10, 12, 0));
});
afterAll(() => {
  jest.useRealTimers();
});

// Columns: label, printing function, evening text, morning text. A new function that prints a time
// needs a row here.
test.each<[string, (d: Date) => string, string, string]>([
  ['simpleTime', simpleTime, '20:08', '09:05'],
  ['hours', hours, '20:08', '09:05'],
  ['simpleHours', simpleHours, '20:08h', '09:05h'],
  ['getFullDateDisplay', getFullDateDisplay, '5 de Março de 2024 às 20:08', '5 de Março de 2024 às 09:05'],
  ['getFullDateDisplayHideYear', getFullDateDisplayHideYear, '5 de Março às 20:08', '5 de Março às 09:05'],
  ['completeHours without a time text', (d) => completeHours(d), '05/03/2024 às 20:08', '05/03/2024 às 09:05'],
  ['the chat bubble', (d) => bubbleTime(d.getTime()), '20:08', '09:05'],
  ['About: last update', formatLastUpdate, '05/03/2024 20:08', '05/03/2024 09:05'],
  ['About: access line', accessLine, 'Tela acessada em 05/03/2024 às 20:08', 'Tela acessada em 05/03/2024 às 09:05'],
  ['date-time field, time mode', (d) => formatDate(d, patternFor('', 'time')), '20:08', '09:05'],
])('%s prints a 24-hour time with two-digit minutes', (_text, print, evening, morning) => {
  expect([print(EVENING), print(MORNING)]).toEqual([evening, morning]);
});
