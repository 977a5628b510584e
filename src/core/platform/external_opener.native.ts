import {Linking} from 'react-native';

import {type ExternalOpenerPort} from './external_opener_port';

export const externalOpener: ExternalOpenerPort = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
