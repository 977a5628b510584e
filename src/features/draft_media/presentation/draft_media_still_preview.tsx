// The chat's call shape over the one inline media view of src/features/draft_media. As before, a video shows its
// still tile and opens no player here; a caller that wants the inline player uses draft_media's preview itself.
import {type ReactNode} from 'react';
import {type ImageResizeMode} from 'react-native';

import {DraftMediaPreview as MediaPreview} from '@/features/draft_media/presentation/draft_media_preview';

export {isVideoUrl} from '@/features/draft_media/domain/media_url';

export type DraftMediaPreviewProps = {
  readonly url: string;
  readonly height: number;
  readonly width?: number;
  readonly fit?: ImageResizeMode;
  readonly radius?: number;
  readonly stillThumbnail?: boolean;
  readonly testID?: string;
};

export function DraftMediaPreview({url, height, width, fit = 'cover', radius = 0, testID}: DraftMediaPreviewProps): ReactNode {
  return <MediaPreview mediaUrl={url} height={height} width={width} fit={fit === 'contain' ? 'contain' : 'cover'} borderRadius={radius} thumbnailOnly testID={testID} />;
}
