/*
 * Runs one voice call with an agent from ringing to the closing of its screen. Accepting asks for
 * the microphone, reads settings, fetches a token and joins a room; the room's events then feed
 * the state, the waveform and the chat. What the screen shows goes out through observable
 * channels, and user actions come back in as method calls. Work that resumes after a wait checks
 * whether the screen is still open, and room events count only while their room is the current
 * one. Hanging up, losing the room and leaving the screen each take the room out of its field
 * before releasing it.
 */
import {isJsonObject} from '@/core/json/json_read';
// The voice call's logic, under the call screen: phases, the token and the room, the microphone, the in-call chat
// and the teardown. Plain TypeScript so that its timers and races run under Jest's fake timers.
import {type AgentRoom, type AgentRoomEvent, type AgentRoomListener, type AgentRoomPort} from '@/core/platform/agent_room_port';
import {type ImageEncodeOptions, type PickedFile} from '@/core/platform/media_picker_port';
import {base64OfBytes} from '@/core/widgets/image_data_uri';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';
import {ChatAttachment} from '@/features/chat/domain/chat_entities';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {
  encodeTextInject,
  extensionOf,
  formatCallClock,
  friendlyError,
  isAcceptedFileExtension,
  MAX_ATTACHMENTS,
  MAX_DATA_MESSAGE_BYTES,
  mediaTypeOf,
  oauthTargetOf,
  type OAuthTarget,
  PTT_MIN_ENTRY_MS,
  WAVE_BAR_COUNT,
} from './call_rules';
import {Channel} from './channel';

const CLOCK_TICK_MS = 1_000;
const WAVE_TICK_MS = 100;
const PTT_TICK_MS = 50;
/**
 * How long the ended state stays visible before the screen is asked to close.
 */
export const CLOSE_AFTER_END_MS = 500;
/** Photos for the call are made this small so that several fit into one data message. */
export const CALL_PHOTO_ENCODING: ImageEncodeOptions = {maxEdgePx: 1024, quality: 80};
/**
 * Bar height until the first waveform tick; ticks then keep heights between 0.1 and 1.
 */
const INITIAL_BAR = 0.3;
const TOPIC_TEXT_INJECT = 'text_inject';
const TOPIC_TEXT_REPLY = 'text_reply';
const TOPIC_OAUTH_PROMPT = 'oauth_prompt';
/**
 * The participant attribute from which the agent's state is read; changes to other attributes are
 * ignored.
 */
const AGENT_STATE_ATTRIBUTE = 'lk.agent.state';

/**
 * The usual path is ringing, connecting, active, ended. A failed attempt goes from connecting back
 * to ringing with an error set, so the call can be accepted again.
 */
export type CallPhase = 'ringing' | 'connecting' | 'active' | 'ended';

/** One entry of the in-call chat. */
export type CallMessage = {
  readonly id: number;
  readonly text: string;
  readonly isUser: boolean;
  /** Milliseconds since the epoch. */
  readonly time: number;
  /**
   * Null when the entry carries no attachments; a sent message stores null here, not an empty
   * list.
   */
  readonly attachments: readonly ChatAttachment[] | null;
  /**
   * Marks an entry left by a push-to-talk press: its text is empty and `voiceDurationMs` holds the
   * length. Other entries have a duration of 0.
   */
  readonly isVoice: boolean;
  readonly voiceDurationMs: number;
};

/**
 * An immutable snapshot of what the screen shows. Changes replace the whole object through
 * `update`, so a snapshot already handed out does not change.
 */
export type CallState = {
  readonly phase: CallPhase;
  readonly error: string | null;
  readonly durationText: string;
  readonly agentState: string;
  readonly isMuted: boolean;
  readonly isSpeakerOn: boolean;
  readonly isReconnecting: boolean;
  readonly reconnectAttempt: number;
  readonly isChatMode: boolean;
  readonly isSending: boolean;
  readonly attachments: readonly ChatAttachment[];
  readonly messages: readonly CallMessage[];
  readonly isPttMode: boolean;
  readonly isPttPressed: boolean;
  readonly text: string;
};

