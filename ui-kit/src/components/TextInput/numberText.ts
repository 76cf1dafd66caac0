import type { TextInputProps } from 'react-native';

type Kind = Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'secureTextEntry'>;

const WHOLE = new Set(['numeric', 'number-pad']);
const DECIMAL = new Set(['decimal-pad']);

/**
 * What a number field keeps of a text typed or pasted: a phone's number pad offers nothing else, a
 * browser's keyboard does. Digits, and the first decimal separator where the field asks a decimal.
 * A secret field keeps its text whatever its keyboard (passwords may hold letters).
 */
export function numberFieldText({ keyboardType, inputMode, secureTextEntry }: Kind): ((text: string) => string) | null {
  if (secureTextEntry) return null;
  const decimal = inputMode === 'decimal' || DECIMAL.has(String(keyboardType));
  if (!decimal && !WHOLE.has(String(keyboardType)) && inputMode !== 'numeric') return null;
  if (!decimal) return (text) => text.replace(/\D/g, '');
  return (text) => {
    const kept = text.replace(/[^\d.,]/g, '');
    const at = kept.search(/[.,]/);
    return at < 0 ? kept : kept.slice(0, at + 1) + kept.slice(at + 1).replace(/[.,]/g, '');
  };
}
