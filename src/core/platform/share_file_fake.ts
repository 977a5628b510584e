import {type ShareAnchor, type SharedFile, type ShareFilePort} from './share_file_port';

const shared: {file: SharedFile; anchor?: ShareAnchor}[] = [];
let failure: Error | null = null;

export const shareFile: ShareFilePort = {
  share(file, anchor) {
    if (failure !== null) return Promise.reject(failure);
    shared.push({file, anchor});
    return Promise.resolve();
  },
};

export const shareFileFake = {
  /** Every file handed to the sheet, in order. */
  get shared(): readonly {file: SharedFile; anchor?: ShareAnchor}[] {
    return [...shared];
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    shared.length = 0;
    failure = null;
  },
};
