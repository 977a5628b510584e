/**
 * One token refresh at a time for the whole process: callers that arrive while
 * one runs get its result instead of starting their own.
 */
export class TokenRefreshLock {
  static readonly instance = new TokenRefreshLock();

  private running: Promise<boolean> | null = null;

  /** A lock apart from the process one (tests). */
  static detached(): TokenRefreshLock {
    return new TokenRefreshLock();
  }

  /** The running refresh's result, or the result of `refresh` started now; a refresh that throws gives false. */
  run(refresh: () => Promise<boolean>): Promise<boolean> {
    if (this.running !== null) return this.running;
    const result: Promise<boolean> = Promise.resolve()
      .then(refresh)
      .then(
        (ok) => ok,
        () => false,
      )
      .finally(() => {
        if (this.running === result) this.running = null;
      });
    this.running = result;
    return result;
  }
}
