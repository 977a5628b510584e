// The host's texture view belongs to the beauty camera host, which is not in this build: an empty box stands in.
import {type ReactNode} from 'react';
import {View} from 'react-native';

import {type TextureViewPort, type TextureViewProps} from './texture_view_port';

function TextureView({style, testID}: TextureViewProps): ReactNode {
  return <View testID={testID} style={style} />;
}

export const textureView: TextureViewPort = {TextureView};
