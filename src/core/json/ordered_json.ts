/**
 * A JSON reader that keeps each object's members in the order the text gives them. A plain object walk puts
 * integer-like keys ("2", "10") before the others, whatever the text said; the views that show JSON as written (a
 * tool's input and output, an approval's payload) use this instead. Strings and numbers are decoded by `JSON.parse`, so the leaf values are exactly
 * the platform's.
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
const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const MAX_DEPTH = 512;
// A member name that a plain object walk moves ahead of the others ("0", "10"; not "01").
const INDEX_LIKE_NAME = /"(?:0|[1-9][0-9]*)"\s*:/;
/**
 * The longest text read by hand. The hand reader is some ten times slower than `JSON.parse`; a longer text is
 * read by `JSON.parse` and keeps its order only where no member name is index-like.
 */
export const MAX_ORDERED_TEXT_CHARS = 1_000_000;

class Reader {
  private at = 0;
  /** Where the next backslash is, at or after `at` once looked up (-1: none); strings look it up only past it. */
  private backslashAt = -2;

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
    switch (this.text[this.at]) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        return this.number();
    }
  }

  private word<T extends boolean | null>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail('a value');
    this.at += word.length;
    return value;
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

  /**
   * Finds the closing quote by searching, not by a pattern: a pattern that repeats a choice per character runs out
   * of stack on a long text. `JSON.parse` then decodes the escapes and refuses what it refuses.
   */
  private string(): string {
    const text = this.text;
    const start = this.at;
    let at = start + 1;
    let quote = text.indexOf('"', at);
    for (;;) {
      if (this.backslashAt !== -1 && this.backslashAt < at) this.backslashAt = text.indexOf('\\', at);
      if (quote === -1) this.fail('the end of a string');
      if (this.backslashAt === -1 || this.backslashAt > quote) break;
      // The character after a backslash is escaped, a quote too.
      at = this.backslashAt + 2;
      if (quote < at) quote = text.indexOf('"', at);
    }
    this.at = quote + 1;
    return JSON.parse(text.slice(start, quote + 1)) as string;
  }

  private number(): number {
    NUMBER.lastIndex = this.at;
    const found = NUMBER.exec(this.text);
    if (found === null) this.fail('a value');
    this.at += found[0].length;
    return JSON.parse(found[0]) as number;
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

/**
 * Reads one JSON text, members in the order the text gives them; throws `SyntaxError` where `JSON.parse` would.
 * For the texts whose member order is shown (a tool's input and output, an approval's payload): every other JSON
 * is read by `JSON.parse`. Only a text with an index-like member name, and no longer than `MAX_ORDERED_TEXT_CHARS`, takes
 * the hand reader: for any other, `JSON.parse`'s own order is the text's, or the text is too long to show anyway.
 */
export function parseOrderedJson(text: string): OrderedJson {
  if (text.length > MAX_ORDERED_TEXT_CHARS || !INDEX_LIKE_NAME.test(text)) return orderedOf(JSON.parse(text), 0);
  return new Reader(text).document();
}

function orderedOf(value: unknown, depth: number): OrderedJson {
  if (typeof value !== 'object' || value === null) return value as OrderedJson;
  if (depth > MAX_DEPTH) throw new SyntaxError('JSON: nested too deeply');
  if (Array.isArray(value)) return value.map((item: unknown) => orderedOf(item, depth + 1));
  return {kind: 'object', members: Object.entries(value).map(([key, item]) => [key, orderedOf(item, depth + 1)] as const)};
}

/** The value as compact JSON text, members in their order. */
export function orderedJsonText(value: OrderedJson): string {
  if (Array.isArray(value)) return `[${value.map(orderedJsonText).join(',')}]`;
  if (isOrderedObject(value)) return `{${value.members.map(([key, item]) => `${JSON.stringify(key)}:${orderedJsonText(item)}`).join(',')}}`;
  return JSON.stringify(value);
}

const twins = new WeakMap<object, OrderedJsonObject>();

/**
 * Reads JSON as `JSON.parse` does, into plain values, and remembers for each object the order its text gave its
 * members, which `stringifyInTextOrder` writes back. Bounded as `parseOrderedJson` is: a text without an
 * index-like name, or longer than `MAX_ORDERED_TEXT_CHARS`, is plain `JSON.parse`.
 */
export function parseJsonKeepingOrder(text: string): unknown {
  if (text.length > MAX_ORDERED_TEXT_CHARS || !INDEX_LIKE_NAME.test(text)) return JSON.parse(text) as unknown;
  return plainOf(new Reader(text).document());
}

function plainOf(value: OrderedJson): unknown {
  if (Array.isArray(value)) return value.map(plainOf);
  if (!isOrderedObject(value)) return value;
  const plain: Record<string, unknown> = {};
  for (const [key, item] of value.members) {
    // "__proto__" is an own member in JSON.parse's result too, never the object's prototype.
    Object.defineProperty(plain, key, {value: plainOf(item), writable: true, enumerable: true, configurable: true});
  }
  twins.set(plain, value);
  return plain;
}

/** The value as `JSON.stringify(value, null, space)` writes it, but objects read by `parseJsonKeepingOrder` keep their text order. */
export function stringifyInTextOrder(value: unknown, space: number): string {
  const found = {twin: false};
  const tree = treeOf(value, found);
  if (!found.twin) return JSON.stringify(value, null, space) ?? String(value);
  return indented(tree, ' '.repeat(space), '');
}

/** The value as an ordered tree: an object read in text order as its text gave it, any other in its own order. */
function treeOf(value: unknown, found: {twin: boolean}): OrderedJson {
  if (Array.isArray(value)) return value.map((item: unknown) => treeOf(item, found));
  if (typeof value !== 'object' || value === null) return value as OrderedJson;
  const twin = twins.get(value);
  if (twin !== undefined) {
    found.twin = true;
    return twin;
  }
  return {kind: 'object', members: Object.entries(value).map(([key, item]) => [key, treeOf(item, found)] as const)};
}

function indented(value: OrderedJson, step: string, at: string): string {
  const inner = at + step;
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    return `[\n${value.map((item) => inner + indented(item, step, inner)).join(',\n')}\n${at}]`;
  }
  if (isOrderedObject(value)) {
    if (value.members.length === 0) return '{}';
    return `{\n${value.members.map(([key, item]) => `${inner}${JSON.stringify(key)}: ${indented(item, step, inner)}`).join(',\n')}\n${at}}`;
  }
  return JSON.stringify(value);
}
