import {isJsonObject, optString} from '@/core/json/json_read';
import {b64uDecode} from '@/core/crypto/b64u';

import {type AuthUser} from './auth_state';

/** A token counts as expired this long before its "exp". */
export const TOKEN_EXPIRY_MARGIN_MS = 60_000;

const utf8 = new TextDecoder('utf-8', {fatal: true});

/** The payload of a three-part token as a JSON object, or null for anything else. Nothing is verified here. */
function payloadOf(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(utf8.decode(b64uDecode(parts[1])));
    return isJsonObject(payload) ? payload : null;
  } catch {
    return null;
  }
}

/** The user a token names ("sub" required); null when it cannot be read. */
export function decodeUserFromJwt(token: string): AuthUser | null {
  const payload = payloadOf(token);
  if (payload === null || typeof payload.sub !== 'string') return null;
  const email = optString(payload, 'email') ?? null;
  const phone = optString(payload, 'phone') ?? null;
  return {
    id: payload.sub,
    email,
    phone,
    name: optString(payload, 'name') ?? email ?? phone ?? '',
    tenantId: optString(payload, 'tenantId') ?? null,
  };
}

/** True from a minute before "exp" on, and for a token without a readable integer "exp". */
export function isTokenExpired(token: string, nowMs: number = Date.now()): boolean {
  const exp = payloadOf(token)?.exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return true;
  return nowMs > exp * 1_000 - TOKEN_EXPIRY_MARGIN_MS;
}
