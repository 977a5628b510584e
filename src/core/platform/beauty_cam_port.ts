/** Method names of the host's beauty camera channel. */
export type BeautyCamMethod = 'initialize' | 'startRecording' | 'stopRecording' | 'setMirror' | 'setBeauty' | 'befToggle' | 'dispose';

/** A failure the host reports: its code, and a message and details when it gives them. */
export class BeautyCamPlatformError extends Error {
  override readonly name = 'BeautyCamPlatformError';

  constructor(
    readonly code: string,
    readonly platformMessage: string | null,
    readonly details: string | null = null,
  ) {
    super(platformMessage ?? code);
  }
}

/** The front camera with live beauty effects that the app's host runs; two channels, as the host speaks them. */
export interface BeautyCamPort {
  /** One method call; the answer as the host gives it (maps, lists, texts, numbers, null). Fails with `BeautyCamPlatformError`. */
  invoke(method: BeautyCamMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The face detections the host broadcasts; returns the unsubscribe. */
  listenFaceEvents(onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void;
}
