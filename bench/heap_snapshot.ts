// A page's heap as Chromium's heap profiler sees it after a full collection: what it holds, by kind, and the
// chains that hold its largest strings, so a bench can say both how much and why.
import {type CDPSession} from 'playwright-core';

type Snapshot = {
  snapshot: {meta: {node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]]}};
  nodes: number[];
  edges: number[];
  strings: string[];
};

export type HeapCensus = {
  /** Bytes of every object the snapshot holds. */
  readonly totalBytes: number;
  readonly objects: number;
  /** Bytes of compiled code: the browser's, grown by running code, not data the page holds. */
  readonly codeBytes: number;
  /** Strings over `BIG_STRING` characters, and what they add up to. */
  readonly bigStrings: number;
  readonly bigStringBytes: number;
  readonly fibers: number;
  readonly domNodes: number;
  /** The commonest chains (edge names, nearest first) that hold the big strings, with how many each holds. */
  readonly bigStringHolders: readonly {chain: string; count: number}[];
  /** Shortest chains from the page's roots to a few detached DOM nodes and traced strings (edge names, root first). */
  readonly detachedPaths: readonly string[];
  /** Count and bytes by kind and constructor ("object Token"), to compare two censuses. */
  readonly byName: ReadonlyMap<string, {count: number; bytes: number}>;
};

/** The kinds whose count or bytes grew most from `before` to `after`. */
export function grownKinds(before: HeapCensus, after: HeapCensus, top = 15): string[] {
  const rows = [...after.byName].map(([name, now]) => {
    const then = before.byName.get(name) ?? {count: 0, bytes: 0};
    return {name, count: now.count - then.count, bytes: now.bytes - then.bytes};
  });
  return rows
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map((row) => `${row.name}: +${row.count} (${(row.bytes / 1024).toFixed(0)} KB)`);
}

const BIG_STRING = 4_096;
const CHAIN_DEPTH = 5;

