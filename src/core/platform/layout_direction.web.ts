import {I18nManager} from 'react-native';

import {type LayoutDirectionPort} from './layout_direction_port';

// The document element: react-native-web's flex rows, logical margins and start-aligned text follow its dir.
const root = (): HTMLElement => document.documentElement;

// react-native-web's I18nManager always answers left to right; components that ask it (react-native-paper's
// texts and inputs) must hear the page's direction, as they hear the native one on the device. Left and right
// swap in right to left as on the device: the web build reads physical edges as logical ones
// (web_style_edges.ts).
function tellI18nManager(rtl: boolean): void {
  Object.assign(I18nManager, {isRTL: rtl, getConstants: () => ({isRTL: rtl, doLeftAndRightSwapInRTL: true, localeIdentifier: null})});
}

export const layoutDirection: LayoutDirectionPort = {
  isRtl: () => root().dir === 'rtl',
  setRtl: (rtl) => {
    root().dir = rtl ? 'rtl' : 'ltr';
    tellI18nManager(rtl);
    return true;
  },
  reload: () => window.location.reload(),
};
