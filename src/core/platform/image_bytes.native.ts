import {imageDataUri} from '@/core/widgets/image_data_uri';

import {type ImageBytesPort} from './image_bytes_port';

// React Native's Image takes data URIs; there is nothing to free.
export const imageBytes: ImageBytesPort = {
  open(bytes) {
    const uri = imageDataUri(bytes);
    return uri === null ? null : {uri, release: () => undefined};
  },
};
