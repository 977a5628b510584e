/*
 * Checks the decisions around sending as tables of plain inputs and expected values, with nothing
 * to fake or await. The tables follow a message from the refusal prefixes and the verdict on an
 * attempt, through the fallback's text or failure, to the routing of result frames and the answer
 * to a steer. Several rows set two conditions at once to fix which one wins, so the order of the
 * checks in the rules is part of what is tested. The parsing of plan refusals is shared, and a
 * change to it shows up in several tables.
 */
import {HttpFailure, type HttpFailureKind} from '@/core/network/http_failure';
import {HttpHeaders} from '@/core/network/http_headers';
import {HttpRequest} from '@/core/network/http_request';
import {offlineFailure} from '@/core/network/offline_answer';
import {PlanQuota} from '@/features/billing/domain/plan_quota';

import {BrokerChatResult, ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {ackRoute, acknowledgedAs, attemptVerdict, fallbackAnswer, fallbackFailure, finalTextOf, isPlanRefusal, mayJoinRunningTurn, planNoticeOf, steerAnswer} from './send_rules';

/**
 * Tracking for a turn that has sealed no blocks yet, so run content is read from its start.
 */
const NOTHING_SHOWN = {renderedBlocks: 0, renderedPrefix: ''};
const QUOTA = PlanQuota.fromJson({key: 'quota.week', limit: 50, seconds_until_reset: 3_600});

/**
 * Members left out stay undefined, which lets a row describe a frame without a key or without
 * `ok`.
 */
const result = (init: {ok?: boolean; key?: string; error?: string; payload?: JsonObject; quota?: PlanQuota}) =>
  ChatStreamFrame.of({type: 'result', ok: init.ok, idempotencyKey: init.key, error: init.error, payload: init.payload, quota: init.quota});

describe('plan refusals', () => {
  // The code must open the error text; the same words further in are an ordinary failure.
  test.each([
    ['quota_exceeded: Weekly tasks used.', true],
    ['metering_unavailable: Metering is down.', true],
    ['internal error', false],
    ['a quota_exceeded: later in the text', false],
  ])('"%s" is a plan refusal: %s', (error, refusal) => {
    expect(isPlanRefusal(error)).toBe(refusal);
  });

  // The cut is made at the first colon only, then the rest is trimmed: 'metering_unavailable:
  // Down: try later' keeps its second colon and becomes 'Down: try later'.
  test.each([
    ['quota_exceeded:  Weekly tasks used. ', {planNotice: 'Weekly tasks used.', planNoticeIsQuota: true}],
    ['metering_unavailable: Down: try later', {planNotice: 'Down: try later', planNoticeIsQuota: false}],
  ])('the notice of "%s" drops its code prefix', (error, notice) => {
    // A missing quota is expected as null, and `toEqual` would not accept undefined in its place.
    expect(planNoticeOf(error, undefined)).toEqual({...notice, planNoticeQuota: null});
  });
});

// Either condition alone is enough to bar joining, and the marker counts wherever it stands in the
// text.
test.each([
  ['plain text', 'hello', false, true],
  ['text with attachments', 'hello', true, false],
  ['text with a media marker', 'see [media attached: a.png]', false, false],
])('%s may join a running turn: %s', (_, text, hasAttachments, may) => {
  expect(mayJoinRunningTurn(text, hasAttachments)).toBe(may);
});

describe('the send loop', () => {
  // The first row sets all three flags, so it passes only while `abandoned` is checked first. With
  // none set, the wait simply ran out and the attempt is repeated.
  test.each([
    ['abandoned wins over everything', {abandoned: true, settled: true, acknowledged: true}, 'abandoned'],
    ['a plan refusal settled it', {abandoned: false, settled: true, acknowledged: false}, 'settled'],
    ['no acknowledgement in time', {abandoned: false, settled: false, acknowledged: false}, 'retry'],
    ['acknowledged', {abandoned: false, settled: false, acknowledged: true}, 'acknowledged'],
  ])('after the wait: %s', (_, wait, verdict) => {
    expect(attemptVerdict(wait)).toBe(verdict);
  });

  // The 'steered' status is checked before the pending flag, so it holds even when nothing is
  // pending any more. For other payloads the flag alone decides between 'streaming' and 'over'.
  test.each([
    ['a "steered" payload', {status: 'steered'}, true, 'steered'],
    ['a "steered" payload after the run ended', {status: 'steered'}, false, 'steered'],
    ['any other payload', {status: 'accepted'}, true, 'streaming'],
    ['no payload', undefined, true, 'streaming'],
    ['the run already ended in the same read', undefined, false, 'over'],
  ])('an acknowledgement with %s', (_, payload, stillPending, as) => {
    expect(acknowledgedAs(payload, stillPending)).toBe(as);
  });
});

describe('the HTTP fallback', () => {
  // The payload itself is searched before its nested objects, and in each of them run content
  // comes before the text members. In the third row two spaces count as blank, so the search moves
  // on to ' Visible ', which is returned with its spaces. In the last row `status` is not a text
  // member and the string under `data` is not searched.
  test.each([
    ['the payload text', {text: 'Hello'}, 'Hello'],
    ['run content before the text members', {message: {content: [{type: 'text', text: 'From content'}]}, text: 'From text'}, 'From content'],
    ['the first non-blank member, untrimmed', {finalAssistantVisibleText: '  ', visibleText: ' Visible '}, ' Visible '],
    ['"meta", then "data", then "result"', {meta: {x: 1}, data: {content: 'In data'}, result: {text: 'In result'}}, 'In data'],
    ['nothing to show', {status: 'ok', data: 'not an object'}, undefined],
  ])('final text: %s', (_, payload, expected) => {
    expect(finalTextOf(payload, NOTHING_SHOWN)).toBe(expected);
  });

  test('run content skips the blocks this turn already sealed', () => {
    // One block, 'A.', is already on screen. Only ' B.' may come back, with its leading space, or
    // the reply would show its start twice.
    const payload = {message: {content: [{type: 'text', text: 'A.'}, {type: 'text', text: ' B.'}]}};
    expect(finalTextOf(payload, {renderedBlocks: 1, renderedPrefix: 'A.'})).toBe(' B.');
  });

  // An ok answer without text is still a reply, not a failure; the missing text tells the caller
  // to wait for the history.
  test.each([
    ['ok with a reply', {ok: true, payload: {text: 'Hi'}}, {kind: 'reply', text: 'Hi'}],
    ['ok without a reply: awaited from history', {ok: true, payload: {}}, {kind: 'reply', text: undefined}],
    ['a metering refusal', {ok: false, error: 'metering_unavailable: Down.'}, {kind: 'planRefusal', notice: {planNotice: 'Down.', planNoticeIsQuota: false, planNoticeQuota: null}}],
    ['any other refusal', {ok: false, error: 'boom'}, {kind: 'failed'}],
  ])('an answer %s', (_, json, answer) => {
    expect(fallbackAnswer(BrokerChatResult.fromJson(json), NOTHING_SHOWN)).toEqual(answer);
  });

  const request = new HttpRequest({method: 'POST', path: '/v1/chat/send', uri: 'http://box.test/v1/chat/send', headers: new HttpHeaders()});
  // Without a status the failure has no response at all, as when no connection was made.
  const failure = (kind: HttpFailureKind, status?: number, data?: unknown) => new HttpFailure(kind, request, status === undefined ? undefined : {status, data, headers: {}});

  // Handing back is allowed only when the message cannot have arrived. A 502 is split by its body:
  // plain text counts as undelivered, a JSON object as an answer. The offline body does not
  // suffice either, since the same content in a server's 503 fails. After a receive time-out the
  // message may have arrived, and sending it again could duplicate it.
  test.each([
    ['a connection error', 'handedBack', failure('connectionError')],
    ['a connection time-out', 'handedBack', failure('connectionTimeout')],
    ['a 502 with a plain-text body', 'handedBack', failure('badResponse', 502, 'Bad gateway')],
    ["the client's own offline refusal", 'handedBack', offlineFailure(request)],
    ['a 502 with a JSON object body', 'failed', failure('badResponse', 502, {error: 'x'})],
    ["a server's 503 with the offline body", 'failed', failure('badResponse', 503, {ok: false, reason: 'unreachable'})],
    ['a receive time-out (it may have arrived)', 'failed', failure('receiveTimeout')],
    ['an error that is not an HTTP failure', 'failed', new Error('boom')],
  ])('a text-only message whose fallback fails with %s: %s', (_, outcome, error) => {
    expect(fallbackFailure(error, false)).toBe(outcome);
  });

  test('a message with attachments is never handed back', () => {
    expect(fallbackFailure(failure('connectionError'), true)).toBe('failed');
  });
});

describe('result routing', () => {
  // The key is compared first, so a keyed result with nothing pending is dropped as 'otherSend'
  // and not as 'noPending'. For an acknowledgement, `release` mirrors the waiting flag. A failure
  // sets `failed` only when no attempt waits; otherwise the attempt takes the failure and the turn
  // goes on.
  test.each([
    ['a result under another key', result({ok: true, key: 'other'}), 'mine', true, {kind: 'drop', why: 'otherSend', activeUnsupported: false}],
    ['a keyed result while nothing is pending', result({ok: true, key: 'k'}), null, false, {kind: 'drop', why: 'otherSend', activeUnsupported: false}],
    ['an unknown request type', result({ok: false, error: 'unknown frame type: chat.ping'}), 'mine', true, {kind: 'drop', why: 'unknownType', activeUnsupported: false}],
    ['"chat.active" unknown', result({ok: false, error: 'unknown frame type: chat.active'}), 'mine', true, {kind: 'drop', why: 'unknownType', activeUnsupported: true}],
    ['a keyless result while nothing is pending', result({ok: true}), null, false, {kind: 'drop', why: 'noPending', activeUnsupported: false}],
    ['the ack under the send key', result({ok: true, key: 'mine'}), 'mine', true, {kind: 'ack', ok: true, release: true, failed: false}],
    ['a keyless ack', result({ok: true}), 'mine', true, {kind: 'ack', ok: true, release: true, failed: false}],
    ['a failure while the attempt waits: only that attempt fails', result({ok: false, error: 'boom'}), 'mine', true, {kind: 'ack', ok: false, release: true, failed: false}],
    ['a failure with no attempt waiting ends the turn', result({ok: false, error: 'boom'}), 'mine', false, {kind: 'ack', ok: false, release: false, failed: true}],
    ['a result without ok counts as failed', result({}), 'mine', false, {kind: 'ack', ok: false, release: false, failed: true}],
  ])('%s', (_, frame, pendingKey, waiting, route) => {
    expect(ackRoute(frame, pendingKey, waiting)).toEqual(route);
  });

  test('a plan refusal settles the send and carries its notice and quota', () => {
    // If the quota failed to parse, this line would fail first and point at the fixture instead of
    // the route.
    expect(QUOTA).toBeDefined();
    // `failed` stays false although `ok` is false: the notice takes the place of the failure line,
    // and the waiting attempt is still released.
    expect(ackRoute(result({ok: false, error: 'quota_exceeded: Used up.', quota: QUOTA}), 'mine', true)).toEqual({
      kind: 'ack',
      ok: false,
      release: true,
      planNotice: {planNotice: 'Used up.', planNoticeIsQuota: true, planNoticeQuota: QUOTA},
      failed: false,
    });
  });
});

// A missing answer is treated like a plain refusal. An ok answer with any status other than
// 'steered' changes nothing, so 'started' gives 'none'.
test.each([
  ['no answer', undefined, {kind: 'failed'}],
  ['a refusal', result({ok: false, error: 'boom'}), {kind: 'failed'}],
  ['a plan refusal', result({ok: false, error: 'quota_exceeded: Used up.'}), {kind: 'planRefusal', notice: {planNotice: 'Used up.', planNoticeIsQuota: true, planNoticeQuota: null}}],
  ['"steered"', result({ok: true, payload: {status: 'steered'}}), {kind: 'steered'}],
  ['ok otherwise', result({ok: true, payload: {status: 'started'}}), {kind: 'none'}],
])('a steering answer with %s', (_, answer, effect) => {
  expect(steerAnswer(answer)).toEqual(effect);
});
