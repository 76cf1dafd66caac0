import DeviceInfo from 'react-native-device-info';

/** The application's display name as the platform reports it; empty when it reports none. */
export function getDisplayName(): string {
  try {
    const name = DeviceInfo.getApplicationName();
    return name && name !== 'unknown' ? name : '';
  } catch {
    return '';
  }
}
