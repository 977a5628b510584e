// What the WeChat and log-in bodies read and send. The Chinese reasons are wire values, the same in every language.
import {nonBlankStringItems, nonEmptyStringOrUndefined} from '@/core/json/json_read';
import {isChineseLeak} from '@/l10n/current_language';

export const WECHAT_NO_REPLY_REASON = '不回复';
export const WHITELIST_DECLINED_REASON = '不设白名单';
export const WHITELIST_ADD_DECLINED_REASON = '不加白名单';
export const SMS_CANCELLED_REASON = '用户取消短信验证';

export const SMS_CODE_LENGTH = 6;
const DIGITS = /^\d+$/;

/** The proposed whitelist: string items, trimmed, blanks dropped, order kept. */
export const whitelistNamesOf = nonBlankStringItems;

/** The submit control looks at the length only; sending also needs digits. */
export const isSmsCodeComplete = (code: string): boolean => code.trim().length === SMS_CODE_LENGTH;

/** The response to a typed code, or undefined when it is not six digits; a string token is echoed back. */
export function smsResponseOf(code: string, token: unknown): Record<string, string> | undefined {
  const trimmed = code.trim();
  if (trimmed.length !== SMS_CODE_LENGTH || !DIGITS.test(trimmed)) return undefined;
  return typeof token === 'string' ? {sms_code: trimmed, token} : {sms_code: trimmed};
}

/** The assistant's guidance line, when it is text the reader's language can show. */
export function assistantHintOf(value: unknown): string | undefined {
  const text = nonEmptyStringOrUndefined(value);
  return text !== undefined && !isChineseLeak(text) ? text : undefined;
}
