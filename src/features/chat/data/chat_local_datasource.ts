import {type PreferenceStorePort} from '@/core/platform/preference_store_port';

const CHAT_MESSAGES_PREFIX = 'chat_messages_';

/** The older task chat's caches in the preference store; nothing writes them any more, sign-out clears them. */
export class ChatLocalDatasource {
  constructor(private readonly prefs: PreferenceStorePort) {}

  /** Every key beginning "chat_messages_", one at a time; a failure stops it and reaches the caller. */
  async clearAllCaches(): Promise<void> {
    const keys = (await this.prefs.getAllKeys()).filter((key) => key.startsWith(CHAT_MESSAGES_PREFIX));
    for (const key of keys) await this.prefs.removeItem(key);
  }
}
