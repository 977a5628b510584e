// What the account service says a key may do, and the pre-check that refuses a key of the wrong kind.
import {debugLog} from '@/core/utils/debug_log';
import {type Ref} from '@/core/providers';
import {HttpFailure} from '@/core/network/http_failure';
import {ambientL10n} from '@/l10n/app_localizations';

import {isBool, isJsonObject, isList, isString, optOfTypeOrThrow} from '@/core/json/json_read';
import {korvelinGet} from './korvelin_client';

const TAG = 'model-keys';

/** The account service's description of one key. */
export type KorvelinKeyInfo = {
  /** "api", "subscription" or "enterprise". */
  readonly keyType: string;
  readonly enabled: boolean;
  /** Holds "llm" and/or "dma". */
  readonly capabilities: readonly string[];
  /** Why the key is off; for the debug log only. */
  readonly reason?: string;
};

const OWNER = 'KorvelinKeyInfo';

/** A present member of the wrong type throws. */
export function korvelinKeyInfoFromJson(json: Record<string, unknown>): KorvelinKeyInfo {
  const reason = optOfTypeOrThrow(json, 'reason', isString, OWNER);
  return {
    keyType: optOfTypeOrThrow(json, 'key_type', isString, OWNER) ?? 'api',
    enabled: optOfTypeOrThrow(json, 'enabled', isBool, OWNER) ?? true,
    capabilities: (optOfTypeOrThrow(json, 'capabilities', isList, OWNER) ?? []).map(String),
    ...(reason === undefined ? {} : {reason}),
  };
}

export class KorvelinKeyInvalid extends Error {
  override readonly name = 'KorvelinKeyInvalid';
  override toString(): string {
    return this.message;
  }
}

export class KorvelinKeyForbidden extends Error {
  override readonly name = 'KorvelinKeyForbidden';
  override toString(): string {
    return this.message;
  }
}

export class KorvelinKeyProbeUnavailable extends Error {
  override readonly name = 'KorvelinKeyProbeUnavailable';
  override toString(): string {
    return this.message;
  }
}

export const canLlm = (info: KorvelinKeyInfo): boolean => info.capabilities.includes('llm');
export const canDma = (info: KorvelinKeyInfo): boolean => info.capabilities.includes('dma');

function logRefusal(status: number, body: unknown): void {
  const error = isJsonObject(body) ? body.error : undefined;
  if (isJsonObject(error) && typeof error.message === 'string' && error.message !== '') {
    debugLog(TAG, `introspectKorvelinKey: HTTP ${status}: ${error.message}`);
  }
}

/** GET "/v1/me" with the key. */
export async function introspectKorvelinKey(ref: Pick<Ref, 'read'>, key: string): Promise<KorvelinKeyInfo> {
  const l10n = ambientL10n();
  let answer;
  try {
    answer = await korvelinGet(ref, '/v1/me', {key});
  } catch (error) {
    if (!(error instanceof HttpFailure)) throw error;
    // The failure's text names the method and address only; the key travels in a header it does not carry.
    debugLog(TAG, `introspectKorvelinKey: ${error.kind} ${error.response?.status ?? 0}`);
    throw new KorvelinKeyProbeUnavailable(l10n.billingKeyProbeNetworkError);
  }
  const {status, body} = answer;
  if (status === 401) {
    logRefusal(status, body);
    throw new KorvelinKeyInvalid(l10n.billingKeyInvalidOrRevoked);
  }
  if (status === 403) {
    logRefusal(status, body);
    throw new KorvelinKeyForbidden(l10n.billingKeyNoPermission);
  }
  if (status === 200 && isJsonObject(body)) {
    if (!isJsonObject(body.data)) throw new KorvelinKeyProbeUnavailable(l10n.billingKeyProbeBadBody);
    return korvelinKeyInfoFromJson(body.data);
  }
  throw new KorvelinKeyProbeUnavailable(l10n.billingKeyProbeBadResponse(String(status)));
}

export type KeyRole = 'llm' | 'dma';

/** `error`: do not bind. `warning`: bind and show it. Neither: the key passed. */
export type KeyPrecheck = {readonly error?: string; readonly warning?: string};

export async function precheckKorvelinKey(ref: Pick<Ref, 'read'>, key: string, role: KeyRole): Promise<KeyPrecheck> {
  const l10n = ambientL10n();
  let info: KorvelinKeyInfo;
  try {
    info = await introspectKorvelinKey(ref, key);
  } catch (error) {
    if (error instanceof KorvelinKeyInvalid || error instanceof KorvelinKeyForbidden) return {error: error.message};
    if (error instanceof KorvelinKeyProbeUnavailable) return {warning: l10n.billingKeyPrecheckUnverified(error.message)};
    throw error;
  }
  if (!info.enabled) {
    if (info.reason !== undefined) debugLog(TAG, `precheckKorvelinKey: key disabled: ${info.reason}`);
    return {error: l10n.billingKeyUnavailable};
  }
  if (role === 'dma' && !canDma(info)) return {error: info.keyType === 'subscription' ? l10n.billingKeySubNotForDma : l10n.billingKeyNoDmaLikeLlm};
  if (role === 'llm' && !canLlm(info)) return {error: canDma(info) ? l10n.billingKeyDmaNotForLlm : l10n.billingKeyNoLlm};
  return {};
}
