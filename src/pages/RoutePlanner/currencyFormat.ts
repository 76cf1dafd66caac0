/** How a money-style field shows its number. */
export type CurrencyFormat = { precision: number; prefix: string; minValue: number; maxValue: number };

// more digits than a double holds exactly are dropped from the right
const MAX_DIGITS = 15;

const clamp = (n: number, { minValue, maxValue }: CurrencyFormat) => Math.min(Math.max(n, minValue), maxValue);

/** `prefix`, "." between thousands, "," before `precision` decimals; the number is clamped first. */
export function formatCurrency(value: number, format: CurrencyFormat): string {
  const n = clamp(Number.isFinite(value) ? value : 0, format);
  const fixed = Math.abs(n).toFixed(format.precision);
  const [whole, decimals] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${n < 0 ? '-' : ''}${format.prefix}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/**
 * What the field holds after an edit: its digits read from the right (each new digit pushes the
 * others one place left), clamped. Anything that is not a digit is ignored, the prefix included.
 */
export function readTypedCurrency(text: string, format: CurrencyFormat): number {
  const digits = String(text ?? '').replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_DIGITS);
  const n = digits ? Number(digits) / 10 ** format.precision : 0;
  return clamp(Number(n.toFixed(format.precision)), format);
}
