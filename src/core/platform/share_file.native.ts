// The file is written to the app's cache and handed to the system share sheet of expo-sharing.
import {Directory, File, Paths} from 'expo-file-system';
import {isAvailableAsync, shareAsync} from 'expo-sharing';

import {isDirectlyInside, safeFileName} from '@/core/utils/safe_file_name';

import {type ShareFilePort} from './share_file_port';

export const shareFile: ShareFilePort = {
  async share(file, anchor) {
    if (!(await isAvailableAsync())) throw new Error('No share sheet on this phone');
    // The app that took the file may still read it after the sheet closed: the last shared file is removed only
    // when the next one is written.
    const folder = new Directory(Paths.cache, 'shared');
    if (folder.exists) folder.delete();
    folder.create({intermediates: true});
    // Callers pass a bare name already; the port does not rely on it, since the name came from the box.
    const name = safeFileName(file.name);
    const target = new File(folder, name);
    if (!isDirectlyInside(folder.uri, target.uri)) throw new Error('share_file: the name leaves the shared folder');
    target.write(file.bytes);
    await shareAsync(target.uri, {mimeType: file.mimeType, dialogTitle: name, anchor});
  },
};
