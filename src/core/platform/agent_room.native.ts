// The call room on the device: livekit-client over @livekit/react-native's WebRTC and audio session.
import {AudioSession, registerGlobals} from '@livekit/react-native';
import {type Participant, ParticipantKind, Room, RoomEvent, type RoomEventCallbacks} from 'livekit-client';

import {type AgentRoom, type AgentRoomEvent, type AgentRoomPort, type RoomParticipant} from './agent_room_port';

/**
 * Module-wide, so the WebRTC globals are registered once however many rooms are created.
 */
let globalsRegistered = false;

/**
 * Copies the fields into a plain snapshot, so reading a later audio level needs a fresh call. An
 * undefined participant, which a data packet can come with, becomes null.
 */
function participantOf(participant: Participant | undefined): RoomParticipant | null {
  if (participant === undefined) return null;
  return {identity: participant.identity, isAgent: participant.kind === ParticipantKind.AGENT, audioLevel: participant.audioLevel};
}

class LiveKitAgentRoom implements AgentRoom {
  private readonly room = new Room();

  async connect(url: string, token: string): Promise<void> {
    // The audio session starts before the join; if that fails, no join is tried and the error
    // reaches the caller.
    await AudioSession.startAudioSession();
    await this.room.connect(url, token);
  }

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    await this.room.localParticipant.setMicrophoneEnabled(enabled);
  }

  async publishData(payload: Uint8Array, topic: string): Promise<void> {
    await this.room.localParticipant.publishData(new Uint8Array(payload), {reliable: true, topic});
  }

  hasLocalParticipant(): boolean {
    return this.room.localParticipant.sid !== '';
  }

  remoteParticipants(): readonly RoomParticipant[] {
    // The assertion holds because the map's values are participants, and participantOf returns
    // null for undefined alone.
    return [...this.room.remoteParticipants.values()].map((p) => participantOf(p)!);
  }

  listen(onEvent: (event: AgentRoomEvent) => void): {dispose(): void} {
    // Backs up the off calls: once this is false, a handler that still runs passes nothing on.
    let live = true;
    const emit = (event: AgentRoomEvent) => live && onEvent(event);
    // livekit-client numbers no reconnect attempts; each signal reconnect counts as the next one.
    let attempt = 0;
    const offs: (() => void)[] = [];
    // One registration per event, so each handler is checked against livekit-client's own signature for it.
    const on = <E extends keyof RoomEventCallbacks>(event: E, handler: RoomEventCallbacks[E]): void => {
      this.room.on(event, handler);
      offs.push(() => this.room.off(event, handler));
    };
    on(RoomEvent.TrackSubscribed, () => emit({type: 'trackSubscribed'}));
    on(RoomEvent.TrackUnsubscribed, () => emit({type: 'trackUnsubscribed'}));
    // The reset comes before the event, so Reconnecting followed by two SignalReconnecting gives
    // attempts 1 and 2, and a later Reconnecting starts at 1 again.
    on(RoomEvent.Reconnecting, () => ((attempt = 0), emit({type: 'reconnecting'})));
    on(RoomEvent.SignalReconnecting, () => emit({type: 'reconnectAttempt', attempt: ++attempt}));
    on(RoomEvent.Reconnected, () => emit({type: 'reconnected'}));
    on(RoomEvent.Disconnected, () => emit({type: 'disconnected'}));
    // Our own attribute changes are reported with a null sender; the comparison is by object
    // identity.
    on(RoomEvent.ParticipantAttributesChanged, (attributes, participant) =>
      emit({type: 'attributesChanged', attributes, sender: participant === this.room.localParticipant ? null : participantOf(participant)}),
    );
    on(RoomEvent.DataReceived, (payload, participant, _kind, topic) => emit({type: 'dataReceived', payload, topic, sender: participantOf(participant)}));
    return {
      dispose: () => {
        live = false;
        for (const off of offs) off();
      },
    };
  }

  async disconnect(): Promise<void> {
    await this.room.disconnect();
  }

  async dispose(): Promise<void> {
    // Listeners go first, so room events raised while the audio session stops reach nobody.
    // Leaving the room is the job of disconnect.
    this.room.removeAllListeners();
    await AudioSession.stopAudioSession();
  }
}

export const agentRoom: AgentRoomPort = {
  createRoom: () => {
    if (!globalsRegistered) {
      // Runs before the first Room is built. The flag is set after it returns, so a throw leaves
      // the next createRoom to try again.
      registerGlobals();
      globalsRegistered = true;
    }
    return new LiveKitAgentRoom();
  },
  setSpeakerphoneOn: (on) => AudioSession.selectAudioOutput(on ? 'speaker' : 'earpiece'),
};
