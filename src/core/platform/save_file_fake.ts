import {type SaveFilePort} from './save_file_port';

/** Test double: keeps what was saved; `cancelNext` makes the next dialog come back without a place. */
export const saveFileFake = {saved: [] as {suggestedName: string; bytes: Uint8Array; extension: string}[], cancelNext: false};

export const saveFile: SaveFilePort = {
  async saveFile(options) {
    if (saveFileFake.cancelNext) {
      saveFileFake.cancelNext = false;
      return null;
    }
    saveFileFake.saved.push(options);
    return `/saved/${options.suggestedName}`;
  },
};
