/*
 * Drives `BackgroundWork` with self-media events on fake time, against a chat state held in the
 * test. The `io` callbacks write back into that state, so a later event sees the result of an
 * earlier one. They also count writes and record what is passed on, so a needless or late write
 * shows up even when the state ends up the same.
 */
import {type JsonObject} from '../data/chat_stream_frame';

import {BackgroundWork} from './background_work';
import {BrokerChatState} from './broker_chat_state';
import {BACKGROUND_WORKING_MS} from './broker_chat_timing';

let state: BrokerChatState;
let updates: number;
let passedOn: string[];
let work: BackgroundWork;

beforeEach(() => {
  jest.useFakeTimers();
  state = BrokerChatState.initial().copyWith({sessionKey: 'conv'});
  updates = 0;
  passedOn = [];
  work = new BackgroundWork({
    state: () => state,
    update: (changes) => {
      updates += 1;
      state = state.copyWith(changes);
    },
    onSelfmediaFrame: (event) => void passedOn.push(event),
  });
});
afterEach(() => jest.useRealTimers());

const started = (payload: JsonObject = {}) => work.event('selfmedia.workflow.started', {session_key: 'conv', workflow_type: 'content_production', ...payload});
const approval = () => work.event('selfmedia.approval.request', {session_key: 'conv', kind: 'publish'});

test('a content production start shows the work, which lapses by itself; a second start restarts the lapse', () => {
  started();
  expect(state.backgroundWorking).toBe(true);
  // Stops one millisecond before the lapse. The second start must cancel the first timer, or that
  // one would fire 1 ms into the next advance and clear the flag.
  jest.advanceTimersByTime(BACKGROUND_WORKING_MS - 1);
  started();
  jest.advanceTimersByTime(BACKGROUND_WORKING_MS - 1);
  expect(state.backgroundWorking).toBe(true);
  jest.advanceTimersByTime(1);
  expect(state.backgroundWorking).toBe(false);
});

test.each([
  ['an approval request ends it', approval],
  ['leaving the conversation stops its lapse', () => work.cancel()],
])('%s: no lapse writes afterwards', (_, then) => {
  started();
  then();
  // Read after `then()`, since the approval itself writes the flag back to false; from here on
  // only the timer could raise the count.
  const before = updates;
  jest.advanceTimersByTime(BACKGROUND_WORKING_MS);
  expect(updates).toBe(before);
});

test('a signal that changes nothing writes nothing; every push is passed on, also of another conversation', () => {
  approval();
  work.event('selfmedia.workflow.started', {session_key: 'other', workflow_type: 'content_production'});
  expect(updates).toBe(0);
  expect(passedOn).toEqual(['selfmedia.approval.request', 'selfmedia.workflow.started']);
});

test('a finished workflow joins the cards once', () => {
  const finished = {session_key: 'conv', outcome: 'published', post_id: 'p1', title: 'T'};
  work.event('selfmedia.workflow.finished', finished);
  // The second push is judged against `state.finished`, which already holds p1 from the first
  // `update`.
  work.event('selfmedia.workflow.finished', finished);
  expect(state.finished.map((item) => item.postId)).toEqual(['p1']);
});
