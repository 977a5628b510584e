// Least form until the drafts feature lands: the image, or a still tile for a video (no player yet).
import {type ReactNode} from 'react';
import {Image, type ImageResizeMode, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';

const Video = LineIcon.video;

const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.m4v', '.webm'];

/** Whether the URL's path (or the raw text, when it is no URL) ends in a video extension, in any case. */
export function isVideoUrl(url: string): boolean {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url;
  }
  const lower = path.toLowerCase();
  return VIDEO_EXTENSIONS.some((ext) => lower.endsWith(ext));
}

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
  const box = {height, width: width ?? '100%', borderRadius: radius} as const;
  if (isVideoUrl(url)) {
    return (
      <View style={[styles.video, box]} testID={testID}>
        <Video size={32} color={AppColors.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.name} numberOfLines={1}>
          {url.split('/').pop()}
        </Text>
      </View>
    );
  }
  return <Image source={{uri: url}} resizeMode={fit} style={[styles.image, box]} testID={testID} />;
}

const styles = StyleSheet.create({
  video: {backgroundColor: AppColors.raised, alignItems: 'center', justifyContent: 'center', gap: 6, overflow: 'hidden'},
  image: {backgroundColor: AppColors.raised},
  name: {color: AppColors.textSecondary, fontSize: 12, paddingHorizontal: 8},
});
