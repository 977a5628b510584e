import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

/** A pending approval as the service lists it. */
export type DevApproval = {
  id: string;
  workflow_type: string;
  session_key: string;
  kind: string;
  payload: JsonObject;
  status: 'pending';
  requested_at: string;
  timeout_at: string | null;
};

export type ShellArea = {
  approvals: DevApproval[];
  /** The last time-zone and language reports, as sent. */
  timezoneReports: JsonObject[];
  languageReports: JsonObject[];
};

export const shellOf = defineSlot<ShellArea>('shell', () => ({approvals: [], timezoneReports: [], languageReports: []}));

/** A pending approval of `kind` in the conversation `sessionKey`. */
export function pendingApproval(id: string, kind: string, sessionKey = 'agent:main:s1'): DevApproval {
  return {
    id,
    workflow_type: 'selfmedia',
    session_key: sessionKey,
    kind,
    payload: {},
    status: 'pending',
    requested_at: '2026-01-01T08:00:00Z',
    timeout_at: null,
  };
}

/** Replaces the pending approvals the service lists. */
export function setPendingApprovals(state: DevState, approvals: DevApproval[]): void {
  shellOf(state).approvals = approvals;
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value);
}

/** The session key with its agent prefix ("agent:<name>:") taken off, as the service compares them. */
function bare(sessionKey: string): string {
  return sessionKey.replace(/^agent:[^:]+:/, '');
}

/**
 * What the four-tab shell asks of the service on its start and resume duties: the pending approvals behind
 * the Inbox badge, and the phone's time-zone and language reports. Every route needs the phone's signature.
 */
export const shellRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get<{Querystring: {session_key?: string}}>('/v1/selfmedia/approvals/pending', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const sessionKey = request.query.session_key ?? '';
    const approvals = shellOf(state).approvals.filter((approval) => sessionKey === '' || bare(approval.session_key) === bare(sessionKey));
    return {approvals};
  });

  app.put('/v1/me/timezone', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.timezone !== 'string' || typeof body.locale !== 'string') {
      return reply.code(400).send({error: 'a report is {"timezone": text, "locale": text}'});
    }
    shellOf(state).timezoneReports.push(body);
    return {ok: true};
  });

  app.put('/v1/me/language', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.language !== 'string') return reply.code(400).send({error: 'a report is {"language": text}'});
    shellOf(state).languageReports.push(body);
    return {ok: true};
  });
};
