// Which leading messages a new message list shares with the list it was made from, so the timeline can
// skip them without comparing every element. Keys are held weakly: a list nobody keeps is forgotten.
type Link = {readonly source: readonly unknown[]; readonly shared: number};

const links = new WeakMap<readonly unknown[], Link>();

/** Bounds the walk over lists made one from another between two timeline passes. */
const MAX_HOPS = 64;

/** Records that `next[0 … shared)` are the very objects of `source[0 … shared)`. */
export function noteSharedPrefix(next: readonly unknown[], source: readonly unknown[], shared: number): void {
  links.set(next, {source, shared: Math.max(0, Math.min(shared, next.length, source.length))});
}

/**
 * How many leading elements `next` shares with `previous`: from the recorded links when they lead from one to
 * the other, otherwise by comparing element by element.
 */
export function sharedPrefixLength(next: readonly unknown[], previous: readonly unknown[]): number {
  if (next === previous) return next.length;
  let shared = Math.min(next.length, previous.length);
  let list: readonly unknown[] = next;
  for (let hop = 0; hop < MAX_HOPS; hop += 1) {
    const link = links.get(list);
    if (link === undefined) break;
    shared = Math.min(shared, link.shared);
    if (link.source === previous) return shared;
    list = link.source;
  }
  return comparedPrefixLength(next, previous);
}

function comparedPrefixLength(next: readonly unknown[], previous: readonly unknown[]): number {
  const end = Math.min(next.length, previous.length);
  for (let i = 0; i < end; i += 1) if (next[i] !== previous[i]) return i;
  return end;
}
