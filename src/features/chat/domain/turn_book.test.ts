/*
 * Checks the bookkeeping of a chat turn: which key is awaited, which send is current, whether a
 * loop is running, and whether a reload is due afterwards. Most cases start from one mid-turn book
 * and assert both what a move clears and what it must leave alone. Send tokens are shared, mutable
 * objects, so marking one as abandoned is visible to every holder.
 */
import {type SendToken} from './send_flow';
import {TurnBook} from './turn_book';
import {NO_TRACKING} from './turn_text';

/** Fresh text, still marking the bubble its run writes into. */
const AFRESH = {...NO_TRACKING, bubbleRunId: 'run-1'};

/** A book in the middle of a streamed turn: awaiting `k1`, text tracked, a reload due and a reply lost. */
function midTurn(): {book: TurnBook; token: SendToken} {
  const book = new TurnBook();
  const token: SendToken = {abandoned: false};
  book.begin(token, 'k1');
  // The loop holds the same token as the current send, so abandoning that send also ends
  // `looping`.
  book.sendLoop = token;
  book.tracking = {renderedPrefix: 'Hello', renderedBlocks: 1, trackedRunId: 'run-1', bubbleRunId: 'run-1'};
  book.ownTurnRunning = true;
  book.reloadAfterTurn = true;
  book.replyLost = true;
  return {book, token};
}

test('a new turn awaits its key with fresh text tracking', () => {
  const {book, token} = midTurn();
  const next: SendToken = {abandoned: false};
  book.begin(next, 'k2');
  expect(book).toMatchObject({pendingKey: 'k2', currentSend: next, tracking: AFRESH});
  // Starting another turn replaces the current send without abandoning the earlier one.
  expect(token.abandoned).toBe(false);
});

describe('the moves that end a turn', () => {
  test('close: nothing awaited, text afresh; the send, the loop and the flags stay', () => {
    const {book, token} = midTurn();
    book.close();
    expect(book).toMatchObject({pendingKey: null, currentSend: token, sendLoop: token, tracking: AFRESH, ownTurnRunning: true, reloadAfterTurn: true, replyLost: true});
  });

  test("end: the fallback's send is forgotten only while it is the current one", () => {
    const {book, token} = midTurn();
    // This token has the same fields but is another object, so the current send must survive;
    // ending with the held token clears it.
    book.end({abandoned: false});
    expect(book).toMatchObject({pendingKey: null, currentSend: token, tracking: AFRESH});
    book.end(token);
    expect(book.currentSend).toBeNull();
  });

  test('abandon: the send is marked with its first reason, and the lost reply is forgotten', () => {
    const {book, token} = midTurn();
    book.abandon('stop');
    expect(token).toEqual({abandoned: true, reason: 'stop'});
    expect(book).toMatchObject({pendingKey: null, currentSend: null, replyLost: false, looping: false});
    // The token goes back in still marked, to show that a second abandon does not overwrite the
    // first reason.
    book.begin(token, 'k1');
    book.abandon('session');
    expect(token.reason).toBe('stop');
  });

  test('markAbandoned keeps the send current and does nothing without one', () => {
    const {book, token} = midTurn();
    book.markAbandoned('disposed');
    expect(book.currentSend).toBe(token);
    expect(token).toEqual({abandoned: true, reason: 'disposed'});
    const idle = new TurnBook();
    expect(() => idle.markAbandoned('disposed')).not.toThrow();
  });

  test('a loop counts while it runs unabandoned', () => {
    const {book, token} = midTurn();
    expect(book.looping).toBe(true);
    token.abandoned = true;
    expect(book.looping).toBe(false);
    book.sendLoop = null;
    expect(book.looping).toBe(false);
  });
});

describe("the reload after a turn's run", () => {
  // When both flags are set, the requested reload is reported first and the lost reply stays on
  // record.
  test.each([
    [false, false, 'none', false],
    [true, false, 'due', false],
    [false, true, 'lostReply', true],
    [true, true, 'due', true],
  ] as const)('reload asked %s, reply lost %s: %s', (reloadAfterTurn, replyLost, taken, lostAfter) => {
    const book = new TurnBook();
    Object.assign(book, {ownTurnRunning: true, reloadAfterTurn, replyLost});
    expect(book.takeReload()).toBe(taken);
    expect(book).toMatchObject({ownTurnRunning: false, reloadAfterTurn: false, replyLost: lostAfter});
  });

  test('a due reload is asked once; a lost reply keeps asking until it is settled', () => {
    const book = new TurnBook();
    book.reloadAfterTurn = true;
    book.replyLost = true;
    // The first call uses up the requested reload; the second finds the lost reply, which is
    // cleared by hand below before the answer becomes "none".
    expect([book.takeReload(), book.takeReload()]).toEqual(['due', 'lostReply']);
    book.replyLost = false;
    expect(book.takeReload()).toBe('none');
  });
});
