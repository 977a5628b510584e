import {splitGraphemes} from 'unicode-segmenter/grapheme';

/** The two default owner names a new account carries; they are not the person's name. */
const PLACEHOLDER_NAMES: ReadonlySet<string> = new Set(['Pobex owner', 'Tovan owner']);

const WHITESPACE_RUN = /\s+/;

/** What the name functions read: the account profile and the signed-in user (null when nobody is). */
export type AccountIdentity = {
  readonly profile: {readonly displayName: string; readonly email: string};
  readonly user: {readonly name: string; readonly email?: string | null} | null;
};

/** True exactly for the default owner names (exact, case-sensitive). */
export function isPlaceholderName(name: string): boolean {
  return PLACEHOLDER_NAMES.has(name);
}

/** The profile's display name, else the signed-in user's name, trimmed; empty when neither is known. */
export function accountName({profile, user}: AccountIdentity): string {
  const name = profile.displayName !== '' ? profile.displayName : (user?.name ?? '');
  return name.trim();
}

function usableName(identity: AccountIdentity): string | undefined {
  const name = accountName(identity);
  return name !== '' && !isPlaceholderName(name) ? name : undefined;
}

/** The first whole user-perceived character, upper-cased: an emoji or a letter with its marks counts as one. */
function initialOf(text: string): string | undefined {
  const first = splitGraphemes(text).next();
  return first.done === true ? undefined : first.value.toUpperCase();
}

/** The first word of the account name, for greetings; absent without a real name. */
export function accountFirstName(identity: AccountIdentity): string | undefined {
  const name = usableName(identity);
  return name?.split(WHITESPACE_RUN)[0];
}

/** One or two upper-case initials for the avatar (first and last word), else the e-mail's first letter. */
export function accountInitial(identity: AccountIdentity): string | undefined {
  const name = usableName(identity);
  if (name !== undefined) {
    const parts = name.split(WHITESPACE_RUN).filter((part) => part !== '');
    const first = initialOf(parts[0]);
    const last = parts.length >= 2 ? initialOf(parts[parts.length - 1]) : undefined;
    return `${first ?? ''}${last ?? ''}`;
  }
  const userEmail = identity.user?.email;
  const email = userEmail !== undefined && userEmail !== null && userEmail !== '' ? userEmail : identity.profile.email !== '' ? identity.profile.email : undefined;
  return email === undefined ? undefined : initialOf(email);
}
