import type { NetworkDetails } from './contracts';

export type { NetworkDetails } from './contracts';

// The browser cannot see its own address or the access point, and asking an outside host is not an option.
export async function getNetworkDetails(): Promise<NetworkDetails | null> {
  return null;
}

export function watchNetworkDetails(listener: (details: NetworkDetails | null) => void): () => void {
  listener(null);
  return () => undefined;
}

export function useNetworkDetails(): NetworkDetails | null {
  return null;
}
