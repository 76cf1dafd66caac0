import {
  POSITION_UNAVAILABLE,
  PositionError,
  type LocationAdapter,
  type PositionErrorCode,
  type PositionFix,
  type PositionOptions,
} from './locationTypes';

export * from './locationTypes';

type FixListener = (fix: PositionFix) => void;
const fixListeners = new Set<FixListener>();

/** Every fix the app obtains, as it comes (the web map draws the user's dot from them). */
export function subscribeToFixes(listener: FixListener): () => void {
  fixListeners.add(listener);
  return () => {
    fixListeners.delete(listener);
  };
}

/** One fix from the browser; its own time-out and codes (1, 2, 3) are the ones the app uses. */
export function currentPosition({ timeoutMs, highAccuracy = true }: PositionOptions): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new PositionError(POSITION_UNAVAILABLE, 'Geolocalização indisponível'));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => {
        const fix = { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy ?? null };
        fixListeners.forEach((listener) => listener(fix));
        resolve(fix);
      },
      (error) => {
        const code = [1, 2, 3].includes(error.code) ? (error.code as PositionErrorCode) : POSITION_UNAVAILABLE;
        reject(new PositionError(code, error.message));
      },
      { timeout: timeoutMs, enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
  });
}

export const location: LocationAdapter = { currentPosition };
export default location;
