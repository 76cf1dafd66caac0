import type { DeviceDetails } from './deviceInfo';

export type { DeviceDetails } from './deviceInfo';

/** The browser reports no display name; the build configuration supplies it. */
export function getDisplayName(): string {
  return '';
}

/** The browser gives no device identity; the token request still gets every field. */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  return { OS: 'web', id: 'web', name: 'Navegador', manu: 'web', version: '' };
}
