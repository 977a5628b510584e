// React Native's own image loader: its cache is the one <Image> draws from.
import {Image} from 'react-native';

import {type ImageSizePort} from './image_size_port';

export const imageSize: ImageSizePort = {
  sizeOf: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({width, height}),
        (error) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    }),
};
