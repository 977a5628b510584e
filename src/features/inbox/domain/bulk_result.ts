import {type SelfmediaApprovalsState} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {type AppLocalizations} from '@/l10n/app_localizations';

export type BulkResultSnack = {readonly text: string; readonly isError: boolean};

/** The result of a committed bulk decision, once per bulk sequence: null when there is nothing new to report. */
export function bulkResultSnack(l: AppLocalizations, state: SelfmediaApprovalsState, lastSeqSeen: number): BulkResultSnack | null {
  const summary = state.lastBulkSummary;
  if (summary === undefined || state.bulkSeq === lastSeqSeen) return null;
  if (summary.failed > 0) return {text: l.inboxBulkSummary(summary.succeeded, summary.failed, summary.failureHint), isError: true};
  return {text: l.inboxProcessedCount(summary.succeeded), isError: false};
}
