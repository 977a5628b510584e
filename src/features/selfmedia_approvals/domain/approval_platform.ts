/*
 * Derives a platform key for an approval and uses it to group a list and to label the groups. The
 * payload is asked before the kind's prefix, and an approval that yields neither falls under one
 * shared fallback key.
 */
import {platformMark} from '@/core/social/platform_mark';
import {ambientL10n} from '@/l10n/app_localizations';

import {type SelfmediaApproval} from '../data/selfmedia_approval';

import {type ApprovalGroup} from './approval_category';

export const OTHER_PLATFORM = '_other';
const KIND_PLATFORMS: ReadonlySet<string> = new Set(['finder', 'kuaishou', 'douyin', 'xhs', 'wechat', 'laike', 'wxstore', 'doudian', 'mthotel']);

export function approvalPlatform(approval: SelfmediaApproval): string {
  const {platform, provider} = approval.payload;
  // Trimmed but kept in its own case: "  Douyin " gives "Douyin". A blank text falls through to
  // the next source.
  if (typeof platform === 'string' && platform.trim() !== '') return platform.trim();
  // Takes the first of a comma-separated list, so " XHS , douyin" gives "xhs".
  if (approval.kind === 'action_request' && typeof provider === 'string' && provider.trim() !== '') return provider.split(',')[0].trim().toLowerCase();
  const underscore = approval.kind.indexOf('_');
  // Above 0, not from 0: "_login_required" has an empty head and so names no platform.
  if (underscore > 0) {
    const head = approval.kind.slice(0, underscore);
    if (KIND_PLATFORMS.has(head)) return head;
  }
  return OTHER_PLATFORM;
}

/** Platforms in order of first appearance, "_other" last. */
export function groupApprovalsByPlatform(approvals: readonly SelfmediaApproval[]): ApprovalGroup<string>[] {
  const groups = new Map<string, SelfmediaApproval[]>();
  for (const approval of approvals) {
    const platform = approvalPlatform(approval);
    const group = groups.get(platform);
    if (group === undefined) groups.set(platform, [approval]);
    else group.push(approval);
  }
  const keys = [...groups.keys()].filter((key) => key !== OTHER_PLATFORM);
  // Added after the others, so the fallback group closes the list even when it appeared first.
  if (groups.has(OTHER_PLATFORM)) keys.push(OTHER_PLATFORM);
  return keys.map((key) => ({key, approvals: groups.get(key) ?? []}));
}

export function approvalPlatformLabel(platform: string): string {
  return platform === OTHER_PLATFORM ? ambientL10n().smEnumPlatformOther : platformMark(platform).name;
}
