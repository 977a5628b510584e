/*
 * Drives the call controller through a whole call against a fake room and a fake media picker,
 * with no screen and no network. The harness passes in the controller's dependencies and records
 * what leaves it: token bodies, snack texts, sign-in prompts and close requests. Tests act through
 * the controller's methods or emit room events, then read its state and the fake room's log.
 * Timers are faked, so the call clock, the press length and the delayed close move only when a
 * test advances them. Most tests start from active, which accepts a call first.
 */
import {agentRoomFake, type FakeAgentRoom} from '@/core/platform/agent_room_fake';
import {type RoomParticipant} from '@/core/platform/agent_room_port';
import {mediaPicker, resetFakeMediaPicker, scriptMediaPick} from '@/core/platform/media_picker_fake';
import {HttpFailure} from '@/core/network/http_failure';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {AgentCallController, type AgentCallDeps, type CallVoiceSettings, CLOSE_AFTER_END_MS} from './agent_call_controller';
import {MAX_DATA_MESSAGE_BYTES} from './call_rules';

/**
 * The controller gets this same instance, so expected texts can be taken from it.
 */
const l10n = new AppLocalizationsEn();
/**
 * The agent comes first in the room with a low level and the guest second with a high one, so the
 * waveform test can tell whose level was used.
 */
const AGENT: RoomParticipant = {identity: 'agent-1', isAgent: true, audioLevel: 0.2};
const GUEST: RoomParticipant = {identity: 'guest', isAgent: false, audioLevel: 0.9};
/**
 * Room data arrives as bytes, so each test body is encoded as UTF-8 JSON.
 */
const enc = (value: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(value));

type Harness = {
  call: AgentCallController;
  tokenBodies: Record<string, string>[];
  snacks: string[];
  oauth: {host: string; channel: string; instanceName: string}[];
  /**
   * closed and room are functions because their values change after the harness is built: the
   * count grows, and a room exists only once a join has begun.
   */
  closed: () => number;
  room: () => FakeAgentRoom;
};

/**
 * Without options the microphone is granted, the settings name a voice and an engine, and the
 * token request succeeds. Rooms live in the shared fake and not in the harness, so they need the
 * reset before each test.
 */
function harness(options: {mic?: boolean; settings?: CallVoiceSettings; token?: () => Promise<{token: string; livekitUrl: string}>} = {}): Harness {
  const tokenBodies: Record<string, string>[] = [];
  const snacks: string[] = [];
  const oauth: Harness['oauth'] = [];
  let closed = 0;
  const deps: AgentCallDeps = {
    l10n: () => l10n,
    rooms: agentRoomFake,
    ensureMicrophone: async () => options.mic ?? true,
    ensureCamera: async () => true,
    readSettings: async () => options.settings ?? {ttsVoice: 'coral', ttsStyle: '', engineType: 'claude_agent_sdk'},
    requestToken: async (body) => {
      // The body is recorded before the answer is made, so requests that fail are counted too.
      tokenBodies.push(body);
      return options.token ? options.token() : {token: 'tok', livekitUrl: 'ws://room'};
    },
    pickImages: () => mediaPicker.pickMedia({multiple: true, imagesOnly: true}),
    takePhoto: () => mediaPicker.takePhoto(),
    pickFiles: () => mediaPicker.pickFiles({multiple: true}),
    showSnack: (text) => snacks.push(text),
    showOAuth: ({target, instanceName}) => oauth.push({host: target.host, channel: target.channel, instanceName}),
    close: () => {
      closed += 1;
    },
  };
  // The newest room is returned, which after a failed attempt is the one of the latest join.
  return {call: new AgentCallController(deps), tokenBodies, snacks, oauth, closed: () => closed, room: () => agentRoomFake.rooms.at(-1)!};
}

/**
 * prepare must be set before acceptCall, because the room is built during it. It also replaces a
 * prepare set earlier in the same test, so tests that need a failing room from the start call
 * harness directly.
 */
async function active(options?: Parameters<typeof harness>[0]): Promise<Harness> {
  agentRoomFake.prepare = (room) => {
    room.participants = [AGENT, GUEST];
  };
  const h = harness(options);
  await h.call.acceptCall();
  expect(h.call.state.value.phase).toBe('active');
  return h;
}

