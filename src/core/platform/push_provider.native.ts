import {type PushProviderPort} from './push_provider_port';

// FCM needs expo-notifications (not in this build); HMS and the vendor channels need Android host code that is not
// here. Each start throws, which push start-up logs (and, for FCM, retries).
const missing = (what: string): Promise<never> => Promise.reject(new Error(`${what} is not available in this build`));

export const pushProvider: PushProviderPort = {
  startFcm: () => missing('FCM'),
  fcmInitialMessage: async () => null,
  fcmToken: async () => null,
  startHms: () => missing('HMS'),
  startVendor: (vendor) => missing(`${vendor} push`),
};
