import * as Crypto from 'expo-crypto';

import {type UuidPort} from './uuid_port';

export const uuid: UuidPort = {
  v4: () => Crypto.randomUUID(),
};
