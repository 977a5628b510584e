// Stand-in room for the browser, where no LiveKit media server runs: data, attributes and room events travel as
// JSON over a WebSocket to the development server's room at the token answer's address. The microphone is
// captured for real, and its frames go out only while it is enabled; the assistant's voice arrives as a level.
// The loudspeaker switch is a no-op.
import {b64uDecode, b64uEncode} from '@/core/crypto/b64u';

import {type AgentRoom, type AgentRoomEvent, type AgentRoomPort, type RoomParticipant} from './agent_room_port';

const RECONNECT_DELAY_MS = 500;
const RECONNECT_MAX_ATTEMPTS = 5;
/**
 * With a 48 kHz context, 2048 samples make a frame of about 43 ms.
 */
const MIC_FRAME_SAMPLES = 2048;

type WireParticipant = {identity: string; kind: string; attributes?: Record<string, string>};
/**
 * What the server sends, told apart by type. The welcome message is handled in open, the others in
 * receive; the data payload is base64url text.
 */
type WireMessage =
  | {type: 'welcome'; participants: WireParticipant[]}
  | {type: 'participant'; participant: WireParticipant}
  | {type: 'track'; identity: string}
  | {type: 'attributes'; identity: string; attributes: Record<string, string>}
  | {type: 'data'; identity: string; topic: string; payload: string}
  | {type: 'level'; identity: string; level: number}
  | {type: 'end'};

class WebStandInRoom implements AgentRoom {
  private socket: WebSocket | null = null;
  private address = '';
  private readonly participants = new Map<string, RoomParticipant>();
  private readonly listeners = new Set<(event: AgentRoomEvent) => void>();
  private joined = false;
  /**
   * Set when the call ends on purpose, by disconnect, dispose or the server's end message; it
   * keeps a closed socket from starting a reconnect.
   */
  private leaving = false;
  private micEnabled = false;
  private micStream: MediaStream | null = null;
  private micContext: AudioContext | null = null;

  async connect(url: string, token: string): Promise<void> {
    // An address with no query gets ?access_token=, one that already has ?room=7 gets
    // &access_token=.
    const separator = url.includes('?') ? '&' : '?';
    this.address = `${url}${separator}access_token=${encodeURIComponent(token)}`;
    await this.open();
    this.joined = true;
  }

