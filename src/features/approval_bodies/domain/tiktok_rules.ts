import {isJsonObject, optString, stringItems, truncatedIntOrUndefined} from '@/core/json/json_read';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';


export const SELF_ONLY = 'SELF_ONLY';
export const TIKTOK_TITLE_MAX = 2_200;
const DEFAULT_PREVIEW_EXTENSION = '.mp4';
const SAFE_EXTENSION = /^\.[A-Za-z0-9]{1,5}$/;

/** The approval publishes to TikTok: its payload's "tiktok" is a map. */
export function isTikTokPost(approval: SelfmediaApproval): boolean {
  return isJsonObject(approval.payload.tiktok);
}

/** The form's input: the payload's "tiktok" map. */
export type TikTokInput = {readonly title: string; readonly media: string; readonly store: string};

export function tikTokInputOf(approval: SelfmediaApproval): TikTokInput {
  const raw = isJsonObject(approval.payload.tiktok) ? approval.payload.tiktok : {};
  return {title: optString(raw, 'title') ?? '', media: optString(raw, 'media') ?? '', store: optString(raw, 'store') ?? ''};
}

/** The posting account as the box reports it; lenient: odd members take their defaults. */
export class TikTokCreator {
  constructor(
    readonly nickname: string,
    readonly username: string,
    readonly avatarUrl: string | null,
    readonly privacyOptions: readonly string[],
    readonly commentDisabled: boolean,
    readonly duetDisabled: boolean,
    readonly stitchDisabled: boolean,
    /** 0: no limit. */
    readonly maxVideoSeconds: number,
    readonly cannotPost: string | null,
  ) {}

  /** Throws a `TypeError` when the payload is not an object. */
  static fromJson(json: unknown): TikTokCreator {
    if (!isJsonObject(json)) throw new TypeError('tiktok creator: not an object');
    return new TikTokCreator(
      optString(json, 'nickname') ?? '',
      optString(json, 'username') ?? '',
      optString(json, 'avatarUrl') ?? null,
      stringItems(json.privacyOptions),
      json.commentDisabled === true,
      json.duetDisabled === true,
      json.stitchDisabled === true,
      truncatedIntOrUndefined(json.maxVideoSeconds) ?? 0,
      optString(json, 'cannotPost') ?? null,
    );
  }

  /** The avatar's letter when there is no picture. */
  get initial(): string {
    const first = Array.from(this.nickname)[0];
    return first === undefined ? 'T' : first.toUpperCase();
  }
}

export function tikTokPrivacyLabel(l: AppLocalizations, option: string): string {
  switch (option) {
    case 'PUBLIC_TO_EVERYONE':
      return l.ttPrivacyEveryone;
    case 'MUTUAL_FOLLOW_FRIENDS':
      return l.ttPrivacyFriends;
    case 'FOLLOWER_OF_CREATOR':
      return l.ttPrivacyFollowers;
    case SELF_ONLY:
      return l.ttPrivacyOnlyMe;
    default:
      return option;
  }
}

/** What the user has chosen so far. */
export type TikTokChoices = {
  readonly title: string;
  readonly privacy: string | null;
  readonly allowComment: boolean;
  readonly allowDuet: boolean;
  readonly allowStitch: boolean;
  readonly disclose: boolean;
  readonly yourBrand: boolean;
  readonly brandedContent: boolean;
};

export function initialTikTokChoices(title: string): TikTokChoices {
  return {title, privacy: null, allowComment: false, allowDuet: false, allowStitch: false, disclose: false, yourBrand: false, brandedContent: false};
}

export type TikTokEvent =
  | {readonly type: 'title-edited'; readonly title: string}
  | {readonly type: 'privacy-chosen'; readonly privacy: string}
  | {readonly type: 'comment-toggled' | 'duet-toggled' | 'stitch-toggled' | 'your-brand-toggled' | 'branded-toggled' | 'disclose-toggled'};

