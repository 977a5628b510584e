import {imageMimeType} from '@/core/widgets/image_data_uri';

import {type ImageBytesPort} from './image_bytes_port';

// A Blob URL keeps the bytes alive until it is revoked, so every source must be released.
// react-native-web's image loader goes on loading a source after its view is gone (its abort only drops the
// callbacks), and the view's CSS background may still be fetching; revoking at once fails those reads with
// ERR_FILE_NOT_FOUND. The bytes are in memory, so a short grace lets every such read finish.
const REVOKE_GRACE_MS = 2_000;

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
        setTimeout(() => URL.revokeObjectURL(uri), REVOKE_GRACE_MS);
      },
    };
  },
};
