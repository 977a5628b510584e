// The host's beauty camera module ("BeautyCam", its face events on "beauty_cam_face"); its host code is not in this repository.
import {optString} from '@/core/json/json_read';
import {NativeEventEmitter, NativeModules} from 'react-native';

import {type BeautyCamPort, BeautyCamPlatformError} from './beauty_cam_port';

// The event emitter's part is what React Native's NativeEventEmitter asks of a module.
type HostModule = {invoke(method: string, args: Record<string, unknown>): Promise<unknown>; addListener(eventType: string): void; removeListeners(count: number): void};
const FACE_EVENT = 'beauty_cam_face';

/**
 * The module is looked up anew on each call, and undefined and null both come back as null. The
 * callers decide what that means: `invoke` throws, while `listenFaceEvents` hands back an
 * unsubscribe that does nothing and reports no error.
 */
function hostModule(): HostModule | null {
  const candidate = (NativeModules as Record<string, unknown>).BeautyCam;
  return candidate !== undefined && candidate !== null ? (candidate as HostModule) : null;
}

/**
 * Gives every failure of `invoke` one type. An error already of that type passes through;
 * otherwise a code that is not text becomes 'error' and an empty message becomes null, so {code:
 * 'busy', message: ''} ends up with 'busy' as its code and as its error text.
 */
function asPlatformError(error: unknown): BeautyCamPlatformError {
  if (error instanceof BeautyCamPlatformError) return error;
  // A thrown null or undefined is read as an empty record, since reading a field of it would throw
  // a second error here.
  const fields = (error ?? {}) as {code?: unknown; message?: unknown; userInfo?: unknown};
  const code = typeof fields.code === 'string' ? fields.code : 'error';
  const message = typeof fields.message === 'string' && fields.message !== '' ? fields.message : null;
  const details = optString(fields, 'userInfo') ?? null;
  return new BeautyCamPlatformError(code, message, details);
}

export const beautyCam: BeautyCamPort = {
  async invoke(method, args = {}) {
    const host = hostModule();
    if (host === null) throw new BeautyCamPlatformError('not_initialized', 'the beauty camera host is not in this build');
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // pass the catch unconverted.
      return await host.invoke(method, {...args});
    } catch (error) {
      throw asPlatformError(error);
    }
  },
  listenFaceEvents(onEvent, onError) {
    const host = hostModule();
    if (host === null) return () => undefined;
    try {
      const subscription = new NativeEventEmitter(host).addListener(FACE_EVENT, onEvent);
      return () => subscription.remove();
    } catch (error) {
      onError(error);
      return () => undefined;
    }
  },
};
