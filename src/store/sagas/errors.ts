import type { StoredError } from '../../services/types';

/** The error as the service threw it; only something that is no error record becomes one. */
export function asStoredError(error: unknown): StoredError {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return error as StoredError;
  }
  return new Error(typeof error === 'string' && error ? error : 'Erro desconhecido') as unknown as StoredError;
}
