// The one-tap protocol with the account service: the landing page the browser opens, and the claim the app
// polls until the keys made for its nonce are ready.
import {deviceInfo} from '@/core/platform/device_info';
import {secureRandom} from '@/core/platform/secure_random';
import {type Ref} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {ambientL10n} from '@/l10n/app_localizations';

import {isJsonObject, nonEmptyStringOrUndefined} from '@/core/json/json_read';
import {korvelinGet} from './korvelin_client';

const TAG = 'bind-claim';
const NONCE_BYTES = 16;

/** The billing mode asked for the Brain key. */
export const LlmKeyKind = {auto: 'auto', subscription: 'subscription', api: 'api'} as const;
export type LlmKeyKind = (typeof LlmKeyKind)[keyof typeof LlmKeyKind];

export const LLM_KEY_KINDS: readonly LlmKeyKind[] = [LlmKeyKind.auto, LlmKeyKind.subscription, LlmKeyKind.api];

export function llmKeyKindWireValue(kind: LlmKeyKind): string {
  return kind === LlmKeyKind.subscription ? 'sub' : kind;
}

export function llmKeyKindLabel(kind: LlmKeyKind): string {
  const l10n = ambientL10n();
  return {auto: l10n.billingLlmKindAutoLabel, subscription: l10n.billingLlmKindSubLabel, api: l10n.billingLlmKindApiLabel}[kind];
}

export function llmKeyKindDesc(kind: LlmKeyKind): string {
  const l10n = ambientL10n();
  return {auto: l10n.billingLlmKindAutoDesc, subscription: l10n.billingLlmKindSubDesc, api: l10n.billingLlmKindApiDesc}[kind];
}

/** What a ready claim gives. */
export type BindClaimKeys = {
  readonly llmKey?: string;
  /** "subscription", "api", "enterprise" or another word. */
  readonly keyType?: string;
  /** For the debug log only. */
  readonly downgradeReason?: string;
  readonly dmaKey?: string;
};

export function llmKindLabel(keys: BindClaimKeys): string {
  const l10n = ambientL10n();
  switch (keys.keyType) {
    case 'subscription':
      return l10n.billingLlmTypeSubscription;
    case 'api':
      return l10n.billingLlmTypeNormal;
    case 'enterprise':
      return l10n.billingLlmTypeEnterprise;
    default:
      return '';
  }
}

export class BindClaimConsumed extends Error {
  override readonly name = 'BindClaimConsumed';
  constructor() {
    super(ambientL10n().billingBindClaimConsumed);
  }
  override toString(): string {
    return this.message;
  }
}

export class BindClaimRateLimited extends Error {
  override readonly name = 'BindClaimRateLimited';
  constructor() {
    super(ambientL10n().billingBindClaimRateLimited);
  }
  override toString(): string {
    return this.message;
  }
}

/** The gateway in front of the account service throttled us; the attempt goes on after a long pause. */
export class BindClaimThrottled extends Error {
  override readonly name = 'BindClaimThrottled';
  constructor() {
    super('gateway rate limited');
  }
  override toString(): string {
    return this.message;
  }
}

/** 16 secure random bytes as 32 lower-case hex digits. */
export function newBindNonce(): string {
  return Array.from(secureRandom.bytes(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The package name + "://bind/done"; "" when the name is unknown (the landing page then gets no return link). */
export function bindReturnUrl(): string {
  let name = '';
  try {
    name = deviceInfo.get().packageName.trim();
  } catch {
    name = '';
  }
  if (name === '') {
    debugLog('one-click-bind', 'bindReturnUrl: no package name');
    return '';
  }
  return `${name}://bind/done`;
}

export function buildBindLandingUrl(origin: string, deviceId: string, kind: LlmKeyKind, nonce: string, returnUrl: string): string {
  const query = new URLSearchParams();
  query.append('nonce', nonce);
  query.append('need', 'llm,dma');
  query.append('src', 'pobex-android');
  if (deviceId !== '') query.append('device_id', deviceId);
  query.append('invite', 'POBEX');
  if (kind !== LlmKeyKind.auto) query.append('llm_kind', llmKeyKindWireValue(kind));
  if (returnUrl !== '') query.append('return_url', returnUrl);
  return `${origin}/bind/pobex?${query.toString()}`;
}

/** The members of an answer, never their values: a ready claim carries the keys themselves. */
function shapeOf(body: unknown): string {
  if (isJsonObject(body)) return `{${Object.keys(body).join(',')}}`;
  return Array.isArray(body) ? 'list' : typeof body;
}

/** The keys when ready, null when not yet; throws a claim exception or the client's failure (500+, no answer). */
export async function fetchBindClaim(ref: Pick<Ref, 'read'>, nonce: string): Promise<BindClaimKeys | null> {
  const {status, body} = await korvelinGet(ref, '/v1/bind/claim', {query: {nonce}});
  if (status === 200) {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) {
      debugLog(TAG, `claim: 200 with ${shapeOf(body)}`);
      return null;
    }
    if (data.status !== 'ready') return null;
    const llm = isJsonObject(data.llm) ? data.llm : {};
    const dma = isJsonObject(data.dma) ? data.dma : {};
    const llmKey = nonEmptyStringOrUndefined(llm.key);
    const dmaKey = nonEmptyStringOrUndefined(dma.key);
    if (llmKey === undefined && dmaKey === undefined) {
      debugLog(TAG, `claim: ready without keys, data ${shapeOf(data)}`);
      return null;
    }
    const downgrade = typeof llm.downgrade_reason === 'string' ? llm.downgrade_reason.trim() : '';
    return {
      ...(llmKey === undefined ? {} : {llmKey}),
      ...(typeof llm.key_type === 'string' ? {keyType: llm.key_type} : {}),
      ...(downgrade === '' ? {} : {downgradeReason: downgrade}),
      ...(dmaKey === undefined ? {} : {dmaKey}),
    };
  }
  if (status === 404) return null;
  if (status === 410) throw new BindClaimConsumed();
  if (status === 429) {
    const error = isJsonObject(body) ? body.error : undefined;
    if (isJsonObject(error) && error.code === 'RATE_LIMITED') throw new BindClaimRateLimited();
    debugLog(TAG, `claim: 429 with ${shapeOf(body)}`);
    throw new BindClaimThrottled();
  }
  debugLog(TAG, `claim: HTTP ${status}`);
  return null;
}
