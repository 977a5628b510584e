// Stand-in: the browser's files are keyed entries with no directories to list, so nothing is ever listed (a cache
// kept there is not trimmed; the browser's own storage quota bounds it).
import {type DirectoryListingPort} from './directory_listing_port';

export const directoryListing: DirectoryListingPort = {
  list: async () => [],
};
