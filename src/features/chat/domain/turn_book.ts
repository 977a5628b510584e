// The engine's bookkeeping of the local turn, beside its published state: which send it awaits, the text tracking
// of its bubbles, and what its end asks for. The moves are named, so every way a turn ends clears the same things.
import {type AbandonReason, type SendToken} from './send_flow';
import {NO_TRACKING, type TextTracking, resetTracking} from './turn_text';

export class TurnBook {
  /** The key of the send the turn awaits. */
  pendingKey: string | null = null;
  currentSend: SendToken | null = null;
  /** The send whose attempt loop runs; connection attempts inside it leave the turn `sending`. */
  sendLoop: SendToken | null = null;
  tracking: TextTracking = NO_TRACKING;
  /** The box runs a turn this phone started. */
  ownTurnRunning = false;
  /** The history is read again after the turn (steered text, say). */
  reloadAfterTurn = false;
  /**
   * A reply's stream was lost (socket dropped or watchdog) before its end: what the screen shows of it may be
   * cut or carry a failure line, so the box's history replaces it once the box is known to be done with it.
   */
  replyLost = false;

  /** A new send's turn; its text starts afresh. */
  begin(token: SendToken, key: string): void {
    this.currentSend = token;
    this.pendingKey = key;
    this.tracking = resetTracking(this.tracking);
  }

  /** A send loop runs that was not abandoned. */
  get looping(): boolean {
    return this.sendLoop !== null && !this.sendLoop.abandoned;
  }

  /** The turn awaits nothing more, and its next text starts afresh. */
  close(): void {
    this.pendingKey = null;
    this.tracking = resetTracking(this.tracking);
  }

  /** A send's fallback is over: the turn is closed, and that send is no longer the current one. */
  end(token: SendToken): void {
    this.pendingKey = null;
    if (this.currentSend === token) this.currentSend = null;
    this.tracking = resetTracking(this.tracking);
  }

  /** The current send's loop writes no further frame and makes no fallback; the first reason given stays. */
  markAbandoned(reason: AbandonReason): void {
    if (this.currentSend === null) return;
    this.currentSend.abandoned = true;
    this.currentSend.reason ??= reason;
  }

  /** The turn is left: its send abandoned, and what was lost belongs to it (the next history is read anyway). */
  abandon(reason: AbandonReason): void {
    this.markAbandoned(reason);
    this.currentSend = null;
    this.close();
    this.replyLost = false;
  }

  /**
   * The turn's run is over: which history reload follows, if any (`due` is asked for; `lostReply` only settles a
   * lost reply). A due reload is asked once.
   */
  takeReload(): 'due' | 'lostReply' | 'none' {
    this.ownTurnRunning = false;
    if (!this.reloadAfterTurn && !this.replyLost) return 'none';
    const due = this.reloadAfterTurn;
    this.reloadAfterTurn = false;
    return due ? 'due' : 'lostReply';
  }
}
