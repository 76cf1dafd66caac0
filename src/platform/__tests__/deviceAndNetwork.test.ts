/*
 * Checks two adapters that reshape library answers: device details gathered from several calls
 * into one object, and network details taken from the connection state. The libraries are mocked,
 * so the values are fixed by the tests.
 */
import NetInfo from '@react-native-community/netinfo';
import DeviceInfo from 'react-native-device-info';

import { getDeviceDetails } from '../deviceInfo';
import { getNetworkDetails } from '../network';

test('device details for the token request; a field the platform refuses reads empty', async () => {
  jest.spyOn(DeviceInfo, 'getSystemName').mockReturnValue('Android');
  jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('14');
  jest.spyOn(DeviceInfo, 'getUniqueId').mockResolvedValue('u-1');
  // One rejected call must not fail the whole result: `name` becomes empty while the other four
  // fields keep their values.
  jest.spyOn(DeviceInfo, 'getDeviceName').mockRejectedValue(new Error('denied'));
  jest.spyOn(DeviceInfo, 'getManufacturer').mockResolvedValue('samsung');
  await expect(getDeviceDetails()).resolves.toEqual({ OS: 'Android', version: '14', id: 'u-1', name: '', manu: 'samsung' });
});

// The `details` part is expected back as it came, without `type`; with no connection that is null,
// not an empty object.
test.each<[string, unknown, unknown]>([
  ['Wi-Fi', { type: 'wifi', details: { ipAddress: '192.168.0.10', bssid: 'aa:bb:cc:dd:ee:ff', strength: 70 } }, { ipAddress: '192.168.0.10', bssid: 'aa:bb:cc:dd:ee:ff', strength: 70 }],
  ['mobile data', { type: 'cellular', details: { carrier: 'Vivo', cellularGeneration: '4g' } }, { carrier: 'Vivo', cellularGeneration: '4g' }],
  ['no connection', { type: 'none', details: null }, null],
])('network details on %s', async (_name, state, expected) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(state);
  await expect(getNetworkDetails()).resolves.toEqual(expected);
});
