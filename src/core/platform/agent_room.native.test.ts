import {AudioSession, registerGlobals} from '@livekit/react-native';

import {agentRoom} from './agent_room.native';
import {type AgentRoomEvent} from './agent_room_port';

type Handler = (...args: unknown[]) => void;
/**
 * Filled by the mocked Room constructor. Jest lifts jest.mock calls above the imports and lets
 * their factories use outer variables whose names begin with mock; the array is first touched when
 * a room is created, by which time this line has run.
 */
const mockRooms: {handlers: Map<string, Set<Handler>>; localParticipant: {sid: string; publishData: jest.Mock; setMicrophoneEnabled: jest.Mock}; remoteParticipants: Map<string, unknown>; connect: jest.Mock}[] = [];

jest.mock('@livekit/react-native', () => ({
  registerGlobals: jest.fn(),
  AudioSession: {startAudioSession: jest.fn(async () => undefined), stopAudioSession: jest.fn(async () => undefined), selectAudioOutput: jest.fn(async () => undefined)},
}));
jest.mock('livekit-client', () => {
  // Each name maps to itself in the mocked RoomEvent, so emit('Reconnecting') reaches the handler
  // registered under RoomEvent.Reconnecting.
  const events = ['TrackSubscribed', 'TrackUnsubscribed', 'Reconnecting', 'SignalReconnecting', 'Reconnected', 'Disconnected', 'ParticipantAttributesChanged', 'DataReceived'];
  class Room {
    handlers = new Map<string, Set<Handler>>();
    localParticipant = {sid: '', publishData: jest.fn(async () => undefined), setMicrophoneEnabled: jest.fn(async () => undefined)};
    remoteParticipants = new Map<string, unknown>();
    /**
     * Joining turns the sid from empty to filled, which is what hasLocalParticipant looks at.
     */
    connect = jest.fn(async () => {
      this.localParticipant.sid = 'PA_local';
    });
    constructor() {
      mockRooms.push(this);
    }
    on(event: string, handler: Handler) {
      const set = this.handlers.get(event) ?? new Set<Handler>();
      set.add(handler);
      this.handlers.set(event, set);
    }
    off(event: string, handler: Handler) {
      this.handlers.get(event)?.delete(handler);
    }
    removeAllListeners() {
      this.handlers.clear();
    }
    async disconnect() {}
  }
  return {Room, RoomEvent: Object.fromEntries(events.map((name) => [name, name])), ParticipantKind: {AGENT: 4, STANDARD: 0}};
});

const agent = {identity: 'agent-1', kind: 4, audioLevel: 0.5};
const emit = (event: string, ...args: unknown[]): void => mockRooms.at(-1)!.handlers.get(event)?.forEach((handler) => handler(...args));

describe('the device call room', () => {
  it('connects inside an audio session, registers WebRTC once, and reports who is there', async () => {
    const room = agentRoom.createRoom();
    agentRoom.createRoom();
    expect(registerGlobals).toHaveBeenCalledTimes(1);
    expect(room.hasLocalParticipant()).toBe(false);
    await room.connect('wss://lk.example', 'token');
    expect(AudioSession.startAudioSession).toHaveBeenCalled();
    expect(room.hasLocalParticipant()).toBe(true);
    // Two rooms exist by now, so the client behind room is second from the end.
    mockRooms.at(-2)!.remoteParticipants.set('a', agent);
    mockRooms.at(-2)!.remoteParticipants.set('b', {identity: 'owner-2', kind: 0, audioLevel: 0});
    expect(room.remoteParticipants()).toEqual([
      {identity: 'agent-1', isAgent: true, audioLevel: 0.5},
      {identity: 'owner-2', isAgent: false, audioLevel: 0},
    ]);
  });

  it('turns room events into the port events, numbering reconnect attempts afresh for each reconnect', () => {
    const room = agentRoom.createRoom();
    const seen: AgentRoomEvent[] = [];
    const listener = room.listen((event) => seen.push(event));
    const local = mockRooms.at(-1)!.localParticipant;
    const payload = new TextEncoder().encode('{"text":"hi"}');
    emit('Reconnecting');
    emit('SignalReconnecting');
    emit('SignalReconnecting');
    emit('Reconnected');
    // Starts the count again: the next attempt is expected as 1, not 3.
    emit('Reconnecting');
    emit('SignalReconnecting');
    emit('ParticipantAttributesChanged', {'lk.agent.state': 'speaking'}, agent);
    // Passing the very object the client holds as its localParticipant makes the identity check
    // succeed, so the expected sender is null.
    emit('ParticipantAttributesChanged', {mine: '1'}, local);
    emit('DataReceived', payload, agent, undefined, 'text_reply');
    emit('TrackSubscribed');
    // Ends delivery before Disconnected is raised, so the expected list stops at trackSubscribed.
    listener.dispose();
    emit('Disconnected');
    expect(seen).toEqual([
      {type: 'reconnecting'},
      {type: 'reconnectAttempt', attempt: 1},
      {type: 'reconnectAttempt', attempt: 2},
      {type: 'reconnected'},
      {type: 'reconnecting'},
      {type: 'reconnectAttempt', attempt: 1},
      {type: 'attributesChanged', attributes: {'lk.agent.state': 'speaking'}, sender: {identity: 'agent-1', isAgent: true, audioLevel: 0.5}},
      {type: 'attributesChanged', attributes: {mine: '1'}, sender: null},
      {type: 'dataReceived', payload, topic: 'text_reply', sender: {identity: 'agent-1', isAgent: true, audioLevel: 0.5}},
      {type: 'trackSubscribed'},
    ]);
  });

  it('publishes data reliably on its topic, switches the speaker, and ends its audio session on dispose', async () => {
    const room = agentRoom.createRoom();
    await room.publishData(Uint8Array.from([1, 2]), 'text_inject');
    expect(mockRooms.at(-1)!.localParticipant.publishData).toHaveBeenCalledWith(Uint8Array.from([1, 2]), {reliable: true, topic: 'text_inject'});
    await agentRoom.setSpeakerphoneOn(false);
    expect(AudioSession.selectAudioOutput).toHaveBeenCalledWith('earpiece');
    await room.dispose();
    expect(AudioSession.stopAudioSession).toHaveBeenCalled();
  });
});
