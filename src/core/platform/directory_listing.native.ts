/*
 * Lists a directory through Expo's legacy file API, answering [] for a missing path or a plain
 * file.
 */
import * as FileSystem from 'expo-file-system/legacy';

import {type DirectoryListingPort} from './directory_listing_port';

export const directoryListing: DirectoryListingPort = {
  async list(directory) {
    const info = await FileSystem.getInfoAsync(directory);
    if (!info.exists || !info.isDirectory) return [];
    const names = await FileSystem.readDirectoryAsync(directory);
    // Trailing slashes are cut first, so "cache/" and "cache" both give "cache/a".
    return names.map((name) => `${directory.replace(/\/+$/, '')}/${name}`);
  },
};