// The clock is set to a fixed moment and both fakes are emptied, because rooms, prepare hooks and
// scripted picks would otherwise carry over from the test before.
beforeEach(() => {
  jest.useFakeTimers({now: new Date('2026-12-26T10:00:00Z')});
  agentRoomFake.reset();
  resetFakeMediaPicker();
});
afterEach(() => jest.useRealTimers());

describe('accepting', () => {
  test('declining closes the screen and asks for nothing', () => {
    const h = harness();
    h.call.decline();
    expect(h.closed()).toBe(1);
    expect(h.tokenBodies).toEqual([]);
    expect(agentRoomFake.rooms).toEqual([]);
  });

  // The error is shown in the ringing phase, so the user can accept again. The empty token list
  // shows that permission is asked for before the request.
  test('a refused microphone stays ringing with its text, and requests no token', async () => {
    const h = harness({mic: false});
    await h.call.acceptCall();
    expect(h.call.state.value).toMatchObject({phase: 'ringing', error: 'Microphone permission is required to make a call'});
    expect(h.tokenBodies).toEqual([]);
  });

  test('the token request leaves out empty voice settings and always carries the engine', async () => {
    const h = await active({settings: {ttsVoice: '', ttsStyle: 'calm', engineType: 'e1'}});
    // The empty ttsVoice produces no tts_voice key at all, while the style and the engine are
    // sent.
    expect(h.tokenBodies).toEqual([{tts_style: 'calm', engine_type: 'e1'}]);
    expect(h.room().calls[0]).toBe('connect ws://room tok');
  });

  // Returns a function so that the rejection is created when the controller asks for the token. A
  // promise rejected while the table is being set up would have no handler yet.
  const failure = (status: number) => () => {
    const request = {method: 'POST', url: '/api/v1/voice/livekit/token'};
    return Promise.reject(new HttpFailure('badResponse', request, {status, data: null, headers: {}}));
  };
  test.each([
    [503, 'Connection failed: Voice service unavailable (503)'],
    [401, 'Connection failed: Server error (401)'],
    [404, `Connection failed: ${l10n.agentCallServiceNotFound('404')}`],
  ])('a token answer of %i shows its text and lets the user try again', async (status, shown) => {
    const h = harness({token: failure(status)});
    await h.call.acceptCall();
    expect(h.call.state.value).toMatchObject({phase: 'ringing', error: shown});
    // A failed attempt must not leave the call clock or a closing timer behind.
    expect(h.call.hasTimers).toBe(false);
  });

  test('a failed join releases the listener before leaving, so leaving does not end the call', async () => {
    agentRoomFake.prepare = (room) => {
      room.failOn = 'connect';
    };
    const h = harness();
    await h.call.acceptCall();
    const room = h.room();
    // The fake logs how many listeners remain at dispose. Zero shows that the controller stopped
    // listening before it disconnected, so it did not take its own leaving for the end of a call.
    expect(room.calls).toEqual(['connect ws://room tok', 'disconnect', 'dispose (listeners 0)']);
    expect(h.call.state.value).toMatchObject({phase: 'ringing', error: 'Connection failed: join refused'});
    // Twice the closing delay passes, so a close scheduled by mistake would have fired by now.
    jest.advanceTimersByTime(CLOSE_AFTER_END_MS * 2);
    expect(h.closed()).toBe(0);
    // The next attempt builds a new room.
    agentRoomFake.prepare = () => {};
    await h.call.acceptCall();
    expect(agentRoomFake.rooms).toHaveLength(2);
    // The successful retry also clears the error text of the first attempt.
    expect(h.call.state.value).toMatchObject({phase: 'active', error: null});
  });

  test('closing the screen during the token request leaves no room and no timer', async () => {
    // Keeps the token request open until the test answers it, so the screen can be closed in
    // between.
    let answer!: (value: {token: string; livekitUrl: string}) => void;
    const h = harness({token: () => new Promise((resolve) => (answer = resolve))});
    const accepting = h.call.acceptCall();
    // The microphone check and the settings are awaited first. These turns let the controller
    // reach the token request, which is what assigns answer.
    await Promise.resolve();
    await Promise.resolve();
    h.call.dispose();
    answer({token: 'tok', livekitUrl: 'ws://room'});
    await accepting;
    // The token arrives after dispose, so the controller has to notice the closing when its wait
    // ends and must not build a room.
    expect(agentRoomFake.rooms).toEqual([]);
    expect(h.call.hasTimers).toBe(false);
  });

  test('closing the screen during the join leaves and releases that room once', async () => {
    let letIn!: () => void;
    // The gate holds connect open, so dispose runs while the room exists but has not been joined.
    agentRoomFake.prepare = (room) => {
      room.connectGate = new Promise((resolve) => (letIn = resolve));
    };
    const h = harness();
    const accepting = h.call.acceptCall();
    await jest.advanceTimersByTimeAsync(0);
    h.call.dispose();
    letIn();
    await accepting;
    await jest.advanceTimersByTimeAsync(0);
    // Both dispose and the resumed accept could release the room; the log must show one disconnect
    // and one dispose. The connect entry is filtered out, so its place in the log does not matter.
    expect(h.room().calls.filter((c) => c !== 'connect ws://room tok')).toEqual(['disconnect', 'dispose (listeners 0)']);
    expect(h.call.hasTimers).toBe(false);
  });
});

