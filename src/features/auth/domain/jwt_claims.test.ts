/*
 * Exercises reading a user and an expiry from tokens built on the spot. The signature part is a
 * fixed string, which works because the decoder checks the part count and payload but verifies
 * nothing.
 */
import {b64uEncode} from '@/core/crypto/b64u';

import {decodeUserFromJwt, isTokenExpired} from './jwt_claims';

/**
 * `parts` cuts the four-item list: 2 drops the signature, 4 keeps the surplus part.
 */
function tokenWith(claims: unknown, parts = 3): string {
  const encoded = b64uEncode(new TextEncoder().encode(JSON.stringify(claims)));
  return ['eyJhbGciOiJIUzI1NiJ9', encoded, 'c2ln', 'extra'].slice(0, parts).join('.');
}

test.each([
  ['its name', {sub: 'u1', name: 'Ana', email: 'a@x.test', phone: '+1'}, 'Ana'],
  ['the e-mail without a name', {sub: 'u1', email: 'a@x.test', phone: '+1'}, 'a@x.test'],
  ['the phone without a name or e-mail', {sub: 'u1', phone: '+1'}, '+1'],
  ['nothing without any of them', {sub: 'u1'}, ''],
])('a token names its user by %s', (_name, claims, name) => {
  expect(decodeUserFromJwt(tokenWith(claims))?.name).toBe(name);
});

test('the user carries the token\'s ids; a payload needing padding and non-ASCII text decode', () => {
  expect(decodeUserFromJwt(tokenWith({sub: 'u1', tenantId: 't9', name: 'Zoë'}))).toEqual({id: 'u1', email: null, phone: null, name: 'Zoë', tenantId: 't9'});
});

// The last row has three parts, so it passes the count check and fails only inside the decoder's
// try block, which turns the error into null.
test.each([
  ['two parts', tokenWith({sub: 'u1'}, 2)],
  ['four parts', tokenWith({sub: 'u1'}, 4)],
  ['no "sub"', tokenWith({name: 'Ana'})],
  ['a numeric "sub"', tokenWith({sub: 7})],
  ['a payload that is a list', tokenWith(['u1'])],
  ['a payload that is not base64url', 'a.b*c.d'],
])('a token with %s names no user', (_name, token) => {
  expect(decodeUserFromJwt(token)).toBeNull();
});

const EXP_S = 1_750_000_000;

// The limit is 1_750_000_000 * 1000 - 60_000 = 1_749_999_940_000 ms, and the comparison is strict:
// that instant is still valid, 1_749_999_941_000 is expired. Rows with time 0 would be far from
// expiry if "exp" were readable, so true there comes from rejecting the claim or token.
test.each([
  ['61 s before "exp"', tokenWith({exp: EXP_S}), EXP_S * 1000 - 61_000, false],
  ['exactly 60 s before "exp"', tokenWith({exp: EXP_S}), EXP_S * 1000 - 60_000, false],
  ['59 s before "exp"', tokenWith({exp: EXP_S}), EXP_S * 1000 - 59_000, true],
  ['a real-number "exp"', tokenWith({exp: EXP_S + 0.5}), 0, true],
  ['a text "exp"', tokenWith({exp: String(EXP_S)}), 0, true],
  ['no "exp"', tokenWith({sub: 'u1'}), 0, true],
  ['two parts', tokenWith({exp: EXP_S}, 2), 0, true],
])('a token checked %s counts as expired: %s', (_name, token, nowMs, expired) => {
  expect(isTokenExpired(token, nowMs)).toBe(expired);
});
