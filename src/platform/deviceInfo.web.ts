import type { DeviceDetails, DeviceReads } from './contracts';

export type { DeviceDetails, DeviceReads } from './contracts';

/** The browser reports no display name; the build configuration supplies it. */
export function getDisplayName(): string {
  return '';
}

/** The browser gives no device identity; the token request still gets every field. */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  return { OS: 'web', id: 'web', name: 'Navegador', manu: 'web', version: '' };
}

/** The browser gives no device identity: the sign-in sends what device-info answers there. */
export async function readSignInDevice(): Promise<DeviceDetails> {
  return { OS: 'unknown', id: 'unknown', name: 'unknown', manu: 'unknown', version: 'unknown' };
}

// the browser knows none of these: the screen shows them as unknown
export const deviceReads = {
  getDeviceName: async () => 'unknown',
  getManufacturer: async () => 'unknown',
  getSystemVersion: () => 'unknown',
  getApiLevel: async () => -1,
  getLastUpdateTime: async () => -1,
  getVersion: () => 'unknown',
} satisfies DeviceReads;
