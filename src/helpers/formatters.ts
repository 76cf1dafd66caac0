/*
 * Turns raw dates, numbers and typed text into the Portuguese strings the app shows, and cleans
 * typed text back to plain characters. Date functions first pass their input through toDate, which
 * gives null for anything unreadable, and then format with the adapted locale, so each picks its
 * own text for a missing date. Money functions differ in how they read their input but mostly
 * share one rounding and grouping helper. Nothing here keeps state, though a few results depend on
 * the current clock.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { ptBR as basePtBR } from 'date-fns/locale/pt-BR';
import type { Locale } from 'date-fns';

// The app's own pt-BR names: capitalised months and days, "maio" kept whole, "Sab." without accent.
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const SHORT_MONTHS = ['jan', 'fev', 'mar', 'abr', 'maio', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
/**
 * Sunday comes first because date-fns numbers weekdays from 0 for Sunday, and the number is used
 * directly as the index.
 */
const DAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const SHORT_DAYS = ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'];

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide';

/**
 * Both spreads matter: the outer one keeps the parsing and layout parts of the base locale, the
 * inner one keeps its other name functions, such as those for eras and day periods. Only month and
 * day are replaced.
 */
export const ptBR: Locale = {
  ...basePtBR,
  localize: {
    ...basePtBR.localize,
    // date-fns passes a month from 0 to 11. The pattern MMMM asks for the wide name and MMM for
    // the abbreviated one; other widths fall back to the base locale.
    month: (month: number, options?: { width?: Width }) => {
      const width = options?.width ?? 'wide';
      if (width === 'wide') return MONTHS[month];
      if (width === 'abbreviated') return SHORT_MONTHS[month];
      return basePtBR.localize.month(month as never, options as never);
    },
    day: (day: number, options?: { width?: Width }) => {
      const width = options?.width ?? 'wide';
      if (width === 'wide') return DAYS[day];
      if (width === 'abbreviated' || width === 'short') return SHORT_DAYS[day];
      return basePtBR.localize.day(day as never, options as never);
    },
  } as Locale['localize'],
};

export type DateInput = Date | string | number | null | undefined;

/**
 * Reads a date or a server date-time text. Texts without an offset are local time, and a bare
 * "yyyy-MM-dd" is that calendar day here (not UTC midnight, which is the day before in Brazil).
 * Gives null for no value or one that is not a date.
 */
export function toDate(value: DateInput): Date | null {
  // The number 0 is not treated as missing: it goes on as a timestamp, the start of 1970.
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    // Anchored at both ends, so a day text with anything but a time after it does not match and
    // goes to the ISO branch.
    const br = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
    if (br) {
      // a Brazilian day text: never read month first
      const [, d, m, y, h = '0', min = '0', sec = '0'] = br;
      date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(sec));
      // Date rolls impossible days over instead of failing: 31/02/2026 becomes 3 March, so the day
      // no longer equals 31 and the result is null.
      if (date.getDate() !== Number(d) || date.getMonth() !== Number(m) - 1) return null;
    } else {
      date = parseISO(text);
      // Only a text parseISO cannot read gets here. Trying this constructor first would take a
      // bare ISO day as UTC midnight.
      if (!isValid(date)) date = new Date(text);
    }
  } else return null;
  // Also turns an invalid Date object or a NaN timestamp into null, so callers need just one
  // check.
  return isValid(date) ? date : null;
}

const fmt = (date: Date, pattern: string) => format(date, pattern, { locale: ptBR });

/** "HH(:mm)": the minutes only when they are not zero. */
function hourText(date: Date): string {
  // 14:00 gives "14" and 14:05 gives "14:05".
  return date.getMinutes() === 0 ? fmt(date, 'HH') : fmt(date, 'HH:mm');
}

const pad2 = (n: number) => String(n).padStart(2, '0');

// ---- dates and times

export function simpleDate(date: DateInput): string {
  const d = toDate(date);
  return d ? fmt(d, "dd'/'MM'/'yyyy") : 'Não informado';
}

export function simpleDateUSA(date?: DateInput): string {
  const d = toDate(date);
  return d ? fmt(d, "yyyy'-'MM'-'dd") : simpleDate(new Date());
}

/**
 * Same layout as simpleDate, but a missing date gives an empty string instead of "Não informado".
 */
