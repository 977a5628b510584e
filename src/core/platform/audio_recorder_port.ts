/** One recording session; never reused once stopped. */
export interface AudioRecorder {
  /** The recorder's own microphone permission; true when it may record. */
  hasPermission(): Promise<boolean>;
  /** Starts recording mono AAC (M4A) into `path`. */
  start(path: string): Promise<void>;
  /** Ends the recording; the file's path, or null when there is no file. */
  stop(): Promise<string | null>;
  /** Releases the microphone; ends a running recording without keeping it. */
  dispose(): Promise<void>;
}

/** Voice messages: AAC-LC, 128 kb/s, 16 kHz mono, no gain control, echo cancellation or noise suppression. */
export const VOICE_RECORDING = {sampleRate: 16_000, channels: 1, bitRate: 128_000} as const;

export interface AudioRecorderPort {
  create(): AudioRecorder;
}
