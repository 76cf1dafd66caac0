/*
 * Fixes the exact texts of the shared formatters: dates, durations, money, card numbers,
 * documents, phones and colours. The tables call them through the formatters record, many by name.
 * The clock is stopped at one Sunday afternoon, because relative days, hidden years and price age
 * depend on the current moment. Tests that move the clock set it back at their end, since the
 * later ones share it.
 */
import { formatters as f, ptBR } from '../formatters';

// Sunday 10 March 2024, 14:30 in São Paulo (UTC-3)
const NOW = new Date(2024, 2, 10, 14, 30, 0);

beforeAll(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterAll(() => {
  jest.useRealTimers();
});

test('runs in the Brazilian time zone', () => {
  // The offset is in minutes, local time behind UTC: 180 is three hours. In another zone the rows
  // with a Z instant would fail.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(180);
});

describe('dates', () => {
  // JavaScript reads a bare "2024-03-05" as midnight UTC, which is 21:00 on 4 March here, so the
  // formatter has to treat it as a local day. The Z instant goes the other way: 02:00 UTC on the
  // 6th is 23:00 on the 5th.
  test.each([
    ['date-only text is that calendar day', '2024-03-05', '05/03/2024'],
    ['server date-time without offset is local', '2024-03-05T23:59:00', '05/03/2024'],
    ['UTC instant shown in local time', '2024-03-06T02:00:00Z', '05/03/2024'],
    ['a Date', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['a Brazilian day text is day first', '05/03/2024', '05/03/2024'],
    ['an impossible Brazilian day', '31/02/2024', 'Não informado'],
    ['missing', null, 'Não informado'],
    ['empty text', '', 'Não informado'],
    ['unreadable text', 'amanhã', 'Não informado'],
  ])('simpleDate: %s', (_label, input, expected) => {
    expect(f.simpleDate(input)).toBe(expected);
  });

  // A missing date gives today, and in Brazilian order, unlike the year-first text of the other
  // rows.
  test.each([
    ['2024-03-05', '2024-03-05'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01'],
    [null, '10/03/2024'],
  ])('simpleDateUSA(%p) = %p', (input, expected) => {
    expect(f.simpleDateUSA(input)).toBe(expected);
  });

  // Full hours lose their minutes: 14:00 prints as "14" and midnight as "00", while simpleTime
  // keeps "08:00". getFullDateDisplayHideYear hides only the current year, so the 2023 date still
  // shows its own.
  test.each([
    ['getFullDate', '2024-03-05', '5 de Março de 2024'],
    ['getFullDate', '2024-05-01T10:00:00', '1 de Maio de 2024'],
    ['getFullDateDisplay', '2024-03-05T14:00:00', '5 de Março de 2024 às 14'],
    ['getFullDateDisplay', '2024-03-05T14:30:00', '5 de Março de 2024 às 14:30'],
    ['getFullDateDisplay', '2024-03-05T00:00:00', '5 de Março de 2024 às 00'],
    ['getFullDateDisplayHideYear', '2024-03-05T14:30:00', '5 de Março às 14:30'],
    ['getFullDateDisplayHideYear', '2023-12-31T23:30:00', '31 de Dezembro de 2023 às 23:30'],
    ['shortDate', '2024-03-05', '5 mar'],
    ['shortDate', '2024-05-20', '20 maio'],
    ['hours', '2024-03-05T14:00:00', '14'],
    ['hours', '2024-03-05T09:05:00', '09:05'],
    ['simpleHours', '2024-03-05T14:00:00', '14h'],
    ['simpleHours', '2024-03-05T14:30:00', '14:30h'],
    ['simpleTime', '2024-03-05T08:00:00', '08:00'],
    ['simpleTime', '05/03/2024 18:40', '18:40'],
    ['getFormatedDate', new Date(2024, 2, 5), '05/03/2024'],
  ] as const)('%s(%p) = %p', (fn, input, expected) => {
    expect(f[fn](input)).toBe(expected);
  });

  // These give an empty text where simpleDate gives "Não informado".
  test.each(['getFullDate', 'getFullDateDisplay', 'getFullDateDisplayHideYear', 'shortDate', 'hours', 'simpleHours', 'simpleTime'] as const)(
    '%s of a missing date is empty',
    (fn) => {
      expect(f[fn](undefined)).toBe('');
    },
  );

  test('month and day names are the app’s own', () => {
    // Months and days count from 0, so month 4 is May and day 6 is Saturday. The short form of May
    // is the whole word in lower case, which is why shortDate prints "20 maio".
    const d = new Date(2024, 4, 4); // a Saturday in May
    expect(ptBR.localize.month(4, { width: 'wide' })).toBe('Maio');
    expect(ptBR.localize.month(4, { width: 'abbreviated' })).toBe('maio');
    expect(ptBR.localize.day(d.getDay() as 6, { width: 'wide' })).toBe('Sábado');
    expect(ptBR.localize.day(6, { width: 'abbreviated' })).toBe('Sab.');
  });
});

describe('completeHours', () => {
  // A separate time text leaves the date text untouched and switches off the relative words.
  // Without one, calendar days are counted, not 24-hour spans: 23:59 on the 9th is "Ontem" though
  // it is under 15 hours before the stopped clock. After "Anteontem" the plain date returns.
  test.each([
    ['with a time keeps the date text and cuts the seconds', ['05/03/2024', '14:05:33'], '05/03/2024 às 14:05'],
    ['with a time of two parts', ['05/03/2024', '08:00'], '05/03/2024 às 08:00'],
    ['today at 09:00', ['2024-03-10T09:00:00', undefined], 'Hoje às 09'],
    ['today just after midnight', ['2024-03-10T00:01:00', undefined], 'Hoje às 00:01'],
    ['yesterday just before midnight', ['2024-03-09T23:59:00', undefined], 'Ontem às 23:59'],
    ['the day before yesterday', ['2024-03-08T10:15:00', undefined], 'Anteontem às 10:15'],
    ['three days ago', ['2024-03-07T10:00:00', undefined], '07/03/2024 às 10'],
    ['a UTC instant that is yesterday here', ['2024-03-10T02:30:00Z', undefined], 'Ontem às 23:30'],
  ] as const)('%s', (_label, [date, time], expected) => {
    expect(f.completeHours(date, time)).toBe(expected);
  });

  // Each row sets its own current moment. 2024 is a leap year, so 29 February is the day before 1
  // March; 23:50 on 31 December is "Ontem" only 20 minutes later.
  test.each([
    ['across a month end', new Date(2024, 2, 1, 12), '2024-02-29T08:00:00', 'Ontem às 08'],
    ['across a month end, two days', new Date(2024, 2, 1, 12), '2024-02-28T08:00:00', 'Anteontem às 08'],
    ['across a year end', new Date(2025, 0, 1, 0, 10), '2024-12-31T23:50:00', 'Ontem às 23:50'],
    ['across a year end, two days', new Date(2025, 0, 2, 9), '2024-12-31T09:00:00', 'Anteontem às 09'],
  ])('relative day %s', (_label, now, date, expected) => {
    jest.setSystemTime(now);
    expect(f.completeHours(date)).toBe(expected);
    jest.setSystemTime(NOW);
  });
});

describe('durations and prices age', () => {
  // Seconds are cut, not rounded: the last input is 10 h 59 min 59 s and stays 10:59.
  test.each([
    [3900, '01:05h'],
    [0, '00:00h'],
    [36000 + 59 * 60 + 59, '10:59h'],
  ])('secondsToHours(%p) = %p', (input, expected) => {
    expect(f.secondsToHours(input)).toBe(expected);
  });

  // Rounding to minutes comes before the split into hours: 1.9999 h is 119.994 min, rounded to
  // 120, so "2 hrs" and not "1 hrs 60 min".
  test.each([
    [1.5, '1 hrs 30 min'],
    [2, '2 hrs'],
    [0.25, '15 min'],
    [0, '0 min'],
    [1.9999, '2 hrs'],
  ])('formatHoursDuration(%p) = %p', (input, expected) => {
    expect(f.formatHoursDuration(input)).toBe(expected);
  });

  // The price date counts from its local midnight. At 14:30 on 10 March, 9 February is 30 days and
  // 14.5 hours old and so outdated; 10 February is 29 days and 14.5 hours old and is not.
  test.each([
    ['exactly 30 days before today', '09/02/2024', true], // 30 days and 14:30 h
    ['31 days ago', '08/02/2024', true],
    ['29 days ago', '10/02/2024', false],
    ['today', '10/03/2024', false],
    ['unreadable', 'ontem', false],
  ])('checkOutdatedPrices: %s', (_label, input, expected) => {
    expect(f.checkOutdatedPrices(input)).toBe(expected);
  });

  // Pins the limit itself: at midnight the age is exactly 30 days and still valid, one second
  // later it is not.
  test('checkOutdatedPrices counts strictly more than 30 days from local midnight', () => {
    jest.setSystemTime(new Date(2024, 2, 10, 0, 0, 0));
    expect(f.checkOutdatedPrices('09/02/2024')).toBe(false); // exactly 30 days
    jest.setSystemTime(new Date(2024, 2, 10, 0, 0, 1));
    expect(f.checkOutdatedPrices('09/02/2024')).toBe(true);
    jest.setSystemTime(NOW);
  });
});

describe('money', () => {
  // 1.005 is stored slightly below its decimal value, so toFixed(2) would give 1.00; the expected
  // 1,01 rules that out. The minus sign stands after the symbol.
  test.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [1234567.891, 'R$ 1.234.567,89'],
    ['1234.5', 'R$ 1.234,50'],
    [-1234.5, 'R$ -1.234,50'],
    [1.005, 'R$ 1,01'],
    [999.999, 'R$ 1.000,00'],
  ])('formatToCurrency(%p) = %p', (input, expected) => {
    expect(f.formatToCurrency(input)).toBe(expected);
  });

  test('money texts use a plain space after the symbol', () => {
    for (const text of [f.formatToCurrency(10), f.formatToBRL(10), f.advancedFormatToCurrency('10', 2, true)]) {
      expect(text.startsWith('R$ ')).toBe(true);
      // Intl's Brazilian currency format puts a no-break space after R$, which looks the same on
      // screen but breaks text comparison.
      expect(text).not.toMatch(/\u00a0|\u202f/);
    }
  });

  test.each([
    [0, '0,00'],
    [undefined, '0,00'],
    [1500.2, '1.500,20'],
    ['87.5', '87,50'],
  ])('formatCardValue(%p) = %p', (input, expected) => {
    expect(f.formatCardValue(input)).toBe(expected);
  });

  // Text is read the Brazilian way, with the dot as thousands separator: "12.5" becomes 125, where
  // formatToCurrency reads "1234.5" with a decimal dot. Unreadable values give zero.
  test.each([
    [1234.56, 'R$ 1.234,56'],
    ['R$ 1.234,56', 'R$ 1.234,56'],
    ['12.5', 'R$ 125,00'],
    ['10,5', 'R$ 10,50'],
    ['abc', 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [{}, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
  ])('formatToBRL(%p) = %p', (input, expected) => {
    expect(f.formatToBRL(input)).toBe(expected);
  });

  test.each([
    [12345.67, '12.345,7'],
    ['0.04', '0,0'],
  ])('thousandSeparators(%p) = %p', (input, expected) => {
    expect(f.thousandSeparators(input)).toBe(expected);
  });

  // With the flag set, the digits are taken as cents and everything else is dropped: "R$
  // 1.234,567" is 1234567, so 12.345,67. A single digit gives "0,5", without a padding zero. With
  // the flag off the number gets two decimals but no thousands separator.
  test.each([
    [[0, false], '0,00'],
    [[undefined, false], '0,00'],
    [[1234.5, false], '1234,50'],
    [['5', true], '0,5'],
    [['12', true], '0,12'],
    [['123', true], '1,23'],
    [['0123', true], '1,23'],
    [['123456', true], '1.234,56'],
    [['1,234', true], '12,34'],
    [['R$ 1.234,567', true], '12.345,67'],
  ] as const)('formatToMoney%p = %p', ([value, mask], expected) => {
    expect(f.formatToMoney(value, mask)).toBe(expected);
  });

  // Arguments: value, decimals, show the symbol. Text is split at the comma, so "12,5" is filled
  // to "12,50", "12,555" keeps its third decimal, and what follows the dot in "12.5" is lost. The
  // number 0 has a text of its own.
  test.each([
    [[0], 'R$ 0,000'],
    [['12'], '12,00'],
    [['12,5'], '12,50'],
    [['12,555'], '12,555'],
    [['-3,1', 3, true], 'R$ -3,100'],
    [['12.5'], '12,00'],
  ] as [unknown[], string][])('advancedFormatToCurrency%p = %p', (args, expected) => {
    expect(f.advancedFormatToCurrency(...(args as [unknown, number?, boolean?]))).toBe(expected);
  });

  test('convertDotSeparator replaces the first comma only', () => {
    expect(f.convertDotSeparator('1,5,0')).toBe('1.5,0');
  });
});

describe('card numbers', () => {
  // Only the first three blocks are split off, and the rest stays together up to 22 digits in all:
  // the 23-digit input loses its last digit.
  test.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234-5678-9012-3456', '1234 5678 9012 3456'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['12345678901234567890123', '1234 5678 9012 3456789012'],
    ['', ''],
  ])('cardMask(%p) = %p', (input, expected) => {
    expect(f.cardMask(input)).toBe(expected);
  });

  test('cardNumberDisplayFormat puts three spaces between blocks', () => {
    expect(f.cardNumberDisplayFormat('1234567890123456')).toBe('1234   5678   9012   3456');
  });

  // Two overlapping groups fit the five blocks, 1234 to 3456 and 5678 to 7890. The cut runs from
  // the start of the last to the end of the first, which leaves three blocks. Where no group is
  // found the text only loses its spaces, so callers can get letters back.
  test.each([
    ['words around the group', 'CARTAO 1234 5678 9012 3456 VALIDO', '1234567890123456'],
    ['group inside longer digit runs', 'N 991234 5678 9012 345678', '1234567890123456'],
    ['lines without a group keep their text without spaces', 'FROTA ORVEL\n1234 5678 9012 3456\nJOAO DA SILVA', 'FROTAORVEL1234567890123456JOAODASILVA'],
    ['a fifth block: last start to first end', '1234 5678 9012 3456 7890', '567890123456'],
    ['two spaces between blocks is no group', '1234  5678 9012 3456', '1234567890123456'],
    ['no group at all', 'sem numero', 'semnumero'],
  ])('getCardNumberInText: %s', (_label, input, expected) => {
    expect(f.getCardNumberInText(input)).toBe(expected);
  });
});

describe('documents and phones', () => {
  // Punctuation appears only once a digit follows it, so the field can be formatted while typing.
  // Text already formatted comes back unchanged.
  test.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['', ''],
  ])('formatCpf(%p) = %p', (input, expected) => {
    expect(f.formatCpf(input)).toBe(expected);
  });

  // The hyphen stands before the last four digits, so it moves as digits are added: 7 digits give
  // "9-8765", 11 give "98765-4321".
  test.each([
    ['11', '11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9-8765'],
    ['1132345678', '(11) 3234-5678'],
    ['11987654321', '(11) 98765-4321'],
    [11987654321, '(11) 98765-4321'],
    [undefined, 'Não informado'],
    ['', 'Não informado'],
  ])('phoneFormat(%p) = %p', (input, expected) => {
    expect(f.phoneFormat(input)).toBe(expected);
  });

  // removeDash takes out the first dash only. removeSpecialCharacters also drops accented letters,
  // so "Ação" becomes "Ao". capitalize lowers the rest of each word and keeps double spaces.
  test.each([
    ['onlyNumbers', 'a1-2 3', '123'],
    ['removeSpaces', ' 1 2\t3\n4 ', '1234'],
    ['removeDash', 'ABC-1D-23', 'ABC1D-23'],
    ['removeSpecialCharacters', 'Ação-12 x!', 'Ao12x'],
    ['capitalize', 'JOÃO  da silva', 'João  Da Silva'],
    ['upperCaseFirst', 'posto central', 'Posto central'],
  ] as const)('%s(%p) = %p', (fn, input, expected) => {
    expect(f[fn](input)).toBe(expected);
  });

  // Asks only that nothing is thrown; the returned text is left open.
  test.each(['onlyNumbers', 'removeSpaces', 'removeDash', 'removeSpecialCharacters', 'capitalize', 'upperCaseFirst', 'formatCpf', 'cardNumberDisplayFormat', 'getCardNumberInText', 'convertDotSeparator'] as const)(
    '%s of a missing text does not fail',
    (fn) => {
      expect(() => (f[fn] as (v: unknown) => string)(undefined)).not.toThrow();
    },
  );
});

describe('colours and records', () => {
  // Each pair of hex digits is one channel: 0A is 10, E5 is 229, 89 is 137. An alpha of 0 counts
  // as none given, so the result is opaque rather than transparent. A missing colour gives black.
  test.each([
    [['#0AE589', 0.2], 'rgba(10, 229, 137, 0.2)'],
    [['#0AE589', 0], 'rgb(10, 229, 137)'],
    [['#909090'], 'rgb(144, 144, 144)'],
    [[undefined], 'rgb(0, 0, 0)'],
  ] as const)('hexToRGB%p = %p', ([hex, alpha], expected) => {
    expect(f.hexToRGB(hex as string, alpha)).toBe(expected);
  });

  // Values follow insertion order, b before a, and are not sorted by key.
  test('convertToArray keeps the key order', () => {
    expect(f.convertToArray({ b: 2, a: 1 })).toEqual([2, 1]);
  });
});
