import {isJsonObject, optString} from '@/core/json/json_read';
import {parseIsoTime} from '@/features/box/domain/box_status';

/** One phone paired with the user's box. */
export type PairedOwner = {
  readonly phoneMasked: string;
  readonly label: string;
  readonly pairedAt?: Date;
  readonly current: boolean;
  readonly displacedAt?: Date;
};

export function pairedOwnerFromJson(json: Record<string, unknown>): PairedOwner {
  const pairedAt = parseIsoTime(json.paired_at);
  const displacedAt = parseIsoTime(json.displaced_at);
  return {
    phoneMasked: optString(json, 'phone_masked') ?? '',
    label: optString(json, 'label') ?? '',
    current: json.current === true,
    ...(pairedAt === undefined ? {} : {pairedAt}),
    ...(displacedAt === undefined ? {} : {displacedAt}),
  };
}

/** The answer's owners: object entries in order; any other body is no owners. */
export function pairedOwnersFromBody(body: unknown): PairedOwner[] {
  if (!isJsonObject(body)) return [];
  const owners = (body as {owners?: unknown}).owners;
  if (!Array.isArray(owners)) return [];
  return owners.filter((entry): entry is Record<string, unknown> => isJsonObject(entry)).map(pairedOwnerFromJson);
}

const DEFAULT_WORDS: ReadonlySet<string> = new Set([
  'mobile', 'móvil', 'movil', 'モバイル', 'celular', 'móvel', 'trên điện thoại', '手机端', '手機端', '行動裝置',
  '手机', '手機', '모바일', 'mobil', 'handy', 'téléphone', 'telepono', 'الجوال', 'جوال',
]);
const BRAND_PREFIX = /^(tovan|pobex)\s*(.*)$/su;

/** Whether a device label is one the app makes by default (the brand and "mobile" in some language), or empty. */
export function isDefaultMobileLabel(label: string): boolean {
  const text = label.trim().toLowerCase();
  if (text === '') return true;
  const match = BRAND_PREFIX.exec(text);
  return match !== null && DEFAULT_WORDS.has((match[2] ?? '').trim());
}
