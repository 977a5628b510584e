/*
 * Stands in for the push services in tests. Starting a service records its name and stores the
 * handlers on the shared pushProviderFake object, through which a test can then call them as the
 * service would; tokens and the launch message are read from the same object.
 */
import {type PushHandlers, type PushMessage, type PushProviderPort, type PushVendor} from './push_provider_port';

/** Test double: scripts tokens and start-up failures, and plays messages, taps and token rotations. */
class FakePushProvider {
  token: string | null = 'fcm-token-1';
  initialMessage: PushMessage | null = null;
  failFcmStart = false;
  vendorToken: string | null = 'vendor-token-1';
  /**
   * HMS and vendor starts fail until a test clears this.
   */
  failVendor = true;
  handlers: PushHandlers | null = null;
  starts: string[] = [];

  /**
   * Resets the one shared instance in place, so imported references stay valid; the values must
   * match the field initialisers above.
   */
  reset(): void {
    this.token = 'fcm-token-1';
    this.initialMessage = null;
    this.failFcmStart = false;
    this.vendorToken = 'vendor-token-1';
    this.failVendor = true;
    this.handlers = null;
    this.starts = [];
  }
}

export const pushProviderFake = new FakePushProvider();

export const pushProvider: PushProviderPort = {
  async startFcm(handlers) {
    // Recorded before the failure check, so starts also lists attempts that failed.
    pushProviderFake.starts.push('fcm');
    if (pushProviderFake.failFcmStart) throw new Error('fake: FCM did not start');
    pushProviderFake.handlers = handlers;
  },
  async fcmInitialMessage() {
    return pushProviderFake.initialMessage;
  },
  async fcmToken() {
    return pushProviderFake.token;
  },
  async startHms(handlers) {
    pushProviderFake.starts.push('hms');
    if (pushProviderFake.failVendor) throw new Error('fake: HMS needs host code');
    pushProviderFake.handlers = handlers;
    return pushProviderFake.vendorToken;
  },
  async startVendor(vendor: PushVendor, handlers) {
    pushProviderFake.starts.push(vendor);
    if (pushProviderFake.failVendor) throw new Error(`fake: ${vendor} needs host code`);
    // Reached only on success: a failed start leaves the earlier handlers in place.
    pushProviderFake.handlers = handlers;
    return pushProviderFake.vendorToken;
  },
};
