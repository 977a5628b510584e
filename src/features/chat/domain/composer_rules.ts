import {type StopNote} from './broker_chat_state';

/** What the composer reads on each render. */
export type ComposerInput = {
  /** A turn is `sending` or `streaming`. */
  readonly busy: boolean;
  readonly streaming: boolean;
  readonly deviceReady: boolean;
  /** The box is writable and the network is up. */
  readonly reachable: boolean;
  readonly preparing: boolean;
  readonly isCloud: boolean;
  readonly canSteer: boolean;
  readonly boxBusy: boolean;
  readonly stopNote: StopNote | undefined;
  readonly hasText: boolean;
  readonly transcribing: boolean;
  readonly inlineCount: number;
  readonly uploadedCount: number;
};

export type ComposerHint = 'outboxComposerHint' | 'assistantPreparingShort' | 'brokerChatInputHint' | 'cloudStartingHint' | 'brokerChatDeviceStartingHint';

export type ComposerControls = {
  readonly attachEnabled: boolean;
  readonly fieldEnabled: boolean;
  readonly showStop: boolean;
  readonly stopEnabled: boolean;
  readonly showMic: boolean;
  readonly micDisabled: boolean;
  readonly showSend: boolean;
  readonly sendEnabled: boolean;
  readonly sendDimmed: boolean;
  /** The catalogue key of the field's hint. */
  readonly hint: ComposerHint;
};

/**
 * Which controls the composer shows and enables; while unreachable the box counts as ready (messages queue).
 * A turn that counts as running while the network is gone may never end on this phone (its stream is lost), so
 * a typed text still goes to the outbox then instead of waiting on a Send that stays off.
 */
export function composerControls(input: ComposerInput): ComposerControls {
  const {busy, streaming, deviceReady, reachable, preparing, isCloud, canSteer, boxBusy, stopNote, hasText, transcribing} = input;
  const boxReady = !reachable || (deviceReady && !preparing);
  const blocked = busy || !boxReady;
  const anyPending = input.inlineCount > 0 || input.uploadedCount > 0;
  const queuesWhileBusy = busy && !reachable;
  const showStop = busy ? !(hasText && (canSteer || queuesWhileBusy)) : boxBusy && !hasText;
  let sendEnabled: boolean;
  if (queuesWhileBusy) sendEnabled = hasText && !anyPending;
  else if (busy) sendEnabled = canSteer && streaming && boxReady && reachable && hasText && !anyPending;
  else if (blocked) sendEnabled = false;
  else sendEnabled = reachable ? hasText || input.inlineCount > 0 : hasText;
  let hint: ComposerHint;
  if (!reachable) hint = 'outboxComposerHint';
  else if (preparing) hint = 'assistantPreparingShort';
  else if (boxReady) hint = 'brokerChatInputHint';
  else hint = isCloud ? 'cloudStartingHint' : 'brokerChatDeviceStartingHint';
  return {
    attachEnabled: !blocked && reachable,
    fieldEnabled: boxReady && (!busy || canSteer || queuesWhileBusy),
    showStop,
    stopEnabled: stopNote !== 'stopping',
    showMic: !showStop && !busy && !hasText && !anyPending,
    micDisabled: blocked || transcribing || !reachable,
    showSend: !showStop,
    sendEnabled,
    sendDimmed: busy ? !sendEnabled : blocked,
    hint,
  };
}

const MARKER_OPEN = '[media attached: ';

/** The text with one marker per uploaded video, then per document ("(file: name)" after a named one). */
export function withUploadMarkers(
  text: string,
  videoUrls: readonly string[],
  docUrls: readonly string[],
  docNames: readonly string[],
  fileTag: (name: string) => string,
): string {
  let result = text;
  const append = (markers: readonly string[]): void => {
    if (markers.length === 0) return;
    const joined = markers.join(' ');
    result = result === '' ? joined : `${result} ${joined}`;
  };
  append(videoUrls.map((url) => `${MARKER_OPEN}${url}]`));
  append(
    docUrls.map((url, index) => {
      const name = docNames[index] ?? '';
      return name === '' ? `${MARKER_OPEN}${url}]` : `${MARKER_OPEN}${url}] ${fileTag(name)}`;
    }),
  );
  return result;
}

/** The tag on a non-image attachment tile: the upper-cased extension, or "FILE". */
export function _shortExt(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? 'FILE' : fileName.slice(dot + 1).toUpperCase();
}
