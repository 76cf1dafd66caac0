import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkDetails } from './contracts';

export type { NetworkDetails } from './contracts';

/** Details of the current connection (IP address, Wi-Fi access point); null when none is reported. */
export async function getNetworkDetails(): Promise<NetworkDetails | null> {
  try {
    const state = await NetInfo.fetch();
    const details = state?.details as NetworkDetails | null | undefined;
    return details && typeof details === 'object' ? { ...details } : null;
  } catch {
    return null;
  }
}

/** Follows the connection; returns the unsubscribe function. */
export function watchNetworkDetails(listener: (details: NetworkDetails | null) => void): () => void {
  return NetInfo.addEventListener((state) => {
    const details = state?.details as NetworkDetails | null | undefined;
    listener(details && typeof details === 'object' ? { ...details } : null);
  });
}

/** The current connection's details as a screen draws them; null until one is reported. */
export function useNetworkDetails(): NetworkDetails | null {
  const details = useNetInfo().details as NetworkDetails | null | undefined;
  return details && typeof details === 'object' ? details : null;
}
