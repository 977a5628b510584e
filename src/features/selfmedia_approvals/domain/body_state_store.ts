// What a body's user typed or picked, kept by approval id outside the rows: the list is virtualised, so a card
// scrolled away is unmounted and would otherwise lose an edit. An approval that leaves the list loses its entry.
export class BodyStateStore {
  private readonly byId = new Map<string, Map<string, unknown>>();

  get<T>(id: string, key: string): T | undefined {
    return this.byId.get(id)?.get(key) as T | undefined;
  }

  set(id: string, key: string, value: unknown): void {
    let entry = this.byId.get(id);
    if (entry === undefined) {
      entry = new Map();
      this.byId.set(id, entry);
    }
    entry.set(key, value);
  }

  /** Forget every approval not in `ids`; called with the list each time it changes. */
  retain(ids: Iterable<string>): void {
    const live = new Set(ids);
    for (const id of [...this.byId.keys()]) if (!live.has(id)) this.byId.delete(id);
  }
}
