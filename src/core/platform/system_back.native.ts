import {BackHandler} from 'react-native';

import {type SystemBackPort} from './system_back_port';

export const systemBack: SystemBackPort = {
  hold(onBack) {
    let isHeld = true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isHeld) {
        isHeld = false;
        subscription.remove();
        onBack();
      }
      return true;
    });
    return {
      release: async () => {
        isHeld = false;
        subscription.remove();
      },
    };
  },
};
