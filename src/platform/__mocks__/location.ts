// Jest stand-in of the position adapter: a fix at a São Paulo sample position unless a test says otherwise.
import { PositionError, type PositionErrorCode, type PositionFix, type PositionOptions } from '../locationTypes';

export * from '../locationTypes';

export const SAMPLE_FIX: PositionFix = { latitude: -23.5614, longitude: -46.6559, accuracy: 12 };

export const currentPosition = jest.fn(async (_options: PositionOptions): Promise<PositionFix> => SAMPLE_FIX);

/** The next request answers this fix. */
export function mockPositionFix(fix: Partial<PositionFix> = {}) {
  currentPosition.mockImplementationOnce(async () => ({ ...SAMPLE_FIX, ...fix }));
}

/** The next request fails with this code. */
export function mockPositionError(code: PositionErrorCode) {
  currentPosition.mockImplementationOnce(async () => {
    throw new PositionError(code);
  });
}

/** The next request waits until the test settles it with `resolve(fix)` or `reject(code)`. */
export function mockPositionPending() {
  let settle: { resolve: (fix: PositionFix) => void; reject: (error: PositionError) => void } | null = null;
  currentPosition.mockImplementationOnce(() => new Promise<PositionFix>((resolve, reject) => (settle = { resolve, reject })));
  return {
    resolve: (fix: Partial<PositionFix> = {}) => settle?.resolve({ ...SAMPLE_FIX, ...fix }),
    reject: (code: PositionErrorCode) => settle?.reject(new PositionError(code)),
  };
}

export const location = { currentPosition };
export default location;
