// The preference store and the outbox's key, shared by sign-out's steps and the chat.
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {provider} from '@/core/providers';

// ---- Preferences of the chat engines and settings -----------------------------------------------------------

export const preferenceStoreProvider = provider<PreferenceStorePort>(() => preferenceStore, {name: 'preferenceStoreProvider'});

/** The chat screen's offline outbox of unsent texts. */
export const CHAT_OUTBOX_KEY = 'chat_outbox_v1';

