/*
 * Checks that a rejected read of the Android id resolves to an empty string and logs the error's
 * name without its message.
 */
import {deviceInfo} from '@/core/platform/device_info';

import {phoneUuid} from './phone_uuid';

test('an Android id that cannot be read is "" and is logged under its own tag', async () => {
  jest.spyOn(deviceInfo, 'androidId').mockRejectedValue(new TypeError('no id'));
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await expect(phoneUuid()).resolves.toBe('');
  expect(debug.mock.calls.map(([line]) => line)).toEqual(['[phone-uuid] phoneUuid: TypeError']);
});