/**
 * Push-to-talk is on and not pressed at the start, so a newly joined call has its microphone off
 * until the user presses the button, unmutes or changes mode.
 */
const INITIAL_STATE: CallState = {
  phase: 'ringing',
  error: null,
  durationText: '00:00',
  agentState: '',
  isMuted: false,
  isSpeakerOn: true,
  isReconnecting: false,
  reconnectAttempt: 0,
  isChatMode: false,
  isSending: false,
  attachments: [],
  messages: [],
  isPttMode: true,
  isPttPressed: false,
  text: '',
};

/** The voice settings the token request carries. */
export type CallVoiceSettings = {readonly ttsVoice: string; readonly ttsStyle: string; readonly engineType: string};

export type TokenAnswer = {readonly token: string; readonly livekitUrl: string};

/** What the call needs from around it; the screen wires the real ones, tests their own. */
export type AgentCallDeps = {
  /**
   * A function, not a value, so that texts are looked up when they are needed.
   */
  readonly l10n: () => AppLocalizations;
  readonly rooms: AgentRoomPort;
  readonly ensureMicrophone: () => Promise<boolean>;
  readonly ensureCamera: () => Promise<boolean>;
  readonly readSettings: () => Promise<CallVoiceSettings>;
  readonly requestToken: (body: Record<string, string>) => Promise<TokenAnswer>;
  readonly pickImages: () => Promise<readonly PickedFile[]>;
  readonly takePhoto: () => Promise<PickedFile | null>;
  readonly pickFiles: () => Promise<readonly PickedFile[]>;
  readonly showSnack: (text: string) => void;
  readonly showOAuth: (prompt: {readonly target: OAuthTarget; readonly instanceName: string}) => void;
  /** Closes the screen. */
  readonly close: () => void;
  /**
   * Clock and random source can be replaced to make durations and bar heights predictable; without
   * them `Date.now` and `Math.random` are used.
   */
  readonly now?: () => number;
  readonly random?: () => number;
};

/**
 * What one accept has created so far. It is filled in step by step, so `abandon` can release
 * exactly what exists wherever the attempt stops.
 */
type Attempt = {room: AgentRoom | null; listener: AgentRoomListener | null};

export class AgentCallController {
  readonly state = new Channel<CallState>(INITIAL_STATE);
  /** Apart from the state, so that a waveform tick redraws the bars only. */
  readonly waveBars = new Channel<readonly number[]>(Array.from({length: WAVE_BAR_COUNT}, () => INITIAL_BAR));
  /** The held push-to-talk time, refreshed every 50 ms while held. */
  readonly pttHeldMs = new Channel<number>(0);

