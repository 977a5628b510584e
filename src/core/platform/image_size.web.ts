// An HTMLImageElement loads through the browser's HTTP cache, the same one the <img> of an image view uses.
import {type ImageSizePort} from './image_size_port';

export const imageSize: ImageSizePort = {
  sizeOf: (url) =>
    new Promise((resolve, reject) => {
      const image = new globalThis.Image();
      image.decoding = 'async';
      image.onload = () => resolve({width: image.naturalWidth, height: image.naturalHeight});
      image.onerror = () => reject(new Error('image failed to load'));
      image.src = url;
    }),
};
