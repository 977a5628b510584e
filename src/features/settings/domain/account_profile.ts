import {Notifier, notifierProvider} from '@/core/providers';

/** The account's display name and e-mail; empty strings while not known. */
export type AccountProfile = {readonly displayName: string; readonly email: string};

const EMPTY: AccountProfile = {displayName: '', email: ''};

/**
 * The account profile. Placeholder until the settings subsystem lands: `loadProfile` has no account
 * service to ask yet, so the profile stays empty (tests and the gallery override it).
 */
export class AccountProfileNotifier extends Notifier<AccountProfile> {
  protected build(): AccountProfile {
    return EMPTY;
  }

  /** Loads the display name and e-mail; never throws. Placeholder: nothing to load from yet. */
  async loadProfile(): Promise<void> {}
}

export const accountProfileProvider = notifierProvider(() => new AccountProfileNotifier(), {name: 'accountProfileProvider'});
