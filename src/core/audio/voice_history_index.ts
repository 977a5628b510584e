// The transcript-to-audio index of sent voice messages, so the chat can show a voice bubble for a message whose
// stored text lost its audio link. Process-wide: loaded once at start-up, saved after each recording.
import {preferenceStore} from '@/core/platform/preference_store';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';

export const VOICE_HISTORY_PREF_KEY = 'voice_history_index_v1';
export const VOICE_HISTORY_MAX_ENTRIES = 500;
/** A message matches an entry recorded up to this long before or after it. */
export const VOICE_HISTORY_WINDOW_MS = 600_000;

type Entry = {readonly t: string; readonly u: string; readonly at: number};

let entries: Entry[] = [];
let loaded = false;

function norm(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

async function save(): Promise<void> {
  try {
    await preferenceStore.setItem(VOICE_HISTORY_PREF_KEY, JSON.stringify(entries));
  } catch (error) {
    logger.error(`voice-index: save failed: ${errorText(error)}`);
  }
}

export const VoiceHistoryIndex = {
  /** Reads the preference once per process; later calls do nothing, even after a failed first one. */
  async load(): Promise<void> {
    if (loaded) return;
    loaded = true;
    try {
      const raw = await preferenceStore.getItem(VOICE_HISTORY_PREF_KEY);
      if (raw === null || raw === '') return;
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) return;
      for (const item of decoded) {
        if (typeof item !== 'object' || item === null) continue;
        const {t, u, at} = item as Record<string, unknown>;
        if (typeof t !== 'string' || typeof u !== 'string' || typeof at !== 'number' || !Number.isInteger(at)) continue;
        if (Number.isNaN(new Date(at).getTime())) throw new Error(`entry time out of range: ${at}`);
        entries.push({t: norm(t), u, at});
      }
    } catch (error) {
      logger.error(`voice-index: load failed: ${errorText(error)}`);
    }
  },

  /**
   * Notes a sent voice message, also one with no transcript (its address still marks it as a voice); the newest
   * 500 are kept. Saving runs behind: a lookup sees the entry at once.
   */
  record(transcript: string, url: string): Promise<void> {
    const t = norm(transcript);
    if (url === '') return Promise.resolve();
    entries.push({t, u: url, at: Date.now()});
    if (entries.length > VOICE_HISTORY_MAX_ENTRIES) entries = entries.slice(entries.length - VOICE_HISTORY_MAX_ENTRIES);
    return save();
  },

  /** The URL of the newest entry with the same normalised text within ±600 s of `time` (ms since the epoch). */
  lookup(text: string, time: number): string | null {
    if (entries.length === 0) return null;
    const t = norm(text);
    if (t === '') return null;
    for (let i = entries.length - 1; i >= 0; i -= 1) {
      const entry = entries[i]!;
      if (entry.t === t && Math.abs(entry.at - time) <= VOICE_HISTORY_WINDOW_MS) return entry.u;
    }
    return null;
  },

  /** Whether `url` is the address of a recorded voice message: an upload's address may carry no audio extension. */
  isVoice(url: string): boolean {
    return url !== '' && entries.some((entry) => entry.u === url);
  },

  /** Forgets everything in memory and allows one more load (tests start each case from the stored preference). */
  resetForTest(): void {
    entries = [];
    loaded = false;
  },
};
