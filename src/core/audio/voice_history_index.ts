/**
 * The transcript-to-audio index of voice messages. Placeholder until the voice
 * subsystem lands: loading is a no-op, once per process, and never throws.
 */
const KEEP_NEWEST = 500;

type VoiceEntry = {readonly transcript: string; readonly audioUrl: string; readonly at: number};
const entries: VoiceEntry[] = [];

export const VoiceHistoryIndex = {
  loaded: false,
  async load(): Promise<void> {
    VoiceHistoryIndex.loaded = true;
  },
  /** Notes a sent voice message; the newest 500 are kept. */
  record(transcript: string, audioUrl: string, at: number = Date.now()): void {
    entries.push({transcript, audioUrl, at});
    if (entries.length > KEEP_NEWEST) entries.splice(0, entries.length - KEEP_NEWEST);
  },
  /** The recorded entries, oldest first (for tests and the voice subsystem). */
  entries(): readonly VoiceEntry[] {
    return entries;
  },
};
