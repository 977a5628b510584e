/*
 * Runs the device adapters against mocked React Native, Expo and NetInfo modules and checks how
 * raw platform values become the ports' own shapes. For events, a test captures the callback the
 * adapter registers and then calls it by hand, as the platform would. Package and phone facts are
 * fixed in the module mocks, while locales and calendars are set inside each test.
 */
import {AppState, BackHandler} from 'react-native';

import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import {getCalendars, getLocales} from 'expo-localization';

import {appLifecycle} from './app_lifecycle.native';
import {deviceInfo} from './device_info.native';
import {deviceLocales} from './device_locales.native';
import {globalErrors} from './global_errors.native';
import {networkEvents} from './network_events.native';
import {systemBack} from './system_back.native';
import {timeZone} from './time_zone.native';

// The inner function is the unsubscribe callback that NetInfo hands back from `addEventListener`.
jest.mock('@react-native-community/netinfo', () => ({addEventListener: jest.fn(() => () => undefined)}));
jest.mock('expo-localization', () => ({getLocales: jest.fn(), getCalendars: jest.fn()}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '140',
  applicationId: 'com.pobex.android',
  applicationName: 'Tovan',
  getAndroidId: jest.fn(() => 'a1b2'),
}));
jest.mock('expo-device', () => ({
  manufacturer: 'Xiaomi',
  modelName: '2311DRK48C',
  osName: 'Android',
  osVersion: '14',
  brand: 'Redmi',
  isDevice: true,
  platformApiLevel: 34,
  osInternalBuildId: 'UKQ1',
}));

describe('the device lifecycle', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ])('%s reads as %s, now and on a change', (status, state) => {
    // Filled by the spy below when the adapter subscribes, so the test can play the platform's
    // part.
    let onChange: ((status: string) => void) | null = null;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => ((onChange = listener as never), {remove}) as never);
    // React Native keeps the present status in this property, and `configurable` lets the next
    // case define it again.
    Object.defineProperty(AppState, 'currentState', {value: status, configurable: true});
    const seen: string[] = [];
    const stop = appLifecycle.subscribe((next) => seen.push(next));
    onChange!(status);
    stop();
    // The first element is the state now and the second the one reported change. A subscription
    // that also announced the present state would add a third and fail here.
    expect([appLifecycle.current(), ...seen]).toEqual([state, state]);
    expect(remove).toHaveBeenCalled();
  });
});

describe('the device network events', () => {
  // The connection flag outranks the type: `isConnected: false` with "wifi" gives "none".
  it.each([
    [{isConnected: true, type: 'wifi'}, ['wifi']],
    [{isConnected: true, type: 'cellular'}, ['cellular']],
    [{isConnected: false, type: 'wifi'}, ['none']],
    [{isConnected: null, type: 'unknown'}, ['unknown']],
  ])('%j is reported as %j', (state, types) => {
    const seen: unknown[] = [];
    networkEvents.subscribe((next) => seen.push(next));
    // Takes the latest registration, because calls from earlier cases may still be recorded on the
    // shared mock.
    jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0](state as never);
    // The outer array holds the reports and the inner one the types of a single report, so exactly
    // one report is expected.
    expect(seen).toEqual([types]);
  });
});

