/**
 * The transcript-to-audio index of voice messages. Placeholder until the voice
 * subsystem lands: loading is a no-op, once per process, and never throws.
 */
export const VoiceHistoryIndex = {
  loaded: false,
  async load(): Promise<void> {
    VoiceHistoryIndex.loaded = true;
  },
};
