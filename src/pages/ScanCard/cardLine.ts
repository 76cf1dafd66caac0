import { getCardNumberInText } from '../../helpers/formatters';
import { hasValidCardNumberInText } from '../../helpers/validators';

/**
 * The card number one frame's text gives: each line that holds four groups of four digits (single
 * spaces between) is cut down to its run, and the last such line wins. Null when no line holds one.
 */
export function cardNumberInFrame(text: string): string | null {
  let found: string | null = null;
  for (const line of String(text ?? '').split('\n')) {
    if (hasValidCardNumberInText(line)) found = getCardNumberInText(line);
  }
  return found;
}
