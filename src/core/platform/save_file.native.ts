import * as FileSystem from 'expo-file-system/legacy';

import {type SaveFilePort} from './save_file_port';

// Android's document picker for a new file needs a module not in this build: the archive goes to the app's
// documents folder under its suggested name.
export const saveFile: SaveFilePort = {
  async saveFile({suggestedName, bytes}) {
    const path = `${FileSystem.documentDirectory ?? ''}${suggestedName.replace(/[/\\]/g, '_')}`;
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    await FileSystem.writeAsStringAsync(path, btoa(binary), {encoding: FileSystem.EncodingType.Base64});
    return path;
  },
};
