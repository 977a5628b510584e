// The two model keys: the Brain key ("llm") and the Painter key ("dma"). The box gets a key before the
// phone keeps it, and loses it before the phone forgets it; sign-out clears only the phone's copies.
import {messageText} from '@/core/json/json_read';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {type SecureStorePort} from '@/core/platform/secure_store_port';
import {AsyncValue, Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {UserFacingException} from '@/core/errors/user_facing_error';
import {secureStorageProvider} from '@/core/services/secure_storage_provider';
import {debugLog} from '@/core/utils/debug_log';
import {ambientL10n} from '@/l10n/app_localizations';

import {accountServiceOriginProvider} from './korvelin_client';

const KORVELIN_KEY = 'korvelin.api_key';
const DREAMINA_KEY = 'dreamina.api_key';
export const LLM_CREDENTIAL_PATH = '/api/v1/me/llm-credential';
export const DREAMINA_CREDENTIAL_PATH = '/api/v1/me/dreamina-credential';

/** One secure-store entry that holds a model key. */
class ApiKeyStorage {
  constructor(
    private readonly store: SecureStorePort,
    private readonly entry: string,
  ) {}

  read(): Promise<string | null> {
    return this.store.getItem(this.entry);
  }

  write(key: string): Promise<void> {
    return this.store.setItem(this.entry, key);
  }

  clear(): Promise<void> {
    return this.store.deleteItem(this.entry);
  }
}

export class KorvelinKeyStorage extends ApiKeyStorage {
  constructor(store: SecureStorePort) {
    super(store, KORVELIN_KEY);
  }
}

export class DreaminaKeyStorage extends ApiKeyStorage {
  constructor(store: SecureStorePort) {
    super(store, DREAMINA_KEY);
  }
}

export const korvelinKeyStorageProvider = provider((ref) => new KorvelinKeyStorage(ref.read(secureStorageProvider)), {name: 'korvelinKeyStorageProvider'});
export const dreaminaKeyStorageProvider = provider((ref) => new DreaminaKeyStorage(ref.read(secureStorageProvider)), {name: 'dreaminaKeyStorageProvider'});

/** The text a failed push or delete shows; the server's own words go to the debug log only. */
export function bindErrorText(error: HttpFailure): string {
  const l10n = ambientL10n();
  const status = error.response?.status ?? 0;
  debugLog('model-keys', `bind key: HTTP ${status} ${messageText(error.response?.data)} (${error.kind})`);
  switch (status) {
    case 0:
      return l10n.commonNetworkError(l10n.commonCheckNetwork);
    case 401:
      return l10n.commonAuthExpiredRepair;
    case 424:
      return l10n.billingBindDeviceNotReady;
    case 502:
      return l10n.billingBindDeviceCannotReceive(l10n.billingBindSidecarUnreachable);
    default:
      return l10n.billingBindPushFailed(String(status), l10n.commonUnknownError);
  }
}

function asUserFacing(error: unknown): unknown {
  return error instanceof HttpFailure ? new UserFacingException(bindErrorText(error)) : error;
}

/** The stored key as loading, data (the key or null) or error (the read failed). */
export type ModelKeyState = AsyncValue<string | null>;

abstract class ModelKeyNotifier extends Notifier<ModelKeyState> {
  protected abstract readonly path: string;
  protected abstract storage(ref: Ref<ModelKeyState>): ApiKeyStorage;
  protected abstract body(ref: Ref<ModelKeyState>, key: string): Record<string, string>;

  protected build(ref: Ref<ModelKeyState>): ModelKeyState {
    const storage = this.storage(ref);
    storage.read().then(
      (key) => {
        if (this.mounted) this.state = AsyncValue.data(key);
      },
      (error: unknown) => {
        if (this.mounted) this.state = AsyncValue.error(error);
      },
    );
    return AsyncValue.loading();
  }

  /** Pushes the trimmed key to the box, then stores it; a failed push keeps what was stored. */
  async bind(key: string): Promise<void> {
    const trimmed = key.trim();
    if (trimmed === '') return;
    const ref = this.ref;
    try {
      await ref.read(apiClientProvider).put(this.path, this.body(ref, trimmed));
    } catch (error) {
      throw asUserFacing(error);
    }
    await this.storage(ref).write(trimmed);
    if (this.mounted) this.state = AsyncValue.data(trimmed);
  }

  /** Deletes the key on the box (404: already gone), then on the phone. */
  async unbind(): Promise<void> {
    const ref = this.ref;
    try {
      await ref.read(apiClientProvider).delete(this.path);
    } catch (error) {
      if (!(error instanceof HttpFailure && error.response?.status === 404)) throw asUserFacing(error);
    }
    await this.storage(ref).clear();
    if (this.mounted) this.state = AsyncValue.data(null);
  }
}

export class KorvelinKeyNotifier extends ModelKeyNotifier {
  protected readonly path = LLM_CREDENTIAL_PATH;
  protected storage(ref: Ref<ModelKeyState>): ApiKeyStorage {
    return ref.read(korvelinKeyStorageProvider);
  }
  protected body(ref: Ref<ModelKeyState>, key: string): Record<string, string> {
    return {provider: 'anthropic', key, base_url: ref.read(accountServiceOriginProvider)};
  }
}

export class DreaminaKeyNotifier extends ModelKeyNotifier {
  protected readonly path = DREAMINA_CREDENTIAL_PATH;
  protected storage(ref: Ref<ModelKeyState>): ApiKeyStorage {
    return ref.read(dreaminaKeyStorageProvider);
  }
  protected body(_ref: Ref<ModelKeyState>, key: string): Record<string, string> {
    return {key};
  }
}

export const korvelinKeyProvider = notifierProvider(() => new KorvelinKeyNotifier(), {name: 'korvelinKeyProvider'});
export const dreaminaKeyProvider = notifierProvider(() => new DreaminaKeyNotifier(), {name: 'dreaminaKeyProvider'});

/** The stored key when one is loaded and non-empty. */
export function boundKeyOf(state: ModelKeyState): string | null {
  return state.status === 'data' && state.value !== null && state.value.trim() !== '' ? state.value : null;
}
