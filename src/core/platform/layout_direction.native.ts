import {reloadAppAsync} from 'expo';
import {I18nManager} from 'react-native';

import {type LayoutDirectionPort} from './layout_direction_port';

export const layoutDirection: LayoutDirectionPort = {
  isRtl: () => I18nManager.isRTL,
  setRtl: (rtl) => {
    // Allow as well as force: with allow left on, an Arabic phone would keep right to left under another language.
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    // The native layout direction is read once, when the JavaScript starts.
    return I18nManager.isRTL === rtl;
  },
  reload: () => {
    reloadAppAsync('layout direction changed').catch((error: unknown) => {
      console.warn('layout_direction.reload: failed', {error: String(error)});
    });
  },
};
