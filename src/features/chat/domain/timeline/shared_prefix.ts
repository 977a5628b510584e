// Which leading messages a new message list shares with lists it was made from, so the timeline can skip them
// without comparing every element. Lists are known by a number, never held: a note keeps no list alive.
type Hop = {readonly id: number; readonly shared: number};

const ids = new WeakMap<readonly unknown[], number>();
const notes = new WeakMap<readonly unknown[], readonly Hop[]>();
let nextId = 1;

/** How many earlier lists a note remembers, for passes that skip a few states. */
const MAX_HOPS = 8;

function idOf(list: readonly unknown[]): number {
  let id = ids.get(list);
  if (id === undefined) {
    id = nextId;
    nextId += 1;
    ids.set(list, id);
  }
  return id;
}

/** Records that `next[0 … shared)` are the very objects of `source[0 … shared)`. */
export function noteSharedPrefix(next: readonly unknown[], source: readonly unknown[], shared: number): void {
  const count = Math.max(0, Math.min(shared, next.length, source.length));
  const hops: Hop[] = [{id: idOf(source), shared: count}];
  for (const hop of notes.get(source) ?? []) {
    if (hops.length === MAX_HOPS) break;
    hops.push({id: hop.id, shared: Math.min(hop.shared, count)});
  }
  notes.set(next, hops);
}

/**
 * How many leading elements `next` shares with `previous`: from the notes when they lead from one to the other,
 * otherwise by comparing element by element.
 */
export function sharedPrefixLength(next: readonly unknown[], previous: readonly unknown[]): number {
  if (next === previous) return next.length;
  const previousId = ids.get(previous);
  if (previousId !== undefined) {
    const hop = notes.get(next)?.find((candidate) => candidate.id === previousId);
    if (hop !== undefined) return hop.shared;
  }
  return comparedPrefixLength(next, previous);
}

function comparedPrefixLength(next: readonly unknown[], previous: readonly unknown[]): number {
  const end = Math.min(next.length, previous.length);
  for (let i = 0; i < end; i += 1) if (next[i] !== previous[i]) return i;
  return end;
}
