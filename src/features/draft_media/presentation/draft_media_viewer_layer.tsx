import {type ComponentProps, type ReactNode} from 'react';
import Animated, {FadeIn, FadeOut} from 'react-native-reanimated';
import {StyleSheet} from 'react-native';

import {DraftMediaViewer} from './draft_media_viewer';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 180;

/** The full-screen viewer as the host shows it: faded in and out over everything. */
export function DraftMediaViewerLayer(props: ComponentProps<typeof DraftMediaViewer>): ReactNode {
  return (
    <Animated.View style={StyleSheet.absoluteFill} entering={FadeIn.duration(FADE_IN_MS)} exiting={FadeOut.duration(FADE_OUT_MS)}>
      <DraftMediaViewer {...props} />
    </Animated.View>
  );
}
