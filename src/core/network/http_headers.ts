/** Request headers whose names compare without regard to case; the first spelling of a name is the one sent. */
export class HttpHeaders {
  private readonly entries = new Map<string, {name: string; value: string}>();

  constructor(initial?: Readonly<Record<string, string>>) {
    if (initial !== undefined) for (const [name, value] of Object.entries(initial)) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this.entries.get(key);
    this.entries.set(key, {name: existing?.name ?? name, value});
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** The headers as they go on the wire. */
  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const {name, value} of this.entries.values()) record[name] = value;
    return record;
  }
}
