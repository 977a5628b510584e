import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {bulkEligibility} from '@/features/selfmedia_approvals/domain/approval_bulk_policy';

import {confirmReasons, deriveInboxView, type InboxViewInput, withGroupSelected} from './inbox_view';

const NOW = new Date('2026-12-26T12:00:00Z');
const DAY_LATER = new Date('2026-12-27T12:00:00Z');

function approval(id: string, kind: string, payload: Record<string, unknown> = {}, timeoutAt = DAY_LATER): SelfmediaApproval {
  return new SelfmediaApproval(id, 'selfmedia', 'agent:main:s1', kind, payload, 'pending', NOW, timeoutAt);
}

const base: InboxViewInput = {chosenPlatform: null, filter: 'all', query: '', selectedIds: new Set(), bulkAction: 'approve'};

describe('deriveInboxView', () => {
  const douyin = approval('d1', 'douyin_comment_reply_review');
  const xhs = approval('x1', 'comment_reply', {platform: 'xhs', text: 'blue jacket'});
  const xhsNotice = approval('x2', 'device_unreachable', {platform: 'xhs', summary: 'phone offline'});
  const other = approval('o1', 'daily_report');
  const formOnly = approval('f1', 'content_form_choice', {platform: 'xhs'});

  it('shows the first group until the chosen platform has approvals, and the chosen one again when they return', () => {
    const chosen = {...base, chosenPlatform: 'xhs'};
    expect(deriveInboxView([douyin, other], chosen, NOW).shownPlatform).toBe('douyin');
    expect(deriveInboxView([douyin, other, xhs], chosen, NOW).shownPlatform).toBe('xhs');
  });

  it('leaves out the chat-only kinds and puts platforms it cannot tell last', () => {
    const view = deriveInboxView([other, formOnly, douyin], base, NOW);
    expect(view.groups.map((group) => group.key)).toEqual(['douyin', '_other']);
    expect(view.inboxApprovals.map((a) => a.id)).toEqual(['o1', 'd1']);
    expect(deriveInboxView([formOnly], base, NOW).shownPlatform).toBeNull();
  });

  it('counts every filter over the search, not over the whole platform', () => {
    const view = deriveInboxView([xhs, xhsNotice], {...base, chosenPlatform: 'xhs', query: 'OFFLINE'}, NOW);
    expect(view.filterCounts).toEqual({all: 1, actionable: 0, informational: 1, urgent: 0});
    expect(view.visible.map((a) => a.id)).toEqual(['x2']);
  });

  it('prunes selected ids that left the visible list', () => {
    const view = deriveInboxView([xhs, xhsNotice], {...base, chosenPlatform: 'xhs', filter: 'informational', selectedIds: new Set(['x1', 'x2', 'gone'])}, NOW);
    expect([...view.selectedIds]).toEqual(['x2']);
  });

  it('selects only approvals not blocked for the action, and reads all selected by count', () => {
    const login = approval('l1', 'xhs_login_required', {platform: 'xhs'});
    const input = {...base, chosenPlatform: 'xhs', selectedIds: new Set(['x1', 'x2'])};
    const view = deriveInboxView([xhs, xhsNotice, login], input, NOW);
    expect(view.eligibleIds).toEqual(['x1', 'x2']);
    expect(view.allSelected).toBe(true);
    expect(view.approvable.map((a) => a.id)).toEqual(['x1', 'x2']);
    expect([...withGroupSelected(new Set(), [login, xhs], 'approve')]).toEqual(['x1']);
  });
});

describe('confirmReasons', () => {
  it('lists a reason shared by several items once, in item order', () => {
    const items = [
      approval('a', 'content_publish'),
      approval('b', 'device_unreachable'),
      approval('c', 'content_publish'),
      approval('d', 'comment_reply'),
      approval('e', 'daily_report'),
    ];
    expect(confirmReasons(items, 'approve')).toEqual([bulkEligibility(items[0], 'approve').reason, bulkEligibility(items[3], 'approve').reason]);
  });

  it('asks nothing when every item is free', () => {
    expect(confirmReasons([approval('b', 'device_unreachable')], 'approve')).toEqual([]);
  });
});
