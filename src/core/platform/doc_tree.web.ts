// Stand-in: the browser keeps no folder grants; no folder can be granted and no file is picked here yet.
import {type DocTreePort} from './doc_tree_port';

export const docTree: DocTreePort = {
  pickFolder: async () => null,
  list: async () => [],
  hasGrant: async () => false,
  release: async () => undefined,
  open: () => ({length: 0, async *open() {}}),
  pickFiles: async () => null,
};