export function getFormatedDate(date: DateInput): string {
  const d = toDate(date);
  if (!d) return '';
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * The quoted 'de' is literal text; unquoted, its letters would be read as pattern symbols.
 * Example: "10 de Março de 2024".
 */
export function getFullDate(date: DateInput): string {
  const d = toDate(date);
  return d ? fmt(d, "d 'de' MMMM 'de' yyyy") : '';
}

export function getFullDateDisplay(date: DateInput): string {
  const d = toDate(date);
  return d ? `${fmt(d, "d 'de' MMMM 'de' yyyy")} às ${hourText(d)}` : '';
}

export function getFullDateDisplayHideYear(date: DateInput): string {
  const d = toDate(date);
  if (!d) return '';
  // The year is left out only when it is the current one by the device clock; any other year takes
  // the full form.
  if (d.getFullYear() !== new Date().getFullYear()) return getFullDateDisplay(d);
  return `${fmt(d, "d 'de' MMMM")} às ${hourText(d)}`;
}

export function shortDate(date: DateInput): string {
  const d = toDate(date);
  return d ? fmt(d, 'd MMM') : '';
}

export function hours(date: DateInput): string {
  const d = toDate(date);
  return d ? hourText(d) : '';
}

export function simpleHours(date: DateInput): string {
  const d = toDate(date);
  return d ? `${hourText(d)}h` : '';
}

export function simpleTime(date: DateInput): string {
  const d = toDate(date);
  return d ? fmt(d, 'HH:mm') : '';
}

/** "Hoje", "Ontem", "Anteontem" by calendar day here, else the day as "dd/MM/yyyy". */
function relativeDay(date: Date): string {
  // Comparing day texts ignores the time of day: at 00:01, a moment two minutes earlier is already
  // "Ontem". A future date matches none of the three and is shown as a plain day.
  const day = simpleDate(date);
  const now = new Date();
  if (day === simpleDate(now)) return 'Hoje';
  if (day === simpleDate(subDays(now, 1))) return 'Ontem';
  if (day === simpleDate(subDays(now, 2))) return 'Anteontem';
  return day;
}

export function completeHours(date: DateInput, time?: string | null): string {
  // With a separate time the date is not parsed but put in as given, and seconds are cut:
  // '10/03/2024' with '14:30:00' gives "10/03/2024 às 14:30".
  if (time) {
    const [h = '', m] = String(time).split(':');
    const cut = m === undefined ? h : `${h}:${m}`;
    return `${date ?? ''} às ${cut}`;
  }
  const d = toDate(date);
  if (!d) return '';
  return `${relativeDay(d)} às ${hourText(d)}`;
}

export function secondsToHours(seconds: number): string {
  // Negative and unreadable values count as 0. Hours do not wrap at 24: 90000 seconds gives
  // "25:00h".
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return `${pad2(h)}:${pad2(m)}h`;
}

export function formatHoursDuration(value: number): string {
  const n = Number(value) || 0;
  let h = Math.trunc(n);
  let m = Math.round((n - h) * 60);
  // 1.999 h rounds to 60 minutes: that is the next hour
  if (m === 60) {
    h += 1;
    m = 0;
  }
  // A zero part is left out: 1.5 gives "1 hrs 30 min", 2 gives "2 hrs" and 0.25 gives "15 min".
  // Zero itself ends at "0 min".
  if (h !== 0 && m !== 0) return `${h} hrs ${m} min`;
  if (m === 0 && h !== 0) return `${h} hrs`;
  return `${m} min`;
}

const THIRTY_DAYS_MS = 30 * 86400000;

export function checkOutdatedPrices(date: string): boolean {
  // Open at the end, so a time after the year is ignored and the age counts from local midnight of
  // that day. Text that does not start with such a day is never outdated.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(String(date ?? '').trim());
  if (!match) return false;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  if (!isValid(day)) return false;
  return Date.now() - day.getTime() > THIRTY_DAYS_MS;
}

// ---- money and numbers

function toNumber(value: unknown): number {
  // Number reads the text here, so decimals need a dot: "1234.5" works, while "5,49" gives 0.
  // Comma texts belong in formatToBRL.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The value with the decimals given, "," before them and "." between thousands; built by hand (no Intl). */
function groupedNumber(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // The tiny addition lifts halves that binary storage puts just below the half: 1.005 * 100 is
  // 100.49999999999999 and would round to 1.00, with it the result is 1.01.
  const rounded = Math.round((Math.abs(value) + Number.EPSILON) * factor) / factor;
  const [intPart, decPart] = rounded.toFixed(decimals).split('.');
  // Puts a dot wherever the digits that follow form whole groups of three: 1234567 becomes
  // 1.234.567.
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // The sign is tested after rounding, so -0.001 with two decimals shows "0,00" and not "-0,00".
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return decimals > 0 ? `${sign}${grouped},${decPart}` : `${sign}${grouped}`;
}

export function formatToCurrency(value: number | string | null | undefined): string {
  return `R$ ${groupedNumber(toNumber(value), 2)}`;
}

export function formatCardValue(value: number | string | null | undefined): string {
  const n = toNumber(value);
  return n === 0 ? '0,00' : groupedNumber(n, 2);
}

export function formatToBRL(value: unknown): string {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = parseFloat(value.replace(/[^\d,]/g, '').replace(',', '.'));
  else n = NaN;
  if (!Number.isFinite(n)) return 'R$ 0,00';
  return `R$ ${groupedNumber(n, 2)}`;
}

/**
 * One decimal, rounded: 1234.56 gives "1.234,6".
 */
export function thousandSeparators(value: number | string | null | undefined): string {
  return groupedNumber(toNumber(value), 1);
}

export function formatToMoney(value: unknown, mask = false): string {
  if (value === null || value === undefined || value === '' || value === 0 || Number(value) === 0) return '0,00';
  if (!mask) {
    // Removes the thousands dots only; the decimal mark is already a comma. 1234.5 gives
    // "1234,50".
    return groupedNumber(toNumber(value), 2).replace(/\./g, '');
  }
  const digits = String(value).replace(/\D/g, '');
  if (!digits) return '0,00';
  // In mask mode the last two digits typed are the cents: "123456" becomes "1234,56" and then
  // "1.234,56".
  let text = digits.replace(/(\d{1,2})$/, ',$1');
  if (text.startsWith(',')) text = `0${text}`;
  // Drops the zero left from an earlier keystroke: "0,53" followed by a 1 has the digits 0531,
  // which become "05,31" and then "5,31".
  text = text.replace(/^0(\d,\d+)$/, '$1');
  const [intPart, decPart] = text.split(',');
  return `${intPart.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decPart}`;
}

export function advancedFormatToCurrency(value: unknown, decimals = 2, withSymbol = false): string {
  if (value === null || value === undefined || value === '' || value === 0 || Number(value) === 0) return 'R$ 0,000';
  // Decimals past the third are cut, not rounded: "5,4999" gives "5,499". Shorter ones are padded,
  // so "5,4" gives "5,40" with the default of two. Text that does not start with a number comes
  // back unchanged.
  const match = /^(-?\d+)(?:,(\d{0,3}))?/.exec(String(value).trim());
  if (!match) return String(value);
  const [, intPart, decPart] = match;
  let text: string;
  if (decPart === undefined) text = `${intPart},${'0'.repeat(Math.max(0, decimals))}`;
  else text = `${intPart},${decPart.padEnd(Math.max(decimals, decPart.length), '0')}`;
  return withSymbol ? `R$ ${text}` : text;
}

export function convertDotSeparator(text: string): string {
  // Only the first comma is replaced.
  return String(text ?? '').replace(',', '.');
}

// ---- masks, documents and cleaning

const GROUP_AT_START = /^\d{4} \d{4} \d{4} \d{4}/;

export function cardMask(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  // Each step relies on the space added by the one before, so their order matters. The lookahead
  // adds a space only when another digit follows: "1234" stays as it is and "12345" becomes "1234
  // 5". Digits past the sixteenth stay on the last block until the 25-character cut.
  return digits.replace(/^(\d{4})(?=\d)/, '$1 ').replace(/^(\d{4} \d{4})(?=\d)/, '$1 ').replace(/^(\d{4} \d{4} \d{4})(?=\d)/, '$1 ').slice(0, 25);
}

export function cardNumberDisplayFormat(cardNumber: string): string {
  const text = String(cardNumber ?? '');
  // Cuts by position, so the input must be digits without spaces. Anything past sixteen characters
  // is dropped, and a short number still gets all the separators.
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12, 16)].join('   ');
}

