import {File, Paths} from 'expo-file-system';

import {isDirectlyInside, safeFileName} from '@/core/utils/safe_file_name';

import {type SaveFilePort} from './save_file_port';

// Android's document picker for a new file needs a module not in this build: the archive goes to the app's
// documents folder under its suggested name, cut to a bare name since the box chose it.
export const saveFile: SaveFilePort = {
  async saveFile({suggestedName, bytes, extension}) {
    const folder = Paths.document;
    const file = new File(folder, safeFileName(suggestedName, `export.${extension}`));
    if (!isDirectlyInside(folder.uri, file.uri)) throw new Error('save_file: the name leaves the documents folder');
    file.write(bytes);
    return file.uri;
  },
};