/** The form's transitions; a disabled interaction (per the creator) never turns on. */
export function tikTokChoicesAfter(state: TikTokChoices, event: TikTokEvent, creator: TikTokCreator | null): TikTokChoices {
  switch (event.type) {
    case 'title-edited':
      return {...state, title: event.title.slice(0, TIKTOK_TITLE_MAX)};
    case 'privacy-chosen':
      if (event.privacy === SELF_ONLY && state.brandedContent) return state;
      return {...state, privacy: event.privacy};
    case 'comment-toggled':
      return creator?.commentDisabled === true ? state : {...state, allowComment: !state.allowComment};
    case 'duet-toggled':
      return creator?.duetDisabled === true ? state : {...state, allowDuet: !state.allowDuet};
    case 'stitch-toggled':
      return creator?.stitchDisabled === true ? state : {...state, allowStitch: !state.allowStitch};
    case 'disclose-toggled':
      return state.disclose ? {...state, disclose: false, yourBrand: false, brandedContent: false} : {...state, disclose: true};
    case 'your-brand-toggled':
      return {...state, yourBrand: !state.yourBrand};
    case 'branded-toggled': {
      const brandedContent = !state.brandedContent;
      // Branded content cannot be private.
      return {...state, brandedContent, privacy: brandedContent && state.privacy === SELF_ONLY ? null : state.privacy};
    }
  }
}

/** Longer than the account allows: only with a creator, a preview and a limit; fractions of a second are dropped. */
export function isTikTokTooLong(creator: TikTokCreator | null, previewDurationMs: number | null): boolean {
  if (creator === null || previewDurationMs === null || creator.maxVideoSeconds <= 0) return false;
  return Math.floor(previewDurationMs / 1000) > creator.maxVideoSeconds;
}

export function canPostToTikTok(creator: TikTokCreator | null, choices: TikTokChoices, previewDurationMs: number | null): boolean {
  return (
    creator !== null &&
    creator.cannotPost === null &&
    choices.privacy !== null &&
    !isTikTokTooLong(creator, previewDurationMs) &&
    (!choices.disclose || choices.yourBrand || choices.brandedContent) &&
    (!choices.brandedContent || choices.privacy !== SELF_ONLY)
  );
}

export type TikTokResult = {
  readonly title: string;
  readonly privacy: string;
  readonly allowComment: boolean;
  readonly allowDuet: boolean;
  readonly allowStitch: boolean;
  readonly yourBrand: boolean;
  readonly brandedContent: boolean;
};

/** What the caller sends under "tiktok"; a disabled interaction is always false. */
export function tikTokResultOf(choices: TikTokChoices, creator: TikTokCreator, privacy: string): TikTokResult {
  return {
    title: choices.title.trim(),
    privacy,
    allowComment: choices.allowComment && !creator.commentDisabled,
    allowDuet: choices.allowDuet && !creator.duetDisabled,
    allowStitch: choices.allowStitch && !creator.stitchDisabled,
    yourBrand: choices.disclose && choices.yourBrand,
    brandedContent: choices.disclose && choices.brandedContent,
  };
}

/** The notice under the disclosure boxes. */
export function tikTokDisclosureNotice(l: AppLocalizations, choices: TikTokChoices): string {
  if (choices.brandedContent) return l.ttLabelPaid;
  if (choices.yourBrand) return l.ttLabelPromo;
  return l.ttDiscloseHelp;
}

// ---- the preview file: its name comes from outside input, so it is reduced to a plain name inside the directory

/** The extension of the path's last segment when it is a plain one, else ".mp4". */
export function tikTokPreviewExtension(mediaPath: string): string {
  const segment = mediaPath.split('/').at(-1) ?? '';
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return DEFAULT_PREVIEW_EXTENSION;
  const extension = segment.slice(dot);
  return SAFE_EXTENSION.test(extension) ? extension : DEFAULT_PREVIEW_EXTENSION;
}

export function tikTokPreviewFileName(approvalId: string, mediaPath: string): string {
  return `tiktok-preview-${approvalId.replace(/[^A-Za-z0-9_-]/g, '')}${tikTokPreviewExtension(mediaPath)}`;
}

/** The preview's path in `directory`; throws when it would lie anywhere else. */
export function tikTokPreviewPath(directory: string, approvalId: string, mediaPath: string): string {
  const name = tikTokPreviewFileName(approvalId, mediaPath);
  const path = `${directory}/${name}`;
  if (name.includes('/') || name === '.' || name === '..' || !isInside(directory, path)) throw new Error('tiktok preview: path outside the temporary directory');
  return path;
}

function normalise(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

export function isInside(directory: string, path: string): boolean {
  const root = normalise(directory);
  const resolved = normalise(path);
  return resolved.startsWith(root === '/' ? '/' : `${root}/`) && resolved !== root;
}
