import NetInfo from '@react-native-community/netinfo';

/** The current connection's details; `ipAddress` and `bssid` are read, the rest kept as reported. */
export type NetworkDetails = { ipAddress?: string | null; bssid?: string | null; [field: string]: unknown };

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
