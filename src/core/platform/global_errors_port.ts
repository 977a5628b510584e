export type GlobalErrorHandlers = {
  /** A synchronous error nothing caught (the platform's own dispatcher). */
  onUncaughtError(error: unknown, stack: string | undefined): void;
  /** A promise rejected with nobody listening (asynchronous work). */
  onUnhandledRejection(reason: unknown, stack: string | undefined): void;
};

/** Installs process-wide handlers; errors given to them count as handled and do not end the app. */
export interface GlobalErrorsPort {
  install(handlers: GlobalErrorHandlers): void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
