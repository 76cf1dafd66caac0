import DeviceInfo from 'react-native-device-info';

import type { DeviceDetails, DeviceReads } from './contracts';

export type { DeviceDetails, DeviceReads } from './contracts';

/** The application's display name as the platform reports it; empty when it reports none. */
export function getDisplayName(): string {
  try {
    const name = DeviceInfo.getApplicationName();
    return name && name !== 'unknown' ? name : '';
  } catch {
    return '';
  }
}

async function safe(read: () => Promise<string> | string): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** OS name and version, unique id, device name and manufacturer; a field the platform refuses is "". */
export async function getDeviceDetails(): Promise<DeviceDetails> {
  const [OS, version, id, name, manu] = await Promise.all([
    safe(() => DeviceInfo.getSystemName()),
    safe(() => DeviceInfo.getSystemVersion()),
    safe(() => DeviceInfo.getUniqueId()),
    safe(() => DeviceInfo.getDeviceName()),
    safe(() => DeviceInfo.getManufacturer()),
  ]);
  return { OS, id, name, manu, version };
}

/** The phone's description sent with the sign-in; a read the platform refuses fails the whole. */
export async function readSignInDevice(): Promise<DeviceDetails> {
  const [id, name, manu] = await Promise.all([DeviceInfo.getUniqueId(), DeviceInfo.getDeviceName(), DeviceInfo.getManufacturer()]);
  return {
    OS: String(DeviceInfo.getSystemName()),
    id: String(id),
    name: String(name),
    manu: String(manu),
    version: String(DeviceInfo.getSystemVersion()),
  };
}

/** The platform's own reads for the About screen; each may fail or answer "unknown". */
export const deviceReads: DeviceReads = {
  getDeviceName: () => DeviceInfo.getDeviceName(),
  getManufacturer: () => DeviceInfo.getManufacturer(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getApiLevel: () => DeviceInfo.getApiLevel(),
  getLastUpdateTime: () => DeviceInfo.getLastUpdateTime(),
  getVersion: () => DeviceInfo.getVersion(),
};
