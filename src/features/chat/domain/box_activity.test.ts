/*
 * Pins down the decisions taken from "chat.active" and stop answers, as plain values in and out,
 * with no timers or sockets. An active answer is first read into a usable, unsupported or missed
 * result; a usable one is then turned into state changes, a history reload and a remembered boot
 * id. A stop answer goes through two steps, `stopAnswerEffect` for its meaning and `stopWrite` for
 * what that meaning writes. The functions keep no state between calls in these cases: miss counts,
 * boot ids and notes go in with the view and come back in the result.
 */
import {ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {
  UNKNOWN_ACTIVE,
  abortCheck,
  activeEffect,
  afterMissedAnswer,
  isBoxRestart,
  keptStopAnswer,
  leavesStopOpen,
  pollsBusy,
  readActiveAnswer,
  reloadAfterActive,
  stopAnswerEffect,
  stopAnswerFromReport,
  stopWrite,
} from './box_activity';

/**
 * Builds an answer that did arrive; in the tables, `undefined` in place of a frame stands for no
 * answer at all.
 */
const answer = (ok: boolean | undefined, payload?: JsonObject, error?: string) => ChatStreamFrame.of({type: 'result', ok, payload, error});

describe('"chat.active" answers', () => {
  // Only a literal true counts as active, and a missing "running" takes the value of "active". A
  // boot id that is not a string reads as empty. "not_supported" is found inside a longer error
  // text, and an ok answer without a payload is still usable and means idle.
  test.each([
    ['no answer', undefined, {usable: false, notSupported: false}],
    ['a refusal', answer(false, undefined, 'boom'), {usable: false, notSupported: false}],
    ['"not_supported"', answer(false, undefined, 'chat.active not_supported'), {usable: false, notSupported: true}],
    ['"active" true without "running"', answer(true, {active: true}), {usable: true, active: true, running: true, bootId: ''}],
    ['"active" true, "running" false', answer(true, {active: true, running: false, boot_id: 'b1'}), {usable: true, active: true, running: false, bootId: 'b1'}],
    ['"active" that is not true', answer(true, {active: 'yes', running: 'no', boot_id: 5}), {usable: true, active: false, running: false, bootId: ''}],
    ['no payload', answer(true), {usable: true, active: false, running: false, bootId: ''}],
  ])('%s', (_, frame, read) => {
    expect(readActiveAnswer(frame)).toEqual(read);
  });

  test('with the box busy, one answer missed keeps it busy and the second in a row clears it', () => {
    const view = {busyLocally: false, boxBusy: true, activeUnsupported: false, misses: 0};
    // The caller has to carry `misses` from one call to the next: 0 becomes 1 and the box stays
    // busy, then 1 leads to clearing and the count returns to 0.
    const first = afterMissedAnswer(view);
    expect(first).toEqual({misses: 1, clearBoxBusy: false});
    expect(afterMissedAnswer({...view, misses: first.misses})).toEqual({misses: 0, clearBoxBusy: true});
  });

  // Where nothing counts, the earlier miss is neither raised nor reset: `misses` goes in as 1 and
  // comes out as 1.
  test.each([
    ['unsupported: the first miss clears it', {busyLocally: false, boxBusy: true, activeUnsupported: true, misses: 1}, {misses: 0, clearBoxBusy: true}],
    ['a local turn runs: nothing counts', {busyLocally: true, boxBusy: true, activeUnsupported: false, misses: 1}, {misses: 1, clearBoxBusy: false}],
    ['the box is not busy: nothing counts', {busyLocally: false, boxBusy: false, activeUnsupported: false, misses: 1}, {misses: 1, clearBoxBusy: false}],
  ])('a missed answer, %s', (_, view, next) => {
    expect(afterMissedAnswer(view)).toEqual(next);
  });

  // The inputs are the last boot id, the new one, whether the box was busy and whether the own
  // turn ran. A restart needs a known last id, a different non-empty new one and something that
  // was running; a changed id on an idle box interrupts nothing.
  test.each([
    ['the first boot id ever seen', null, 'b1', true, true, false],
    ['the same boot id', 'b1', 'b1', true, true, false],
    ['a new boot id while the box was busy', 'b1', 'b2', true, false, true],
    ['a new boot id while the own turn ran', 'b1', 'b2', false, true, true],
    ['a new boot id while nothing ran', 'b1', 'b2', false, false, false],
    ['no boot id', 'b1', '', true, true, false],
  ])('%s: restart %s', (_, last, bootId, wasBusy, ownTurn, restart) => {
    expect(isBoxRestart(last, bootId, wasBusy, ownTurn)).toBe(restart);
  });

  // The inputs are whether the box was busy, whether it is active now and whether a reply was
  // lost. An active box holds back the reload even with a lost reply, as the first row shows.
  test.each([
    ['the box is still active', true, true, true, 'none'],
    ['the box was busy and is done', true, false, false, 'history'],
    ['a lost reply and the box is done', false, false, true, 'lostReply'],
    ['nothing ran', false, false, false, 'none'],
  ])('history after an answer: %s', (_, wasBusy, active, replyLost, reload) => {
    expect(reloadAfterActive(wasBusy, active, replyLost)).toBe(reload);
  });

  // The first row meets all four conditions; each later row breaks exactly one, which is enough to
  // stop polling.
  test.each([
    [{boxBusy: true, onScreen: true, disposed: false, activeUnsupported: false}, true],
    [{boxBusy: false, onScreen: true, disposed: false, activeUnsupported: false}, false],
    [{boxBusy: true, onScreen: false, disposed: false, activeUnsupported: false}, false],
    [{boxBusy: true, onScreen: true, disposed: true, activeUnsupported: false}, false],
    [{boxBusy: true, onScreen: true, disposed: false, activeUnsupported: true}, false],
  ])('busy polling with %o: %s', (view, polls) => {
    expect(pollsBusy(view)).toBe(polls);
  });
});

describe('stop answers', () => {
  // The base view is a local turn still streaming, with its stop pending and the 2 s not yet over.
  // `as const` keeps the note's literal type, so rows can spread this view and swap single fields.
  const turn = {busy: true, streaming: true, stopNote: 'stopping' as const, late: false, fromTurn: true, hasPendingKey: true};

  // The fallback needs all three of `late`, `fromTurn` and `hasPendingKey`; the last two rows each
  // take one away and lose it. A missing answer sets "stateUnknown", while an answer without a
  // verdict clears the note only if it is still "stopping" and otherwise keeps it.
  test.each([
    ['"stopped" true', answer(true, {stopped: true}), turn, {kind: 'stopped'}],
    ['"stopped" false while streaming', answer(true, {stopped: false}), turn, {kind: 'notStopped', rearmWatchdog: true}],
    ['"stopped" false without a local turn', answer(true, {stopped: false}), {...turn, busy: false, streaming: false}, {kind: 'notStopped', rearmWatchdog: false}],
    ['no answer', undefined, turn, {kind: 'unclear', note: 'stateUnknown', fallback: false}],
    ['no answer after 2 s to the local turn', undefined, {...turn, late: true}, {kind: 'unclear', note: 'stateUnknown', fallback: true}],
    ['no verdict while "stopping"', answer(true, {}), turn, {kind: 'unclear', note: 'clear', fallback: false}],
    ['no verdict after 2 s to the local turn', answer(true, {}), {...turn, late: true}, {kind: 'unclear', note: 'clear', fallback: true}],
    ['no verdict after another note', answer(true, {}), {...turn, stopNote: 'stateUnknown' as const}, {kind: 'unclear', note: 'keep', fallback: false}],
    ['a late answer to a background stop never falls back', undefined, {...turn, late: true, fromTurn: false}, {kind: 'unclear', note: 'stateUnknown', fallback: false}],
    ['a late answer once the turn has ended', undefined, {...turn, late: true, hasPendingKey: false}, {kind: 'unclear', note: 'stateUnknown', fallback: false}],
  ])('%s', (_, frame, view, effect) => {
    expect(stopAnswerEffect(frame, view)).toEqual(effect);
  });

  // `answered` and `kept` are separate because a refusal is an answer that leaves nothing kept: it
  // leads to the fallback, while true silence leads to "unknown".
  test.each([
    ['answered "stopped"', {answered: true, kept: answer(true, {stopped: true}), lastFrameAt: null}, 'none'],
    ['answered without a verdict', {answered: true, kept: answer(true, {}), lastFrameAt: null}, 'fallback'],
    ['answered with a refusal (nothing kept)', {answered: true, kept: undefined, lastFrameAt: null}, 'fallback'],
    ['no answer, but a frame since the abort', {answered: false, kept: undefined, lastFrameAt: 1_500}, 'none'],
    ['no answer and a silent socket', {answered: false, kept: undefined, lastFrameAt: 900}, 'unknown'],
    ['no answer and no frame ever', {answered: false, kept: undefined, lastFrameAt: null}, 'unknown'],
  ])('2 s after an abort, %s', (_, view, check) => {
    // With the abort at 1,000, a frame at 1,500 came after it and shows the socket is alive; one
    // at 900 came before and proves nothing.
    expect(abortCheck({...view, startedAt: 1_000})).toBe(check);
  });

  test('only an ok abort answer is kept; one without a verdict leaves the stop open', () => {
    // A refusal is dropped even though its payload says "stopped" true, so `ok` decides before the
    // payload is looked at.
    expect(keptStopAnswer(answer(false, {stopped: true}))).toBeUndefined();
    const kept = keptStopAnswer(answer(true, {}));
    expect(leavesStopOpen(kept)).toBe(true);
    // "stopped" false is a verdict too, so it closes the question just as true would; with nothing
    // kept there is no open stop either.
    expect(leavesStopOpen(answer(true, {stopped: false}))).toBe(false);
    expect(leavesStopOpen(undefined)).toBe(false);
  });

  // The verdict is the reverse of `running`, not of `active`: a box still active whose turn no
  // longer runs counts as stopped.
  test.each([
    [{active: true, known: true, running: true}, false],
    [{active: true, known: true, running: false}, true],
  ])('the answer made up from %o says stopped %s', (report, stopped) => {
    const made = stopAnswerFromReport(report);
    expect(made.ok).toBe(true);
    expect(made.payload).toEqual({stopped});
  });

  test('the unknown report says nothing', () => {
    // `known` false sets this apart from a real report of an idle box, whose `active` and
    // `running` would be false as well.
    expect(UNKNOWN_ACTIVE).toEqual({active: false, known: false, running: false});
  });
});

describe('what a usable "chat.active" answer does', () => {
  const view = {lastBootId: 'b1', boxBusy: false, busyLocally: false, ownTurnRunning: false, replyLost: false};
  // `running` follows `active` unless given, and the default boot id equals the view's
  // `lastBootId`, so no restart is seen unless a case passes another id.
  const answerOf = (active: boolean, running = active, bootId = 'b1') => ({active, running, bootId});

  // `boxBusy` follows `active`, while the own turn ends once `running` is false, so the box can
  // stay busy after the own turn is over. During a local turn `changes` is undefined: an idle
  // answer must not overwrite what the phone knows.
  test.each([
    ['idle box, idle phone', answerOf(false), view, {changes: {boxBusy: false}, reload: 'none', ownTurnRunning: false}],
    ['the box turns busy', answerOf(true), view, {changes: {boxBusy: true}, reload: 'none'}],
    ['the box was busy and is done', answerOf(false), {...view, boxBusy: true}, {changes: {boxBusy: false}, reload: 'history'}],
    ['done after a lost reply', answerOf(false), {...view, replyLost: true}, {changes: {boxBusy: false}, reload: 'lostReply'}],
    ['active but no longer running: the own turn is over', answerOf(true, false), {...view, ownTurnRunning: true}, {changes: {boxBusy: true}, ownTurnRunning: false}],
    ['still running keeps the own turn', answerOf(true, true), {...view, ownTurnRunning: true}, {ownTurnRunning: true}],
    ['a local turn runs: nothing changes', answerOf(false), {...view, busyLocally: true, boxBusy: true, ownTurnRunning: true}, {changes: undefined, reload: 'none', ownTurnRunning: true}],
  ])('%s', (_, answer, state, effect) => {
    // Every row is also held to no restart and no ended local turn, on top of the fields it lists.
    expect(activeEffect(answer, state)).toMatchObject({restarted: false, endsLocalTurn: false, ...effect});
  });

  // In both rows the box reports active under the new id "b2". With a local turn `boxBusy` still
  // becomes false, as that turn is ended; without one it follows the report. The history is
  // reloaded either way, even though the box is active.
  test.each([
    ['with a local turn: it ends on the phone, the box counts idle', true, true, {endsLocalTurn: true, changes: {status: 'idle', boxBusy: false, stopNote: 'restarted'}}],
    ['without a local turn: the box stays busy while active', false, true, {endsLocalTurn: false, changes: {status: undefined, boxBusy: true, stopNote: 'restarted'}}],
  ])('a restart %s', (_, busyLocally, active, effect) => {
    const state = {...view, boxBusy: true, busyLocally, ownTurnRunning: true};
    expect(activeEffect(answerOf(active, active, 'b2'), state)).toEqual({restarted: true, lastBootId: 'b2', ownTurnRunning: false, reload: 'history', ...effect});
  });

  test('the boot id is kept: a new one is remembered, an empty one keeps the last', () => {
    // The idle view makes this a change of id without a restart, yet the new id must be stored, or
    // later answers would be compared with an outdated one.
    expect(activeEffect(answerOf(false, false, 'b2'), view).lastBootId).toBe('b2');
    expect(activeEffect(answerOf(false, false, ''), view).lastBootId).toBe('b1');
    expect(activeEffect(answerOf(false, false, 'b1'), {...view, lastBootId: null})).toMatchObject({restarted: false, lastBootId: 'b1'});
  });
});

describe('what a stop answer writes', () => {
  // All flags off; each row names only those its effect turns on.
  const none = {endsLocalTurn: false, ownTurnEnds: false, rearmWatchdog: false, resyncPolling: false, refreshActive: false, fallback: false};
  // The boolean says whether a local turn is busy. It decides if "stopped" also sets `status` to
  // idle, and if "notStopped" marks the box busy: without a local turn, the work still running
  // must be the box's.
  test.each([
    ['stopped with a local turn', {kind: 'stopped'}, true, {endsLocalTurn: true, ownTurnEnds: true, changes: {status: 'idle', boxBusy: false, stopNote: 'stopped'}, resyncPolling: true, refreshActive: true}],
    ['stopped without one', {kind: 'stopped'}, false, {ownTurnEnds: true, changes: {status: undefined, boxBusy: false, stopNote: 'stopped'}, resyncPolling: true, refreshActive: true}],
    ['not stopped, streaming', {kind: 'notStopped', rearmWatchdog: true}, true, {changes: {stopNote: 'notStopped', boxBusy: undefined}, rearmWatchdog: true, resyncPolling: true}],
    ['not stopped, no local turn: the box is busy', {kind: 'notStopped', rearmWatchdog: false}, false, {changes: {stopNote: 'notStopped', boxBusy: true}, resyncPolling: true}],
    ['unclear, no answer, late', {kind: 'unclear', note: 'stateUnknown', fallback: true}, true, {changes: {stopNote: 'stateUnknown'}, fallback: true}],
    ['unclear while stopping', {kind: 'unclear', note: 'clear', fallback: false}, true, {changes: {clearStopNote: true}}],
    ['unclear, the note stays', {kind: 'unclear', note: 'keep', fallback: false}, false, {changes: undefined}],
  ] as const)('%s', (_, effect, busy, write) => {
    // `toEqual` compares the whole result, so a flag turned on without being listed fails the row,
    // while a key set to undefined equals a missing one.
    expect(stopWrite(effect, busy)).toEqual({...none, ...write});
  });
});
