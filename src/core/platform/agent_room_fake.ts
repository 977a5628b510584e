// An in-memory call room for tests: records what the app did and lets a test raise the room's events.
import {type AgentRoom, type AgentRoomEvent, type AgentRoomPort, type RoomParticipant} from './agent_room_port';

export class FakeAgentRoom implements AgentRoom {
  readonly published: {readonly topic: string; readonly payload: Uint8Array}[] = [];
  /** Every microphone setting the app made, in order. */
  readonly microphone: boolean[] = [];
  readonly calls: string[] = [];
  participants: RoomParticipant[] = [];
  connected = false;
  disposed = false;
  /** Set to make the next call of that name throw. */
  failOn: 'connect' | 'publish' | 'disconnect' | 'dispose' | null = null;
  /** When set, connect waits for it. */
  connectGate: Promise<void> | null = null;
  private readonly listeners = new Set<(event: AgentRoomEvent) => void>();

  get micOn(): boolean {
    return this.microphone.at(-1) ?? false;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async connect(url: string, token: string): Promise<void> {
    this.calls.push(`connect ${url} ${token}`);
    if (this.connectGate !== null) await this.connectGate;
    if (this.failOn === 'connect') throw new Error('join refused');
    this.connected = true;
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    this.microphone.push(enabled);
  }

  async publishData(payload: Uint8Array, topic: string): Promise<void> {
    if (this.failOn === 'publish') throw new Error('data channel closed');
    this.published.push({topic, payload});
  }

  hasLocalParticipant(): boolean {
    return this.connected;
  }

  remoteParticipants(): readonly RoomParticipant[] {
    return this.participants;
  }

  listen(onEvent: (event: AgentRoomEvent) => void): {dispose(): void} {
    this.listeners.add(onEvent);
    return {dispose: () => this.listeners.delete(onEvent)};
  }

  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.connected = false;
    // Leaving raises the room's own disconnected event, as the real client does.
    this.emit({type: 'disconnected'});
    if (this.failOn === 'disconnect') throw new Error('leave failed');
  }

  async dispose(): Promise<void> {
    this.calls.push(`dispose (listeners ${this.listeners.size})`);
    this.disposed = true;
    if (this.failOn === 'dispose') throw new Error('release failed');
  }

  emit(event: AgentRoomEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  /** The text_inject payloads the app sent, decoded. */
  sentJson(): unknown[] {
    return this.published.map((p) => JSON.parse(new TextDecoder().decode(p.payload)));
  }
}

class FakeAgentRoomPort implements AgentRoomPort {
  rooms: FakeAgentRoom[] = [];
  speakerphone: boolean[] = [];
  /** Applied to each room as it is created. */
  prepare: (room: FakeAgentRoom) => void = () => {};

  createRoom(): AgentRoom {
    const room = new FakeAgentRoom();
    this.prepare(room);
    this.rooms.push(room);
    return room;
  }

  async setSpeakerphoneOn(on: boolean): Promise<void> {
    this.speakerphone.push(on);
  }

  reset(): void {
    this.rooms = [];
    this.speakerphone = [];
    this.prepare = () => {};
  }
}

export const agentRoomFake = new FakeAgentRoomPort();
export const agentRoom: AgentRoomPort = agentRoomFake;