describe('friendly errors', () => {
  // Replaces connect on the fake room so that the join fails with a chosen message, then returns
  // the text the user would see.
  const failAfterJoin = async (message: string) => {
    agentRoomFake.prepare = (room) => {
      room.connect = async () => {
        throw new Error(message);
      };
    };
    const h = harness();
    await h.call.acceptCall();
    return h.call.state.value.error;
  };
  // The limit of 80 applies to the message alone, without the "Connection failed: " prefix. The
  // last two rows are recognised by words in the message and get a friendly text instead of their
  // own.
  test.each([
    ['an 80-character text is shown whole', 'x'.repeat(80), `Connection failed: ${'x'.repeat(80)}`],
    ['an 81-character text is cut to 80 and "..."', 'y'.repeat(81), `Connection failed: ${'y'.repeat(80)}...`],
    ['a refused connection', 'Connection refused (os error 111)', 'Connection failed: Cannot connect to the server'],
    ['a time-out', 'the join timed out', 'Connection failed: Connection timed out. Please check your network.'],
  ])('%s', async (_name, message, shown) => {
    expect(await failAfterJoin(message)).toBe(shown);
  });

  test('our own connection and time-out failures map without any text match', async () => {
    const request = {method: 'POST', url: '/t'};
    // The failure's message is just "x", so the shown text can come only from its kind.
    for (const [kind, shown] of [
      ['connectionError', l10n.agentCallCannotConnect],
      ['receiveTimeout', l10n.agentCallConnectTimeout],
    ] as const) {
      const h = harness({token: () => Promise.reject(new HttpFailure(kind, request, undefined, undefined, 'x'))});
      await h.call.acceptCall();
      expect(h.call.state.value.error).toBe(`Connection failed: ${shown}`);
    }
  });
});

