import {secureMemory, secureStore} from '@/core/platform/secure_store_fake';

import {PAIRED_AT_MS_KEY, PAIRED_DEVICE_ID_KEY, PAIRED_WG_IP_KEY, PairedDeviceStore} from './paired_device_store';

const DEVICE = {deviceId: 'box-9', tunnelIp: '10.8.0.9', pairedTime: new Date(Date.UTC(2026, 1, 3, 4, 5, 6, 7))};
const store = new PairedDeviceStore(secureStore);

beforeEach(() => {
  secureMemory.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('PairedDeviceStore', () => {
  it('saves the three entries, time as UTC milliseconds, and reads the same device back', async () => {
    await store.save(DEVICE);
    expect(secureMemory.entries.get(PAIRED_AT_MS_KEY)).toBe('1770091506007');
    expect(await store.read()).toEqual(DEVICE);
  });

  it.each([
    ['an entry is missing', () => secureMemory.entries.delete(PAIRED_WG_IP_KEY)],
    ['the time is not an integer', () => secureMemory.entries.set(PAIRED_AT_MS_KEY, '17.5')],
    ['the store fails', () => secureMemory.failNext()],
  ])('reads "not paired" when %s', async (_name, damage) => {
    await store.save(DEVICE);
    damage();
    expect(await store.read()).toBeNull();
  });

  it('never writes the device id to the debug log', async () => {
    await store.save(DEVICE);
    await store.read();
    const lines = (console.debug as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('[PAIR DEBUG]'))).toBe(true);
    expect(lines.some((line) => line.includes(DEVICE.deviceId))).toBe(false);
  });

  it('deletes the entries on clear', async () => {
    await store.save(DEVICE);
    await store.clear();
    expect(secureMemory.entries.has(PAIRED_DEVICE_ID_KEY)).toBe(false);
    expect(await store.read()).toBeNull();
  });
});
