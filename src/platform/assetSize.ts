import { Asset } from 'expo-asset';

/** Width over height of a bundled picture, or null when the bundler did not record its size. */
export function assetAspect(source: unknown): number | null {
  if (typeof source !== 'number') return null;
  try {
    const { width, height } = Asset.fromModule(source);
    return width && height ? width / height : null;
  } catch {
    return null;
  }
}
