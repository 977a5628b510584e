import {takeRequestsToPresent, type PresentableRequest, type SheetGroup} from './request_presentation';

const req = (id: string, kind: string, at = 0, sessionKey: string | null = null): PresentableRequest => ({id, kind, sessionKey, requestedAt: new Date(at)});
const same = (a: string, b: string): boolean => a.replace(/^agent:[^:]+:/, '') === b.replace(/^agent:[^:]+:/, '');

function present(pending: PresentableRequest[], presented: Map<SheetGroup, Set<string>>, isLoginSheetOpen = false): string[] {
  return takeRequestsToPresent(pending, presented, {sessionKey: 'agent:main:s1', sameSession: same, isLoginSheetOpen}).map(({group, request}) => `${group}:${request.id}`);
}

describe('presenting pending requests', () => {
  it('opens one of each kind in the fixed order, each once per screen life', () => {
    const presented = new Map<SheetGroup, Set<string>>();
    const pending = [req('p', 'content_publish'), req('c1', 'content_form_choice'), req('c2', 'content_form_choice'), req('w', 'wechat_contacts_manage'), req('k', 'hitl_phase_b'), req('e', 'xhs_login_error')];
    expect(present(pending, presented)).toEqual(['choice:c1', 'loginError:e', 'publish:p', 'concept:k']);
    expect(present(pending, presented)).toEqual([]);
    // The second choice waits until the first has left the list.
    expect(present(pending.filter((r) => r.id !== 'c1'), presented)).toEqual(['choice:c2']);
  });

  it('takes the newest log-in, and only while no log-in sheet is open', () => {
    const presented = new Map<SheetGroup, Set<string>>();
    const pending = [req('old', 'xhs_login_required', 1), req('new', 'douyin_login_required', 2), req('tie', 'kuaishou_login_required', 2)];
    expect(present(pending, presented, true)).toEqual([]);
    expect(present(pending, presented, false)).toEqual(['login:new']);
    expect(present(pending, presented, false)).toEqual([]);
  });

  it.each([
    ['of this conversation', 's1', ['action:a']],
    ['of another conversation', 's2', []],
    ['without a conversation', null, []],
  ])('presents an action request %s accordingly', (_name, session, expected) => {
    expect(present([req('a', 'action_request', 0, session)], new Map())).toEqual(expected);
  });
});
