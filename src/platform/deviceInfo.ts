import DeviceInfo from 'react-native-device-info';

/** The phone as the driver-token request describes it. */
export type DeviceDetails = { OS: string; id: string; name: string; manu: string; version: string };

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