  /**
   * Settles on the server's welcome, not on the socket opening: a close before it rejects, a close
   * after it starts reconnecting. It serves the first join and each retry, so the welcome's
   * participant list replaces whatever was known.
   */
  private open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(this.address);
      let welcomed = false;
      socket.onmessage = (event) => {
        if (typeof event.data !== 'string') return;
        const message = JSON.parse(event.data) as WireMessage;
        if (message.type === 'welcome') {
          welcomed = true;
          this.socket = socket;
          this.participants.clear();
          for (const participant of message.participants) this.remember(participant);
          resolve();
          return;
        }
        this.receive(message);
      };
      socket.onclose = () => {
        // disconnect and the end message clear this.socket before the close event arrives, so the
        // second test fails for them and no reconnect starts.
        if (!welcomed) reject(new Error('Connection refused by the room'));
        else if (this.socket === socket) void this.dropped();
      };
    });
  }

  private remember(wire: WireParticipant): RoomParticipant {
    // A repeated announcement keeps the last level; a newcomer starts at 0.
    const known = this.participants.get(wire.identity);
    const participant = {identity: wire.identity, isAgent: wire.kind === 'agent', audioLevel: known?.audioLevel ?? 0};
    this.participants.set(wire.identity, participant);
    return participant;
  }

  private receive(message: WireMessage): void {
    switch (message.type) {
      case 'participant':
        this.remember(message.participant);
        return;
      case 'track':
        this.emit({type: 'trackSubscribed'});
        return;
      case 'attributes':
        this.emit({type: 'attributesChanged', attributes: message.attributes, sender: this.participants.get(message.identity) ?? null});
        return;
      case 'data':
        this.emit({type: 'dataReceived', payload: b64uDecode(message.payload), topic: message.topic, sender: this.participants.get(message.identity) ?? null});
        return;
      case 'level': {
        const known = this.participants.get(message.identity);
        // Stores a new object instead of changing the old one, so a participant already handed out
        // keeps its level. Levels for unknown identities are ignored.
        if (known !== undefined) this.participants.set(message.identity, {...known, audioLevel: message.level});
        return;
      }
      case 'end':
        this.leaving = true;
        this.socket?.close();
        this.socket = null;
        this.emit({type: 'disconnected'});
        return;
      default:
        return;
    }
  }

  private async dropped(): Promise<void> {
    this.socket = null;
    if (this.leaving) return;
    this.emit({type: 'reconnecting'});
    for (let attempt = 1; attempt <= RECONNECT_MAX_ATTEMPTS && !this.leaving; attempt += 1) {
      this.emit({type: 'reconnectAttempt', attempt});
      // The wait grows by 500 ms per attempt: 500, 1000, 1500, 2000, 2500, so five failures take
      // at least 7.5 seconds.
      await new Promise((resolve) => setTimeout(resolve, RECONNECT_DELAY_MS * attempt));
      if (this.leaving) return;
      try {
        await this.open();
        // The new connection is told the current microphone setting, including one changed while
        // the socket was down, when sendJson dropped it.
        this.sendJson({type: 'mic', enabled: this.micEnabled});
        this.emit({type: 'reconnected'});
        return;
      } catch {
        // the next attempt follows
      }
    }
    if (!this.leaving) this.emit({type: 'disconnected'});
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    // Capture starts at the first enable and is reused later, so muting keeps the stream. If
    // access is refused, this throws before micEnabled changes, and the next enable tries again.
    if (enabled && this.micStream === null) await this.captureMicrophone();
    this.micEnabled = enabled;
    this.sendJson({type: 'mic', enabled});
  }

  private async captureMicrophone(): Promise<void> {
    this.micStream = await navigator.mediaDevices.getUserMedia({audio: true});
    const context = new AudioContext();
    this.micContext = context;
    const source = context.createMediaStreamSource(this.micStream);
    // A ScriptProcessor is enough for a stand-in: each buffer becomes one binary frame while the microphone is on.
    const processor = context.createScriptProcessor(MIC_FRAME_SAMPLES, 1, 1);
    processor.onaudioprocess = (event) => {
      if (!this.micEnabled || this.socket?.readyState !== WebSocket.OPEN) return;
      const samples = event.inputBuffer.getChannelData(0);
      const frame = new Int16Array(samples.length);
      // Clamps to -1..1 and scales to 16 bits: 0.5 becomes 16383.5, stored as 16383, and 1.7
      // becomes 32767.
      for (let i = 0; i < samples.length; i += 1) frame[i] = Math.max(-1, Math.min(1, samples[i] ?? 0)) * 0x7fff;
      this.socket.send(frame.buffer);
    };
    source.connect(processor);
    // Browsers may not fire onaudioprocess unless the processor leads to a destination; its output
    // buffer is left unwritten, so nothing is heard.
    processor.connect(context.destination);
  }

  async publishData(payload: Uint8Array, topic: string): Promise<void> {
    // Data that cannot go out is an error for the caller, unlike the microphone setting, which
    // sendJson drops silently and a reconnect repeats.
    if (this.socket?.readyState !== WebSocket.OPEN) throw new Error('the room is not connected');
    this.sendJson({type: 'data', topic, payload: b64uEncode(payload)});
  }

  private sendJson(message: object): void {
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify(message));
  }

  hasLocalParticipant(): boolean {
    return this.joined;
  }

  remoteParticipants(): readonly RoomParticipant[] {
    return [...this.participants.values()];
  }

  listen(onEvent: (event: AgentRoomEvent) => void): {dispose(): void} {
    this.listeners.add(onEvent);
    return {dispose: () => this.listeners.delete(onEvent)};
  }

  private emit(event: AgentRoomEvent): void {
    // Iterates over a copy, so a listener may add or remove listeners while the event is
    // delivered.
    for (const listener of [...this.listeners]) listener(event);
  }

  async disconnect(): Promise<void> {
    // Read before the socket is cleared: after an end message it is already null, so disconnected
    // is not raised twice.
    const wasOpen = this.socket !== null;
    this.leaving = true;
    this.micEnabled = false;
    this.socket?.close();
    this.socket = null;
    if (wasOpen) this.emit({type: 'disconnected'});
  }

  async dispose(): Promise<void> {
    // A reconnect that is waiting out its delay sees this and gives up.
    this.leaving = true;
    this.listeners.clear();
    this.micStream?.getTracks().forEach((track) => track.stop());
    this.micStream = null;
    await this.micContext?.close();
    this.micContext = null;
  }
}

export const agentRoom: AgentRoomPort = {
  createRoom: () => new WebStandInRoom(),
  setSpeakerphoneOn: async () => {},
};
