// Stand-in: document-tree grants need a host module this build does not have; no folder can be granted on the device yet.
import {type DocTreePort} from './doc_tree_port';

export const docTree: DocTreePort = {
  pickFolder: async () => null,
  list: async () => [],
  hasGrant: async () => false,
  release: async () => undefined,
  open: () => ({length: 0, async *open() {}}),
  pickFiles: async () => null,
};
