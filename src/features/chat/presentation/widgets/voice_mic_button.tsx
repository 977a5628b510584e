import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Animated, Easing, type GestureResponderEvent, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {Portal} from 'react-native-paper';

import {atPhysicalLeft, layoutRtl} from '@/core/layout_direction';
import {audioRecorder} from '@/core/platform/audio_recorder';
import {type AudioRecorder} from '@/core/platform/audio_recorder_port';
import {files} from '@/core/platform/files';
import {haptics} from '@/core/platform/haptics';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {ensurePermission, PermFeature} from '@/features/auth/presentation/neighbour_pages';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';
import {useChatSnackBar} from './chat_snack_bar';
import {MediaIcons} from '@/core/theme/media_icons';
import {windowRectOf} from './window_rect';

const HOLD_MS = 500;
const TICK_MS = 100;
const CANCEL_SLIDE_PX = 60;
const MIN_DURATION_MS = 800;
const MIN_FILE_BYTES = 2048;
const TOO_SHORT_SNACK_MS = 1_000;
const PULSE_MS = 900;
const BAR_MIN_WIDTH = 120;
const EDGE = 12;

export type BarRect = {readonly left: number; readonly top: number; readonly width: number; readonly height: number};

/** Where the recording bar floats: over the button, from 12 px inside the leading edge to 4 px past its trailing edge. */
export function _recordingBarRect(
  origin: {x: number; y: number},
  button: {width: number; height: number},
  overlayWidth: number,
  rtl: boolean,
): BarRect {
  const left = rtl ? origin.x - 4 : EDGE;
  const width = rtl ? overlayWidth - EDGE - left : origin.x + button.width + 4 - EDGE;
  return {left, top: origin.y - 6, width: Math.max(width, BAR_MIN_WIDTH), height: button.height + 12};
}

