import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** How the next reports are refused: the HTTP status and the envelope's reason and error. */
export type ReportRefusal = {status: number; reason: string; error: string};

export type AiReportsArea = {
  /** Every report the box accepted, as sent. */
  reports: JsonObject[];
  /** Refusals still to give, one per report. */
  refusals: ReportRefusal[];
};

export const aiReportsOf = defineSlot<AiReportsArea>('aiReports', () => ({reports: [], refusals: []}));

const REASONS: ReadonlySet<string> = new Set(['harmful', 'false', 'privacy', 'other']);
const FIELDS = ['sessionKey', 'messageId', 'text', 'reason', 'note'] as const;

/** The box's AI-reply reports, in its envelope; `/__dev/ai-reports` shows what arrived and arms refusals. */
export const aiReportsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.post('/v1/ai-reports', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = aiReportsOf(state);
    const refusal = area.refusals.shift();
    if (refusal !== undefined) return reply.code(refusal.status).send({ok: false, reason: refusal.reason, error: refusal.error});
    const body = request.body;
    if (!isJsonObject(body) || FIELDS.some((field) => typeof body[field] !== 'string') || !REASONS.has(body.reason as string)) {
      return reply.code(400).send({ok: false, reason: 'bad_request', error: `a report has the text fields ${FIELDS.join(', ')} and a known reason`});
    }
    area.reports.push(body);
    return {ok: true, payload: {id: `report-${area.reports.length}`}};
  });

  app.get('/__dev/ai-reports', async () => ({reports: aiReportsOf(state).reports}));

  app.post('/__dev/ai-reports/refuse', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const count = body.count ?? 1;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return reply.code(400).send({error: '"count" is a positive integer'});
    const refusal: ReportRefusal = {
      status: typeof body.status === 'number' ? body.status : 200,
      reason: typeof body.reason === 'string' ? body.reason : 'upstream',
      error: typeof body.error === 'string' ? body.error : 'the box refused the report',
    };
    const area = aiReportsOf(state);
    for (let i = 0; i < count; i += 1) area.refusals.push(refusal);
    return {refusals: area.refusals.length};
  });
};