describe('an active call', () => {
  // Minutes do not roll over into hours: 3,600 seconds read 60:00, and another 40 minutes give
  // 100:00, with a third digit.
  test('the clock counts whole minutes past an hour', async () => {
    const h = await active();
    const clock = () => h.call.state.value.durationText;
    jest.advanceTimersByTime(59_000);
    expect(clock()).toBe('00:59');
    jest.advanceTimersByTime(1_000);
    expect(clock()).toBe('01:00');
    jest.advanceTimersByTime(59 * 60_000);
    expect(clock()).toBe('60:00');
    jest.advanceTimersByTime(40 * 60_000);
    expect(clock()).toBe('100:00');
  });

  // In push-to-talk mode the microphone is on while the button is held and the call is not muted;
  // in free mode it is on whenever the call is not muted. Each step changes one of these and
  // checks the fake room's microphone, not just the controller's state.
  test('the microphone follows mode, push-to-talk and mute after every action', async () => {
    const h = await active();
    const room = h.room();
    const mic = () => room.micOn;
    expect(mic()).toBe(false); // joined in push-to-talk mode
    h.call.startPtt();
    expect(mic()).toBe(true);
    h.call.toggleMute(); // muted while held
    expect(mic()).toBe(false);
    h.call.stopPtt();
    expect(mic()).toBe(false);
    h.call.togglePttMode(); // free mode, still muted
    expect(mic()).toBe(false);
    h.call.toggleMute();
    expect(mic()).toBe(true);
    h.call.toggleMute();
    h.call.startPtt(); // ignored outside push-to-talk mode
    expect(mic()).toBe(false);
    h.call.toggleMute();
    expect(mic()).toBe(true);
    h.call.togglePttMode(); // back to push-to-talk: off until held
    expect(mic()).toBe(false);
    h.call.toggleMute();
    h.call.startPtt(); // held while muted: nothing leaves
    expect(mic()).toBe(false);
    h.call.togglePttMode(); // ends the held press first
    expect(h.call.state.value).toMatchObject({isPttPressed: false, isPttMode: false, isMuted: true});
    expect(mic()).toBe(false);
  });

  // An unmute in push-to-talk mode opens the microphone without a press. That lasts until a press
  // is released or the mode changes, after which the microphone is off again until held.
  test('in push-to-talk mode an unmute from the chat header opens the microphone until the next press', async () => {
    const h = await active();
    const room = h.room();
    h.call.toggleMute();
    expect(room.micOn).toBe(false);
    h.call.toggleMute(); // unmuted from the header: speak without a push-to-talk button
    expect([h.call.state.value.isPttMode, room.micOn]).toEqual([true, true]);
    h.call.startPtt();
    h.call.stopPtt(); // a press and release: the mode decides again
    expect(room.micOn).toBe(false);
    h.call.toggleMute();
    h.call.toggleMute();
    h.call.togglePttMode();
    h.call.togglePttMode(); // a mode change also hands the microphone back to the mode
    expect(room.micOn).toBe(false);
  });

  // 300 ms is the shortest press that counts: 299 leaves no voice entry, and 300 leaves one with
  // its exact length.
  test.each([
    [299, []],
    [300, [300]],
  ])('a push-to-talk press of %i ms leaves %j', async (heldMs, entries) => {
    const h = await active();
    h.call.startPtt();
    jest.advanceTimersByTime(heldMs);
    // The live counter moves in steps, so it may trail the real time by up to 50 ms. The entry's
    // length is exact all the same.
    expect(h.call.pttHeldMs.value).toBeGreaterThanOrEqual(heldMs - 50);
    h.call.stopPtt();
    // A message that is not a voice entry would show up as false in this list, so it could not
    // pass unnoticed.
    expect(h.call.state.value.messages.map((m) => m.isVoice && m.voiceDurationMs)).toEqual(entries);
    expect(h.call.hasTimers).toBe(true); // only the clock
    h.call.dispose();
  });

  test('reconnecting, its attempt number, and back', async () => {
    const h = await active();
    h.room().emit({type: 'reconnecting'});
    // Attempt 0 means that reconnecting has begun but no numbered attempt has been reported. The
    // reconnected event sets it back to 0.
    expect(h.call.state.value).toMatchObject({isReconnecting: true, reconnectAttempt: 0});
    h.room().emit({type: 'reconnectAttempt', attempt: 1});
    expect(h.call.state.value.reconnectAttempt).toBe(1);
    h.room().emit({type: 'reconnected'});
    expect(h.call.state.value).toMatchObject({isReconnecting: false, reconnectAttempt: 0});
  });

  test('the waveform takes the first participant\'s level and stops itself when the call ends', async () => {
    const h = await active();
    const bars = h.call.waveBars;
    // Before a track arrives the bars rest at 0.3.
    expect(bars.value.every((v) => v === 0.3)).toBe(true);
    h.room().emit({type: 'trackSubscribed'});
    jest.advanceTimersByTime(100);
    expect(bars.value).toHaveLength(20);
    // The agent's level of 0.2 gives bars between 0.4 and 0.6. A range is checked because the bars
    // need not be equal.
    expect(bars.value.every((v) => v >= 0.4 && v <= 0.6)).toBe(true);
    // Not awaited, so the timers can be looked at between the end of the call and the closing of
    // the screen.
    void h.call.endCall();
    await jest.advanceTimersByTimeAsync(0);
    expect(h.call.hasTimers).toBe(true); // the close timer only
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_END_MS);
    expect(h.call.hasTimers).toBe(false);
  });
});

