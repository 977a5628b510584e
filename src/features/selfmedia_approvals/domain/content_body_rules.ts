// What the read-only content bodies show: a draft's blocks, a deletion's post identity, a platform or format label.
import {isJsonObject, optNonEmptyString, optString, stringItems} from '@/core/json/json_read';
import {ambientL10n} from '@/l10n/app_localizations';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {platformBrandName} from './approval_card_rules';
import {isLoadableImageUrl} from './safe_urls';

type JsonMap = Readonly<Record<string, unknown>>;

const PLATFORM_EMOJI: ReadonlyMap<string, string> = new Map(Object.entries({kuaishou: '\u26A1', douyin: '\u{1F3B5}', xhs: '\u{1F338}', finder: '\u{1F7E2}'}));

/** The brand name with its emoji where it has one; an unknown code as it came. */
export function draftPlatformLabel(code: string, l: AppLocalizations = ambientL10n()): string {
  const brand = platformBrandName(code, l);
  if (brand === undefined) return code;
  const emoji = PLATFORM_EMOJI.get(code);
  return emoji === undefined ? brand : `${emoji} ${brand}`;
}

export function draftFormLabel(code: string, l: AppLocalizations = ambientL10n()): string {
  switch (code) {
    case 'text_to_image':
      return l.smApprovalsFormTextImage;
    case 'image_to_video':
    case 'video':
      return l.smApprovalsFormVideo;
    case 'cast_video':
      return l.smApprovalsFormCastVideo;
    case 'text':
      return l.smApprovalsFormTextOnly;
    case 'owner_media':
      return l.smApprovalsFormOwnerMedia;
    default:
      return code;
  }
}

export type DraftView = {
  readonly media: readonly string[];
  readonly title?: string;
  readonly body?: string;
  readonly location?: {readonly name: string; readonly address?: string};
  readonly script?: string;
  readonly tags: readonly string[];
  /** Platform and format joined by " · ", or undefined when neither counts. */
  readonly meta?: string;
};

/** A draft's blocks; a value that is missing or of the wrong type hides its block. Media load only from safe URLs. */
export function draftViewOf(payload: JsonMap, l: AppLocalizations = ambientL10n()): DraftView {
  const listed = stringItems(payload.media_urls).filter((url) => url !== '');
  const single = optNonEmptyString(payload, 'media_url');
  const media = (listed.length > 0 ? listed : single !== undefined ? [single] : []).filter(isLoadableImageUrl);
  const location = isJsonObject(payload.location) && optNonEmptyString(payload.location, 'name') !== undefined ? {name: optNonEmptyString(payload.location, 'name') ?? '', address: optNonEmptyString(payload.location, 'address')} : undefined;
  const tags = stringItems(payload.tags);
  const platform = optNonEmptyString(payload, 'platform');
  const form = optNonEmptyString(payload, 'content_form');
  const metaParts = [platform === undefined ? undefined : draftPlatformLabel(platform, l), form === undefined ? undefined : draftFormLabel(form, l)].filter((part): part is string => part !== undefined);
  return {
    media,
    title: optNonEmptyString(payload, 'title'),
    body: optNonEmptyString(payload, 'body'),
    location,
    script: optNonEmptyString(payload, 'script'),
    tags,
    meta: metaParts.length === 0 ? undefined : metaParts.join(' · '),
  };
}

export type DeletionView = {
  readonly platform: string;
  readonly title?: string;
  readonly thumbnail?: string;
  readonly publishedAt?: string;
  readonly postId?: string;
};

export function deletionViewOf(payload: JsonMap, l: AppLocalizations = ambientL10n()): DeletionView {
  const platform = optNonEmptyString(payload, 'platform');
  const title = typeof payload.title === 'string' && payload.title.trim() !== '' ? payload.title.trim() : undefined;
  const media = optNonEmptyString(payload, 'media_url');
  return {
    platform: platform === undefined ? l.smApprovalsUnknownPlatform : (platformBrandName(platform, l) ?? platform),
    title,
    thumbnail: media !== undefined && isLoadableImageUrl(media) ? media : undefined,
    publishedAt: optString(payload, 'published_at'),
    postId: optNonEmptyString(payload, 'remote_post_id'),
  };
}
