// The field's own pt-BR name tables: they differ from date-fns' ("jun" and "Sab." carry no dot or accent).
export const MONTH_NAMES = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
];
export const SHORT_MONTH_NAMES = ['jan.', 'fev.', 'mar.', 'abr.', 'maio', 'jun', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'];
export const DAY_NAMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
export const SHORT_DAY_NAMES = ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'];

export const DEFAULT_FORMAT = 'dd MMM yyyy';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const TOKENS: [string, (d: Date) => string][] = [
  ['yyyy', (d) => pad(d.getFullYear(), 4)],
  ['yy', (d) => pad(d.getFullYear() % 100)],
  ['MMMM', (d) => MONTH_NAMES[d.getMonth()]],
  ['MMM', (d) => SHORT_MONTH_NAMES[d.getMonth()]],
  ['MM', (d) => pad(d.getMonth() + 1)],
  ['M', (d) => String(d.getMonth() + 1)],
  ['dd', (d) => pad(d.getDate())],
  ['d', (d) => String(d.getDate())],
  ['EEEE', (d) => DAY_NAMES[d.getDay()]],
  ['EEE', (d) => SHORT_DAY_NAMES[d.getDay()]],
  ['HH', (d) => pad(d.getHours())],
  ['H', (d) => String(d.getHours())],
  ['hh', (d) => pad(d.getHours() % 12 || 12)],
  ['h', (d) => String(d.getHours() % 12 || 12)],
  ['mm', (d) => pad(d.getMinutes())],
  ['m', (d) => String(d.getMinutes())],
  ['ss', (d) => pad(d.getSeconds())],
  ['s', (d) => String(d.getSeconds())],
];

/** The date written in `pattern`; text between single quotes and unknown characters are copied. */
export function formatDate(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    if (pattern[i] === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end === -1 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    const token = TOKENS.find(([t]) => pattern.startsWith(t, i));
    if (token) {
      out += token[1](date);
      i += token[0].length;
    } else {
      out += pattern[i];
      i += 1;
    }
  }
  return out;
}

/** Only an empty pattern falls back to the mode's own one. */
export function patternFor(customFormat: string | undefined, mode: string): string {
  if (customFormat) return customFormat;
  return mode === 'date' ? 'dd MMM, yyyy' : 'HH:mm';
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The text the field shows: the date, else the default date, else nothing (the caller shows the placeholder). */
export function fieldDateText(date: Date | undefined, defaultDate: Date | string | undefined, pattern: string): string | null {
  if (isValidDate(date)) return formatDate(date, pattern);
  if (isValidDate(defaultDate)) return formatDate(defaultDate, pattern);
  return null;
}