  /**
   * False for good once `dispose` has run. Methods test it after a wait, because the screen may
   * have gone in the meantime.
   */
  private open = true;
  /**
   * Set before teardown starts, so that a disconnect event arriving then does not begin a second
   * one.
   */
  private isEnding = false;
  /**
   * The current room, and the mark of who must release it: whoever sets this to null takes over
   * disconnecting and disposing it.
   */
  private room: AgentRoom | null = null;
  private listener: AgentRoomListener | null = null;
  private callStartedAt: number | null = null;
  private clockTimer: ReturnType<typeof setInterval> | null = null;
  private waveTimer: ReturnType<typeof setInterval> | null = null;
  private pttTimer: ReturnType<typeof setInterval> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private pttStartedAt = 0;
  /**
   * Lets sound through in push-to-talk mode without a press. Set by an unmute; cleared by a mute,
   * a press or a mode change.
   */
  private isOpenedByUnmute = false;
  private nextMessageId = 1;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(private readonly deps: AgentCallDeps) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
  }

  private get s(): CallState {
    return this.state.value;
  }

  /**
   * The single way into the state. After `dispose` it does nothing, so late callbacks may call it
   * without a check of their own.
   */
  private update(patch: Partial<CallState>): void {
    if (!this.open) return;
    this.state.set({...this.s, ...patch});
  }

  // ── Accepting and declining ──────────────────────────────────────────────

  decline(): void {
    if (this.s.phase !== 'ringing') return;
    this.deps.close();
  }

  async acceptCall(): Promise<void> {
    if (this.s.phase !== 'ringing') return;
    const l10n = this.deps.l10n();
    const granted = await this.deps.ensureMicrophone();
    if (!granted) {
      // A refusal leaves the phase at ringing, so the user can grant access and accept again.
      this.update({phase: 'ringing', error: l10n.agentCallNoMicPermission});
      return;
    }
    if (!this.open) return;
    this.update({phase: 'connecting', error: null});
    const attempt: Attempt = {room: null, listener: null};
    try {
      const settings = await this.deps.readSettings();
      // Each wait is followed by this check: without it a call could go live after its screen has
      // gone.
      if (!this.open) return this.abandon(attempt);
      const body: Record<string, string> = {};
      if (settings.ttsVoice !== '') body.tts_voice = settings.ttsVoice;
      if (settings.ttsStyle !== '') body.tts_style = settings.ttsStyle;
      // Sent even when empty, unlike the voice and style, which are left out when they are empty.
      body.engine_type = settings.engineType;
      const answer = await this.deps.requestToken(body);
      if (!this.open) return this.abandon(attempt);
      const room = this.deps.rooms.createRoom();
      attempt.room = room;
      // Listening starts before `connect`, so events raised while joining are not missed.
      attempt.listener = room.listen((event) => this.onRoomEvent(room, event));
      // Stored before connecting for two reasons: `onRoomEvent` accepts only events of the current
      // room, and `dispose` can release a room that is still joining.
      this.room = room;
      this.listener = attempt.listener;
      await room.connect(answer.livekitUrl, answer.token);
      if (!this.open) return this.abandon(attempt);
      // The phase is still connecting here, which alone would keep the microphone off, so the rule
      // is asked as if the call were active. With the initial settings the answer is false:
      // push-to-talk is on and nothing is pressed.
      await room.setMicrophoneEnabled(this.micAllowed({phase: 'active'}));
      if (!this.open) return this.abandon(attempt);
      // Call time counts from here, after joining and the microphone setup, not from the moment of
      // accepting.
      this.callStartedAt = this.now();
      this.clockTimer = setInterval(() => this.tickClock(), CLOCK_TICK_MS);
      this.update({phase: 'active'});
    } catch (error) {
      logger.warning(`agent_call.accept: failed: ${errorText(error)}`);
      // The old room is released before the phase returns to ringing, so a retry does not start
      // beside it.
      await this.abandon(attempt);
      this.update({phase: 'ringing', error: `${l10n.agentCallConnectFailed}: ${friendlyError(error, l10n)}`});
    }
  }

  /** Drops a failed or unwanted attempt: its listener first, so none of its events count, then its room. */
  private async abandon(attempt: Attempt): Promise<void> {
    attempt.listener?.dispose();
    // Cleared only if it is still this attempt's listener.
    if (this.listener === attempt.listener) this.listener = null;
    const room = attempt.room;
    // A room the screen's closing already released is not released twice.
    if (room === null || this.room !== room) return;
    // Cleared before the waits below, so that `dispose` or `endCall` running meanwhile finds no
    // room to release again.
    this.room = null;
    try {
      await room.disconnect();
    } catch {
      // leaving a half-joined room may fail; it is released all the same
    }
    try {
      await room.dispose();
    } catch {
      // nothing more to release
    }
  }

  private tickClock(): void {
    if (!this.open || this.callStartedAt === null) return;
    // Computed from the start time, not by counting ticks, so late ticks cause no drift: 65,400 ms
    // after the start shows "01:05".
    this.update({durationText: formatCallClock(this.now() - this.callStartedAt)});
  }

  // ── Room events ──────────────────────────────────────────────────────────

  private onRoomEvent(room: AgentRoom, event: AgentRoomEvent): void {
    // Drops events of a room that has been given up, including those its own disconnect raises.
    if (!this.open || this.room !== room) return;
    switch (event.type) {
      case 'trackSubscribed':
        this.startWaveformUpdates();
        return;
      case 'trackUnsubscribed':
        return;
      case 'reconnecting':
        this.update({isReconnecting: true, reconnectAttempt: 0});
        return;
      case 'reconnectAttempt':
        this.update({reconnectAttempt: event.attempt});
        return;
      case 'reconnected':
        this.update({isReconnecting: false, reconnectAttempt: 0});
        return;
      case 'disconnected':
        // A lost room ends the call just as hanging up does, with the same delay before closing.
        if (this.s.phase !== 'ended' && !this.isEnding) void this.endCall();
        return;
      case 'attributesChanged': {
        // Only the assistant's own state counts; another participant cannot make the call look busy.
        if (event.sender?.isAgent !== true) return;
        const value = event.attributes[AGENT_STATE_ATTRIBUTE];
        if (value !== undefined && value !== this.s.agentState) this.update({agentState: value});
        return;
      }
      case 'dataReceived':
        if (event.sender?.isAgent !== true) return;
        this.onData(event.topic, event.payload);
        return;
      default:
        return;
    }
  }

  /**
   * Handles chat replies and authorisation prompts. Malformed payloads are dropped without telling
   * the user.
   */
  private onData(topic: string | undefined, payload: Uint8Array): void {
    if (topic !== TOPIC_TEXT_REPLY && topic !== TOPIC_OAUTH_PROMPT) return;
    let data: unknown;
    try {
      // `fatal` makes invalid UTF-8 throw instead of turning into replacement characters, so bad
      // bytes and bad JSON end in the same catch.
      data = JSON.parse(new TextDecoder('utf-8', {fatal: true}).decode(payload));
    } catch {
      return;
    }
    if (!isJsonObject(data)) return;
    const fields = data as Record<string, unknown>;
    if (topic === TOPIC_TEXT_REPLY) {
      // A missing or null text becomes empty and is dropped below, as is a text that is not a
      // string.
      const text = fields.text ?? '';
      if (typeof text !== 'string' || text === '') return;
      this.appendMessage({text, isUser: false, attachments: null, isVoice: false, voiceDurationMs: 0});
      return;
    }
    const url = fields.url ?? '';
    // The default name stands in only for a missing or null one; a name of another type drops the
    // whole prompt.
    const instanceName = fields.instanceName ?? this.deps.l10n().agentCallDefaultInstanceName;
    if (typeof url !== 'string' || typeof instanceName !== 'string' || url === '') return;
    const target = oauthTargetOf(url);
    if (target === null) {
      logger.warning('agent_call.oauth_prompt: not an https address, dropped');
      return;
    }
    this.deps.showOAuth({target, instanceName});
  }

  private appendMessage(entry: Omit<CallMessage, 'id' | 'time'>): void {
    // Builds a new array instead of pushing, so earlier snapshots keep their own list. Ids count
    // up from 1 and are not reused within this controller.
    this.update({messages: [...this.s.messages, {...entry, id: this.nextMessageId++, time: this.now()}]});
  }

  private startWaveformUpdates(): void {
    // Another subscribed track restarts the updates; without this the former interval would go on
    // running with nothing left to clear it.
    if (this.waveTimer !== null) clearInterval(this.waveTimer);
    this.waveTimer = setInterval(() => {
      // The timer stops itself at the first tick that finds the call no longer live.
      if (!this.open || this.s.phase !== 'active' || this.room === null) {
        this.cancelWave();
        return;
      }
      const level = this.room.remoteParticipants()[0]?.audioLevel ?? 0;
      // Twice the first remote participant's level plus up to 0.2 of jitter, held between 0.1 and
      // 1. A level of 0.3 gives bars from 0.6 to 0.8; silence gives 0.1 to 0.2; from 0.5 upwards
      // the bars are full.
      this.waveBars.set(Array.from({length: WAVE_BAR_COUNT}, () => Math.min(1, Math.max(0.1, level * 2 + this.random() * 0.2))));
    }, WAVE_TICK_MS);
  }

  private cancelWave(): void {
    if (this.waveTimer !== null) clearInterval(this.waveTimer);
    this.waveTimer = null;
  }

  // ── The microphone ───────────────────────────────────────────────────────

  /**
   * On only in a live call, when not muted and the mode lets sound through: free mode, push-to-talk held, or an
   * unmute in push-to-talk mode (the in-call chat has no push-to-talk button, so unmuting there is how to speak).
   */
  private micAllowed(overrides: Partial<CallState> = {}): boolean {
    // `overrides` lets a caller ask about a state that is not set yet.
    const s = {...this.s, ...overrides};
    return s.phase === 'active' && !s.isMuted && (!s.isPttMode || s.isPttPressed || this.isOpenedByUnmute);
  }

  /**
   * Brings the room's microphone in line with the state, so callers must update the state first.
   * Outside an active call it does nothing; `acceptCall` sets the microphone when joining.
   */
  private applyMicrophone(): void {
    const room = this.room;
    if (room === null || this.s.phase !== 'active') return;
    room.setMicrophoneEnabled(this.micAllowed()).catch((error: unknown) => logger.warning(`agent_call.microphone: ${errorText(error)}`));
  }

  togglePttMode(): void {
    // A held press is finished first, so its timer stops and its voice entry is still added.
    if (this.s.isPttPressed) this.stopPtt();
    this.isOpenedByUnmute = false;
    this.update({isPttMode: !this.s.isPttMode});
    this.applyMicrophone();
  }

  startPtt(): void {
    if (!this.s.isPttMode || this.s.phase !== 'active' || this.s.isPttPressed) return;
    // Without this reset, an earlier unmute would keep the microphone open after the button is
    // released.
    this.isOpenedByUnmute = false;
    this.pttStartedAt = this.now();
    this.pttHeldMs.set(0);
    this.pttTimer = setInterval(() => this.pttHeldMs.set(this.now() - this.pttStartedAt), PTT_TICK_MS);
    this.update({isPttPressed: true});
    this.applyMicrophone();
  }

  /**
   * Ends a press and, if it was long enough, adds a voice entry to the chat. With the 300 ms
   * minimum, 299 ms leaves no entry and 300 ms does. A call without a running press does nothing.
   */
  stopPtt(): void {
    if (!this.s.isPttPressed) return;
    const heldMs = Math.floor(this.now() - this.pttStartedAt);
    this.cancelPtt();
    this.update({isPttPressed: false});
    this.applyMicrophone();
    if (heldMs >= PTT_MIN_ENTRY_MS) this.appendMessage({text: '', isUser: true, attachments: null, isVoice: true, voiceDurationMs: heldMs});
  }

  private cancelPtt(): void {
    if (this.pttTimer !== null) clearInterval(this.pttTimer);
    this.pttTimer = null;
  }

  toggleMute(): void {
    // The last action wins: an unmute opens the microphone in either mode, until push-to-talk or a mode change.
    this.isOpenedByUnmute = this.s.isMuted;
    // Must follow the line above, which reads the old value: going from muted to unmuted sets the
    // flag, going back clears it.
    this.update({isMuted: !this.s.isMuted});
    this.applyMicrophone();
  }

  toggleSpeaker(): void {
    const on = !this.s.isSpeakerOn;
    // The button changes at once; if the platform call fails, that is only logged and the shown
    // state stays.
    this.update({isSpeakerOn: on});
    this.deps.rooms.setSpeakerphoneOn(on).catch((error: unknown) => logger.warning(`agent_call.speaker: ${errorText(error)}`));
  }

  setChatMode(on: boolean): void {
    this.update({isChatMode: on});
  }

  setText(text: string): void {
    this.update({text});
  }

  // ── The in-call chat ─────────────────────────────────────────────────────

  /** Sends the text and the waiting attachments as one data message; both stay when it fails. */
  async sendTextMessage(): Promise<void> {
    // The keyboard's send action may fire while a send runs; the second one is ignored.
    if (this.s.isSending) return;
    const text = this.s.text.trim();
    const attachments = this.s.attachments;
    const room = this.room;
    // With nothing to send, or no local participant to send as, the call returns quietly and keeps
    // the draft.
    if ((text === '' && attachments.length === 0) || room === null || !room.hasLocalParticipant()) return;
    const l10n = this.deps.l10n();
    this.update({isSending: true});
    try {
      const payload = encodeTextInject(text, attachments);
      // Measured after encoding, because base64 grows data by a third: 204,800 bytes hold less
      // than 153,600 bytes of raw attachments. Returning here still runs `finally`, so sending is
      // possible again.
      if (payload.byteLength > MAX_DATA_MESSAGE_BYTES) {
        this.deps.showSnack(l10n.agentCallMessageTooLarge);
        return;
      }
      await room.publishData(payload, TOPIC_TEXT_INJECT);
      if (!this.open) return;
      // The entry appears only once publishing has succeeded, so a failed send leaves nothing in
      // the chat.
      this.appendMessage({text, isUser: true, attachments: attachments.length === 0 ? null : [...attachments], isVoice: false, voiceDurationMs: 0});
      this.update({attachments: [], text: ''});
    } catch (error) {
      if (this.open) this.deps.showSnack(`${l10n.agentCallSendFailed}: ${errorText(error)}`);
    } finally {
      this.update({isSending: false});
    }
  }

  removeAttachment(index: number): void {
    this.update({attachments: this.s.attachments.filter((_, i) => i !== index)});
  }

  /**
   * Returns the number of free attachment places and, when there are none, also tells the user, so
   * callers just return.
   */
  private roomLeft(): number {
    const left = MAX_ATTACHMENTS - this.s.attachments.length;
    if (left <= 0) this.deps.showSnack(this.deps.l10n().agentCallMaxAttachments(MAX_ATTACHMENTS));
    return left;
  }

  async pickMultipleImages(): Promise<void> {
    if (this.roomLeft() <= 0) return;
    const picked = await this.deps.pickImages();
    if (!this.open || picked.length === 0) return;
    // Counted again because the list may have changed while the picker was open. With 3 attached
    // and 4 picked, 2 are taken and the notice names 2 and the maximum of 5.
    const left = MAX_ATTACHMENTS - this.s.attachments.length;
    const taken = picked.slice(0, Math.max(0, left));
    // Read in parallel but kept in the picked order. If one read fails, none of the photos is
    // added.
    const added = await Promise.all(taken.map((file) => this.photoAttachment(file, nameAfterSlash(file.path))));
    if (!this.open) return;
    this.update({attachments: [...this.s.attachments, ...added]});
    if (picked.length > taken.length) this.deps.showSnack(this.deps.l10n().agentCallSelectedImagesMax(taken.length, MAX_ATTACHMENTS));
  }

  async pickImage(): Promise<void> {
    if (this.roomLeft() <= 0) return;
    if (!(await this.deps.ensureCamera())) return;
    const photo = await this.deps.takePhoto();
    // The limit is checked again after the camera closes; a cancelled photo arrives as null.
    if (!this.open || photo === null || this.s.attachments.length >= MAX_ATTACHMENTS) return;
    const attachment = await this.photoAttachment(photo, photo.name);
    this.update({attachments: [...this.s.attachments, attachment]});
  }

  private async photoAttachment(file: PickedFile, name: string): Promise<ChatAttachment> {
    const bytes = await file.bytes();
    // Passing false makes the type an image whatever the name says; an unknown extension counts as
    // JPEG.
    return new ChatAttachment({base64Data: base64OfBytes(bytes), mediaType: mediaTypeOf(extensionOf(name), false), fileName: name});
  }

  async pickFile(): Promise<void> {
    if (this.roomLeft() <= 0) return;
    const picked = await this.deps.pickFiles();
    if (!this.open || picked.length === 0) return;
    // The cut comes before the checks below, so a file that is then skipped or rejected has still
    // used one of the places.
    const taken = picked.slice(0, Math.max(0, MAX_ATTACHMENTS - this.s.attachments.length));
    let rejected = 0;
    const added: ChatAttachment[] = [];
    for (const file of taken) {
      // Entries without a readable local file are skipped and not counted as rejected.
      if (!file.hasLocalFile || file.path === '') continue;
      const extension = extensionOf(file.name);
      if (!isAcceptedFileExtension(extension)) {
        rejected += 1;
        continue;
      }
      const bytes = await file.bytes();
      added.push(new ChatAttachment({base64Data: base64OfBytes(bytes), mediaType: mediaTypeOf(extension, true), fileName: file.name}));
    }
    if (!this.open) return;
    this.update({attachments: [...this.s.attachments, ...added]});
    const l10n = this.deps.l10n();
    // One notice at most: a wrong file type takes precedence over the limit.
    if (rejected > 0) this.deps.showSnack(l10n.agentCallOnlyImagePdf);
    else if (picked.length > taken.length) this.deps.showSnack(l10n.agentCallSelectedFilesMax(taken.length, MAX_ATTACHMENTS));
  }

  // ── Ending ───────────────────────────────────────────────────────────────

  async endCall(): Promise<void> {
    if (this.isEnding && this.s.phase === 'ended') return;
    this.isEnding = true;
    this.update({phase: 'ended'});
    this.stopTimers();
    const room = this.room;
    const listener = this.listener;
    // Both fields are cleared before the waits, so events raised by disconnecting are ignored and
    // a `dispose` in the meantime does not release the room twice.
    this.room = null;
    this.listener = null;
    if (room !== null) {
      try {
        await room.disconnect();
      } catch {
        // the screen closes all the same
      }
      try {
        await room.dispose();
      } catch {
        // the screen closes all the same
      }
    }
    listener?.dispose();
    // If the screen went away during the release, there is nothing left to close.
    if (!this.open) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.open) this.deps.close();
    }, CLOSE_AFTER_END_MS);
  }

  /**
   * Stops the repeating timers. The closing delay is not among them; `dispose` clears that itself.
   */
  private stopTimers(): void {
    if (this.clockTimer !== null) clearInterval(this.clockTimer);
    this.clockTimer = null;
    this.callStartedAt = null;
    this.cancelWave();
    this.cancelPtt();
  }

  /** The screen is gone, by whatever path: everything is released, the room left without waiting. */
  dispose(): void {
    if (!this.open) return;
    this.isEnding = true;
    // Set first, so that anything resuming from here on sees a closed screen.
    this.open = false;
    this.stopTimers();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    const room = this.room;
    this.listener?.dispose();
    this.listener = null;
    this.room = null;
    if (room !== null) {
      // The first `catch` swallows a failed disconnect so that the room is still disposed; the
      // second keeps a failed disposal from becoming an unhandled rejection.
      void room
        .disconnect()
        .catch(() => undefined)
        .then(() => room.dispose())
        .catch(() => undefined);
    }
  }

  get isDisposed(): boolean {
    return !this.open;
  }

  /** True while any of the call's timers runs (for the screen's teardown checks). */
  get hasTimers(): boolean {
    // Reliable only because each timer's field is set to null when the timer is cleared or has
    // fired; a new timer must do the same and be added here.
    return this.clockTimer !== null || this.waveTimer !== null || this.pttTimer !== null || this.closeTimer !== null;
  }
}

function nameAfterSlash(path: string): string {
  // Without a slash, `lastIndexOf` gives -1 and the slice starts at 0, so the whole path is
  // returned.
  return path.slice(path.lastIndexOf('/') + 1);
}
