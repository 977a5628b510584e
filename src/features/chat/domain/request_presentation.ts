/** What presenting reads of a pending request. */
export type PresentableRequest = {readonly id: string; readonly kind: string; readonly sessionKey: string | null; readonly requestedAt: Date};

/** The request kinds the chat screen opens by itself, in the order they open (later ones lie on top). */
export const SheetGroup = {
  choice: 'choice',
  brief: 'brief',
  login: 'login',
  loginError: 'loginError',
  persona: 'persona',
  publish: 'publish',
  action: 'action',
  takeover: 'takeover',
  concept: 'concept',
} as const;
export type SheetGroup = (typeof SheetGroup)[keyof typeof SheetGroup];

const PRESENT_ORDER: readonly SheetGroup[] = ['choice', 'brief', 'login', 'loginError', 'persona', 'publish', 'action', 'takeover', 'concept'];

/** The reopen bars' groups, top to bottom. */
export const BAR_ORDER = ['brief', 'choice', 'contacts', 'action', 'takeover', 'login', 'persona', 'publish', 'concept'] as const;
export type BarGroup = (typeof BAR_ORDER)[number];

/** Both ids name the same conversation, whatever agent prefix either carries. */
export type SameSession = (a: string, b: string) => boolean;

export function barGroupOf(request: PresentableRequest, sessionKey: string, sameSession: SameSession): BarGroup | undefined {
  const kind = request.kind;
  if (kind === 'content_brief') return 'brief';
  if (kind === 'content_form_choice') return 'choice';
  if (kind === 'wechat_contacts_manage') return 'contacts';
  if (kind === 'action_request' || kind === 'browser_takeover') {
    if (request.sessionKey === null || request.sessionKey === '' || !sameSession(request.sessionKey, sessionKey)) return undefined;
    return kind === 'action_request' ? 'action' : 'takeover';
  }
  if (kind.endsWith('_login_required')) return 'login';
  if (kind === 'persona_required') return 'persona';
  if (kind === 'content_publish') return 'publish';
  if (kind === 'hitl_phase_b') return 'concept';
  return undefined;
}

function presentGroupOf(request: PresentableRequest, sessionKey: string, sameSession: SameSession): SheetGroup | undefined {
  if (request.kind.endsWith('_login_error')) return 'loginError';
  const group = barGroupOf(request, sessionKey, sameSession);
  return group === 'contacts' ? undefined : group;
}

/** Per group: the request it would present now (log-ins: the newest; the others: the first pending). */
function candidates(pending: readonly PresentableRequest[], sessionKey: string, sameSession: SameSession): Map<SheetGroup, PresentableRequest> {
  const chosen = new Map<SheetGroup, PresentableRequest>();
  for (const request of pending) {
    const group = presentGroupOf(request, sessionKey, sameSession);
    if (group === undefined) continue;
    const current = chosen.get(group);
    if (current === undefined || (group === 'login' && request.requestedAt.getTime() > current.requestedAt.getTime())) chosen.set(group, request);
  }
  return chosen;
}

/**
 * Marks and returns the requests to present now, in opening order: each request once per screen life, the
 * next of a group only after the first has left the list, and a log-in only while no log-in sheet is open.
 */
export function takeRequestsToPresent(
  pending: readonly PresentableRequest[],
  presented: Map<SheetGroup, Set<string>>,
  {sessionKey, sameSession, isLoginSheetOpen}: {sessionKey: string; sameSession: SameSession; isLoginSheetOpen: boolean},
): {group: SheetGroup; request: PresentableRequest}[] {
  const chosen = candidates(pending, sessionKey, sameSession);
  const due: {group: SheetGroup; request: PresentableRequest}[] = [];
  for (const group of PRESENT_ORDER) {
    const request = chosen.get(group);
    if (request === undefined) continue;
    let ids = presented.get(group);
    if (ids === undefined) presented.set(group, (ids = new Set()));
    if (ids.has(request.id)) continue;
    if (group === 'login' && isLoginSheetOpen) continue;
    ids.add(request.id);
    due.push({group, request});
  }
  return due;
}
