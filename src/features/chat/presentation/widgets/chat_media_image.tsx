/*
 * Chooses how to show one media URL of a chat reply and, for box media, opens a full-screen viewer
 * on a tap. The inline picture and the viewer's lower layer use the same reduced preview URL,
 * while the original URL is loaded only once the viewer is mounted. Anything that is neither box
 * media nor a fetchable video falls through to a plain signed image.
 */
import {type ReactNode, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {LineIcon} from '@/core/theme/line_icons';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {boxMediaPreviewUrl, isBoxMedia, isFetchableImageUrl} from '@/core/network/image_url_policy';
import {DraftMediaPreview, isVideoUrl} from '@/features/draft_media/presentation/draft_media_still_preview';

import {SignedImage} from '@/core/widgets/signed_image';

const ChevronLeft = LineIcon.chevronLeft;

const VIDEO_WIDTH = 240;
const VIDEO_HEIGHT = 320;
const VIDEO_RADIUS = 12;
const MAX_ZOOM = 4;

export type ChatMediaImageProps = {readonly url: string};

/** One "MEDIA:" reference of a reply: a box image with a viewer, an inline video, or a plain image. */
export function ChatMediaImage({url}: ChatMediaImageProps): ReactNode {
  // Declared before the branches because hooks must run in the same order on each render, though
  // only the box branch uses it.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Checked first, so a box reference is shown as a picture with a viewer and never reaches the
  // video test below.
  if (isBoxMedia(url)) {
    const previewUrl = boxMediaPreviewUrl(url);
    return (
      <>
        <Pressable testID="chat-media-box" accessibilityRole="imagebutton" onPress={() => setViewerOpen(true)} style={styles.start}>
          <SignedImage url={previewUrl} />
        </Pressable>
        {viewerOpen && <FullImagePage fullUrl={url} previewUrl={previewUrl} onClose={() => setViewerOpen(false)} />}
      </>
    );
  }
  // Both tests must pass: a video URL that may not be fetched is not given to the player and ends
  // in the plain image branch.
  if (isFetchableImageUrl(url) && isVideoUrl(url)) {
    return (
      <View style={styles.start}>
        <DraftMediaPreview url={url} height={VIDEO_HEIGHT} width={VIDEO_WIDTH} fit="cover" radius={VIDEO_RADIUS} stillThumbnail={false} testID={`chat-video:${url}`} />
      </View>
    );
  }
  return (
    <View style={styles.start}>
      <SignedImage url={url} />
    </View>
  );
}

/**
 * Both URLs name the same picture; the caller derives `previewUrl` from `fullUrl`.
 */
type FullImagePageProps = {readonly fullUrl: string; readonly previewUrl: string; readonly onClose: () => void};

/** Black full-screen viewer: the small copy first, the full image over it when it arrives. */
function FullImagePage({fullUrl, previewUrl, onClose}: FullImagePageProps): ReactNode {
  // Read through the hook, so both layers are resized together when the window's width changes,
  // for example on rotation.
  const {width} = useWindowDimensions();
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} presentationStyle="fullScreen">
      <View style={styles.page} testID="chat-full-image">
        <View style={styles.bar}>
          <Pressable testID="chat-full-image-back" accessibilityRole="button" onPress={onClose} hitSlop={12}>
            <ChevronLeft size={24} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        </View>
        <ScrollView maximumZoomScale={MAX_ZOOM} minimumZoomScale={1} centerContent contentContainerStyle={styles.viewer}>
          <View style={styles.stack}>
            <SignedImage url={previewUrl} size={width} testID="chat-full-image-preview" />
            <View style={styles.over}>
              <SignedImage url={fullUrl} size={width} testID="chat-full-image-full" onError={() => undefined} />
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `over` is pinned to all four sides of `stack`, whose size comes from the preview. This centres
 * the full image exactly over the preview, and both zoom as one.
 */
const styles = StyleSheet.create({
  start: {alignSelf: 'flex-start', marginVertical: 6},
  page: {flex: 1, backgroundColor: '#000000'},
  bar: {height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#000000'},
  viewer: {flexGrow: 1, alignItems: 'center', justifyContent: 'center'},
  stack: {alignItems: 'center', justifyContent: 'center'},
  over: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
});
