import DeviceInfo from 'react-native-device-info';

import type { DeviceInfo as SignInDevice } from '../../services/authService';

/** The phone's description sent with the sign-in, read afresh at each press. */
export async function getDeviceInfos(): Promise<SignInDevice> {
  const [id, name, manu] = await Promise.all([
    DeviceInfo.getUniqueId(),
    DeviceInfo.getDeviceName(),
    DeviceInfo.getManufacturer(),
  ]);
  return {
    OS: String(DeviceInfo.getSystemName()),
    id: String(id),
    name: String(name),
    manu: String(manu),
    version: String(DeviceInfo.getSystemVersion()),
  };
}
