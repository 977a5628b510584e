// The box's self-media workflows as the chat shows them: the "working in the background" flag, which lapses by
// itself, and the finished cards. What an event means is `run_events.ts`; the writes go through `BackgroundWorkIo`,
// so the engine stays the one writer of its state.
import {type JsonObject} from '../data/chat_stream_frame';

import {type BrokerChatState, type BrokerChatStateChanges} from './broker_chat_state';
import {BACKGROUND_WORKING_MS} from './broker_chat_timing';
import {OneShotTimer} from './engine_timers';
import {selfmediaSignal} from './run_events';

/** The engine's side of the background work. */
export type BackgroundWorkIo = {
  state(): BrokerChatState;
  update(changes: BrokerChatStateChanges): void;
  /** Every self-media push, for the stores that take them. */
  onSelfmediaFrame(event: string, payload: JsonObject): void;
};

export class BackgroundWork {
  private readonly lapse = new OneShotTimer();

  constructor(private readonly io: BackgroundWorkIo) {}

  /** A "selfmedia.*" event: what it says of this conversation's work shows, and the push is passed on. */
  event(event: string, payload: JsonObject): void {
    const state = this.io.state();
    const signal = selfmediaSignal(event, payload, state.sessionKey, state.finished);
    if (signal.working !== undefined) this.setWorking(signal.working);
    if (signal.finished !== undefined) this.io.update({finished: signal.finished});
    this.io.onSelfmediaFrame(event, payload);
  }

  /** A shown flag no longer lapses (the conversation was left, or the engine disposed). */
  cancel(): void {
    this.lapse.cancel();
  }

  private setWorking(working: boolean): void {
    this.lapse.cancel();
    if (working) this.lapse.start(BACKGROUND_WORKING_MS, () => this.io.update({backgroundWorking: false}));
    if (this.io.state().backgroundWorking !== working) this.io.update({backgroundWorking: working});
  }
}