/** Keeps, on each line holding a card-number group, the part from the last group start to the first group end. */
export function getCardNumberInText(text: string): string {
  const lines = String(text ?? '').split(/\r\n|\r|\n/);
  const kept = lines.map((line) => {
    const starts: number[] = [];
    // A group is 19 characters long, sixteen digits and three spaces. Each position is tried, so
    // overlapping groups are found too: five blocks in a row start at 0 and 5, which keeps
    // positions 5 to 19, the three middle blocks.
    for (let i = 0; i + 19 <= line.length; i++) if (GROUP_AT_START.test(line.slice(i))) starts.push(i);
    if (starts.length === 0) return line;
    // both ends are positions of the whole line: a group that starts before the kept part still ends it
    const from = starts[starts.length - 1];
    const to = starts[0] + 19;
    return to > from ? line.slice(from, to) : '';
  });
  return kept.join('\n').replace(/\s/g, '');
}

export function formatCpf(text: string): string {
  const d = String(text ?? '').replace(/\D/g, '');
  if (d.length <= 3) return d;
  let out = `${d.slice(0, 3)}.${d.slice(3, 6)}`;
  if (d.length > 6) {
    let rest = d.slice(6);
    if (rest.length >= 4) {
      // With ten digits only one check digit has been typed, so the dash goes before the last one;
      // from eleven on it goes before the last two, as in "123.456.789-01".
      const k = rest.length === 4 ? 1 : 2;
      rest = `${rest.slice(0, rest.length - k)}-${rest.slice(-k)}`;
    }
    out += `.${rest}`;
  }
  return out;
}

