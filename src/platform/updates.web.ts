// The browser loads the newest build on every visit; there is nothing to check or keep.
import type { UpdateCheckResult } from './contracts';

export type { UpdateCheckResult } from './contracts';

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  return 'disabled';
}

export function startUpdatePolicy(): () => void {
  return () => {};
}
