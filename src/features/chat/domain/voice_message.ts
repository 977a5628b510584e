import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {type SendOutcome} from './broker_chat_notifier';

const TAG = 'voice-send';
export const VOICE_CONTENT_TYPE = 'audio/mp4';
/** A browser that records no MP4 gives WebM with Opus, uploaded as what it is. */
const WEBM_VOICE_CONTENT_TYPE = 'audio/webm';

/** The recording's content type by its file name: "audio/mp4" unless it is a ".webm" file. */
export function voiceContentType(path: string): string {
  return path.toLowerCase().endsWith('.webm') ? WEBM_VOICE_CONTENT_TYPE : VOICE_CONTENT_TYPE;
}

export type VoiceMessageDeps = {
  readonly files: {size(path: string): Promise<number>; readBytes(path: string): Promise<Uint8Array | null>; delete(path: string): Promise<void>};
  readonly upload: (source: {size: number; body: Uint8Array}, contentType: string) => Promise<string>;
  readonly transcribe: (audioUrl: string) => Promise<string>;
  readonly send: (text: string) => Promise<SendOutcome>;
  /** A busy turn refused the message: it waits in the outbox instead of being lost. */
  readonly queue: (text: string) => void;
  readonly record: (transcript: string, audioUrl: string) => void;
  /** `chatVoiceUntranscribed`, read at call time. */
  readonly untranscribed: () => string;
};

/**
 * A recorded voice message: uploaded, transcribed and sent as its transcript (or the placeholder) with its
 * marker. The recording is deleted afterwards on every path. Rejects only when the upload or the send fails.
 */
export async function sendVoiceMessage(path: string, deps: VoiceMessageDeps): Promise<void> {
  try {
    const size = await deps.files.size(path);
    debugLog(TAG, `recorded ${path} (${size} bytes)`);
    const bytes = await deps.files.readBytes(path);
    if (bytes === null) throw new Error('recording is gone');
    const address = await deps.upload({size: bytes.length, body: bytes}, voiceContentType(path));
    debugLog(TAG, `uploaded -> ${address}`);
    const transcript = (await deps.transcribe(address)).trim();
    const text = `${transcript === '' ? deps.untranscribed() : transcript} [media attached: ${address}]`;
    debugLog(TAG, `sending (transcript_len=${transcript.length})`);
    // Recorded before the send: the row drawn as the send lands already finds its voice.
    deps.record(transcript, address);
    const outcome = await deps.send(text);
    if (outcome === 'refused') deps.queue(text);
  } finally {
    await deps.files.delete(path).catch((error: unknown) => debugLog(TAG, `temp cleanup failed: ${errorText(error)}`));
  }
}