describe('data from the room', () => {
  // A reply needs the right topic, a text that is not empty and the agent as its sender. Each
  // failing row breaks one of these and must leave the list empty.
  test.each([
    ['the agent\'s reply is added', AGENT, 'text_reply', {text: 'hello'}, ['hello']],
    ['an empty reply adds nothing', AGENT, 'text_reply', {text: ''}, []],
    ['a reply without text adds nothing', AGENT, 'text_reply', {}, []],
    ['a reply from another participant is ignored', GUEST, 'text_reply', {text: 'forged'}, []],
    ['another topic is ignored', AGENT, 'chatter', {text: 'x'}, []],
  ])('%s', async (_name, sender, topic, body, texts) => {
    const h = await active();
    h.room().emit({type: 'dataReceived', payload: enc(body), topic, sender});
    expect(h.call.state.value.messages.map((m) => m.text)).toEqual(texts);
  });

  test('malformed bytes and wrong field types are dropped without a word', async () => {
    const h = await active();
    // These bytes are not valid UTF-8, so decoding already fails. The next two are valid JSON with
    // a number for the text and a list in place of an object.
    h.room().emit({type: 'dataReceived', payload: new Uint8Array([0xff, 0xfe, 0x7b]), topic: 'text_reply', sender: AGENT});
    h.room().emit({type: 'dataReceived', payload: enc({text: 42}), topic: 'text_reply', sender: AGENT});
    h.room().emit({type: 'dataReceived', payload: enc(['x']), topic: 'oauth_prompt', sender: AGENT});
    expect(h.call.state.value.messages).toEqual([]);
    expect(h.oauth).toEqual([]);
  });

  // The channel is decided by the end of the host name. "feishu.cn" in a query, or at the start of
  // a longer host, gives other, and the sheet shows the real host. Addresses that are not https
  // open nothing, and a missing instance name becomes "Assistant".
  test.each([
    ['Feishu', AGENT, {url: 'https://open.feishu.cn/auth?x=1', instanceName: 'Ops'}, [{host: 'open.feishu.cn', channel: 'feishu', instanceName: 'Ops'}]],
    ['Lark, default name', AGENT, {url: 'https://accounts.larksuite.com/a'}, [{host: 'accounts.larksuite.com', channel: 'feishu', instanceName: 'Assistant'}]],
    ['DingTalk', AGENT, {url: 'https://login.dingtalk.com/oauth2'}, [{host: 'login.dingtalk.com', channel: 'dingTalk', instanceName: 'Assistant'}]],
    ['another host is named as itself', AGENT, {url: 'https://auth.example.org/?next=feishu.cn'}, [{host: 'auth.example.org', channel: 'other', instanceName: 'Assistant'}]],
    ['a look-alike host is not Feishu', AGENT, {url: 'https://feishu.cn.evil.example/'}, [{host: 'feishu.cn.evil.example', channel: 'other', instanceName: 'Assistant'}]],
    ['plain http is not opened', AGENT, {url: 'http://open.feishu.cn/auth'}, []],
    ['a script address is not opened', AGENT, {url: 'javascript:alert(1)'}, []],
    ['no url opens nothing', AGENT, {instanceName: 'Ops'}, []],
    ['a prompt from another participant opens nothing', GUEST, {url: 'https://open.feishu.cn/auth'}, []],
  ])('oauth_prompt: %s', async (_name, sender, body, sheets) => {
    const h = await active();
    h.room().emit({type: 'dataReceived', payload: enc(body), topic: 'oauth_prompt', sender});
    expect(h.oauth).toEqual(sheets);
  });

  test('"lk.agent.state" counts from the agent only', async () => {
    const h = await active();
    h.room().emit({type: 'attributesChanged', attributes: {'lk.agent.state': 'thinking'}, sender: GUEST});
    // The guest's attribute leaves the state at its initial empty text.
    expect(h.call.state.value.agentState).toBe('');
    h.room().emit({type: 'attributesChanged', attributes: {'lk.agent.state': 'thinking'}, sender: AGENT});
    expect(h.call.state.value.agentState).toBe('thinking');
  });
});

