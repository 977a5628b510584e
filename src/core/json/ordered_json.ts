/**
 * A JSON reader that keeps each object's members in the order the text gives them. A plain object walk puts
 * integer-like keys ("2", "10") before the others, whatever the text said; views that show members as lines use
 * this instead. Strings and numbers are decoded by `JSON.parse`, so the leaf values are exactly the platform's.
 */
export type OrderedJson = null | boolean | number | string | OrderedJson[] | OrderedJsonObject;

/** An object's members in text order; a repeated key keeps its first place and its last value, as `JSON.parse` does. */
export type OrderedJsonObject = {readonly kind: 'object'; readonly members: readonly (readonly [string, OrderedJson])[]};

export function isOrderedObject(value: OrderedJson | undefined): value is OrderedJsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `key` of an object, or undefined. */
export function memberOf(object: OrderedJsonObject, key: string): OrderedJson | undefined {
  return object.members.find(([name]) => name === key)?.[1];
}

const WHITESPACE = /[ \t\n\r]*/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const MAX_DEPTH = 512;

class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  document(): OrderedJson {
    const value = this.value(0);
    this.skip();
    if (this.at !== this.text.length) this.fail('text after the value');
    return value;
  }

  private value(depth: number): OrderedJson {
    if (depth > MAX_DEPTH) this.fail('nested too deeply');
    this.skip();
    const next = this.text[this.at];
    if (next === '{') return this.object(depth);
    if (next === '[') return this.array(depth);
    if (next === '"') return this.string();
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    return this.number();
  }

  private object(depth: number): OrderedJsonObject {
    this.at += 1;
    const members: [string, OrderedJson][] = [];
    const places = new Map<string, number>();
    this.skip();
    if (this.take('}')) return {kind: 'object', members};
    for (;;) {
      this.skip();
      if (this.text[this.at] !== '"') this.fail('a member name');
      const key = this.string();
      this.skip();
      if (!this.take(':')) this.fail('":"');
      const value = this.value(depth + 1);
      const place = places.get(key);
      if (place === undefined) {
        places.set(key, members.length);
        members.push([key, value]);
      } else {
        members[place] = [key, value];
      }
      this.skip();
      if (this.take('}')) return {kind: 'object', members};
      if (!this.take(',')) this.fail('"," or "}"');
    }
  }

  private array(depth: number): OrderedJson[] {
    this.at += 1;
    const items: OrderedJson[] = [];
    this.skip();
    if (this.take(']')) return items;
    for (;;) {
      items.push(this.value(depth + 1));
      this.skip();
      if (this.take(']')) return items;
      if (!this.take(',')) this.fail('"," or "]"');
    }
  }

  private string(): string {
    return JSON.parse(this.match(STRING, 'a string')) as string;
  }

  private number(): number {
    return JSON.parse(this.match(NUMBER, 'a value')) as number;
  }

  private match(pattern: RegExp, what: string): string {
    pattern.lastIndex = this.at;
    const found = pattern.exec(this.text);
    if (found === null) this.fail(what);
    this.at += found[0].length;
    return found[0];
  }

  private skip(): void {
    WHITESPACE.lastIndex = this.at;
    this.at += WHITESPACE.exec(this.text)?.[0].length ?? 0;
  }

  private take(char: string): boolean {
    if (this.text[this.at] !== char) return false;
    this.at += 1;
    return true;
  }

  private fail(expected: string): never {
    throw new SyntaxError(`JSON: expected ${expected} at position ${this.at}`);
  }
}

/** Reads one JSON text; throws `SyntaxError` where `JSON.parse` would. */
export function parseOrderedJson(text: string): OrderedJson {
  return new Reader(text).document();
}

/** The value as compact JSON text, members in their order. */
export function orderedJsonText(value: OrderedJson): string {
  if (Array.isArray(value)) return `[${value.map(orderedJsonText).join(',')}]`;
  if (isOrderedObject(value)) return `{${value.members.map(([key, item]) => `${JSON.stringify(key)}:${orderedJsonText(item)}`).join(',')}}`;
  return JSON.stringify(value);
}