describe('the device locale, zone and package', () => {
  // In the last case the first locale has no language and is dropped, which moves en-US to the
  // front.
  it.each([
    [[{languageTag: 'zh-Hant-HK', languageScriptCode: null, regionCode: 'HK'}], [{languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK'}]],
    // The tag may leave out what the separate fields know.
    [[{languageTag: 'zh', languageScriptCode: 'Hans', regionCode: 'cn'}], [{languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN'}]],
    [[{languageTag: 'x-private', regionCode: null}, {languageTag: 'en-US', regionCode: 'US'}], [{languageCode: 'en', countryCode: 'US'}]],
  ])('locales %j are %j', (given, locales) => {
    jest.mocked(getLocales).mockReturnValue(given as never);
    expect(deviceLocales.preferredLocales()).toEqual(locales);
  });

  it('the zone is the first calendar\'s, none without one', () => {
    // The two queued values are used up in order by the two `current()` calls below, so the second
    // finds no calendar.
    jest.mocked(getCalendars).mockReturnValueOnce([{timeZone: 'Asia/Shanghai'}] as never).mockReturnValueOnce([] as never);
    expect([timeZone.current(), timeZone.current()]).toEqual(['Asia/Shanghai', null]);
  });

  it('describes the package and the phone, and no Android ID where it cannot be read', async () => {
    // No language tag is given here: the expected "pt_BR" comes from the separate language and
    // region fields.
    jest.mocked(getLocales).mockReturnValue([{languageCode: 'pt', regionCode: 'BR'}] as never);
    expect(deviceInfo.get()).toEqual({appVersion: '1.4.0', buildNumber: '140', packageName: 'com.pobex.android', manufacturer: 'Xiaomi', model: '2311DRK48C', osName: 'Android', osVersion: '14'});
    expect(await deviceInfo.details()).toEqual({brand: 'Redmi', isPhysicalDevice: true, sdkInt: 34, buildId: 'UKQ1', appName: 'Tovan', localeName: 'pt_BR'});
    expect(await deviceInfo.androidId()).toBe('a1b2');
    // Throws for one call only. The adapter has to turn the failure into null, since callers treat
    // a missing id as a normal answer.
    jest.mocked(Application.getAndroidId).mockImplementationOnce(() => {
      throw new Error('no id');
    });
    expect(await deviceInfo.androidId()).toBeNull();
  });
});

describe('the device back key', () => {
  it('a hold takes the next press for itself and ends with it; a release without a press lets go too', async () => {
    const presses: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Each hold adds its handler to `presses`, and both holds share one `remove`, so its count
    // runs on through the test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => (presses.push(handler), {remove}));
    const onBack = jest.fn();
    systemBack.hold(onBack);
    // Returning true tells React Native that the press was handled, so no earlier handler or
    // default back action runs.
    expect(presses[0]!()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The press itself removed the listener; nothing has called `release()` yet.
    expect(remove).toHaveBeenCalledTimes(1);
    const unused = jest.fn();
    await systemBack.hold(unused).release();
    expect(unused).not.toHaveBeenCalled();
    // One removal came from the press on the first hold and one from releasing the second, which
    // saw no press.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('the device error hooks', () => {
  it('hands uncaught errors and unhandled rejections to the handlers, with their stacks', () => {
    const g = globalThis as unknown as {ErrorUtils?: unknown; HermesInternal?: unknown};
    // These hooks are global to the whole test environment, so their previous values are kept for
    // the `finally` block.
    const saved = {ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal};
    let onError: ((error: unknown) => void) | null = null;
    let onUnhandled: ((id: number, reason: unknown) => void) | null = null;
    g.ErrorUtils = {setGlobalHandler: (handler: typeof onError) => (onError = handler)};
    g.HermesInternal = {enablePromiseRejectionTracker: (options: {onUnhandled: typeof onUnhandled}) => (onUnhandled = options.onUnhandled)};
    try {
      const handlers = {onUncaughtError: jest.fn(), onUnhandledRejection: jest.fn()};
      globalErrors.install(handlers);
      const error = new Error('boom');
      onError!(error);
      // The number is the tracker's id for the rejection; the handler is expected to get only the
      // reason and its stack.
      onUnhandled!(1, 'plain reason');
      expect(handlers.onUncaughtError).toHaveBeenCalledWith(error, error.stack);
      // A plain string carries no stack, hence undefined.
      expect(handlers.onUnhandledRejection).toHaveBeenCalledWith('plain reason', undefined);
    } finally {
      // Runs even when an expectation fails, so later tests do not meet the stubbed hooks.
      Object.assign(g, saved);
    }
  });
});
