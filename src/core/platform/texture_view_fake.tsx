/*
 * Renders an empty box whose test ID falls back to the texture's id: `textureId` 7 gives
 * `texture-7`.
 */
import {type ReactNode} from 'react';
import {View} from 'react-native';

import {type TextureViewPort, type TextureViewProps} from './texture_view_port';

function TextureView({textureId, style, testID}: TextureViewProps): ReactNode {
  return <View testID={testID ?? `texture-${textureId}`} style={style} />;
}

export const textureView: TextureViewPort = {TextureView};
