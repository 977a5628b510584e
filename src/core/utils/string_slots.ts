/**
 * Numbers the distinct strings of one pass over a long list: the first new key gets 0, the next 1, and so on.
 *
 * A `Map` with tens of thousands of keys costs several times more per key than one with a hundred, because it
 * grows and rehashes on the way. This table is sized once for the most keys it can get, so each key costs the
 * same however many there are. Open addressing over an `Int32Array`, FNV-1a over the key's UTF-16 units.
 */
export class StringSlots {
  private readonly table: Int32Array;
  private readonly mask: number;
  private readonly keys: string[] = [];

  constructor(maxKeys: number) {
    let size = 16;
    // At most half full, so a probe sequence stays short.
    while (size < maxKeys * 2) size *= 2;
    this.table = new Int32Array(size).fill(-1);
    this.mask = size - 1;
  }

  /** How many distinct keys were added. */
  get size(): number {
    return this.keys.length;
  }

  /** The key numbered `number`. */
  keyOf(number: number): string {
    return this.keys[number];
  }

  /** The key's number, adding it first when it is new. */
  numberOf(key: string): number {
    let slot = this.home(key);
    for (;;) {
      const found = this.table[slot];
      if (found === -1) {
        if (this.keys.length * 2 >= this.table.length) throw new RangeError('StringSlots: more keys than it was made for');
        this.table[slot] = this.keys.length;
        this.keys.push(key);
        return this.table[slot];
      }
      if (this.keys[found] === key) return found;
      slot = (slot + 1) & this.mask;
    }
  }

  /** The key's number, or -1 when it was never added. */
  find(key: string): number {
    let slot = this.home(key);
    for (;;) {
      const found = this.table[slot];
      if (found === -1 || this.keys[found] === key) return found;
      slot = (slot + 1) & this.mask;
    }
  }

  private home(key: string): number {
    let hash = 0x811c9dc5;
    for (let i = 0; i < key.length; i += 1) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
    return hash & this.mask;
  }
}
