import * as Location from 'expo-location';

import {
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  TIMEOUT,
  type LocationAdapter,
  type PositionFix,
  type PositionOptions,
} from './locationTypes';

export * from './locationTypes';

function toPositionError(e: unknown): PositionError {
  if (e instanceof PositionError) return e;
  const code = String((e as { code?: unknown })?.code ?? '');
  const message = String((e as { message?: unknown })?.message ?? '');
  return new PositionError(/UNAUTHORIZED/i.test(code) ? PERMISSION_DENIED : POSITION_UNAVAILABLE, message);
}

/**
 * Asks for the permission, then for one fix. The library has no time-out of its own, so the fix
 * races a timer; a fix that arrives after the time-out is dropped.
 */
export async function currentPosition({ timeoutMs, highAccuracy = true }: PositionOptions): Promise<PositionFix> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionError(TIMEOUT, 'Tempo esgotado')), timeoutMs);
  });
  const fix = (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) throw new PositionError(PERMISSION_DENIED, 'Sem permissão');
    const position = await Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy ?? null };
  })();
  try {
    return await Promise.race([fix, expired]);
  } catch (e) {
    throw toPositionError(e);
  } finally {
    clearTimeout(timer);
    fix.catch(() => {}); // the loser of the race may still fail later
  }
}

export const location: LocationAdapter = { currentPosition };
export default location;
