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

// A member name that a plain object walk moves ahead of the others ("0", "10"; not "01").
const INDEX_LIKE_NAME = /"(?:0|[1-9][0-9]*)"\s*:/;
const twins = new WeakMap<object, OrderedJsonObject>();

/**
 * Reads JSON as `JSON.parse` does, into plain values, and remembers for each object the order its text gave
 * its members (`textOrderOf`). Only a text with an index-like member name takes the slower reader: for any
 * other, the plain object's own order is already the text's.
 */
export function parseJsonKeepingOrder(text: string): unknown {
  if (!INDEX_LIKE_NAME.test(text)) return JSON.parse(text) as unknown;
  return plainOf(parseOrderedJson(text));
}

/** The members of a plain object read by `parseJsonKeepingOrder`, in text order, when they differ from its own. */
export function textOrderOf(value: object): OrderedJsonObject | undefined {
  return twins.get(value);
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
  if (Array.isArray(value)) return value.map((item) => treeOf(item, found));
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
