// Placeholder until phone data lands: the shell starts a sync of every enabled kind, and none is enabled yet.
import {provider} from '@/core/providers';

/** Pushes the enabled kinds of phone data (contacts, notifications, …) to the box. */
export class PhoneDataController {
  /** Placeholder: no kind can be enabled yet, so there is nothing to push. */
  async syncAll(): Promise<void> {}
}

export const phoneDataProvider = provider(() => new PhoneDataController(), {name: 'phoneDataProvider'});
