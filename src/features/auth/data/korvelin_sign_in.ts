import {sha256} from '@noble/hashes/sha2.js';

import {b64uEncode} from '@/core/crypto/b64u';
import {secureRandom} from '@/core/platform/secure_random';
import {webAuthSession} from '@/core/platform/web_auth_session';
import {WEB_AUTH_CANCELED, WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {websiteLanguageSegment, localeOfL10n} from '@/l10n/app_language';
import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

import {type KorvelinAuthConfig} from './korvelin_auth_config';

/** The outcome of the account sign-in: the service exchanges the code itself, at pairing. */
export type KorvelinSignIn = {readonly code: string; readonly codeVerifier: string};

/** The person backed out of the sign-in. */
export class KorvelinSignInCancelled extends Error {
  override readonly name = 'KorvelinSignInCancelled';

  constructor() {
    super('KorvelinSignInCancelled');
  }

  override toString(): string {
    return this.message;
  }
}

export class KorvelinSignInFailed extends Error {
  override readonly name = 'KorvelinSignInFailed';

  constructor(readonly detail: string) {
    super(`KorvelinSignInFailed(${detail})`);
  }

  override toString(): string {
    return this.message;
  }
}

const VERIFIER_BYTES = 48;
const STATE_BYTES = 24;

/** `length` secure random bytes as base64url without "=". */
function randomUrlSafe(length: number): string {
  return b64uEncode(secureRandom.bytes(length));
}

/** The S256 challenge of a verifier: SHA-256 of its ASCII bytes, base64url without "=". */
export function codeChallengeOf(verifier: string): string {
  const bytes = new Uint8Array(verifier.length);
  for (let i = 0; i < verifier.length; i += 1) bytes[i] = verifier.charCodeAt(i);
  return b64uEncode(sha256(bytes));
}

function formEncode(value: string): string {
  return encodeURIComponent(value).replace(/%20/g, '+');
}

/** The authorize URL with its whole query replaced by the sign-in's parameters, in this order. */
export function authorizeUrlOf(config: KorvelinAuthConfig, state: string, challenge: string, lang: string): string {
  const base = config.authorizeUrl.split(/[?#]/, 1)[0];
  const params: [string, string][] = [
    ['response_type', 'code'],
    ['client_id', config.clientId],
    ['redirect_uri', config.redirectUri],
    ['scope', config.scope],
    ['state', state],
    ['code_challenge', challenge],
    ['code_challenge_method', 'S256'],
    ['lang', lang],
  ];
  return `${base}?${params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&')}`;
}

/** The query parameters of a URL, decoded; the first value of a repeated name wins. */
function queryOf(url: string): Map<string, string> {
  const query = url.split('#', 1)[0].split('?').slice(1).join('?');
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [rawName, ...rest] = pair.split('=');
    const decode = (text: string): string => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const name = decode(rawName);
    if (!params.has(name)) params.set(name, decode(rest.join('=')));
  }
  return params;
}

/**
 * Runs the account sign-in in the platform's web authentication session (OAuth 2.0
 * code flow with PKCE, S256). Fails with `KorvelinSignInCancelled` or
 * `KorvelinSignInFailed`; any other failure passes through unchanged.
 */
export async function signInWithKorvelin(config: KorvelinAuthConfig): Promise<KorvelinSignIn> {
  const codeVerifier = randomUrlSafe(VERIFIER_BYTES);
  const state = randomUrlSafe(STATE_BYTES);
  const lang = websiteLanguageSegment(localeOfL10n(ambientFirstScreenL10n()));
  let returned: string;
  try {
    returned = await webAuthSession.authenticate({
      url: authorizeUrlOf(config, state, codeChallengeOf(codeVerifier), lang),
      callbackScheme: config.callbackScheme,
      redirectUri: config.redirectUri,
    });
  } catch (error) {
    if (!(error instanceof WebAuthSessionError)) throw error;
    if (error.code === WEB_AUTH_CANCELED) throw new KorvelinSignInCancelled();
    throw new KorvelinSignInFailed(error.detail ?? error.code);
  }
  const params = queryOf(returned);
  // The state is checked first: an answer to another sign-in proves nothing, whatever it carries.
  if (params.get('state') !== state) throw new KorvelinSignInFailed('state mismatch');
  const failure = params.get('error');
  if (failure === 'access_denied') throw new KorvelinSignInCancelled();
  if (failure !== undefined) throw new KorvelinSignInFailed(params.get('error_description') ?? failure);
  const code = params.get('code') ?? '';
  if (code === '') throw new KorvelinSignInFailed('no code');
  return {code, codeVerifier};
}
