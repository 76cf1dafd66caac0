import { readSignInDevice, type DeviceDetails } from '../../platform/deviceInfo';

/** The phone's description sent with the sign-in, read afresh at each press. */
export function getDeviceInfos(): Promise<DeviceDetails> {
  return readSignInDevice();
}