/** "0:05", "1:05", "12:34". */
export function _timeText(elapsedMs: number): string {
  const total = Math.floor(elapsedMs / 1000);
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export type VoiceMicButtonProps = {
  /** An accepted recording: the M4A file's absolute path, which the callback owns from now on. */
  readonly onRecorded: (path: string) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
};

type Bar = {readonly rect: BarRect; readonly startedAt: number; readonly armed: boolean};

function deleteQuietly(path: string): void {
  files.delete(path).catch((error: unknown) => logger.warning(`voice-mic: 删临时录音失败: ${errorText(error)}`));
}

/** Press and hold to record a voice message; slide up to abandon it; let go to send it. */
export function VoiceMicButton({onRecorded, disabled = false, testID = 'voice-mic'}: VoiceMicButtonProps): ReactNode {
  const l10n = useAppLocalizations();
  const rtl = useValueNotifier(layoutRtl);
  const window = useWindowDimensions();
  const {snackBar, showSnackBar} = useChatSnackBar('voice-mic-snack');
  const [bar, setBar] = useState<Bar | null>(null);
  const [pulse] = useState(() => new Animated.Value(0));
  const pulseLoop = useRef<Animated.CompositeAnimation | null>(null);
  const button = useRef<View>(null);

  const s = useRef({
    recorder: audioRecorder.create() as AudioRecorder,
    path: null as string | null,
    recording: false,
    starting: false,
    cancelArmed: false,
    pressing: false,
    holdTimer: null as ReturnType<typeof setTimeout> | null,
    downY: null as number | null,
    startedAt: null as number | null,
    mounted: true,
  }).current;
  const latest = useRef({onRecorded, tooShort: l10n.chatVoiceTooShort, rtl, windowWidth: window.width, showSnackBar});
  useEffect(() => {
    latest.current = {onRecorded, tooShort: l10n.chatVoiceTooShort, rtl, windowWidth: window.width, showSnackBar};
  });

  const freshRecorder = async (): Promise<void> => {
    const old = s.recorder;
    s.recorder = audioRecorder.create();
    try {
      await old.dispose();
    } catch {
      // A fresh recorder is used all the same.
    }
  };

  const notifyTooShort = (): void => {
    if (s.mounted) latest.current.showSnackBar(latest.current.tooShort, TOO_SHORT_SNACK_MS);
  };

  const showOverlay = (startedAt: number): void => {
    void windowRectOf(button.current).then((box) => {
      if (box === null || !s.mounted || !s.recording) return;
      setBar({rect: _recordingBarRect(box, box, latest.current.windowWidth, latest.current.rtl), startedAt, armed: s.cancelArmed});
    });
  };

  const stopPulse = (): void => {
    pulseLoop.current?.stop();
    pulseLoop.current = null;
    pulse.setValue(0);
  };

  const startRecording = async (): Promise<void> => {
    if (!s.mounted) return;
    s.starting = true;
    try {
      if (!(await ensurePermission(PermFeature.microphone)) || !s.mounted || !s.pressing) return;
      if (!(await s.recorder.hasPermission()) || !s.mounted || !s.pressing) return;
      const path = `${files.temporaryDirectory()}/voice_${Date.now()}.m4a`;
      const recorder = s.recorder;
      await recorder.start(path);
      if (!s.mounted || !s.pressing) {
        // The finger came up (or the view went) while the recorder was starting: nothing is kept.
        const stopped = await recorder.stop().catch(() => null);
        deleteQuietly(stopped ?? path);
        if (s.mounted) await freshRecorder();
        return;
      }
      s.path = path;
      s.startedAt = Date.now();
      s.recording = true;
      s.cancelArmed = false;
      pulseLoop.current = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, {toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false}),
          Animated.timing(pulse, {toValue: 0, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false}),
        ]),
      );
      pulseLoop.current.start();
      haptics.mediumImpact();
      showOverlay(s.startedAt);
    } finally {
      s.starting = false;
    }
  };

  const stopRecording = async (cancelled: boolean): Promise<void> => {
    if (!s.recording) return;
    s.recording = false;
    stopPulse();
    setBar(null);
    const duration = s.startedAt === null ? 0 : Date.now() - s.startedAt;
    s.startedAt = null;
    const asked = s.path;
    s.path = null;
    const recorder = s.recorder;
    let path: string | null = null;
    try {
      path = await recorder.stop();
    } catch (error) {
      logger.warning(`voice-mic: recorder.stop() failed: ${errorText(error)}`);
    }
    await freshRecorder();
    if (cancelled) {
      logger.info('voice-mic: cancelled by slide-up');
      deleteQuietly(path ?? asked ?? '');
      return;
    }
    if (path === null) {
      logger.warning('voice-mic: recorder.stop() 返回 null,无文件');
      return;
    }
    if (duration < MIN_DURATION_MS) {
      logger.info(`voice-mic: too short (${Math.floor(duration)}ms), 丢弃并提示`);
      notifyTooShort();
      deleteQuietly(path);
      return;
    }
    let length: number;
    try {
      length = await files.size(path);
    } catch (error) {
      logger.error(`voice-mic: 读录音文件失败: ${errorText(error)}`, error);
      return;
    }
    if (length < MIN_FILE_BYTES) {
      logger.warning(`voice-mic: 文件过小 (${length} bytes),丢弃并提示`);
      notifyTooShort();
      deleteQuietly(path);
      return;
    }
    haptics.lightImpact();
    latest.current.onRecorded(path);
  };

  useEffect(() => {
    s.mounted = true;
    return () => {
      s.mounted = false;
      if (s.holdTimer !== null) clearTimeout(s.holdTimer);
      pulseLoop.current?.stop();
      const recorder = s.recorder;
      const path = s.recording ? s.path : null;
      s.recording = false;
      // Ends a running recording; it is handed to no one, so its file goes too.
      void recorder
        .dispose()
        .catch(() => undefined)
        .then(() => {
          if (path !== null) deleteQuietly(path);
        });
    };
    // Set up once for the life of the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: GestureResponderEvent): void => {
    if (disabled) return;
    s.downY = event.nativeEvent.pageY;
    s.pressing = true;
    s.cancelArmed = false;
    if (s.holdTimer !== null) clearTimeout(s.holdTimer);
    s.holdTimer = setTimeout(() => {
      s.holdTimer = null;
      if (s.pressing && s.mounted) void startRecording();
    }, HOLD_MS);
  };

  const onPointerMove = (event: GestureResponderEvent): void => {
    if (s.downY === null || !s.recording) return;
    const armed = s.downY - event.nativeEvent.pageY > CANCEL_SLIDE_PX;
    if (armed === s.cancelArmed) return;
    haptics.selectionClick();
    s.cancelArmed = armed;
    setBar((current) => (current === null ? null : {...current, armed}));
  };

  const onPointerEnd = (cancelled: boolean): void => {
    s.pressing = false;
    if (s.holdTimer !== null) clearTimeout(s.holdTimer);
    s.holdTimer = null;
    void stopRecording(cancelled);
    s.downY = null;
  };

  return (
    <View
      ref={button}
      testID={testID}
      style={styles.button}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onPointerDown}
      onResponderMove={onPointerMove}
      onResponderRelease={() => onPointerEnd(s.cancelArmed)}
      onResponderTerminate={() => onPointerEnd(true)}
      accessibilityRole="button"
      accessibilityState={{disabled}}
    >
      <MediaIcons.mic size={20} color={disabled ? ChatPalette.textMuted : ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      {bar === null ? null : (
        <Portal>
          <RecordingBar rect={bar.rect} startedAt={bar.startedAt} cancelArmed={bar.armed} pulse={pulse} hint={bar.armed ? l10n.chatReleaseToCancel : l10n.chatSlideUpToCancel} />
        </Portal>
      )}
      {snackBar}
    </View>
  );
}

