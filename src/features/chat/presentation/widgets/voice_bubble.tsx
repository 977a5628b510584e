import {type ReactNode, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Modal, Pressable, StyleSheet, Text, View} from 'react-native';

import {atPhysicalLeft, layoutRtl} from '@/core/layout_direction';
import {useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {_barWidth, _fmt, isWaveformBarLit, WAVEFORM_BARS} from '@/features/chat/domain/voice_format';
import {voiceMessagePlayerProvider, voicePlaybackStateProvider} from '@/features/voice/domain/voice_message_player';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';
import {useChatSnackBar} from './chat_snack_bar';
import {MediaIcons} from '@/core/theme/media_icons';
import {windowRectOf} from './window_rect';

const INDIGO = ChatPalette.accent;
const WAVE_HEIGHT = 18;
const BAR_WIDTH = 2.5;
// The bars never close up tighter than this, so the waveform keeps a width of its own beside the length.
const MIN_BAR_GAP = 1.5;
const WAVE_MIN_WIDTH = WAVEFORM_BARS.length * BAR_WIDTH + (WAVEFORM_BARS.length - 1) * MIN_BAR_GAP;
const NO_TRANSCRIPT_SNACK_MS = 4_000;

/** URLs whose transcript is shown, shared by every bubble for the life of the process. */
const _revealedUrls = new Set<string>();

export type VoiceBubbleProps = {
  readonly url: string;
  readonly transcript: string;
  readonly testID?: string;
};

/** The waveform: 18 bars, lit up to the playback position. */
export function _Waveform({progress, color}: {progress: number; color: string}): ReactNode {
  return (
    <View style={styles.wave} testID="voice-waveform">
      {WAVEFORM_BARS.map((height, i) => {
        const lit = isWaveformBarLit(progress, i);
        return (
          <View
            key={i}
            testID={lit ? 'voice-bar-lit' : 'voice-bar'}
            style={[styles.bar, {height: height * WAVE_HEIGHT, backgroundColor: color, opacity: lit ? 1 : 0.35}]}
          />
        );
      })}
    </View>
  );
}

/** One voice message: play control, waveform and length; a long press shows or hides its transcript. */
export function VoiceBubble({url, transcript, testID = 'voice-bubble'}: VoiceBubbleProps): ReactNode {
  const l10n = useAppLocalizations();
  const player = useWatch(voiceMessagePlayerProvider);
  const state = useWatch(voicePlaybackStateProvider);
  const [duration, setDuration] = useState<number | null>(null);
  const [, setRevision] = useState(0);
  const [menuAt, setMenuAt] = useState<{x: number; y: number} | null>(null);
  const rtl = useValueNotifier(layoutRtl);
  const box = useRef<View>(null);
  const mounted = useRef(true);
  const {snackBar, showSnackBar} = useChatSnackBar('voice-bubble-snack');

  // Once, at start: the length of the message, downloaded and probed by the player.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const known = player.knownDuration(url);
        if (known !== null) {
          if (mounted.current) setDuration(known);
          return;
        }
        logger.info(`voice-bubble: prefetch start ${url}`);
        const d = await player.prefetch(url);
        logger.info(`voice-bubble: prefetch done ${url} -> ${String(d)}`);
        if (d === null) {
          logger.warning(`voice-bubble: prefetch 拿不到时长(下载失败或解析失败),UI 退化成不显示时长: ${url}`);
          return;
        }
        if (mounted.current) setDuration(d);
      } catch (error) {
        logger.error(`voice-bubble: prefetch threw for ${url}: ${errorText(error)}`, error);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // The length is taken once, for the URL the bubble started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mine = state !== null && state.isFor(url);
  const playing = mine && state.playing;
  const loading = mine && state.loading;
  const failed = mine && state.failed;
  const shownDuration = mine && state.durationMs >= 0.001 ? state.durationMs : (duration ?? player.knownDuration(url));
  const progress = playing ? state.progress : 0;
  const text = transcript.trim();
  const revealed = _revealedUrls.has(url);

  const onLongPress = (): void => {
    if (text === '') {
      showSnackBar(l10n.chatVoiceNoTranscript, NO_TRANSCRIPT_SNACK_MS);
      return;
    }
    void windowRectOf(box.current).then((rect) => {
      if (rect !== null && mounted.current) setMenuAt({x: rect.x, y: rect.y + rect.height});
    });
  };

  const toggleReveal = (): void => {
    setMenuAt(null);
    if (!mounted.current) return;
    if (_revealedUrls.has(url)) _revealedUrls.delete(url);
    else _revealedUrls.add(url);
    setRevision((r) => r + 1);
  };

  let control: ReactNode;
  let look: string;
  if (loading) {
    look = 'loading';
    control = <ActivityIndicator size={16} color={INDIGO} />;
  } else if (failed) {
    look = 'failed-glyph';
    control = <MediaIcons.alert size={20} color={ChatPalette.danger} strokeWidth={GLYPH_STROKE_WIDTH} />;
  } else if (playing) {
    look = 'pause';
    control = <MediaIcons.pause size={20} color={INDIGO} strokeWidth={GLYPH_STROKE_WIDTH} />;
  } else {
    look = 'play';
    control = <MediaIcons.play size={20} color={INDIGO} strokeWidth={GLYPH_STROKE_WIDTH} />;
  }

  return (
    <View>
      <Pressable
        ref={box}
        testID={testID}
        onPress={() => void player.toggle(url)}
        onLongPress={onLongPress}
        accessibilityRole="button"
        // The length's width is a floor: a short message's box grows to hold its control, waveform and length side
        // by side rather than letting the bars run under the length.
        style={[styles.box, {minWidth: _barWidth(shownDuration)}]}
      >
        <View style={styles.control} testID={`${testID}-${look}`}>
          {control}
        </View>
        <_Waveform progress={progress} color={INDIGO} />
        <Text style={styles.duration} testID={`${testID}-duration`}>
          {_fmt(shownDuration)}
        </Text>
      </Pressable>
      {failed ? (
        <Text style={styles.failed} testID={`${testID}-retry`}>
          {l10n.chatPlaybackFailedRetry}
        </Text>
      ) : null}
      {revealed && text !== '' ? (
        <View style={styles.transcript}>
          <Text selectable style={styles.transcriptText} testID={`${testID}-transcript`}>
            {text}
          </Text>
        </View>
      ) : null}
      {/* A pop-up menu anchored under the bubble: tapping outside it closes it without a change. */}
      <Modal visible={menuAt !== null} transparent animationType="none" onRequestClose={() => setMenuAt(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuAt(null)} testID={`${testID}-menu-dismiss`} />
        <View style={[styles.menu, {...atPhysicalLeft(menuAt?.x ?? 0, rtl), top: menuAt?.y ?? 0}]}>
          <Pressable onPress={toggleReveal} style={styles.menuItem} testID={`${testID}-toggle-text`}>
          {revealed ? (
            <MediaIcons.hideText size={18} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          ) : (
            <MediaIcons.showText size={18} color={ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          )}
            <Text style={styles.menuText}>{revealed ? l10n.chatHideText : l10n.chatToText}</Text>
          </Pressable>
        </View>
      </Modal>
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(99, 102, 241, 0.14)',
    borderColor: 'rgba(99, 102, 241, 0.30)',
    borderWidth: 1,
    borderRadius: 18,
  },
  control: {width: 20, height: 20, flexShrink: 0, alignItems: 'center', justifyContent: 'center', marginEnd: 8},
  wave: {flexGrow: 1, flexShrink: 0, minWidth: WAVE_MIN_WIDTH, height: WAVE_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  bar: {width: BAR_WIDTH, borderRadius: 1.5},
  duration: {flexShrink: 0, marginStart: 8, color: ChatPalette.textSecondary, fontSize: 11, fontVariant: ['tabular-nums']},
  failed: {marginTop: 4, color: ChatPalette.danger, fontSize: 11},
  transcript: {marginTop: 6, backgroundColor: ChatPalette.panel, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8},
  transcriptText: {color: ChatPalette.text, fontSize: 13, lineHeight: 13 * 1.4},
  menu: {position: 'absolute', backgroundColor: ChatPalette.sheet, borderRadius: 8, elevation: 4},
  menuItem: {height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16},
  menuText: {color: ChatPalette.text, fontSize: 14},
});
