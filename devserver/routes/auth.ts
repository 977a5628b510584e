import {randomBytes, randomInt} from 'node:crypto';

import {jwtVerify, SignJWT} from 'jose';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {isJsonObject} from '../json_body';

/** An account of the sign-in service: created by an administrator, never by the app. */
export type DevAccount = {
  id: string;
  email: string;
  phone: string;
  password: string;
  name: string;
  tenantId: string;
  roles: string[];
};

export type AuthArea = {
  /** Signs the access tokens; new after every reset, so older tokens stop verifying. */
  secret: Uint8Array;
  accounts: DevAccount[];
  /** Refresh tokens still valid, each with its account id; a refresh uses one up. */
  refreshTokens: Map<string, string>;
  /** The last SMS code sent to each phone. */
  smsCodes: Map<string, string>;
  accessTokenTtlSeconds: number;
};

export const DEFAULT_ACCOUNT: Readonly<DevAccount> = {
  id: 'user-1',
  email: 'owner@tovan.test',
  phone: '+15550100',
  password: 'tovan-pass',
  name: 'Dana Owner',
  tenantId: 'tenant-1',
  roles: ['owner'],
};

const ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
const JWT_ALGORITHM = 'HS256';

export const authOf = defineSlot<AuthArea>('auth', () => ({
  secret: randomBytes(32),
  accounts: [{...DEFAULT_ACCOUNT, roles: [...DEFAULT_ACCOUNT.roles]}],
  refreshTokens: new Map(),
  smsCodes: new Map(),
  accessTokenTtlSeconds: ACCESS_TOKEN_TTL_SECONDS,
}));

function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A signed access token whose claims the app reads to restore the user. */
export async function issueAccessToken(state: DevState, account: DevAccount, ttlSeconds?: number): Promise<string> {
  const area = authOf(state);
  return new SignJWT({email: account.email, phone: account.phone, name: account.name, tenantId: account.tenantId})
    .setProtectedHeader({alg: JWT_ALGORITHM})
    .setSubject(account.id)
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + (ttlSeconds ?? area.accessTokenTtlSeconds))
    .sign(area.secret);
}

/** The account id of a valid, unexpired access token, or null. */
export async function verifyAccessToken(state: DevState, token: string): Promise<string | null> {
  try {
    const {payload} = await jwtVerify(token, authOf(state).secret, {algorithms: [JWT_ALGORITHM]});
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}

export function issueRefreshToken(state: DevState, accountId: string): string {
  const token = randomBytes(24).toString('base64url');
  authOf(state).refreshTokens.set(token, accountId);
  return token;
}

async function signInAnswer(state: DevState, account: DevAccount): Promise<Record<string, unknown>> {
  const {password: _password, ...user} = account;
  return {accessToken: await issueAccessToken(state, account), refreshToken: issueRefreshToken(state, account.id), user};
}

/** Password and SMS-code sign-in and token refresh; none of them is signed. */
export const authRoutes: DevArea = async (app, {state}) => {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const login = text(body, 'email');
    const password = body.password;
    // The one "email" field takes an e-mail or a phone number.
    const account = authOf(state).accounts.find((candidate) => candidate.email === login || candidate.phone === login);
    if (account === undefined || password !== account.password) return reply.code(401).send({message: 'wrong e-mail, phone or password'});
    return signInAnswer(state, account);
  });

  app.post('/api/v1/auth/sms/send', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const phone = text(body, 'phone');
    if (phone === null || body.purpose !== 'login') return reply.code(400).send({message: 'phone and purpose "login" are required'});
    if (!authOf(state).accounts.some((account) => account.phone === phone)) return reply.code(404).send({message: 'no account has this phone number'});
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    authOf(state).smsCodes.set(phone, code);
    // A development stand-in has no SMS gateway: whoever runs it reads the code here.
    if (app.log.level !== 'silent') console.info(`devserver: SMS code for ${phone}: ${code}`);
    return {ok: true};
  });

  app.post('/api/v1/auth/login/otp', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const phone = text(body, 'phone');
    const code = text(body, 'smsCode');
    const area = authOf(state);
    const account = area.accounts.find((candidate) => candidate.phone === phone);
    if (account === undefined || phone === null || code === null || area.smsCodes.get(phone) !== code) {
      return reply.code(401).send({message: 'wrong or expired code'});
    }
    area.smsCodes.delete(phone);
    return signInAnswer(state, account);
  });

  app.post('/api/v1/auth/refresh', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const refreshToken = text(body, 'refreshToken');
    const area = authOf(state);
    const accountId = refreshToken === null ? undefined : area.refreshTokens.get(refreshToken);
    const account = area.accounts.find((candidate) => candidate.id === accountId);
    if (refreshToken === null || account === undefined) return reply.code(401).send({message: 'refresh token is not valid'});
    // Each refresh token works once; the answer carries its successor.
    area.refreshTokens.delete(refreshToken);
    return {accessToken: await issueAccessToken(state, account), refreshToken: issueRefreshToken(state, account.id)};
  });
};
