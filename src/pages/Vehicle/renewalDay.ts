import { toDate } from '../../helpers/formatters';

/** The day of the month of the renewal date, read as a calendar day where the phone is (1 to 31). */
export function extractDayFromDate(value: unknown): number | null {
  const date = toDate(value as string);
  return date ? date.getDate() : null;
}