type RecordingBarProps = {
  readonly rect: BarRect;
  readonly startedAt: number;
  readonly cancelArmed: boolean;
  readonly pulse: Animated.Value;
  readonly hint: string;
};

/** The floating bar of a running recording; only it redraws on the 100 ms clock. */
export function RecordingBar({rect, startedAt, cancelArmed, pulse, hint}: RecordingBarProps): ReactNode {
  const rtl = useValueNotifier(layoutRtl);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const accent = cancelArmed ? ChatPalette.danger : ChatPalette.accent;
  const scale = pulse.interpolate({inputRange: [0, 1], outputRange: [1, 1.18]});
  const Glyph = cancelArmed ? MediaIcons.close : MediaIcons.mic;
  return (
    <View
      testID={cancelArmed ? 'voice-recording-bar-armed' : 'voice-recording-bar'}
      pointerEvents="none"
      style={[styles.bar, {...atPhysicalLeft(rect.left, rtl), top: rect.top, width: rect.width, height: rect.height, borderColor: withAlpha(accent, 0.55), shadowColor: withAlpha(accent, 0.18)}]}
    >
      <Animated.View style={[styles.dot, {transform: [{scale}]}]} />
      <Text style={styles.time} testID="voice-recording-time">
        {_timeText(Math.max(0, now - startedAt))}
      </Text>
      <View style={styles.hint}>
        <MediaIcons.chevronUp size={16} color={cancelArmed ? ChatPalette.danger : ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={[styles.hintText, cancelArmed && styles.hintArmed]}>{hint}</Text>
      </View>
      <View style={styles.target}>
        <Animated.View style={[styles.halo, {backgroundColor: withAlpha(accent, 0.18), transform: [{scale}]}]} />
        <View style={[styles.core, {backgroundColor: accent}]}>
          <Glyph size={17} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
        </View>
      </View>
    </View>
  );
}

function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

const styles = StyleSheet.create({
  button: {width: 60, height: 48, alignItems: 'center', justifyContent: 'center'},
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 28,
    borderWidth: 1.5,
    backgroundColor: ChatPalette.sheet,
    shadowOpacity: 1,
    shadowRadius: 16,
    shadowOffset: {width: 0, height: 0},
  },
  dot: {width: 9, height: 9, borderRadius: 4.5, backgroundColor: ChatPalette.danger, marginEnd: 8},
  time: {color: ChatPalette.text, fontSize: 14, fontWeight: '600', fontVariant: ['tabular-nums']},
  hint: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, marginHorizontal: 8},
  hintText: {color: ChatPalette.textSecondary, fontSize: 12, fontWeight: '400'},
  hintArmed: {color: ChatPalette.danger, fontWeight: '600'},
  target: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  halo: {position: 'absolute', width: 40, height: 40, borderRadius: 20},
  core: {width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
});
