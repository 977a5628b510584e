/*
 * Checks how a greeting name and avatar initials are derived from a profile and a signed-in user.
 * A real name wins over an e-mail, and a default owner name counts as no name.
 */
import {type AccountIdentity, accountFirstName, accountInitial, isPlaceholderName} from './account_names';

function identity(displayName: string, user: AccountIdentity['user'] = null, profileEmail = ''): AccountIdentity {
  return {profile: {displayName, email: profileEmail}, user};
}

describe('account names', () => {
  it('takes the first word and the first and last initials of a spaced-out name', () => {
    // The outer spaces are trimmed and runs of spaces split once, giving three words; the middle
    // one adds no initial.
    const id = identity('  ada   king   lovelace ');
    expect(accountFirstName(id)).toBe('ada');
    expect(accountInitial(id)).toBe('AL');
  });

  it('gives nothing for a default owner name without any e-mail', () => {
    // The profile's name is not empty, so the user's name is not consulted at all; with no e-mail
    // either, both results are undefined.
    const id = identity('Tovan owner', {name: 'Pobex owner'});
    expect(accountFirstName(id)).toBeUndefined();
    expect(accountInitial(id)).toBeUndefined();
  });

  it("falls back to the signed-in user's name when the profile has none", () => {
    const id = identity('', {name: 'grace', email: 'g@example.com'});
    expect(accountFirstName(id)).toBe('grace');
    expect(accountInitial(id)).toBe('G');
  });

  // Taking the first UTF-16 unit or code point would break the joined family emoji, the flag and
  // the letter with a combining accent.
  it.each([
    ['👩‍👩‍👧 family', '👩‍👩‍👧F'],
    ['🇯🇵 Tanaka', '🇯🇵T'],
    ['e\u0301lodie martin', 'E\u0301M'],
    ['ǆemal', 'Ǆ'],
    ['李 小龙', '李小'],
  ])('counts a whole user-perceived character as the initial of %p', (name, initials) => {
    expect(accountInitial(identity(name))).toBe(initials);
  });

  it("uses the user's e-mail before the profile's when there is no real name", () => {
    expect(accountInitial(identity('Tovan owner', {name: '', email: 'zoe@example.com'}, 'pat@example.com'))).toBe('Z');
    // An empty user e-mail counts as missing, so the profile's address supplies the initial.
    expect(accountInitial(identity('', {name: '', email: ''}, 'pat@example.com'))).toBe('P');
    expect(accountInitial(identity('', null, ''))).toBeUndefined();
  });
});

describe('isPlaceholderName', () => {
  // The match is exact, so a leading space makes it false; `accountName` trims before the name
  // functions ask.
  it.each([
    ['Tovan owner', true],
    ['Pobex owner', true],
    ['tovan owner', false],
    ['Tovan Owner', false],
    [' Tovan owner', false],
    ['Tovan', false],
  ])('%p → %p', (name, expected) => {
    expect(isPlaceholderName(name)).toBe(expected);
  });
});
