import {isJsonObject} from '@/core/json/json_read';
import {HttpFailure} from '@/core/network/http_failure';

const INVITE_CODE_LENGTH = 8;
// Digits 2–9 and letters without I and O, which read like 1 and 0.
const NOT_CODE_CHARACTER = /[^2-9A-HJ-NP-Za-hj-np-z]/g;

/**
 * What the field keeps of an edit: filtered first, then cut to 8, then upper-cased, so a pasted "ABCD-2345"
 * becomes "ABCD2345" rather than losing its last character to the cut.
 */
export function formatInviteCode(text: string): string {
  return text.replace(NOT_CODE_CHARACTER, '').slice(0, INVITE_CODE_LENGTH).toUpperCase();
}

export function isInviteCodeComplete(code: string): boolean {
  return code.length === INVITE_CODE_LENGTH;
}

export type BindRefusal = 'notFound' | 'ownCode' | 'tryAgain';

/** Why a bind was refused, from the answer's "detail" (case-sensitive, as the service words it). */
export function bindRefusalOf(error: unknown): BindRefusal {
  const body = error instanceof HttpFailure ? error.response?.data : undefined;
  if (!isJsonObject(body)) return 'tryAgain';
  const detail = (body as {detail?: unknown}).detail;
  const text = typeof detail === 'string' ? detail : '';
  if (text.includes('not found')) return 'notFound';
  if (text.includes('own referral code')) return 'ownCode';
  return 'tryAgain';
}
