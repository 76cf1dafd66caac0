import type { PermissionMap } from '../services/types';
import { toDate, type DateInput } from './formatters';

const CARD_GROUP = /\d{4} \d{4} \d{4} \d{4}/;

/** The driver holds the permission whose GUID is given (exact text, case included). */
export function findGuidPermission(permissions: PermissionMap | null | undefined, guid: string): boolean {
  if (!permissions) return false;
  for (const permission of Object.values(permissions)) {
    if (permission && permission.Guid === guid) return true;
  }
  return false;
}

/** The text holds four blocks of four digits separated by single spaces, anywhere. */
export function hasValidCardNumberInText(text: string | null | undefined): boolean {
  return typeof text === 'string' && CARD_GROUP.test(text);
}

/** Sixteen digits and nothing else, white space aside. */
export function isValidCardNumber(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  return /^\d{16}$/.test(text.replace(/\s/g, ''));
}

/** The licence's expiry moment is now or later. */
export function isValidExpirationCNH(date: DateInput): boolean {
  const expiry = toDate(date);
  if (!expiry) return false;
  return expiry.getTime() >= Date.now();
}

export const validators = { findGuidPermission, hasValidCardNumberInText, isValidCardNumber, isValidExpirationCNH };

export default validators;
