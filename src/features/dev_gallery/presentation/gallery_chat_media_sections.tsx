import {type ReactNode, useEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';

import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {files} from '@/core/platform/files';
import {ContainerScope, ProviderContainer} from '@/core/providers';
import {HubRemakeCard} from '@/features/chat/presentation/widgets/hub_remake_card';
import {TakeoverWebView} from '@/core/widgets/takeover_web_view';
import {VoiceBubble} from '@/features/chat/presentation/widgets/voice_bubble';
import {_recordingBarRect, RecordingBar, VoiceMicButton} from '@/features/chat/presentation/widgets/voice_mic_button';

import {GalleryCaption, GallerySection, galleryStyles} from './gallery_section';

/** Served unsigned by the stand-in service, as the service's media links are. */
const CLIP_URL = '/__dev/media/remake_clip.mp4';
const COVER_URL = '/__dev/media/remake_cover.png';
export const GALLERY_VOICE_URL = '/__dev/media/voice_3s.m4a';
/** Voice messages from a second to over ten minutes: their lengths' texts run from "1″" to "12'34\"". */
export const GALLERY_VOICE_LENGTHS_MS = [1_000, 15_000, 59_000, 95_000, 754_000] as const;
// Downloads, but holds no movie header: the bubble shows no length.
const NOT_A_VOICE_URL = COVER_URL;

// The gallery has no session: tickets come from this stub instead of the signed endpoint.
const ticketClient = {
  async get(path: string) {
    if (path.includes('/fail/')) throw new Error('ticket unavailable');
    return {status: 200, data: {video_url: CLIP_URL, cover_url: COVER_URL, expires_at: new Date(Date.now() + 600_000).toISOString()}};
  },
} as unknown as ApiClient;

const REMAKE_ITEMS = [
  {
    id: 'r1',
    title: 'Morning coffee ritual in 15 seconds',
    duration_sec: 12.6,
    brief_summary: 'Close-ups of beans, steam and a first sip; warm palette.',
    brief: {
      overview: {genre: 'Lifestyle', style: 'Warm close-ups', music: 'Lo-fi'},
      shots: [{no: 1, from_sec: 0, to_sec: 2.5, shot_size: 'close-up', prompt: 'Beans pour into the grinder'}],
      on_screen_text: ['Good morning'],
    },
  },
  {id: 'r2', title: 'Shop tour', duration_sec: 30, brief_summary: 'A walk from the door to the counter.'},
  {id: 'fail', title: 'A reference whose ticket fails'},
];

/** `withHostile` adds a page that misbehaves on purpose (its blocked navigation is logged by the browser). */
export function TakeoverSection({takeoverBase, withHostile}: {takeoverBase: string; withHostile: boolean}): ReactNode {
  return (
    <GallerySection id="gallery-takeover" title="Browser take-over">
      <View style={styles.inset} testID="gallery-takeover-screen">
        <GalleryCaption>Remote screen, steps banner</GalleryCaption>
        <TakeoverWebView vncUrl={`${takeoverBase}/screen`} showSteps testID="takeover-screen" />
      </View>
      {withHostile ? (
        <View style={styles.inset} testID="gallery-takeover-hostile">
          <GalleryCaption>A page that spoofs the channel and tries to leave</GalleryCaption>
          <TakeoverWebView vncUrl={`${takeoverBase}/hostile`} hideStatus testID="takeover-hostile" />
        </View>
      ) : null}
      <View style={styles.inset} testID="gallery-takeover-script">
        <GalleryCaption>A script address: nothing is loaded</GalleryCaption>
        <TakeoverWebView vncUrl="javascript:alert(document.domain)" testID="takeover-script" />
      </View>
    </GallerySection>
  );
}

export function RemakeSection(): ReactNode {
  const [container] = useState(() => new ProviderContainer({label: 'dev-gallery-remake', overrides: [apiClientProvider.overrideWithValue(ticketClient)]}));
  useEffect(() => () => container.dispose(), [container]);
  const remake = async (): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  };
  return (
    <ContainerScope container={container}>
      <GallerySection id="gallery-remake" title="Remake card">
        <View style={styles.inset}>
          <GalleryCaption>With a digital twin</GalleryCaption>
          <HubRemakeCard approval={{id: 'gallery-remake', payload: {items: REMAKE_ITEMS, has_persona: true}}} enabled onRemake={remake} />
        </View>
        <View style={styles.inset}>
          <GalleryCaption>No digital twin yet</GalleryCaption>
          <HubRemakeCard approval={{id: 'gallery-remake-nopersona', payload: {items: REMAKE_ITEMS.slice(1, 3)}}} enabled onRemake={remake} />
        </View>
      </GallerySection>
    </ContainerScope>
  );
}

export function VoiceSection(): ReactNode {
  const [recorded, setRecorded] = useState<string | null>(null);
  const onRecorded = (path: string): void => {
    void files.size(path).then((bytes) => setRecorded(`${path}, ${bytes} B`));
  };
  const [pulse] = useState(() => new Animated.Value(0.5));
  const [startedAt] = useState(() => Date.now() - 65_000);
  return (
    <GallerySection id="gallery-voice" title="Voice messages">
      <View style={[styles.inset, galleryStyles.column]}>
        <VoiceBubble url={GALLERY_VOICE_URL} transcript="Remind me to call the supplier tomorrow at nine." testID="gallery-voice-bubble" />
        <VoiceBubble url={NOT_A_VOICE_URL} transcript="   " testID="gallery-voice-missing" />
        {GALLERY_VOICE_LENGTHS_MS.map((ms) => (
          <VoiceBubble key={ms} url={`/__dev/voice-of-length/${ms}`} transcript="" testID={`gallery-voice-length-${ms}`} />
        ))}
        <GalleryCaption>Hold to record; slide up to cancel</GalleryCaption>
        <View style={galleryStyles.row}>
          <VoiceMicButton onRecorded={onRecorded} testID="gallery-voice-mic" />
          <VoiceMicButton onRecorded={onRecorded} disabled testID="gallery-voice-mic-disabled" />
        </View>
        <View testID="gallery-voice-recorded">
          <GalleryCaption>{recorded === null ? 'nothing recorded' : `recorded ${recorded}`}</GalleryCaption>
        </View>
        <View style={styles.bars}>
          <RecordingBar rect={{..._recordingBarRect({x: 300, y: 6}, {width: 60, height: 48}, 400, false), top: 0}} startedAt={startedAt} cancelArmed={false} pulse={pulse} hint="Slide up to cancel" />
          <RecordingBar rect={{..._recordingBarRect({x: 300, y: 6}, {width: 60, height: 48}, 400, false), top: 72}} startedAt={startedAt} cancelArmed pulse={pulse} hint="Release to cancel" />
        </View>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16, gap: 6},
  bars: {height: 140},
});
