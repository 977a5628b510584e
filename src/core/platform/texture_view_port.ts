import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';

export type TextureViewProps = {
  /** The host's texture (the beauty camera's processed picture). */
  readonly textureId: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** Shows a picture the host draws into a texture, by its id. */
export interface TextureViewPort {
  readonly TextureView: ComponentType<TextureViewProps>;
}
