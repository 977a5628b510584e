import {imageMimeType} from '@/core/widgets/image_data_uri';

import {type ImageBytesPort} from './image_bytes_port';

/** What the fake handed out: every source by its URI, and which of them were released. */
export const fakeImageSources: {opened: string[]; released: string[]; bytesOf: Map<string, Uint8Array>} = {
  opened: [],
  released: [],
  bytesOf: new Map(),
};

export function resetFakeImageSources(): void {
  fakeImageSources.opened.length = 0;
  fakeImageSources.released.length = 0;
  fakeImageSources.bytesOf.clear();
}

export const imageBytes: ImageBytesPort = {
  open(bytes) {
    if (imageMimeType(bytes) === null) return null;
    const uri = `fake-image:${fakeImageSources.opened.length + 1}`;
    fakeImageSources.opened.push(uri);
    fakeImageSources.bytesOf.set(uri, bytes);
    return {uri, release: () => void fakeImageSources.released.push(uri)};
  },
};
