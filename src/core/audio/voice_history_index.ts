/**
 * The transcript-to-audio index of voice messages. Placeholder until the voice
 * subsystem lands: loading is a no-op, once per process, and never throws.
 */
const KEEP_NEWEST = 500;
const LOOKUP_WINDOW_MS = 10 * 60_000;

function normalised(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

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
  /** The audio of the newest voice message with the same text (blanks folded) within 10 minutes of `at`. */
  lookup(transcript: string, at: Date): string | undefined {
    const text = normalised(transcript);
    if (text === '') return undefined;
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i];
      if (Math.abs(entry.at - at.getTime()) <= LOOKUP_WINDOW_MS && normalised(entry.transcript) === text) return entry.audioUrl;
    }
    return undefined;
  },
  /** The recorded entries, oldest first (for tests and the voice subsystem). */
  entries(): readonly VoiceEntry[] {
    return entries;
  },
};
