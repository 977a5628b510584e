import {readdir} from 'node:fs/promises';
import {join} from 'node:path';

import {type DirectoryListingPort} from './directory_listing_port';

/** Lists the real temporary directories the files fake writes into. */
export const directoryListing: DirectoryListingPort = {
  async list(directory) {
    try {
      return (await readdir(directory)).map((name) => join(directory, name));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw error;
    }
  },
};