describe('ending', () => {
  test('the room disconnecting on its own ends the call and closes the screen 500 ms later', async () => {
    const h = await active();
    h.room().emit({type: 'disconnected'});
    // Advancing by zero runs no later timer but lets the pending promises of the teardown finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(h.call.state.value.phase).toBe('ended');
    // One millisecond before the delay the screen is still open, and the last one closes it, which
    // pins the delay exactly.
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_END_MS - 1);
    expect(h.closed()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.closed()).toBe(1);
    // Even when the room has gone by itself, the controller still leaves it, and does so once.
    expect(h.room().calls.filter((c) => c === 'disconnect')).toHaveLength(1);
  });

  test('ending by the button is one teardown, though leaving raises the room\'s disconnect', async () => {
    const h = await active();
    jest.advanceTimersByTime(3_000);
    await h.call.endCall();
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_END_MS);
    // The first entry is the connect. Here the listener is still attached at dispose, unlike after
    // a failed join, so the disconnect event raised by leaving does reach the controller and must
    // not start a second teardown.
    expect(h.room().calls.slice(1)).toEqual(['disconnect', 'dispose (listeners 1)']);
    expect(h.room().listenerCount).toBe(0);
    expect(h.closed()).toBe(1);
    // The clock stopped at the end of the call: the closing delay that passed since is not added
    // to the three seconds.
    expect(h.call.state.value.durationText).toBe('00:03');
  });

  // The screen must not depend on the room being released, or a failing dispose would leave the
  // user on a call that has ended.
  test('failures while leaving still close the screen', async () => {
    agentRoomFake.prepare = (room) => {
      room.failOn = 'dispose';
    };
    const h = harness();
    await h.call.acceptCall();
    await h.call.endCall();
    await jest.advanceTimersByTimeAsync(CLOSE_AFTER_END_MS);
    expect(h.closed()).toBe(1);
  });
});

describe('sending', () => {
  // The text is trimmed before sending. The attachments key is left out when there are none, while
  // text is sent even when empty. Bytes 1, 2, 3 become "AQID" in base64.
  test('text only has no "attachments"; attachments only an empty text', async () => {
    const h = await active();
    h.call.setText('  hi  ');
    await h.call.sendTextMessage();
    scriptMediaPick('pickMedia', [{name: 'p.png', bytes: new Uint8Array([1, 2, 3])}]);
    await h.call.pickMultipleImages();
    await h.call.sendTextMessage();
    expect(h.room().sentJson()).toEqual([
      {type: 'text_inject', text: 'hi'},
      {type: 'text_inject', text: '', attachments: [{base64Data: 'AQID', mediaType: 'image/png', fileName: 'p.png'}]},
    ]);
    // After a successful send the input is empty again and the sent content is found in the
    // message list.
    expect(h.call.state.value).toMatchObject({text: '', attachments: [], isSending: false});
    expect(h.call.state.value.messages.map((m) => [m.text, m.attachments?.length ?? 0])).toEqual([
      ['hi', 0],
      ['', 1],
    ]);
  });

  test('the limit is on the encoded JSON with base64: one byte over is refused and keeps text and attachments', async () => {
    const h = await active();
    // Base64 turns every 3 bytes into 4 characters, so these 150,000 bytes take 200,000 in the
    // message, before names and punctuation.
    scriptMediaPick('pickFiles', [{name: 'doc.pdf', size: 150_000}]);
    await h.call.pickFile();
    const attachment = h.call.state.value.attachments[0]!;
    // The size of the whole message with an empty text; what remains up to the limit is the space
    // for the text.
    const base = new TextEncoder().encode(JSON.stringify({type: 'text_inject', text: '', attachments: [attachment.toJson()]})).byteLength;
    // "é" is two bytes in UTF-8: the count is of bytes, not characters.
    const room = MAX_DATA_MESSAGE_BYTES - base;
    // Fills that space exactly. With 7 bytes left it is one "a" and three "é", 1 + 6 = 7; with an
    // even number the "a" is dropped.
    const fitting = `${room % 2 === 1 ? 'a' : ''}${'é'.repeat(Math.floor(room / 2))}`;
    h.call.setText(`${fitting}a`);
    await h.call.sendTextMessage();
    expect(h.snacks).toEqual(['Message too large. Reduce the number or size of attachments.']);
    expect(h.room().published).toEqual([]);
    expect(h.call.state.value).toMatchObject({text: `${fitting}a`, isSending: false});
    expect(h.call.state.value.attachments).toEqual([attachment]);
    h.call.setText(fitting);
    await h.call.sendTextMessage();
    // A message of exactly the limit is sent, so the limit itself is allowed.
    expect(h.room().published[0]!.payload.byteLength).toBe(MAX_DATA_MESSAGE_BYTES);
  });

  test('a failed send keeps everything and says why; a second send while one runs is ignored', async () => {
    const h = await active();
    h.room().failOn = 'publish';
    h.call.setText('hello');
    await h.call.sendTextMessage();
    expect(h.snacks).toEqual(['Send failed: data channel closed']);
    // No message is added on failure, because the list shows what was really sent.
    expect(h.call.state.value).toMatchObject({text: 'hello', isSending: false, messages: []});
    h.room().failOn = null;
    // Both calls start before either is awaited, so the second finds the first still running. The
    // text was kept after the failure, so it need not be set again.
    const first = h.call.sendTextMessage();
    const second = h.call.sendTextMessage();
    await Promise.all([first, second]);
    expect(h.room().published).toHaveLength(1);
  });
});

