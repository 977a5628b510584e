// The call's pure rules: failure texts, attachment types, the authorisation channel and the clock formats.
import {HttpFailure} from '@/core/network/http_failure';
import {errorText} from '@/core/utils/error_text';
import {type ChatAttachment} from '@/features/chat/domain/chat_entities';
import {type AppLocalizations} from '@/l10n/app_localizations';

export const MAX_ERROR_CHARS = 80;
export const MAX_ATTACHMENTS = 5;
/** One data message, measured on its encoded UTF-8 JSON with the base64 attachments. */
export const MAX_DATA_MESSAGE_BYTES = 204_800;
export const PTT_MIN_ENTRY_MS = 300;
export const WAVE_BAR_COUNT = 20;
export const VOICE_ENTRY_BAR_COUNT = 18;

const STATUS_PATTERN = /status code of (\d+)/;
const TIMEOUT_KINDS = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/** The text of a failed call attempt, shown after `agentCallConnectFailed` and ": ". */
export function friendlyError(error: unknown, l10n: AppLocalizations): string {
  const text = errorText(error);
  const status = error instanceof HttpFailure ? error.status : Number(STATUS_PATTERN.exec(text)?.[1] ?? NaN);
  if (status !== undefined && Number.isFinite(status)) {
    const code = String(status);
    if (status === 503) return l10n.agentCallServiceUnavailable(code);
    if (status === 502) return l10n.agentCallServiceGatewayError(code);
    if (status === 404) return l10n.agentCallServiceNotFound(code);
    return l10n.agentCallServerError(code);
  }
  const kind = error instanceof HttpFailure ? error.kind : null;
  if (kind === 'connectionError' || text.includes('SocketException') || text.includes('Connection refused')) return l10n.agentCallCannotConnect;
  if ((kind !== null && TIMEOUT_KINDS.has(kind)) || text.includes('TimeoutException') || text.includes('timed out')) return l10n.agentCallConnectTimeout;
  return text.length <= MAX_ERROR_CHARS ? text : `${text.slice(0, MAX_ERROR_CHARS)}...`;
}

/** The part of a name after its last ".", lower-cased; empty without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

const ACCEPTED_FILE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'pdf']);

export function isAcceptedFileExtension(extension: string): boolean {
  return ACCEPTED_FILE_EXTENSIONS.has(extension);
}

/** The MIME type by extension; "pdf" counts only for files, photos are always images. */
export function mediaTypeOf(extension: string, isFile: boolean): string {
  switch (extension) {
    case 'pdf':
      return isFile ? 'application/pdf' : 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    default:
      return 'image/jpeg';
  }
}

export const OAuthChannel = {feishu: 'feishu', dingTalk: 'dingTalk', other: 'other'} as const;
export type OAuthChannel = (typeof OAuthChannel)[keyof typeof OAuthChannel];

export type OAuthTarget = {readonly url: string; readonly host: string; readonly channel: OAuthChannel};

const CHANNEL_DOMAINS: readonly (readonly [string, OAuthChannel])[] = [
  ['feishu.cn', OAuthChannel.feishu],
  ['larksuite.com', OAuthChannel.feishu],
  ['dingtalk.com', OAuthChannel.dingTalk],
];

function isOnDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Where an authorisation prompt would send the user, or null when it must not be opened: only https, and the
 * channel follows the URL's host (a domain named anywhere else in the URL counts for nothing).
 */
export function oauthTargetOf(url: string): OAuthTarget | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '') return null;
  const host = parsed.hostname.toLowerCase();
  const channel = CHANNEL_DOMAINS.find(([domain]) => isOnDomain(host, domain))?.[1] ?? OAuthChannel.other;
  return {url: parsed.toString(), host, channel};
}

export function oauthChannelName(target: OAuthTarget, l10n: AppLocalizations): string {
  if (target.channel === OAuthChannel.feishu) return l10n.agentCallChannelFeishu;
  if (target.channel === OAuthChannel.dingTalk) return l10n.agentCallChannelDingTalk;
  return target.host;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The call clock: whole minutes (never wrapped at 60) and seconds, each at least two digits. */
export function formatCallClock(elapsedMs: number): string {
  const seconds = Math.floor(Math.max(0, elapsedMs) / 1000);
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** A voice entry's length: "12s" under a minute, else "1:05". */
export function formatVoiceEntryDuration(durationMs: number): string {
  const seconds = Math.floor(durationMs / 1000);
  return seconds < 60 ? `${seconds}s` : `${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`;
}

/** The held push-to-talk time: seconds, the tenths digit and a double-quote mark (2.3"). */
export function formatPttHeld(heldMs: number): string {
  const tenths = Math.floor(Math.max(0, heldMs) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}"`;
}

/** The bars of a voice entry, the same for the same seed (mulberry32). */
export function voiceEntryBars(durationMs: number, timeMs: number): number[] {
  let seed = (durationMs ^ timeMs) >>> 0;
  const next = (): number => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({length: VOICE_ENTRY_BAR_COUNT}, () => 0.15 + 0.85 * next());
}

/** The UTF-8 "text_inject" payload for the text and attachments. */
export function encodeTextInject(text: string, attachments: readonly ChatAttachment[]): Uint8Array {
  const message: Record<string, unknown> = {type: 'text_inject', text};
  if (attachments.length > 0) message.attachments = attachments.map((attachment) => attachment.toJson());
  return new TextEncoder().encode(JSON.stringify(message));
}
