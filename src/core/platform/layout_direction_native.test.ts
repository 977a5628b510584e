import {I18nManager} from 'react-native';
import {reloadAppAsync} from 'expo';

import {layoutDirection} from './layout_direction.native';

jest.mock('expo', () => ({reloadAppAsync: jest.fn(() => Promise.resolve())}));

describe('the device layout direction', () => {
  let isRtl = false;
  const original = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
  beforeEach(() => {
    isRtl = false;
    Object.defineProperty(I18nManager, 'isRTL', {get: () => isRtl, configurable: true});
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (original) Object.defineProperty(I18nManager, 'isRTL', original);
  });

  it.each([
    [false, true, false],
    [true, true, true],
    [true, false, false],
    [false, false, true],
  ])('from rtl=%s, asking rtl=%s allows and forces it and holds at once: %s', (before, rtl, atOnce) => {
    isRtl = before;
    expect(layoutDirection.setRtl(rtl)).toBe(atOnce);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(rtl);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(rtl);
  });

  it('reloads the app through Expo, which works in release builds too', () => {
    layoutDirection.reload();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
