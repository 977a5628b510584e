import {isJsonObject, optStringOrThrow} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {dioClientProvider} from '@/core/network/api_client_provider';
import {ErrorHandler} from '@/core/errors/error_handler';
import {Notifier, notifierProvider, provider} from '@/core/providers';

/** The account's display name and e-mail; empty strings while not known. */
export type AccountProfile = {
  readonly displayName: string;
  readonly email: string;
  /** The user-facing message of the last failed load or update. */
  readonly error?: string | null;
};

const EMPTY: AccountProfile = {displayName: '', email: '', error: null};
export const ACCOUNT_PATH = '/api/v1/admin/settings/account';

/** The account name at the service. */
export class SettingsRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async getAccount(): Promise<Record<string, unknown>> {
    const answer = (await this.client.get(ACCOUNT_PATH)).data;
    if (!isJsonObject(answer)) throw new Error('account: the answer is not an object');
    return answer;
  }

  async updateAccount(displayName: string): Promise<Record<string, unknown>> {
    const answer = (await this.client.put(ACCOUNT_PATH, {displayName})).data;
    if (!isJsonObject(answer)) throw new Error('account: the answer is not an object');
    return answer;
  }
}

export const settingsRemoteDatasourceProvider = provider((ref) => new SettingsRemoteDatasource(ref.read(dioClientProvider)), {name: 'settingsRemoteDatasourceProvider'});

export class AccountProfileNotifier extends Notifier<AccountProfile> {
  protected build(): AccountProfile {
    return EMPTY;
  }

  /** Loads the display name and e-mail; never throws. A failure keeps the old values and sets `error`. */
  async loadProfile(): Promise<void> {
    this.state = {...this.state, error: null};
    try {
      const answer = await this.ref.read(settingsRemoteDatasourceProvider).getAccount();
      // A member of another type is a fault, shown as the load's error.
      const next = {displayName: optStringOrThrow(answer, 'displayName') ?? '', email: optStringOrThrow(answer, 'email') ?? '', error: null};
      if (this.mounted) this.state = next;
    } catch (error) {
      if (this.mounted) this.state = {...this.state, error: ErrorHandler.friendlyMessage(error)};
    }
  }

  /** True when the service took the name; the answer's name wins, else the one sent. */
  async updateDisplayName(name: string): Promise<boolean> {
    this.state = {...this.state, error: null};
    try {
      const answer = await this.ref.read(settingsRemoteDatasourceProvider).updateAccount(name);
      const value = answer.displayName;
      if (this.mounted) this.state = {...this.state, displayName: typeof value === 'string' ? value : name, error: null};
      return true;
    } catch (error) {
      if (this.mounted) this.state = {...this.state, error: ErrorHandler.friendlyMessage(error)};
      return false;
    }
  }
}

export const accountProfileProvider = notifierProvider(() => new AccountProfileNotifier(), {name: 'accountProfileProvider'});
