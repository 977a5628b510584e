/*
 * Checks how view metrics become screen information and how the collector keeps its first context,
 * with the phone's details supplied by a fake. Each collecting test uses a detached collector,
 * which starts empty, whereas the process instance would hand back what an earlier test had
 * collected.
 */
import {setFakeDeviceDetails} from '@/core/platform/device_info_fake';

import {_collectScreenInfo, deviceContextToJson, type ScreenMetrics} from './device_context';
import {DeviceInfoCollector} from './device_info_collector';

/**
 * The inset sits exactly on the notch limit: the comparison is strict, so 24 is no notch and 24.5
 * is one.
 */
const METRICS: ScreenMetrics = {width: 400, height: 800, pixelRatio: 2.5, topInset: 24, isDark: true};

test.each<[string, Partial<ScreenMetrics>, Record<string, unknown>]>([
  ['400 wide at ratio 2.5', {}, {widthPx: 1000, heightPx: 2000, density: 2.5, widthDp: 400, heightDp: 800, hasNotch: false}],
  ['a top inset of 24.5', {topInset: 24.5}, {hasNotch: true}],
])('screen: %s', (_name, patch, expected) => {
  expect(_collectScreenInfo({...METRICS, ...patch})).toMatchObject(expected);
});

describe('collect', () => {
  beforeEach(() => setFakeDeviceDetails({}));

  test('describes the phone once per process, in the stored key order', async () => {
    // Months count from zero, so 2 is March, as in the collectedAt text below.
    jest.useFakeTimers({doNotFake: ['nextTick'], now: new Date(2025, 2, 1, 9, 30)});
    const collector = DeviceInfoCollector.detached();
    const context = await collector.collect(METRICS);
    setFakeDeviceDetails({brand: 'xiaomi'});
    // The same object comes back, so neither the new brand nor the changed colour scheme is taken
    // in.
    expect(await collector.collect({...METRICS, isDark: false})).toBe(context);

    // This is the first read of the timezone getter, which names the zone as of the collection
    // time, not of this call.
    const json = deviceContextToJson(context);
    expect(Object.keys(json)).toEqual([
      'platform', 'brand', 'model', 'manufacturer', 'isPhysicalDevice', 'osVersion', 'sdkInt', 'androidId', 'screen',
      'appName', 'packageName', 'appVersion', 'buildNumber', 'buildMode', 'locale', 'timezone', 'isDarkMode', 'networkType', 'collectedAt',
    ]);
    expect(json).toMatchObject({
      platform: 'android',
      brand: 'google',
      model: 'Pixel 8',
      androidId: 'AP4A.250105.002',
      buildMode: 'release',
      locale: 'en_US',
      timezone: 'UTC',
      isDarkMode: true,
      networkType: 'unknown',
      collectedAt: '2025-03-01T09:30:00.000',
    });
    jest.useRealTimers();
  });

  test('a failing platform fails the collection, and a later one tries again', async () => {
    const collector = DeviceInfoCollector.detached();
    setFakeDeviceDetails({}, new Error('package info unavailable'));
    // The rejection comes before the context is stored, so the next call starts over instead of
    // returning a half-built one.
    await expect(collector.collect(METRICS)).rejects.toThrow('package info unavailable');
    setFakeDeviceDetails({});
    await expect(collector.collect(METRICS)).resolves.toMatchObject({brand: 'google'});
  });
});