export function phoneFormat(value: unknown): string {
  if (value === null || value === undefined || value === '') return 'Não informado';
  const d = String(value).replace(/\D/g, '');
  if (d.length <= 2) return d;
  let rest = d.slice(2);
  // The dash sits four digits from the end, so it fits both lengths: eight digits after the area
  // code split 4-4 and nine split 5-4.
  if (rest.length > 4) rest = `${rest.slice(0, -4)}-${rest.slice(-4)}`;
  return `(${d.slice(0, 2)}) ${rest}`;
}

export function onlyNumbers(text: string): string {
  return String(text ?? '').replace(/\D/g, '');
}

export function removeSpaces(text: string): string {
  return String(text ?? '').replace(/\s/g, '');
}

export function removeDash(text: string): string {
  // Only the first dash is removed.
  return String(text ?? '').replace('-', '');
}

export function removeSpecialCharacters(text: string): string {
  // Accented letters are outside these ranges and are dropped as well: "São" becomes "So".
  return String(text ?? '').replace(/[^A-Za-z0-9]/g, '');
}

// ---- text, colours and records

export function capitalize(text: string | null | undefined): string {
  // Lower-cases everything first, unlike upperCaseFirst, which leaves the other letters alone:
  // "POSTO SUL" becomes "Posto Sul".
  return String(text ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function upperCaseFirst(text: string): string {
  const t = String(text ?? '');
  return t.charAt(0).toUpperCase() + t.slice(1);
}

export function hexToRGB(hex: string, alpha?: number | null): string {
  // Needs six hex digits and ignores what follows them; a short form such as "#fff" does not match
  // and gives black.
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(String(hex ?? ''));
  const [r, g, b] = match ? [match[1], match[2], match[3]].map((p) => parseInt(p, 16)) : [0, 0, 0];
  return alpha ? `rgba(${r}, ${g}, ${b}, ${alpha})` : `rgb(${r}, ${g}, ${b})`;
}

export function convertToArray<T>(record: Record<string, T> | null | undefined): T[] {
  // Integer-like keys come out in ascending order whatever the insertion order; other keys follow
  // as inserted.
  return Object.values(record ?? {});
}

export const formatters = {
  simpleDate,
  simpleDateUSA,
  getFormatedDate,
  getFullDate,
  getFullDateDisplay,
  getFullDateDisplayHideYear,
  shortDate,
  hours,
  simpleHours,
  simpleTime,
  completeHours,
  secondsToHours,
  formatHoursDuration,
  checkOutdatedPrices,
  formatToCurrency,
  formatCardValue,
  formatToBRL,
  thousandSeparators,
  formatToMoney,
  advancedFormatToCurrency,
  convertDotSeparator,
  cardMask,
  cardNumberDisplayFormat,
  getCardNumberInText,
  formatCpf,
  phoneFormat,
  onlyNumbers,
  removeSpaces,
  removeDash,
  removeSpecialCharacters,
  capitalize,
  upperCaseFirst,
  hexToRGB,
  convertToArray,
};

export default formatters;
