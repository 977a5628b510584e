import {Linking} from 'react-native';

import {type ExternalOpenerPort} from './external_opener_port';

export const externalOpener: ExternalOpenerPort = {
  async open(url) {
    try {
      // canOpenURL needs package visibility entries on Android 11+; opening and catching the refusal is the reliable test.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
