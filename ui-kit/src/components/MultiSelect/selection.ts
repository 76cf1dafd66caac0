/**
 * Option value (as text) to option text. A plain object keeps exactly the order the field shows:
 * whole-number keys ascending first, then the other keys in the order they were added.
 */
export type SelectionMap = Record<string, string>;

export const isChosen = (map: SelectionMap, value: unknown) => !!map[String(value)];

/** The map after a press on an option, with `max` (absent or 0: no cap) entries at most. */
export function toggleOption(map: SelectionMap, value: unknown, text: string, max?: number): SelectionMap {
  const key = String(value);
  const next = { ...map };
  if (next[key]) {
    delete next[key];
    return next;
  }
  const keys = Object.keys(next);
  // One entry goes, whatever the excess: the first in the map's order.
  if (max && keys.length >= max) delete next[keys[0]];
  next[key] = text;
  return next;
}
