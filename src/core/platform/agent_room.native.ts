// The call room on the device: livekit-client over @livekit/react-native's WebRTC and audio session.
import {AudioSession, registerGlobals} from '@livekit/react-native';
import {ParticipantKind, type RemoteParticipant, Room, RoomEvent} from 'livekit-client';

import {type AgentRoom, type AgentRoomEvent, type AgentRoomPort, type RoomParticipant} from './agent_room_port';

let globalsRegistered = false;

function participantOf(participant: RemoteParticipant | undefined): RoomParticipant | null {
  if (participant === undefined) return null;
  return {identity: participant.identity, isAgent: participant.kind === ParticipantKind.AGENT, audioLevel: participant.audioLevel};
}

class LiveKitAgentRoom implements AgentRoom {
  private readonly room = new Room();

  async connect(url: string, token: string): Promise<void> {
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
    return [...this.room.remoteParticipants.values()].map((p) => participantOf(p)!);
  }

  listen(onEvent: (event: AgentRoomEvent) => void): {dispose(): void} {
    let live = true;
    const emit = (event: AgentRoomEvent) => live && onEvent(event);
    // livekit-client numbers no reconnect attempts; each signal reconnect counts as the next one.
    let attempt = 0;
    const handlers: [RoomEvent, (...args: never[]) => void][] = [
      [RoomEvent.TrackSubscribed, () => emit({type: 'trackSubscribed'})],
      [RoomEvent.TrackUnsubscribed, () => emit({type: 'trackUnsubscribed'})],
      [RoomEvent.Reconnecting, () => ((attempt = 0), emit({type: 'reconnecting'}))],
      [RoomEvent.SignalReconnecting, () => emit({type: 'reconnectAttempt', attempt: ++attempt})],
      [RoomEvent.Reconnected, () => emit({type: 'reconnected'})],
      [RoomEvent.Disconnected, () => emit({type: 'disconnected'})],
      [
        RoomEvent.ParticipantAttributesChanged,
        ((attributes: Record<string, string>, participant: RemoteParticipant) =>
          emit({type: 'attributesChanged', attributes, sender: this.room.localParticipant === (participant as unknown) ? null : participantOf(participant)})) as never,
      ],
      [
        RoomEvent.DataReceived,
        ((payload: Uint8Array, participant: RemoteParticipant | undefined, _kind: unknown, topic: string | undefined) =>
          emit({type: 'dataReceived', payload, topic, sender: participantOf(participant)})) as never,
      ],
    ];
    for (const [event, handler] of handlers) this.room.on(event, handler);
    return {
      dispose: () => {
        live = false;
        for (const [event, handler] of handlers) this.room.off(event, handler);
      },
    };
  }

  async disconnect(): Promise<void> {
    await this.room.disconnect();
  }

  async dispose(): Promise<void> {
    this.room.removeAllListeners();
    await AudioSession.stopAudioSession();
  }
}

export const agentRoom: AgentRoomPort = {
  createRoom: () => {
    if (!globalsRegistered) {
      registerGlobals();
      globalsRegistered = true;
    }
    return new LiveKitAgentRoom();
  },
  setSpeakerphoneOn: (on) => AudioSession.selectAudioOutput(on ? 'speaker' : 'earpiece'),
};
