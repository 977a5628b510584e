/**
 * One run at a time. A request made while a run is going asks for one more after it: what prompted it (a grant just
 * given, a folder just picked) may have come too late for the run already under way.
 */
export class SerialRuns {
  private current: Promise<void> | null = null;
  private again = false;

  constructor(private readonly run: () => Promise<void>) {}

  /** Settles when the runs this request belongs to are over; `stopped` ends the chain before a further run. */
  request(stopped: () => boolean = () => false): Promise<void> {
    if (this.current !== null) {
      this.again = true;
      return this.current;
    }
    if (stopped()) return Promise.resolve();
    this.current = this.chain(stopped);
    return this.current;
  }

  private async chain(stopped: () => boolean): Promise<void> {
    try {
      do {
        this.again = false;
        await this.run();
      } while (this.again && !stopped());
    } finally {
      this.current = null;
    }
  }
}
