import {imageMimeType} from '@/core/widgets/image_data_uri';

import {type ImageBytesPort} from './image_bytes_port';

// A Blob URL keeps the bytes alive until it is revoked, so every source must be released.
export const imageBytes: ImageBytesPort = {
  open(bytes) {
    const mime = imageMimeType(bytes);
    if (mime === null) return null;
    const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], {type: mime}));
    let released = false;
    return {
      uri,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(uri);
      },
    };
  },
};
