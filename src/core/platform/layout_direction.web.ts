import {type LayoutDirectionPort} from './layout_direction_port';

// The document element: react-native-web's flex rows, logical margins and start-aligned text follow its dir.
const root = (): HTMLElement => document.documentElement;

export const layoutDirection: LayoutDirectionPort = {
  isRtl: () => root().dir === 'rtl',
  setRtl: (rtl) => {
    root().dir = rtl ? 'rtl' : 'ltr';
    return true;
  },
  reload: () => window.location.reload(),
};
