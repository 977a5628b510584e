/** An in-memory key-value map that fakes can share; `failNext` makes the next call reject. */
export class MemoryKeyValue {
  readonly entries = new Map<string, string>();
  private failures = 0;

  failNext(count = 1): void {
    this.failures = count;
  }

  reset(): void {
    this.entries.clear();
    this.failures = 0;
  }

  guard(): void {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('storage unavailable');
    }
  }
}
