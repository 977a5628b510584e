/** Someone else in the call room, as the room last reported them. */
export type RoomParticipant = {
  readonly identity: string;
  /** True for the assistant (a LiveKit agent); only its messages and attributes count. */
  readonly isAgent: boolean;
  /** Current audio level, 0 to 1. */
  readonly audioLevel: number;
};

export type AgentRoomEvent =
  | {readonly type: 'trackSubscribed'}
  | {readonly type: 'trackUnsubscribed'}
  | {readonly type: 'reconnecting'}
  | {readonly type: 'reconnectAttempt'; readonly attempt: number}
  | {readonly type: 'reconnected'}
  | {readonly type: 'disconnected'}
  | {readonly type: 'attributesChanged'; readonly attributes: Readonly<Record<string, string>>; readonly sender: RoomParticipant | null}
  | {readonly type: 'dataReceived'; readonly payload: Uint8Array; readonly topic: string | undefined; readonly sender: RoomParticipant | null};

export type AgentRoomListener = {
  /** Stops delivery; events raised afterwards are dropped. */
  dispose(): void;
};

/** One call room: join, microphone, reliable data and the other participants. */
export interface AgentRoom {
  /** Joins with the server address and the room token; throws when the join fails. */
  connect(url: string, token: string): Promise<void>;
  /** The first call publishes the microphone track. */
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
  /** One reliable data packet to the whole room. */
  publishData(payload: Uint8Array, topic: string): Promise<void>;
  /** False until the join has given us a local participant. */
  hasLocalParticipant(): boolean;
  remoteParticipants(): readonly RoomParticipant[];
  listen(onEvent: (event: AgentRoomEvent) => void): AgentRoomListener;
  disconnect(): Promise<void>;
  /** Releases what the room holds; the room is unusable afterwards. */
  dispose(): Promise<void>;
}

export interface AgentRoomPort {
  createRoom(): AgentRoom;
  /** Routes call audio to the loudspeaker (true) or the earpiece. */
  setSpeakerphoneOn(on: boolean): Promise<void>;
}
