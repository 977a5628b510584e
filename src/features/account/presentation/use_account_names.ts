import {useWatch} from '@/core/providers';
import {authStateProvider} from '@/features/auth/domain/auth_state_notifier';
import {accountProfileProvider} from '@/features/account/domain/account_profile';

import {type AccountIdentity, accountFirstName, accountInitial} from '@/core/widgets/account_names';

/** The account profile and the signed-in user; the calling view re-renders when either changes. */
export function useAccountIdentity(): AccountIdentity {
  const profile = useWatch(accountProfileProvider);
  const auth = useWatch(authStateProvider);
  return {profile, user: auth.user};
}

/** The user's first name for greetings, or undefined. */
export function useAccountFirstName(): string | undefined {
  return accountFirstName(useAccountIdentity());
}

/** One or two initials for the avatar, or undefined. */
export function useAccountInitial(): string | undefined {
  return accountInitial(useAccountIdentity());
}
