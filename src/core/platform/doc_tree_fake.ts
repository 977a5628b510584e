/*
 * Keeps document folders in memory so that tests can pick, list, open and release them without a
 * system picker. Tests fill `fakeDocTree` with trees and the next picks, and read grants and
 * releases back from it. `list` has to run before `open`, because listing is what records a file's
 * bytes under its URI.
 */
import {type DocEntry, type DocTreePort, type PickedDocFile} from './doc_tree_port';
import {byteSourceOf} from './media_library_fake';

export type FakeDoc = {name: string; bytes?: Uint8Array; length?: number; lastModifiedMs: number} | {name: string; children: FakeDoc[]};

type FakeDocTreeState = {
  trees: Map<string, FakeDoc[]>;
  grants: Set<string>;
  released: string[];
  nextFolder: string | null;
  nextFiles: PickedDocFile[] | null;
};

function initial(): FakeDocTreeState {
  return {trees: new Map(), grants: new Set(), released: [], nextFolder: null, nextFiles: null};
}

export let fakeDocTree: FakeDocTreeState = initial();

export function resetFakeDocTree(): void {
  // Puts a new object in place, so a reference saved before the reset still shows the old state.
  fakeDocTree = initial();
}

function find(uri: string): FakeDoc[] | null {
  // "root/d/a/d/b" splits into the tree "root" and the path "a", "b".
  const [tree, ...path] = uri.split('/d/');
  let level = fakeDocTree.trees.get(tree) ?? null;
  for (const name of path) {
    const next = level?.find((doc) => doc.name === name);
    // A missing name or a plain file gives null, which then carries through the remaining steps.
    level = next !== undefined && 'children' in next ? next.children : null;
  }
  return level;
}

const contents = new Map<string, Uint8Array>();

export const docTree: DocTreePort = {
  pickFolder: async () => {
    const folder = fakeDocTree.nextFolder;
    // Picking is what grants: a folder merely added to `trees` can be listed but holds no grant.
    if (folder !== null) fakeDocTree.grants.add(folder);
    return folder;
  },
  list: async (uri) => {
    const level = find(uri);
    if (level === null) throw new Error(`no folder ${uri}`);
    return level.map((doc): DocEntry => {
      const child = `${uri}/d/${doc.name}`;
      if ('children' in doc) return {uri: child, name: doc.name, isDirectory: true, length: 0, lastModifiedMs: 0};
      const bytes = doc.bytes ?? new Uint8Array(0);
      contents.set(child, bytes);
      // An explicit `length` wins over the byte count, so a document can claim a large size
      // without holding the data.
      return {uri: child, name: doc.name, isDirectory: false, length: doc.length ?? bytes.length, lastModifiedMs: doc.lastModifiedMs};
    });
  },
  hasGrant: async (uri) => fakeDocTree.grants.has(uri),
  release: async (uri) => {
    fakeDocTree.grants.delete(uri);
    fakeDocTree.released.push(uri);
  },
  // A URI that was never listed opens as an empty source and does not throw.
  open: (entry) => byteSourceOf(contents.get(entry.uri) ?? new Uint8Array(0)),
  pickFiles: async () => fakeDocTree.nextFiles,
};
