import {type AppLocalizations} from '@/l10n/app_localizations';
import {AppColors} from '@/core/theme/app_colors';

export const DraftColors = {
  grey: '#64748B',
  amber: AppColors.amberLight,
  indigo: '#818CF8',
  red: '#F87171',
  green: '#22C55E',
  publishGreen: '#10B981',
  dueAmber: AppColors.amber,
  blueGrey: '#607D8B',
} as const;

export type StatusChip = {readonly label: string; readonly color: string};

export function statusChip(l: AppLocalizations, status: string): StatusChip {
  switch (status) {
    case 'draft':
      return {label: l.smDraftStatusDraft, color: DraftColors.grey};
    case 'ready_for_review':
      return {label: l.smDraftStatusReview, color: DraftColors.amber};
    case 'approved':
      return {label: l.smDraftStatusApproved, color: DraftColors.indigo};
    case 'rejected':
      return {label: l.smDraftStatusRejected, color: DraftColors.red};
    case 'published':
      return {label: l.smDraftStatusPublished, color: DraftColors.green};
    case 'failed':
      return {label: l.smDraftStatusFailed, color: DraftColors.red};
    default:
      return {label: status, color: DraftColors.grey};
  }
}

/** The name of a draft's platform on cards, the sheet, the publish button and the filter chips. */
export function draftPlatformLabel(l: AppLocalizations, platform: string): string {
  switch (platform) {
    case 'finder':
      return l.smDraftPlatformFinder;
    case 'kuaishou':
      return l.smDraftPlatformKuaishou;
    case 'douyin':
      return l.smDraftPlatformDouyin;
    case 'xhs':
      return l.smDraftPlatformXhs;
    case 'generic':
      return l.smDraftPlatformGeneric;
    default:
      return platform;
  }
}

/** The origin chip's names: wider than the platform labels (WeChat and Bilibili are sources, not targets). */
function sourceName(l: AppLocalizations, platform: string | undefined): string | undefined {
  switch (platform) {
    case 'xhs':
      return l.smDraftPlatformXhs;
    case 'douyin':
      return l.smDraftPlatformDouyin;
    case 'kuaishou':
      return l.smDraftPlatformKuaishou;
    case 'finder':
      return l.smDraftPlatformFinder;
    case 'wechat':
      return l.smDraftPlatformWechat;
    case 'bilibili':
      return l.smDraftPlatformBilibili;
    default:
      return undefined;
  }
}

export type DraftOrigin = {
  readonly isDerived: boolean;
  readonly isRepurposed: boolean;
  readonly derivedFromPlatform: string | undefined;
};

/** The origin chip's text, or null for a draft that was not derived from another. */
export function originLabel(l: AppLocalizations, draft: DraftOrigin): string | null {
  if (!draft.isDerived) return null;
  if (!draft.isRepurposed) return l.smDraftDerivedFromOriginal;
  const name = sourceName(l, draft.derivedFromPlatform);
  return name === undefined ? l.smDraftDerivedRepurposed : l.smDraftDerivedFrom(name);
}

export const ContentFormIcon = {image: 'image', video: 'video', cast: 'cast', owner: 'owner', text: 'text', other: 'other'} as const;
export type ContentFormIcon = (typeof ContentFormIcon)[keyof typeof ContentFormIcon];

export function contentFormIcon(contentForm: string): ContentFormIcon {
  switch (contentForm) {
    case 'text_to_image':
    case 'image':
      return ContentFormIcon.image;
    case 'image_to_video':
    case 'video':
      return ContentFormIcon.video;
    case 'cast_video':
      return ContentFormIcon.cast;
    case 'owner_media':
      return ContentFormIcon.owner;
    case 'text':
      return ContentFormIcon.text;
    default:
      return ContentFormIcon.other;
  }
}
