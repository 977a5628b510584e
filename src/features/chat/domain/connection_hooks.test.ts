import {ambientL10n} from '@/l10n/app_localizations';

import {type BrokerChatStream} from '../data/broker_chat_stream';
import {ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {BrokerChatMessage} from './broker_chat_message';
import {BrokerChatState, BrokerChatStatus, TRANSPORT_FALLBACK, TRANSPORT_WS} from './broker_chat_state';
import {type ConnectionHooks} from './broker_connection';
import {type ConnectionIo, connectionHooks} from './connection_hooks';

type Engine = {state: BrokerChatState; looping: boolean; onScreen: boolean; ownTurn: boolean; down: boolean; writes: string[]};

let e: Engine;
let hooks: ConnectionHooks;

beforeEach(() => {
  e = {state: BrokerChatState.initial().copyWith({sessionKey: 'conv', deviceReady: true}), looping: false, onScreen: true, ownTurn: false, down: false, writes: []};
  const io: ConnectionIo = {
    state: () => e.state,
    update: (changes) => {
      e.writes.push('update');
      e.state = e.state.copyWith(changes);
    },
    sendLooping: () => e.looping,
    onScreen: () => e.onScreen,
    ownTurnRunning: () => e.ownTurn,
    replyCut: () => void e.writes.push('replyCut'),
    socketUp: () => void e.writes.push(`socketUp after ${e.state.transport}`),
    dropWaiters: () => void e.writes.push('dropWaiters'),
    frameArrived: () => void e.writes.push('arrived'),
    pairingRevoked: (payload) => void e.writes.push(`pairingRevoked ${JSON.stringify(payload)}`),
    frame: (frame) => void e.writes.push(`frame ${frame.event ?? ''}`),
    connectionTrouble: () => void e.writes.push('connectionTrouble'),
    isDown: () => e.down,
  };
  hooks = connectionHooks(io);
});

const socket = () => ({sendAppState: (foreground: boolean) => void e.writes.push(`appState ${String(foreground)}`)}) as unknown as BrokerChatStream;
const refusal = new Error('WebSocketChannelException: was not upgraded to websocket, HTTP status code: 502');
const reset = new Error('WebSocketChannelException: connection reset by peer');

describe('a connection attempt and its outcome', () => {
  test.each([
    ['the first attempt', BrokerChatStatus.connecting, true, false],
    ['a redial', BrokerChatStatus.reconnecting, false, false],
    ['the first attempt inside a send loop', BrokerChatStatus.sending, true, true],
    ['a redial inside a send loop', BrokerChatStatus.sending, false, true],
  ])('%s shows "%s" and clears the error', (_, status, first, looping) => {
    e.state = e.state.copyWith({error: 'old'});
    e.looping = looping;
    hooks.attempting(first);
    expect(e.state).toMatchObject({status, error: undefined});
  });

  test.each([
    ['', false, BrokerChatStatus.idle],
    [' inside a send loop', true, BrokerChatStatus.sending],
  ])('a socket up%s: the box hears whether the chat is shown, the state says connected, then the rest hears of it', (_, looping, status) => {
    e.looping = looping;
    e.onScreen = false;
    hooks.up(socket());
    expect(e.state).toMatchObject({status, transport: TRANSPORT_WS, deviceReady: true});
    expect(e.writes).toEqual(['appState false', 'update', `socketUp after ${TRANSPORT_WS}`]);
  });

  test.each([
    ['a refusal for want of the box: the device counts as not ready', refusal, false, refusal.message],
    ['a connection failure: the device is left as it was', reset, true, reset.message],
    ['any other failure: the streaming error', new Error('boom'), true, ambientL10n().chatStreamError],
  ])('%s', (_, error, deviceReady, text) => {
    hooks.failed(error);
    expect(e.state).toMatchObject({status: BrokerChatStatus.idle, transport: TRANSPORT_FALLBACK, deviceReady, error: text});
  });

  test('a failed redial inside a send loop leaves the turn sending', () => {
    e.looping = true;
    hooks.failed(reset);
    expect(e.state.status).toBe(BrokerChatStatus.sending);
  });
});

describe('a lost socket', () => {
  const streamingBubble = new BrokerChatMessage({role: 'assistant', text: 'half', streaming: true});
  test.each([
    ['while a turn is busy', true, (x: Engine) => (x.state = x.state.copyWith({status: BrokerChatStatus.streaming}))],
    ['while the box runs our turn', true, (x: Engine) => (x.ownTurn = true)],
    ['with a bubble still streaming', true, (x: Engine) => (x.state = x.state.copyWith({messages: [streamingBubble]}))],
    ['while idle', false, () => undefined],
  ])('%s: the reply counts as cut: %s; nothing waits on it and the state says disconnected', (_, cut, given) => {
    given(e);
    hooks.lost('connection closed');
    expect(e.writes).toEqual([...(cut ? ['replyCut'] : []), 'dropWaiters', 'update']);
    expect(e.state).toMatchObject({status: BrokerChatStatus.disconnected, transport: TRANSPORT_FALLBACK, error: 'connection closed'});
  });
});

describe('frames', () => {
  const event = (name: string, payload?: JsonObject) => ChatStreamFrame.of({type: 'event', event: name, payload});

  test.each([
    ['a revoked pairing goes to its callback', event('pairing_revoked', {reason: 'x'}), ['arrived', 'pairingRevoked {"reason":"x"}'], true],
    ['a revoked pairing without a payload gives an empty one', event('pairing_revoked'), ['arrived', 'pairingRevoked {}'], true],
    ['the box not ready', event('device.status', {ready: false}), ['arrived', 'update'], false],
    ['a status without readiness counts as ready, which it was: nothing written', event('device.status', {}), ['arrived'], true],
    ['a malformed status is ignored', event('device.status', {ready: 'no'}), ['arrived'], true],
    ['a turn event goes on to the engine', event('agent', {}), ['arrived', 'frame agent'], true],
    ['a result goes on to the engine', ChatStreamFrame.of({type: 'result', ok: true}), ['arrived', 'frame '], true],
  ])('%s; every frame counts as a sign of life', (_, frame, writes, deviceReady) => {
    hooks.frame(frame);
    expect(e.writes).toEqual(writes);
    expect(e.state.deviceReady).toBe(deviceReady);
  });
});
