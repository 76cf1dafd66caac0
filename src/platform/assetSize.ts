import { Asset } from 'expo-asset';

/** Width over height of a bundled picture, or null when the bundler did not record its size. */
export function assetAspect(source: unknown): number | null {
  // the bundler hands a picture over as a registry number, or (in the browser build) as a record with its address
  if (typeof source !== 'number' && !(source && typeof source === 'object' && 'uri' in source)) return null;
  try {
    const { width, height } = Asset.fromModule(source as number);
    return width && height ? width / height : null;
  } catch {
    return null;
  }
}
