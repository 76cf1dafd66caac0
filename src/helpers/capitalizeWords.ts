/** First letter of every word in upper case, the other letters as they are. */
export function capitalizeWords(text: string): string {
  return String(text ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
