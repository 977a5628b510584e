// Stand-in: a browser keeps no folder grants. A folder is picked through a directory file input and its files are
// kept in IndexedDB; the kept copy is the "grant", which release deletes. Picked files carry their name as path.
import {type DocEntry, type DocTreePort, type PickedDocFile} from './doc_tree_port';
import {blobChunks, webRecords} from './web_idb';
import {chooseFiles} from './web_file_input';

const SCHEME = 'webdir:';

/** One granted folder: its files by path below the folder ("a/b.txt"). */
type KeptTree = {readonly files: Record<string, File>};

const trees = webRecords<KeptTree>('tovan.doc-tree');

/** "webdir:<token>:<name>" for the folder, then "/<path below it>" for what is inside. */
function split(uri: string): {tree: string; below: string} {
  const slash = uri.indexOf('/');
  return slash === -1 ? {tree: uri, below: ''} : {tree: uri.slice(0, slash), below: decodeURIComponent(uri.slice(slash + 1))};
}

function childUri(tree: string, path: string): string {
  return `${tree}/${encodeURIComponent(path)}`;
}

async function fileAt(uri: string): Promise<File | null> {
  const {tree, below} = split(uri);
  return (await trees.get(tree))?.files[below] ?? null;
}

export const docTree: DocTreePort = {
  async pickFolder() {
    const picked = await chooseFiles(undefined, true, true);
    if (picked.length === 0) return null;
    // webkitRelativePath is "<folder>/<path>"; the folder's own name is the label.
    const folder = picked[0].webkitRelativePath.split('/')[0] || 'folder';
    const files: Record<string, File> = {};
    for (const file of picked) files[file.webkitRelativePath.split('/').slice(1).join('/') || file.name] = file;
    const token = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const uri = `${SCHEME}${token}:${encodeURIComponent(folder)}`;
    await trees.put(uri, {files});
    return uri;
  },
  async list(uri) {
    const {tree, below} = split(uri);
    const kept = await trees.get(tree);
    if (kept === null) throw new Error('doc_tree: no grant on this folder');
    const prefix = below === '' ? '' : `${below}/`;
    const folders = new Set<string>();
    const entries: DocEntry[] = [];
    for (const [path, file] of Object.entries(kept.files)) {
      if (!path.startsWith(prefix)) continue;
      const rest = path.slice(prefix.length);
      const slash = rest.indexOf('/');
      if (slash !== -1) {
        const name = rest.slice(0, slash);
        if (!folders.has(name)) entries.push({uri: childUri(tree, prefix + name), name, isDirectory: true, length: 0, lastModifiedMs: 0});
        folders.add(name);
      } else entries.push({uri: childUri(tree, path), name: rest, isDirectory: false, length: file.size, lastModifiedMs: file.lastModified});
    }
    return entries;
  },
  hasGrant: async (uri) => (await trees.get(split(uri).tree)) !== null,
  release: (uri) => trees.delete(split(uri).tree),
  open: (entry) => ({
    length: entry.length,
    async *open() {
      const file = await fileAt(entry.uri);
      if (file === null) throw new Error('doc_tree: the file is gone');
      yield* blobChunks(file);
    },
  }),
  async pickFiles(): Promise<readonly PickedDocFile[] | null> {
    const picked = await chooseFiles(undefined, true);
    if (picked.length === 0) return null;
    return picked.map((file) => ({name: file.name, path: file.name, size: file.size, lastModifiedMs: file.lastModified, source: {length: file.size, blob: file, open: () => blobChunks(file)}}));
  },
};
