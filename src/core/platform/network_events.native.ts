import NetInfo from '@react-native-community/netinfo';

import {type NetworkEventsPort} from './network_events_port';

export const networkEvents: NetworkEventsPort = {
  subscribe(listener) {
    // NetInfo reports one active type; "none" when it knows there is no connection.
    return NetInfo.addEventListener((state) => listener(state.isConnected === false ? ['none'] : [state.type]));
  },
};
