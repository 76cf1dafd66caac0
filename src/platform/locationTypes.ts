/** One position fix, in decimal degrees. */
export type PositionFix = { latitude: number; longitude: number; accuracy: number | null };

export type PositionOptions = {
  /** the request fails with code 3 once this has passed without a fix */
  timeoutMs: number;
  /** GPS-grade fix; off gives the cheaper network fix (default on) */
  highAccuracy?: boolean;
};

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;
export type PositionErrorCode = typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

/** Carries its code and the code constants, as the browser's GeolocationPositionError does. */
export class PositionError extends Error {
  readonly PERMISSION_DENIED = PERMISSION_DENIED;
  readonly POSITION_UNAVAILABLE = POSITION_UNAVAILABLE;
  readonly TIMEOUT = TIMEOUT;
  constructor(
    readonly code: PositionErrorCode,
    message = '',
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** What every variant of the adapter (phone, web, Jest) provides. */
export type LocationAdapter = {
  /** One fix; rejects with a PositionError. */
  currentPosition: (options: PositionOptions) => Promise<PositionFix>;
};