/** Collects garbage, then the used heap in bytes. */
export async function usedHeapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({chunk}: {chunk: string}): void => {
    chunks.push(chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', {reportProgress: false, captureNumericValue: false});
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as Snapshot;
}

/**
 * A census of the page's heap; `holders` adds the chains that hold its big strings and its detached DOM nodes, and
 * the shortest chain to each string equal to one of `traced` (slower).
 */
export async function heapCensus(cdp: CDPSession, holders = false, traced: readonly string[] = []): Promise<HeapCensus> {
  const snap = await takeSnapshot(cdp);
  const {node_fields: nodeFields, node_types: [nodeTypes], edge_fields: edgeFields, edge_types: [edgeTypes]} = snap.snapshot.meta;
  const nf = nodeFields.length;
  const ef = edgeFields.length;
  const typeAt = nodeFields.indexOf('type');
  const nameAt = nodeFields.indexOf('name');
  const sizeAt = nodeFields.indexOf('self_size');
  const edgeCountAt = nodeFields.indexOf('edge_count');
  const edgeTypeAt = edgeFields.indexOf('type');
  const edgeNameAt = edgeFields.indexOf('name_or_index');
  const edgeToAt = edgeFields.indexOf('to_node');
  const {nodes, edges, strings} = snap;
  const count = nodes.length / nf;
  const stringKinds = new Set(['string', 'concatenated string', 'sliced string']);
  let totalBytes = 0;
  let codeBytes = 0;
  let bigStrings = 0;
  let bigStringBytes = 0;
  let fibers = 0;
  let domNodes = 0;
  const big: number[] = [];
  const byName = new Map<string, {count: number; bytes: number}>();
  let edgeOffset = 0;
  for (let n = 0; n < count; n += 1) {
    const base = n * nf;
    const kind = nodeTypes[nodes[base + typeAt]];
    const name = strings[nodes[base + nameAt]];
    totalBytes += nodes[base + sizeAt];
    if (kind === 'code') codeBytes += nodes[base + sizeAt];
    const label = stringKinds.has(kind) || kind === 'closure' || kind === 'code' ? kind : `${kind} ${name.slice(0, 40)}`;
    const row = byName.get(label) ?? {count: 0, bytes: 0};
    row.count += 1;
    row.bytes += nodes[base + sizeAt];
    byName.set(label, row);
    if (stringKinds.has(kind) && nodes[base + sizeAt] > BIG_STRING) {
      bigStrings += 1;
      bigStringBytes += nodes[base + sizeAt];
      big.push(n);
    }
    // A React fiber, whatever the build calls its class, is the object with a `memoizedProps` field.
    if (kind === 'object') {
      for (let e = edgeOffset, end = edgeOffset + nodes[base + edgeCountAt] * ef; e < end; e += ef) {
        if (edgeTypes[edges[e + edgeTypeAt]] === 'property' && strings[edges[e + edgeNameAt]] === 'memoizedProps') {
          fibers += 1;
          break;
        }
      }
    }
    // Elements are named by their tag ("<div class=…>"), text nodes "Text".
    if (kind === 'native' && (name.startsWith('<') || name === 'Text')) domNodes += 1;
    edgeOffset += nodes[base + edgeCountAt] * ef;
  }
  let bigStringHolders: {chain: string; count: number}[] = [];
  const detachedPaths: string[] = [];
  if (holders) {
    // Who points at each node, by edge name, to walk from a string up to what keeps it.
    const retainers: {from: number; name: string}[][] = Array.from({length: count}, () => []);
    let edge = 0;
    for (let n = 0; n < count; n += 1) {
      const edgeCount = nodes[n * nf + edgeCountAt];
      for (let e = 0; e < edgeCount; e += 1, edge += ef) {
        const edgeType = edgeTypes[edges[edge + edgeTypeAt]];
        if (edgeType === 'weak' || edgeType === 'shortcut') continue;
        const raw = edges[edge + edgeNameAt];
        const name = edgeType === 'element' || edgeType === 'hidden' ? `[${raw}]` : strings[raw];
        retainers[edges[edge + edgeToAt] / nf].push({from: n, name});
      }
    }
    // Distance from the roots, to walk from a node back to a root along a shortest chain.
    const distance = new Int32Array(count).fill(-1);
    const firstEdge = new Int32Array(count);
    for (let n = 1, at = 0; n < count; n += 1) {
      at += nodes[(n - 1) * nf + edgeCountAt] * ef;
      firstEdge[n] = at;
    }
    distance[0] = 0;
    const queue = [0];
    for (let q = 0; q < queue.length; q += 1) {
      const n = queue[q];
      const end = firstEdge[n] + nodes[n * nf + edgeCountAt] * ef;
      for (let e = firstEdge[n]; e < end; e += ef) {
        if (edgeTypes[edges[e + edgeTypeAt]] === 'weak') continue;
        const to = edges[e + edgeToAt] / nf;
        if (distance[to] !== -1) continue;
        distance[to] = distance[n] + 1;
        queue.push(to);
      }
    }
    const detachedAt = nodeFields.indexOf('detachedness');
    const seen = new Set<string>();
    let detachedShown = 0;
    for (let n = 0; n < count; n += 1) {
      const isTraced = traced.length > 0 && stringKinds.has(nodeTypes[nodes[n * nf + typeAt]]) && traced.includes(strings[nodes[n * nf + nameAt]]);
      const isDetached = detachedAt !== -1 && nodes[n * nf + detachedAt] === 2 && detachedShown < 3;
      if ((!isTraced && !isDetached) || distance[n] < 0) continue;
      if (!isTraced) detachedShown += 1;
      const chain: string[] = [];
      for (let at = n; distance[at] > 0; ) {
        const up = retainers[at].find((r) => distance[r.from] === distance[at] - 1);
        if (up === undefined) break;
        const owner = strings[nodes[up.from * nf + nameAt]];
        chain.unshift(`${owner.length > 40 && nodeTypes[nodes[up.from * nf + typeAt]] !== "native" ? nodeTypes[nodes[up.from * nf + typeAt]] : owner.slice(0, 120)}.${up.name}`);
        at = up.from;
      }
      const path = `${chain.slice(-14).join(' > ')} > ${strings[nodes[n * nf + nameAt]]}`;
      if (!seen.has(path)) {
        seen.add(path);
        detachedPaths.push(path);
      }
    }
    const tally = new Map<string, number>();
    for (const start of big) {
      const chain: string[] = [];
      let at = start;
      for (let depth = 0; depth < CHAIN_DEPTH; depth += 1) {
        const up = retainers[at].find((r) => nodeTypes[nodes[r.from * nf + typeAt]] !== 'hidden') ?? retainers[at][0];
        if (up === undefined) break;
        const owner = strings[nodes[up.from * nf + nameAt]];
        chain.push(`${up.name}<${owner.length > 30 ? `${nodeTypes[nodes[up.from * nf + typeAt]]}` : owner}`);
        at = up.from;
      }
      const key = chain.join(' ');
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
    bigStringHolders = [...tally].map(([chain, n]) => ({chain, count: n})).sort((a, b) => b.count - a.count).slice(0, 12);
  }
  return {totalBytes, objects: count, codeBytes, bigStrings, bigStringBytes, fibers, domNodes, bigStringHolders, detachedPaths, byName};
}
