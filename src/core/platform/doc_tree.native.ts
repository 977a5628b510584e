// Folder grants through expo-file-system's directory picker (a content URI on Android) and picked files through
// expo-document-picker. Expo offers no call to list or release persisted grants: a grant counts as held while its
// folder can still be listed, and release drops nothing on the system side.
import * as DocumentPicker from 'expo-document-picker';
import {Directory, File} from 'expo-file-system';

import {type DocEntry, type DocTreePort, type PickedDocFile} from './doc_tree_port';
import {streamChunks} from './files.native';
import {type ByteSource} from './media_library_port';

function sourceOf(uri: string, length: number): ByteSource {
  // Opened afresh on every pass: a retried upload reads the file from its start again.
  return {length, localUri: uri, open: () => streamChunks(new File(uri).readableStream())};
}

export const docTree: DocTreePort = {
  async pickFolder() {
    try {
      return (await Directory.pickDirectoryAsync()).uri;
    } catch {
      // Dismissing the picker rejects.
      return null;
    }
  },
  async list(treeUri) {
    return new Directory(treeUri).list().map(
      (child): DocEntry =>
        child instanceof Directory
          ? {uri: child.uri, name: child.name, isDirectory: true, length: 0, lastModifiedMs: 0}
          : {uri: child.uri, name: child.name, isDirectory: false, length: child.size, lastModifiedMs: child.modificationTime ?? 0},
    );
  },
  async hasGrant(treeUri) {
    try {
      new Directory(treeUri).list();
      return true;
    } catch {
      return false;
    }
  },
  release: async () => undefined,
  open: (entry) => sourceOf(entry.uri, entry.length),
  async pickFiles(): Promise<readonly PickedDocFile[] | null> {
    // Copied to the cache, so each file has a path of its own that stays readable after the picker closes.
    const picked = await DocumentPicker.getDocumentAsync({type: '*/*', multiple: true, copyToCacheDirectory: true});
    if (picked.canceled) return null;
    return picked.assets.map((asset) => {
      const size = asset.size ?? new File(asset.uri).size;
      return {name: asset.name, path: asset.uri, size, lastModifiedMs: asset.lastModified, source: sourceOf(asset.uri, size)};
    });
  },
};
