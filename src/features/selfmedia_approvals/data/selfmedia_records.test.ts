/** @jest-environment node */
import {BulkRespondItem, BulkRespondSummary} from './bulk_respond_summary';
import {ContentDraft, DraftBatchDeleteResult} from './content_draft';
import {type JsonObject} from './json_read';
import {PhaseBDecision, PhaseBHitlPayload, SelfmediaApproval} from './selfmedia_approval';
import {pendingApprovalsOf} from './selfmedia_approvals_api';

const BASE: JsonObject = {id: 'a1', kind: 'comment_reply', status: 'pending', requested_at: '2026-12-01T08:00:00Z', timeout_at: '2026-12-02T08:00:00+08:00'};

describe('SelfmediaApproval.fromJson', () => {
  test.each<[string, JsonObject]>([
    ['no id', {id: undefined}],
    ['a null kind', {kind: null}],
    ['a numeric status', {status: 1}],
    ['an empty requested_at', {requested_at: ''}],
    ['an unparsable timeout_at', {timeout_at: 'tomorrow'}],
    ['a payload that is a list', {payload: []}],
    ['a numeric reject_reason, although it is not kept', {reject_reason: 3}],
    ['a task_run_id that is an object', {task_run_id: {}}],
    ['a numeric session_key', {session_key: 7}],
  ])('fails on %s', (_, change) => {
    expect(() => SelfmediaApproval.fromJson({...BASE, ...change})).toThrow(TypeError);
  });

  test('reads defaults, zones and local wall-clock times', () => {
    const approval = SelfmediaApproval.fromJson({...BASE, payload: null, workflow_run_id: null, requested_at: '2026-12-01T08:00:00'});
    expect(approval).toMatchObject({workflowType: '', sessionKey: null, payload: {}, isPending: true});
    expect(approval.timeoutAt.toISOString()).toBe('2026-12-02T00:00:00.000Z');
    // No zone: the phone's own clock.
    expect(approval.requestedAt.getTime()).toBe(new Date(2026, 11, 1, 8, 0, 0).getTime());
  });

  test('a list keeps every readable approval when one fails to read', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const list = pendingApprovalsOf({approvals: [BASE, {...BASE, id: 'bad', requested_at: 'never'}, 'x', {...BASE, id: 'a2'}]});
    expect(list.map((approval) => approval.id)).toEqual(['a1', 'a2']);
    expect(pendingApprovalsOf({items: [BASE]})).toEqual([]);
  });
});

describe('creative-concept payload and decision', () => {
  test('allowed decisions: absent means the four defaults, an empty list means none', () => {
    expect(PhaseBHitlPayload.fromMap({}).allowedDecisions).toEqual(['accept', 'edit', 'write_own', 'reject']);
    expect(PhaseBHitlPayload.fromMap({}).canPickAlternative).toBe(false);
    const none = PhaseBHitlPayload.fromMap({allowed_decisions: []});
    expect([none.canAccept, none.canEdit, none.canWriteOwn, none.canReject]).toEqual([false, false, false, false]);
  });

  test('alternatives and scores keep their object items; a fractional candidate_index is dropped', () => {
    const payload = PhaseBHitlPayload.fromMap({alternatives: [{concept: 'B'}, 3], scores: [{score: 7.5, candidate_index: 1.9, reason: 'ok'}]});
    expect(payload.alternatives.map((candidate) => candidate.concept)).toEqual(['B']);
    expect(payload.scores[0]).toMatchObject({score: 7.5, reason: 'ok'});
    expect(() => PhaseBHitlPayload.fromMap({scores: [{candidate_index: 'one'}]})).toThrow(TypeError);
  });

  test('toJson keeps the order and leaves out an empty reason', () => {
    expect(JSON.stringify(new PhaseBDecision('pick_alternative', {pickedIndex: 0}).toJson())).toBe('{"decision":"pick_alternative","picked_index":0}');
    expect(new PhaseBDecision('reject', {reason: ''}).toJson()).toEqual({decision: 'reject'});
  });
});

describe('ContentDraft.fromJson', () => {
  test('lenient times fall back to now or nothing, never failing', () => {
    const before = Date.now();
    const draft = ContentDraft.fromJson({id: 'd1', created_at: '', updated_at: 42, schedule_at: 'soon', published_at: '2026-11-02T09:30:00Z'});
    expect(draft.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(draft.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(draft.scheduleAt).toBeUndefined();
    expect(draft.publishedAt?.toISOString()).toBe('2026-11-02T09:30:00.000Z');
    expect(draft.status).toBe('draft');
  });

  test.each<[string, JsonObject, string[], boolean, boolean]>([
    ['an empty text and one URL', {media_urls: ['', 'u1']}, ['u1'], false, false],
    ['an empty list and a single URL', {media_urls: [], media_url: 'u0'}, ['u0'], false, true],
    ['two URLs and no single one', {media_urls: ['u1', 'u2']}, ['u1', 'u2'], true, false],
  ])('media: %s', (_, json, urls, multi, hasMedia) => {
    const draft = ContentDraft.fromJson({id: 'd', ...json});
    expect([draft.mediaUrls, draft.isMultiMedia, draft.hasMedia]).toEqual([urls, multi, hasMedia]);
  });

  test('derivedFromPlatform: the known platform nearest the end, for repurposed ids only', () => {
    expect(ContentDraft.fromJson({id: 'x-rp-1', derived_from_id: 'run-douyin-xhs-2'}).derivedFromPlatform).toBe('xhs');
    expect(ContentDraft.fromJson({id: 'x-1', derived_from_id: 'run-douyin-xhs-2'}).derivedFromPlatform).toBeUndefined();
    expect(() => ContentDraft.fromJson({id: 'd', is_recurring: 'yes'})).toThrow(TypeError);
  });

  test('a batch delete is complete only when nothing failed and everything asked was deleted', () => {
    expect(new DraftBatchDeleteResult(3, 3, []).allDeleted).toBe(true);
    expect(new DraftBatchDeleteResult(3, 2, []).allDeleted).toBe(false);
    expect(new DraftBatchDeleteResult(3, 3, ['d2']).allDeleted).toBe(false);
  });
});

describe('BulkRespondSummary.failureHint', () => {
  const summary = (...items: [boolean, string][]) => new BulkRespondSummary(0, 0, items.map(([ok, error], i) => new BulkRespondItem(`i${i}`, ok, error)));

  test.each<[string, BulkRespondSummary, string]>([
    ['nothing failed', summary([true, '']), ''],
    ['known codes in the fixed order, each once', summary([false, 'not_found'], [false, 'terminal'], [false, 'terminal'], [true, '']), 'Already handled, Card no longer exists'],
    ['all four codes', summary([false, 'respond_failed'], [false, 'bad_id'], [false, 'not_found'], [false, 'terminal']), 'Already handled, Card no longer exists, Invalid ID, Rejected by server'],
    ['only an unknown code', summary([false, 'quota']), 'Unknown reason'],
    ['a failure without a code', summary([false, '']), 'Unknown reason'],
  ])('%s', (_, value, hint) => {
    expect(value.failureHint).toBe(hint);
  });

  test('reads counts truncated and object results only', () => {
    const read = BulkRespondSummary.fromJson({succeeded: 2.9, failed: '1', results: [{id: 'a', ok: true}, 'x', {id: 'b', error: 'terminal'}]});
    expect([read.succeeded, read.failed, read.results.length, read.results[1].ok]).toEqual([2, 0, 2, false]);
  });
});
