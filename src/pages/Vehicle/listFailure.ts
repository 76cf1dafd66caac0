import { readFailure } from '../../services/errors';

/** What a failed transactions load does to the lists: empty the refuellings, and the slot text (null: none). */
export type ListFailureEffect = { emptyRefuellings: boolean; listError: string | null };

/**
 * The first load and "Aplicar filtros": 404 means the period has nothing, so the refuellings go and
 * no text shows; 400 shows the body's `error_description` (the message when it has none); anything
 * else shows the error's message.
 */
export function firstLoadFailure(error: unknown): ListFailureEffect {
  const { status, message } = readFailure(error);
  if (status === 404) return { emptyRefuellings: true, listError: null };
  if (status === 400) {
    const data = (error as { response?: { data?: unknown } }).response?.data;
    const description = (data as { error_description?: unknown } | null)?.error_description;
    return { emptyRefuellings: false, listError: typeof description === 'string' && description !== '' ? description : message };
  }
  return { emptyRefuellings: false, listError: message };
}

/** Pull-to-refresh and the kind switch: 404 changes nothing (null); anything else shows the error's message. */
export function reloadFailure(error: unknown): ListFailureEffect | null {
  const { status, message } = readFailure(error);
  if (status === 404) return null;
  return { emptyRefuellings: false, listError: message };
}
