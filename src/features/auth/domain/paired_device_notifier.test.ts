import {secureMemory} from '@/core/platform/secure_store_fake';
import {ProviderContainer} from '@/core/providers';
import {pairedDeviceStoreProvider} from '@/features/auth/data/paired_device_store';

import {pairedDeviceProvider} from './paired_device_notifier';

const DEVICE = {deviceId: 'box-9', tunnelIp: '10.8.0.9', pairedTime: new Date(Date.UTC(2026, 1, 3))};
const NEWER = {...DEVICE, deviceId: 'box-10'};

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  secureMemory.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('PairedDeviceNotifier', () => {
  it('starts empty and then holds the stored device', async () => {
    const container = new ProviderContainer();
    await container.read(pairedDeviceStoreProvider).save(DEVICE);
    expect(container.read(pairedDeviceProvider)).toBeNull();
    await settle();
    expect(container.read(pairedDeviceProvider)).toEqual(DEVICE);
  });

  it('keeps a pairing made while its first read was still running', async () => {
    const container = new ProviderContainer();
    await container.read(pairedDeviceStoreProvider).save(DEVICE);
    const notifier = container.read(pairedDeviceProvider.notifier);
    await notifier.setPaired(NEWER);
    await settle();
    expect(container.read(pairedDeviceProvider)).toEqual(NEWER);
  });

  it('clears the store and the state', async () => {
    const container = new ProviderContainer();
    const notifier = container.read(pairedDeviceProvider.notifier);
    await notifier.setPaired(DEVICE);
    await notifier.clear();
    expect(container.read(pairedDeviceProvider)).toBeNull();
    expect(await container.read(pairedDeviceStoreProvider).read()).toBeNull();
  });
});
