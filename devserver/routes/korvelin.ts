import {createHash, randomBytes} from 'node:crypto';

import {type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';

/** One sign-in waiting on the authorize page for the person's choice. */
type PendingSignIn = {redirectUri: string; state: string; codeChallenge: string};

export type KorvelinArea = {
  /** Whether the service asks for an account sign-in before pairing. Off unless a scenario turns it on. */
  enabled: boolean;
  /** Whether the service offers a cloud box to accounts without a box of their own. */
  cloud: boolean;
  /** The account the authorize page signs in as. */
  email: string;
  pending: Map<string, PendingSignIn>;
  /** Issued authorization codes with the challenge they were issued for; each can be redeemed once. */
  codes: Map<string, {codeChallenge: string; email: string}>;
};

export const KORVELIN_CLIENT_ID = 'tovan-app';
const AUTHORIZE_PATH = '/v1/auth/korvelin/authorize';
const RETURN_PATH = '/v1/auth/korvelin/return';

export const korvelinOf = defineSlot<KorvelinArea>('korvelin', () => ({
  enabled: false,
  cloud: false,
  email: 'owner@korvelin.test',
  pending: new Map(),
  codes: new Map(),
}));

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The redirect the sign-in ends at. By default a page of this server, which the browser build watches for;
 * a device build sets both settings to an address in its own scheme ("tovan://korvelin").
 */
function redirectOf(request: FastifyRequest): {redirectUri: string; callbackScheme: string} {
  const redirectUri = process.env.DEVSERVER_KORVELIN_REDIRECT_URI ?? `${originOf(request)}${RETURN_PATH}`;
  const callbackScheme = process.env.DEVSERVER_KORVELIN_CALLBACK_SCHEME ?? redirectUri.split(':', 1)[0];
  return {redirectUri, callbackScheme};
}

function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function withQuery(address: string, params: Record<string, string>): string {
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}${new URLSearchParams(params).toString()}`;
}

/**
 * The account that signed in with `code`, when `verifier` is the one the code was asked for (S256).
 * A code works once, whether or not the verifier matched.
 */
export function redeemKorvelinCode(state: DevState, code: string, verifier: string): {email: string} | null {
  const issued = korvelinOf(state).codes.get(code);
  if (issued === undefined) return null;
  korvelinOf(state).codes.delete(code);
  return s256(verifier) === issued.codeChallenge ? {email: issued.email} : null;
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem;background:#0b1020;color:#e6e8f0}
a{display:block;margin:.75rem 0;padding:.8rem;border-radius:.6rem;text-align:center;text-decoration:none;background:#6366f1;color:#fff}
a.secondary{background:transparent;border:1px solid #6366f1;color:#c7c9ff}</style></head><body>${body}</body></html>`;
}

/** The account service's sign-in: its configuration for the app, and an authorize page that a person can click through. */
export const korvelinRoutes: DevArea = async (app, {state}) => {
  app.get('/v1/auth/korvelin/config', async (request) => {
    const area = korvelinOf(state);
    const {redirectUri, callbackScheme} = redirectOf(request);
    return {
      enabled: area.enabled,
      required: area.enabled,
      authorize_url: `${originOf(request)}${AUTHORIZE_PATH}`,
      client_id: KORVELIN_CLIENT_ID,
      redirect_uri: redirectUri,
      scope: 'openid email profile',
      callback_scheme: callbackScheme,
      cloud: area.cloud,
    };
  });

  app.get<{Querystring: Record<string, string | undefined>}>(AUTHORIZE_PATH, async (request, reply) => {
    const query = request.query;
    const {redirectUri} = redirectOf(request);
    const problems = [
      query.response_type !== 'code' && 'response_type must be "code"',
      query.client_id !== KORVELIN_CLIENT_ID && 'unknown client_id',
      query.redirect_uri !== redirectUri && 'redirect_uri is not registered',
      query.code_challenge_method !== 'S256' && 'code_challenge_method must be S256',
      !/^[A-Za-z0-9_-]{43}$/.test(query.code_challenge ?? '') && 'code_challenge must be 43 base64url characters',
      (query.state ?? '') === '' && 'state is required',
    ].filter((problem): problem is string => typeof problem === 'string');
    reply.type('text/html; charset=utf-8');
    if (problems.length > 0) return reply.code(400).send(page('Sign-in error', `<h1>Sign-in error</h1><p>${problems.map(escapeHtml).join('<br>')}</p>`));
    const id = randomBytes(12).toString('base64url');
    korvelinOf(state).pending.set(id, {redirectUri, state: query.state ?? '', codeChallenge: query.code_challenge ?? ''});
    const email = escapeHtml(korvelinOf(state).email);
    return page(
      'Korvelin sign-in',
      `<h1>Korvelin</h1><p>Sign in to Tovan</p>` +
        `<a id="korvelin-continue" href="${AUTHORIZE_PATH}/choose?id=${id}&amp;choice=allow">Continue as ${email}</a>` +
        `<a id="korvelin-cancel" class="secondary" href="${AUTHORIZE_PATH}/choose?id=${id}&amp;choice=deny">Cancel</a>`,
    );
  });

  app.get<{Querystring: {id?: string; choice?: string}}>(`${AUTHORIZE_PATH}/choose`, async (request, reply) => {
    const area = korvelinOf(state);
    const pending = area.pending.get(request.query.id ?? '');
    if (pending === undefined) return reply.code(400).type('text/html; charset=utf-8').send(page('Sign-in error', '<p>This sign-in has expired.</p>'));
    area.pending.delete(request.query.id ?? '');
    if (request.query.choice !== 'allow') return reply.redirect(withQuery(pending.redirectUri, {error: 'access_denied', state: pending.state}));
    const code = randomBytes(24).toString('base64url');
    area.codes.set(code, {codeChallenge: pending.codeChallenge, email: area.email});
    return reply.redirect(withQuery(pending.redirectUri, {code, state: pending.state}));
  });

  app.get(RETURN_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Signed in', '<p>You are signed in. You can close this window.</p>')),
  );
};
