// Placeholder until the business dashboard brings its platform marks (glyphs, colours); the approval rules
// use only the name.
import {ambientL10n} from '@/l10n/app_localizations';

export type PlatformMark = {readonly id: string; readonly name: string};

/** The display mark of a platform id; an id without a known name is shown as it is. */
export function platformMark(id: string): PlatformMark {
  const l = ambientL10n();
  const names: Readonly<Record<string, string>> = {
    finder: l.smApprovalsPlatformFinder,
    kuaishou: l.smApprovalsPlatformKuaishou,
    douyin: l.smApprovalsPlatformDouyin,
    xhs: l.smApprovalsPlatformXhs,
    laike: l.smApprovalsPlatformLaike,
    wxstore: l.smApprovalsPlatformWxstore,
  };
  return {id, name: Object.hasOwn(names, id) ? names[id] : id};
}
