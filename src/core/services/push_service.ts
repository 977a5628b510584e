import {provider} from '@/core/providers';

/**
 * Push registration. Placeholder until the push subsystem lands: the lifecycle
 * registers nothing and channel names have nothing to rename.
 */
export const PushService = {
  async refreshChannelNames(): Promise<void> {},
};

/** Its life keeps push registration running; the root view watches it only to keep it alive. */
export const pushLifecycleProvider = provider((): null => null, {name: 'pushLifecycleProvider'});
