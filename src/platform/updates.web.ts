// The browser loads the newest build on every visit; there is nothing to check or keep.
export type UpdateCheckResult = 'disabled' | 'busy' | 'none' | 'fetched' | 'failed';

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  return 'disabled';
}

export function startUpdatePolicy(): () => void {
  return () => {};
}
