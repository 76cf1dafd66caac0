import { Platform } from 'react-native';
import Constants from 'expo-constants';
import { format } from 'date-fns/format';

import { deviceReads as DeviceInfo } from '../../platform/deviceInfo';

export const UNKNOWN = 'Desconhecido';

export type DeviceTexts = {
  deviceName: string;
  manufacturer: string;
  system: string;
  systemVersion: string;
  apiLevel: string;
  lastUpdate: string;
};

export const UNREAD: DeviceTexts = {
  deviceName: UNKNOWN,
  manufacturer: UNKNOWN,
  system: UNKNOWN,
  systemVersion: UNKNOWN,
  apiLevel: UNKNOWN,
  lastUpdate: UNKNOWN,
};

/** "dd/MM/yyyy HH:mm", on the 24-hour clock: a 12-hour one without a marker reads 20:08 as 08:08. */
export function formatLastUpdate(time: number | Date): string {
  return format(time, 'dd/MM/yyyy HH:mm');
}

/** The line under the cards: the moment the screen was drawn, on the 24-hour clock. */
export function accessLine(now: Date): string {
  return `Tela acessada em ${format(now, 'dd/MM/yyyy')} às ${format(now, 'HH:mm')}`;
}

function known(text: unknown): string | null {
  return typeof text === 'string' && text !== '' && text !== 'unknown' ? text : null;
}

type Store = <K extends keyof DeviceTexts>(key: K, value: string) => void;

/** Starts every read at once; each is stored as it completes, and one that fails stays unknown. */
export function readDeviceTexts(store: Store): void {
  const later = (key: keyof DeviceTexts, read: () => Promise<string | null>) => {
    read()
      .then((value) => {
        if (value !== null) store(key, value);
      })
      .catch(() => {});
  };
  later('deviceName', async () => known(await DeviceInfo.getDeviceName()));
  later('manufacturer', async () => known(await DeviceInfo.getManufacturer()));
  store('system', Platform.OS);
  try {
    const version = known(DeviceInfo.getSystemVersion());
    if (version) store('systemVersion', version);
  } catch {
    // stays unknown
  }
  later('apiLevel', async () => {
    const level = await DeviceInfo.getApiLevel();
    return typeof level === 'number' && level >= 0 ? String(level) : null;
  });
  later('lastUpdate', async () => {
    const time = await DeviceInfo.getLastUpdateTime();
    return typeof time === 'number' && time > 0 ? formatLastUpdate(time) : null;
  });
}

/** The installed version; where the platform reports none (the browser), the version the app was built as. */
export function getAppVersion(): string {
  try {
    const installed = known(DeviceInfo.getVersion());
    if (installed) return installed;
  } catch {
    // the build's version below
  }
  return known(Constants.expoConfig?.version) ?? UNKNOWN;
}
