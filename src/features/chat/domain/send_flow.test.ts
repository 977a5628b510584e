/*
 * Runs the send sequence and the steering of a streaming turn against hand-written fakes instead
 * of a real connection. Sends are built by `newSend` with predictable ids, then driven through
 * `runSend` or `steerTurn`; the fakes append their calls to a list, so the tests fix the order of
 * writes as well as the outcome. The sequence tests renew the send and the list in `beforeEach`,
 * because a send's token is mutable and some rows abandon it. The steering tests build a fake with
 * its own state for each call.
 */
import {HttpFailure} from '@/core/network/http_failure';
import {HttpHeaders} from '@/core/network/http_headers';
import {HttpRequest} from '@/core/network/http_request';
import {ambientL10n} from '@/l10n/app_localizations';

import {type BrokerChatStream, CHAT_TIMEOUT_MS} from '../data/broker_chat_stream';
import {BrokerChatResult, ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {BrokerAttachment, BrokerChatMessage} from './broker_chat_message';
import {BrokerChatState, BrokerChatStatus} from './broker_chat_state';
import {STEER_TIMEOUT_MS} from './broker_chat_timing';
import {type AttemptsResult} from './send_attempts';
import {type PendingSend, type SendWrites, type SteerIo, abandonedOutcome, newSend, runSend, sendAttemptIo, sendContent, steerTurn} from './send_flow';
import {NO_TRACKING} from './turn_text';

const image = new BrokerAttachment({content: 'AAA', mimeType: 'image/png', fileName: 'a.png'});
const request = new HttpRequest({method: 'POST', path: '/v1/chat/send', uri: 'http://box.test/v1/chat/send', headers: new HttpHeaders()});
/**
 * `offline` carries no response and counts as undelivered, so a text-only message may be handed
 * back. `refused` holds a 500, which means a server answered, so the same message fails instead.
 */
const offline = new HttpFailure('connectionError', request);
const refused = new HttpFailure('badResponse', request, {status: 500, data: {error: 'x'}, headers: {}});

describe('a new send', () => {
  test('its attempts write its own frame (conversation, key, attachments, steer flag) and end once it is abandoned', () => {
    const send = newSend('look', [image], 'key-1', 'conv-a', () => 'id');
    const written: unknown[][] = [];
    // The cast lets an object with nothing but `send` act as the stream. Each call is kept as one
    // array of arguments, so the expectation below also fixes their order.
    const stream = {send: (...args: unknown[]) => void written.push(args)} as unknown as BrokerChatStream;
    const io = sendAttemptIo(send, {stream: () => stream, redial: () => Promise.resolve(), tearDown: () => Promise.resolve(), log: () => undefined});
    io.write(stream);
    expect(written).toEqual([['conv-a', 'look', 'key-1', send.wire, false]]);
    expect([io.key, io.abandoned()]).toEqual(['key-1', false]);
    // The io was built before this change and must still see it: `abandoned` reads the shared
    // token on each call. A flag copied when the io was made would let the attempts run on after a
    // stop.
    send.token.abandoned = true;
    expect(io.abandoned()).toBe(true);
  });

  // Text is judged after trimming, but an attachment is enough by itself: two spaces with an image
  // still give content, with `hasText` false. An empty attachment list counts the same as none, so
  // '' with [] gives undefined.
  test.each([
    ['text', 'hi', undefined, {hasText: true, hasAttachments: false}],
    ['an attachment without text', '  ', [image], {hasText: false, hasAttachments: true}],
    ['blank text', ' \n', undefined, undefined],
    ['blank text and no attachments', '', [], undefined],
  ])('%s', (_, text, attachments, content) => {
    expect(sendContent(text, attachments)).toEqual(content);
  });

  test('takes the user bubble, the pending bubble and the key in that order of ids, the given key first', () => {
    let n = 0;
    // The counter makes the order of the calls visible in the ids. Without a given key the first
    // send uses three ids, the third as its key; with 'given' the second send draws only two, for
    // its bubbles.
    const newId = () => `id-${(n += 1)}`;
    const fresh = newSend('hi', undefined, undefined, 'conv', newId);
    expect([fresh.user.id, fresh.placeholder.id, fresh.key]).toEqual(['id-1', 'id-2', 'id-3']);
    expect(fresh).toMatchObject({sessionKey: 'conv', wire: undefined, hasAttachments: false, canSteer: true, token: {abandoned: false}});
    expect(fresh.placeholder).toMatchObject({role: 'assistant', streaming: true, text: ''});
    const keyed = newSend('look', [image], 'given', 'conv', newId);
    expect(keyed.key).toBe('given');
    expect(keyed).toMatchObject({hasAttachments: true, canSteer: false, wire: [{type: 'image', mimeType: 'image/png', fileName: 'a.png', content: 'AAA'}]});
    expect(keyed.user.attachments).toEqual([image]);
  });

  // Only the reason 'stop' has an outcome of its own; a conversation change and a disposal both
  // end as 'abandoned'.
  test.each([
    [{abandoned: true, reason: 'stop' as const}, 'stopped'],
    [{abandoned: true, reason: 'session' as const}, 'abandoned'],
    [{abandoned: true, reason: 'disposed' as const}, 'abandoned'],
  ])('an abandoned send %o ends %s', (token, outcome) => {
    expect(abandonedOutcome(token)).toBe(outcome);
  });
});

describe('the send sequence', () => {
  let writes: string[];
  let send: PendingSend;

  beforeEach(() => {
    writes = [];
    let n = 0;
    // The user bubble takes the first id, which is why the steered row below expects 'steered
    // id-1'.
    send = newSend('hi', undefined, 'k1', 'conv', () => `id-${(n += 1)}`);
  });

  /** An engine whose attempts end with `attempts` and whose fallback answers with `post` (a rejection for an Error). */
  function engine(attempts: AttemptsResult, post: BrokerChatResult | Error = BrokerChatResult.fromJson({ok: true}), pending = true, onPost?: () => void): SendWrites {
    const note = (line: string) => void writes.push(line);
    return {
      attempts: () => Promise.resolve(attempts),
      // The key is compared as well, so asking about a key other than 'k1' would read as no longer
      // pending.
      stillPending: (key) => pending && key === 'k1',
      disposed: () => false,
      tracking: () => NO_TRACKING,
      steered: (user) => note(`steered ${user.id}`),
      streaming: () => note('streaming'),
      post: () => {
        note('post');
        // Runs once the request is noted and before its promise is returned, so a stop made here
        // lands while `runSend` is still waiting for the fallback.
        onPost?.();
        return post instanceof Error ? Promise.reject(post) : Promise.resolve(post);
      },
      reply: (text, key) => note(`reply ${String(text)} ${key}`),
      planNotice: (notice) => note(`plan ${String(notice.planNotice)}`),
      failed: (checkNetwork) => note(`failed ${String(checkNetwork)}`),
      handBack: () => note('handBack'),
      ended: () => note('ended'),
      log: () => undefined,
    };
  }

  const result = (json: JsonObject) => BrokerChatResult.fromJson(json);

  // No row expects 'post' or 'ended', since `runSend` reaches both only through the fallback. An
  // acknowledgement that is no longer pending writes nothing, yet the send still counts as
  // acknowledged. The abandoned row sets no reason on the token, so it does not end as 'stopped'.
  test.each([
    ['acknowledged while still pending: it streams', {kind: 'acknowledged', payload: {}}, true, 'acknowledged', ['streaming']],
    ['acknowledged as steered', {kind: 'acknowledged', payload: {status: 'steered'}}, true, 'acknowledged', ['steered id-1']],
    ['acknowledged after the run already ended', {kind: 'acknowledged', payload: undefined}, false, 'acknowledged', []],
    ['settled by a plan refusal', {kind: 'settled'}, true, 'failed', []],
    ['abandoned', {kind: 'abandoned'}, true, 'abandoned', []],
  ] as const)('attempts %s', async (_, attempts, pending, outcome, written) => {
    await expect(runSend(send, engine(attempts, undefined, pending))).resolves.toBe(outcome);
    expect(writes).toEqual(written);
  });

  // The flag after `failed` tells the two failures apart: false when the fallback answered with an
  // error, true when the request itself was rejected. 'ended' comes last in each row, after the
  // outcome has been written.
  test.each([
    ['a reply with its text', result({ok: true, payload: {text: 'Hello'}}), 'acknowledged', ['post', 'reply Hello k1', 'ended']],
    ['a reply without text: read from the history', result({ok: true}), 'acknowledged', ['post', 'reply undefined k1', 'ended']],
    ['a plan refusal', result({ok: false, error: 'quota_exceeded: out of credit'}), 'failed', ['post', 'plan out of credit', 'ended']],
    ['a failed answer', result({ok: false, error: 'boom'}), 'failed', ['post', 'failed false', 'ended']],
    ['no connection for a text message: handed back', offline, 'handedBack', ['post', 'handBack', 'ended']],
    ['any other failure', refused, 'failed', ['post', 'failed true', 'ended']],
  ])('undelivered by socket, the fallback gets %s', async (_, post, outcome, written) => {
    await expect(runSend(send, engine({kind: 'undelivered'}, post))).resolves.toBe(outcome);
    expect(writes).toEqual(written);
  });

  test('a message with attachments is never handed back: it fails', async () => {
    const withImage = newSend('look', [image], 'k1', 'conv', () => 'id');
    // The same connection failure hands a plain text back in the table above; the attachment alone
    // turns it into a failure.
    await expect(runSend(withImage, engine({kind: 'undelivered'}, offline))).resolves.toBe('failed');
    expect(writes).toEqual(['post', 'failed true', 'ended']);
  });

  // The answer and the failure take different branches, and each has to check the token after the
  // wait. Without the check in the failure branch, the connection error would hand back a message
  // that was already stopped.
  test.each([
    ['an answer', result({ok: true, payload: {text: 'late'}})],
    ['a failure', offline],
  ])('a send stopped while its fallback waits ends stopped and writes nothing after %s', async (_, post) => {
    // Changes the token in place, because `runSend` holds the same send object.
    const stop = () => Object.assign(send.token, {abandoned: true, reason: 'stop'});
    await expect(runSend(send, engine({kind: 'undelivered'}, post, true, stop))).resolves.toBe('stopped');
    expect(writes).toEqual(['post']);
  });
});

describe('steering the streaming turn', () => {
  const frame = (init: {ok: boolean; error?: string; payload?: JsonObject}) => ChatStreamFrame.of({type: 'result', ...init});
  type Steer = {io: SteerIo; state: BrokerChatState; disposed: boolean; writes: string[]; sent: string[]};

  function steer(answer: ChatStreamFrame | undefined, disposeMeanwhile = false): Steer {
    // Starts with a half-written streaming reply and a stop note, so that the place of the new
    // bubble and the clearing of the note can both be observed.
    const s: Steer = {
      state: BrokerChatState.initial().copyWith({sessionKey: 'conv', status: BrokerChatStatus.streaming, stopNote: 'notStopped', messages: [new BrokerChatMessage({role: 'assistant', text: 'half', streaming: true})]}),
      disposed: false,
      writes: [],
      sent: [],
      io: {
        state: () => s.state,
        update: (changes) => {
          // Logs only the names of the changes, in the order the caller wrote them; reordering the
          // members of an update in `steerTurn` would alter these lines.
          s.writes.push(`update ${Object.keys(changes).join(',')}`);
          s.state = s.state.copyWith(changes);
        },
        disposed: () => s.disposed,
        newId: () => 'steer-1',
        sealTurn: () => void s.writes.push('seal'),
        reloadAfterTurn: () => void s.writes.push('reloadAfterTurn'),
        sideCall: (type, members, timeoutMs) => {
          s.sent.push(`${type} ${JSON.stringify(members)} ${timeoutMs}`);
          // The flag flips before the answer resolves, so `steerTurn` finds the engine disposed
          // when its wait ends.
          if (disposeMeanwhile) s.disposed = true;
          return Promise.resolve(answer);
        },
      },
    };
    return s;
  }

  test('the text shows at once after the sealed bubble, the note goes, and it is sent to join the running turn', async () => {
    const s = steer(frame({ok: true, payload: {status: 'steered'}}));
    await steerTurn(s.io, 'also this');
    // The slice leaves out a fourth write, the `steeredIds` update that follows the answer. The
    // first three happen before the request goes out.
    expect(s.writes.slice(0, 3)).toEqual(['seal', 'update messageList,clearStopNote', 'reloadAfterTurn']);
    expect(s.state.messages.map((m) => `${m.role}:${m.text}`)).toEqual(['assistant:half', 'user:also this']);
    expect(s.state.stopNote).toBeUndefined();
    // The members are compared as JSON text, so their order counts too.
    expect(s.sent).toEqual([`chat.send {"session_key":"conv","message":"also this","timeout_ms":${CHAT_TIMEOUT_MS},"can_steer":true} ${STEER_TIMEOUT_MS}`]);
  });

  // The undefined members matter: they show that an answer sets its own effect and no other. For
  // example, 'started' leaves the error and the plan notice unset and marks nothing as steered.
  test.each([
    ['"steered": the text is marked steered', frame({ok: true, payload: {status: 'steered'}}), {steeredIds: new Set(['steer-1']), error: undefined}],
    ['a plan refusal: its notice', frame({ok: false, error: 'quota_exceeded: Used up.'}), {planNotice: 'Used up.', steeredIds: new Set()}],
    ['no answer: the send error', undefined, {error: ambientL10n().chatBrokerSendFailedCheckNetwork, steeredIds: new Set()}],
    ['a started run: nothing more', frame({ok: true, payload: {status: 'started'}}), {steeredIds: new Set(), error: undefined, planNotice: undefined}],
  ])('an answer of %s', async (_, answer, expected) => {
    const s = steer(answer);
    await steerTurn(s.io, 'also this');
    expect(s.state).toMatchObject(expected);
  });

  test('an answer after the engine was disposed writes nothing', async () => {
    // An undefined answer would normally write the send error, so a list that stops at three
    // writes proves that disposal is checked first.
    const s = steer(undefined, true);
    await steerTurn(s.io, 'also this');
    expect(s.writes).toEqual(['seal', 'update messageList,clearStopNote', 'reloadAfterTurn']);
  });
});