describe('attachments', () => {
  // Name and media type together, as the type is derived from the file and has to match it.
  const names = (h: Harness) => h.call.state.value.attachments.map((a) => `${a.fileName} ${a.mediaType}`);

  // The limit is 5 attachments: with 3 waiting, 2 places are left, so d and e are taken in picking
  // order and f and g are dropped.
  test('4 photos while 3 wait adds the first 2 and says so', async () => {
    const h = await active();
    scriptMediaPick('pickMedia', [{name: 'a.jpg'}, {name: 'b.jpg'}, {name: 'c.jpg'}]);
    await h.call.pickMultipleImages();
    scriptMediaPick('pickMedia', [{name: 'd.jpg'}, {name: 'e.webp', path: '/tmp/x/e.webp'}, {name: 'f.jpg'}, {name: 'g.jpg'}]);
    await h.call.pickMultipleImages();
    expect(names(h)).toEqual(['a.jpg image/jpeg', 'b.jpg image/jpeg', 'c.jpg image/jpeg', 'd.jpg image/jpeg', 'e.webp image/webp']);
    expect(h.snacks).toEqual([l10n.agentCallSelectedImagesMax(2, 5)]);
    // With the list full, the next pick gives the limit message and adds nothing.
    await h.call.pickFile();
    expect(h.snacks.at(-1)).toBe(l10n.agentCallMaxAttachments(5));
  });

  // The rest of a pick survives one bad file: three of the five are added in order. The single
  // snack is for the heic file; the one without a local file is passed over silently.
  test('files: upper-case extensions count, heic is refused, a file without a path is skipped', async () => {
    const h = await active();
    scriptMediaPick('pickFiles', [{name: 'Shot.PNG'}, {name: 'photo.heic'}, {name: 'scan.jpeg'}, {name: 'cloud.pdf', hasLocalFile: false}, {name: 'doc.pdf'}]);
    await h.call.pickFile();
    expect(names(h)).toEqual(['Shot.PNG image/png', 'scan.jpeg image/jpeg', 'doc.pdf application/pdf']);
    expect(h.snacks).toEqual(['Only images (jpg/png/gif/webp) and PDF files are supported']);
  });

  test('a camera photo is named by the picked file and removable', async () => {
    const h = await active();
    scriptMediaPick('takePhoto', [{name: 'cam.jpg'}]);
    await h.call.pickImage();
    // A cancelled camera gives an empty pick, which must neither add an entry nor disturb the
    // first photo.
    await h.call.pickImage(); // cancelled: nothing scripted
    expect(names(h)).toEqual(['cam.jpg image/jpeg']);
    h.call.removeAttachment(0);
    expect(names(h)).toEqual([]);
  });
});
