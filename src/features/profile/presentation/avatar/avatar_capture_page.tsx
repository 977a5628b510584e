/*
 * Draws the full-screen recorder for the persona video and hands its outcome back as a promise. An
 * AvatarCaptureSession, made once per mount, owns permissions, the camera and the take; the page
 * subscribes to its state and redraws from it. Beauty settings live twice: in a mutable holder
 * that the session and callbacks read, and in React state for drawing, so each change has to write
 * both. Layout flows the other way: the measured oval is passed to the session along with the
 * screen size. Bootstrapping waits for the first frame, and unmounting disposes of the session.
 */
import {Circle, MicOff, X} from './avatar_icons';
import {type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore} from 'react';
import {ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, Text, View} from 'react-native';
import {Button, ProgressBar} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {kPermCopy, PermFeature} from '@/core/permissions/perm_copy';
import {ensurePermission} from '@/core/permissions/permission_gate';
import {usePermContext} from '@/core/permissions/permission_prompt_host';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {secureRandom} from '@/core/platform/secure_random';
import {textureView} from '@/core/platform/texture_view';
import {AppColors} from '@/core/theme/app_colors';
import {openOverlay, type OverlayRouteRef} from '@/core/widgets/overlay_host';
import {ambientL10n} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {AvatarCaptureSession, type CaptureState} from '../../camera/avatar_capture_session';
import {BeautyCameraController} from '../../camera/beauty_camera_controller';
import {loadBefPrefs, saveBefCustom, saveBefPreset, seededCustom} from '../../camera/bef_prefs';
import {type BefPreset, kBefSupported} from '../../camera/bef_preset';
import {computeOvalRect, generateChallengeLines, type Rect, remainingSeconds, type Size} from '../../domain/capture_rules';

import {type CaptureOutcome} from './avatar_choice';
import {BeautyBar, CustomBeautySheet} from './beauty_controls';
import {DashedOvalPainter, OVAL_ALIGNED} from './dashed_oval_painter';

const RECORD_ALIGNED = '#F87171';
/**
 * The fainter red means the face is not aligned; the button still works then, since `preparing`
 * alone disables it.
 */
const RECORD_IDLE = 'rgba(239,68,68,0.55)';
// The close button, the balancing slot, the row's and the pill's paddings.
const PILL_INSET = 48 + 48 + 24 + 16 + 32;

export type AvatarCapturePageProps = {
  readonly onClose: (outcome: CaptureOutcome) => void;
};

/** The beauty settings as the camera should get them; the view's state follows them. */
class BeautySettings {
  /**
   * Replaced as a whole and read through `beauty.current`, so a callback made in an early render
   * still sees the latest settings.
   */
  current: {preset: BefPreset; custom: Record<string, number>} = {preset: 'low', custom: {}};

  set(next: {preset: BefPreset; custom: Record<string, number>}): void {
    this.current = next;
  }
}

/**
 * A null first rect counts as different, so the first measurement is always stored.
 */
function sameRect(a: Rect | null, b: Rect): boolean {
  return a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** The camera picture laid out at its own size and scaled to cover the screen, centred. */
function CameraFill({textureId, picture, screen}: {textureId: number; picture: Size; screen: Size}): ReactNode {
  // Taking the larger ratio covers the screen and crops the rest. A 720x1280 picture on a 400x800
  // screen gets max(0.556, 0.625) = 0.625, becomes 450x800 and sits at left -25. The inner
  // Math.max avoids dividing by a zero picture size.
  const scale = Math.max(screen.width / Math.max(picture.width, 1), screen.height / Math.max(picture.height, 1));
  const width = picture.width * scale;
  const height = picture.height * scale;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]}>
      <textureView.TextureView testID="avatar-camera" textureId={textureId} style={{position: 'absolute', width, height, left: (screen.width - width) / 2, top: (screen.height - height) / 2}} />
    </View>
  );
}

const LINE_FONT = 26;
const LINE_FONT_MIN = 8;
// Roughly how wide a character of the bold line is, per unit of font size: enough to pick a size that fits.
const LINE_CHAR_WIDTH = 0.6;

/** The script line's size: 26 when it fits on one line in `width`, smaller when it does not. */
export function lineFontSize(line: string, width: number): number {
  // Before the first layout the screen is 0 wide, so the width passed in is negative (0 - 168);
  // the full size is used then. The length check avoids dividing by zero.
  if (width <= 0 || line.length === 0) return LINE_FONT;
  // On a 360 wide screen the pill has 360 - 168 = 192 left. A line of 20 characters gets 192 / 12
  // = 16, while one of 50 would get 6.4 and is raised to 8.
  return Math.max(LINE_FONT_MIN, Math.min(LINE_FONT, width / (line.length * LINE_CHAR_WIDTH)));
}

/**
 * What is shown follows a fixed order: the running phase's script line, then its instruction, then
 * the countdown, then the session's hint.
 */
function PromptPill({state, width}: {state: CaptureState; width: number}): ReactNode {
  // An index past the last phase gives undefined here, so the pill falls back to the countdown or
  // the hint.
  const phase = state.recording ? state.phases[state.phaseIndex] : undefined;
  const loud = phase !== undefined || state.countdownText !== null;
  if (phase?.line !== undefined) {
    return (
      <View testID="avatar-prompt" style={[styles.pill, styles.pillLoud]}>
        <Text testID="avatar-prompt-line" numberOfLines={1} adjustsFontSizeToFit style={[styles.line, {fontSize: lineFontSize(phase.line, width)}]}>
          {phase.line}
        </Text>
      </View>
    );
  }
  const text = phase?.instruction ?? state.countdownText ?? state.hint;
  // Green belongs to the quiet hint alone: a countdown or an instruction stays white even while
  // the face is aligned.
  const green = !loud && state.aligned;
  return (
    <View testID="avatar-prompt" style={[styles.pill, loud ? styles.pillLoud : null]}>
      <Text testID="avatar-prompt-text" style={[styles.prompt, {fontSize: loud ? 20 : 14, color: green ? OVAL_ALIGNED : AppColors.white}]}>
        {text}
      </Text>
    </View>
  );
}

/** The screen that records the persona video: camera, face guide, beauty controls and the scripted take. */
export function AvatarCapturePage({onClose}: AvatarCapturePageProps): ReactNode {
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const permContext = usePermContext();
  const [preset, setPreset] = useState<BefPreset>('low');
  const [custom, setCustom] = useState<Record<string, number>>({});
  const [mirror, setMirror] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The camera reads the settings at its start, which may come after they are loaded: they are kept here too.
  const [beauty] = useState(() => new BeautySettings());

  // The initializer runs on the first render only, so the session keeps that render's `onClose`
  // and `permContext`; later values of either do not reach it.
  const [session] = useState(() => {
    const l10n = ambientL10n();
    return new AvatarCaptureSession({
      l10n,
      localeName: l10n.localeName,
      lines: generateChallengeLines(l10n, (length) => secureRandom.bytes(length)),
      // Anything other than 'camera' is asked for as the microphone, so a further feature would
      // need its own case here.
      ensurePermission: (feature) => ensurePermission(feature === 'camera' ? PermFeature.camera : PermFeature.microphone, permContext),
      cameraDeniedText: kPermCopy(l10n).camera.denied,
      createCamera: () => new BeautyCameraController('low', {}),
      // This is a function, not a value, so the session gets the settings as they are when it
      // asks, including stored ones loaded after it was created.
      beauty: () => beauty.current,
      onMirrorLoaded: setMirror,
      // The `notice` key is left out when there is none, to match the optional field of
      // CaptureOutcome.
      onClose: (result, notice) => onClose({result, ...(notice === undefined ? {} : {notice})}),
    });
  });
  // Both callbacks must keep their identity: React subscribes again whenever the subscribe
  // function changes.
  const subscribe = useCallback((listener: () => void) => session.subscribe(listener), [session]);
  // React compares snapshots by identity, so `session.state` has to be a new object after a change
  // and the same object otherwise.
  const snapshot = useCallback(() => session.state, [session]);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);

  const loadPrefs = useCallback(
    () =>
      loadBefPrefs(beauty.current.custom).then((stored) => {
        // The holder is written along with the state, because the camera's start reads the holder
        // and not what React has drawn.
        beauty.set(stored);
        setCustom(stored.custom);
        setPreset(stored.preset);
      }),
    [beauty],
  );

  // The dependencies keep their identity for the life of the page, so ordinary redraws neither
  // restart the camera nor dispose of the session.
  useEffect(() => {
    void loadPrefs();
    // The screen is on screen before any permission prompt.
    const frame = requestAnimationFrame(() => void session.bootstrap());
    // Every state other than 'active' counts as leaving, including the short 'inactive' that iOS
    // reports during interruptions.
    const unsubscribe = appLifecycle.subscribe((next) => {
      if (next !== 'active') session.onBackground();
    });
    return () => {
      // Cancelling the frame keeps a page closed before its first frame from bootstrapping a
      // session that has already been disposed of.
      cancelAnimationFrame(frame);
      unsubscribe();
      session.dispose();
    };
  }, [session, loadPrefs]);

  // Offered only after a permission refusal. The page is already visible by then, so bootstrapping
  // does not wait for a frame.
  const retry = useCallback(() => {
    void session.bootstrap();
    void loadPrefs();
  }, [session, loadPrefs]);

  // ---- layout: the screen, and the oval measured in the middle band ---------------------------
  const [screen, setScreen] = useState<Size>({width: 0, height: 0});
  const [oval, setOval] = useState<Rect | null>(null);
  // Kept in a ref because nothing is drawn from it directly; it lets a later screen layout place
  // the oval again without a new band measurement.
  const band = useRef<{x: number; y: number; width: number; height: number} | null>(null);
  const place = useCallback(
    (nextScreen: Size) => {
      const measured = band.current;
      // The band is absent while the camera starts, so early screen layouts end here. The band's
      // own layout event places the oval once it is mounted.
      if (measured === null || measured.width <= 0 || measured.height <= 0) return;
      const inBand = computeOvalRect({width: measured.width, height: measured.height});
      // computeOvalRect knows only the band's size, so the band's offset is added afterwards: a
      // top of 30 in a band at y 120 becomes 150.
      const next = {left: inBand.left + measured.x, top: inBand.top + measured.y, width: inBand.width, height: inBand.height};
      session.setLayout(next, nextScreen);
      // The session is told on every call, but keeping the old object for an equal rect saves the
      // page a redraw.
      setOval((previous) => (sameRect(previous, next) ? previous : next));
    },
    [session],
  );
  const onScreenLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {width, height} = event.nativeEvent.layout;
      // Returning the previous object for an unchanged size makes React skip the update.
      setScreen((previous) => (previous.width === width && previous.height === height ? previous : {width, height}));
      // The fresh numbers are passed on directly, because `screen` keeps its old value until the
      // next render.
      place({width, height});
    },
    [place],
  );
  const onBandLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {x, y, width, height} = event.nativeEvent.layout;
      band.current = {x, y: y + insets.top, width, height};
      place(screen);
    },
    [insets.top, place, screen],
  );

  // ---- beauty controls --------------------------------------------------------------------
  const selectPreset = useCallback(
    (next: BefPreset) => {
      // Choosing 'custom' fills the set through seededCustom before the sheet opens. Other presets
      // carry the custom set along unchanged, so it is still there when the user comes back to it.
      const values = next === 'custom' ? seededCustom(beauty.current.custom) : beauty.current.custom;
      // The holder comes first: when there is no controller yet, the `?.` call below does nothing
      // and the camera picks these settings up at its start.
      beauty.set({preset: next, custom: values});
      setPreset(next);
      setCustom(values);
      void session.controller?.applyBefPreset(next, values);
      // The preset name is stored at once; the slider values are stored by closeSheet.
      void saveBefPreset(next);
      if (next === 'custom') setSheetOpen(true);
    },
    [session, beauty],
  );
  const toggleMirror = useCallback(() => {
    // The session is asked at the moment of the press, so a mirror change cannot slip into a
    // countdown or take that the page has not drawn yet.
    const {recording, preparing} = session.state;
    if (recording || preparing) return;
    setMirror((current) => {
      const next = !current;
      // Saving is chained to the camera call: without a controller the whole chain is skipped, and
      // a rejected call saves nothing.
      void session.controller?.setMirror(next).then(() => BeautyCameraController.saveMirror(next));
      return next;
    });
  }, [session]);
  const changeCustom = useCallback(
    (key: string, value: number) => {
      // Building on the holder rather than the `custom` state keeps both of two changes that
      // arrive before the next render.
      const next = {...beauty.current.custom, [key]: value};
      beauty.set({...beauty.current, custom: next});
      setCustom(next);
      void session.controller?.applyBefPreset('custom', next);
    },
    [session, beauty],
  );
  const closeSheet = (): void => {
    // Saving once on closing spares storage a write for each step of a slider drag; until then the
    // values live in the holder.
    void saveBefCustom(beauty.current.custom);
    setSheetOpen(false);
  };

  const init = state.cameraInit;
  // This return has to stay below all the hooks, since React needs the same hooks on every render.
  // The screen is already measured here, so its size can be known before the first picture is
  // drawn.
  if (init === null) {
    return (
      <View testID="avatar-capture" style={[styles.page, styles.centred]} onLayout={onScreenLayout}>
        {state.errorText === null ? (
          <ActivityIndicator testID="avatar-capture-starting" color={AppColors.white} />
        ) : (
          <View style={styles.startError}>
            <Text testID="avatar-capture-error" style={styles.startErrorText}>
              {state.errorText}
            </Text>
            {state.permissionDenied ? (
              <Button testID="avatar-capture-retry" mode="contained" onPress={retry}>
                {l.profileGrantPermRetry}
              </Button>
            ) : null}
          </View>
        )}
      </View>
    );
  }

  const running = state.recording || state.preparing;
  // While recording, the index can reach the number of phases; the script is then over and the
  // instructions or error box comes back, though `running` still hides the beauty bar.
  const phaseRunning = state.recording && state.phaseIndex < state.phases.length;
  // The middle view is empty and exists to be measured: when the controls around it change height,
  // its layout event places the oval again. The progress block and the record button's content are
  // both 52 high, so swapping them leaves the band nearly still. A total of 0 shows zero progress
  // instead of dividing by it.
  return (
    <View testID="avatar-capture" style={styles.page} onLayout={onScreenLayout}>
      <CameraFill textureId={init.textureId} picture={{width: init.width, height: init.height}} screen={screen} />
      {oval === null ? null : <DashedOvalPainter aligned={state.aligned} oval={oval} screen={screen} />}
      <View style={[StyleSheet.absoluteFill, {paddingTop: insets.top, paddingBottom: insets.bottom}]}>
        <View style={styles.top}>
          <View style={styles.topRow}>
            <Pressable testID="avatar-capture-close" accessibilityRole="button" accessibilityLabel={l.brokerChatClose} onPress={() => session.close()} style={styles.close}>
              <X size={22} color={AppColors.white} />
            </Pressable>
            <View style={styles.promptSlot}>
              <PromptPill state={state} width={screen.width - PILL_INSET} />
            </View>
            <View style={styles.balance} />
          </View>
          {!state.micGranted && !state.recording && !state.finishing ? (
            <Pressable testID="avatar-no-mic" onPress={() => void session.askMicrophoneAgain()} style={styles.micBanner}>
              <MicOff size={18} color={AppColors.orange} />
              <Text style={styles.micText}>{l.profileNoMicWarning}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle} onLayout={onBandLayout} />
        <View style={styles.bottom}>
          {kBefSupported && !running && !sheetOpen ? <BeautyBar l10n={l} preset={preset} mirror={mirror} onPreset={selectPreset} onMirror={toggleMirror} /> : null}
          {!phaseRunning && state.countdownText === null ? (
            state.errorText === null ? (
              <Text testID="avatar-capture-instructions" style={[styles.box, styles.boxDark]}>
                {l.profileCaptureInstructions}
              </Text>
            ) : (
              <Text testID="avatar-capture-error" style={[styles.box, styles.boxError]}>
                {state.errorText}
              </Text>
            )
          ) : null}
          {state.recording ? (
            <View testID="avatar-progress" style={styles.progress}>
              <ProgressBar progress={state.totalMs === 0 ? 0 : Math.min(1, state.elapsedMs / state.totalMs)} color={AppColors.alertRed} style={styles.progressBar} />
              <Text testID="avatar-remaining" style={styles.remaining}>
                {l.profileRemainingSeconds(remainingSeconds(state.totalMs, state.elapsedMs))}
              </Text>
            </View>
          ) : (
            <Button
              testID="avatar-record"
              mode="contained"
              disabled={state.preparing}
              buttonColor={state.aligned ? RECORD_ALIGNED : RECORD_IDLE}
              textColor={AppColors.white}
              icon={({size}) => <Circle size={size} color={AppColors.white} fill={AppColors.white} />}
              contentStyle={styles.recordContent}
              onPress={() => void session.startRecording()}
            >
              {session.recordLabel}
            </Button>
          )}
        </View>
      </View>
      {sheetOpen ? <CustomBeautySheet l10n={l} custom={custom} onChange={changeCustom} onClose={closeSheet} /> : null}
    </View>
  );
}

/** Pushes the capture screen over everything; what it recorded, or no result (and a notice to show, if any). */
export function showAvatarCapturePage(): Promise<CaptureOutcome> {
  // This start value is the answer when the overlay closes without the page's own onClose, such as
  // by a back action.
  let outcome: CaptureOutcome = {result: null};
  const build = (route: OverlayRouteRef): ReactNode => (
    <AvatarCapturePage
      onClose={(closed) => {
        // The outcome is set before the pop, because the promise below reads it once the route has
        // closed.
        outcome = closed;
        route.pop();
      }}
    />
  );
  return openOverlay('avatar_capture', 'page', build).closed.then(() => outcome);
}

/**
 * PILL_INSET repeats widths from here and must follow them: `close` and `balance` are 48 each, and
 * the side paddings of `top`, `promptSlot` and `pill` add 24, 16 and 32, 168 in all. The equal 48s
 * also keep the pill centred.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.black},
  centred: {alignItems: 'center', justifyContent: 'center'},
  clip: {overflow: 'hidden', backgroundColor: AppColors.black},
  startError: {alignItems: 'center', gap: 16, padding: 24},
  startErrorText: {color: AppColors.white, textAlign: 'center', fontSize: 15, lineHeight: 22},
  top: {paddingHorizontal: 12, paddingTop: 8, gap: 8},
  topRow: {flexDirection: 'row', alignItems: 'center'},
  close: {width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)'},
  promptSlot: {flex: 1, alignItems: 'center', paddingHorizontal: 8},
  balance: {width: 48},
  pill: {paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.45)', maxWidth: '100%'},
  pillLoud: {backgroundColor: 'rgba(0,0,0,0.7)', paddingVertical: 14},
  line: {color: OVAL_ALIGNED, fontWeight: '700'},
  prompt: {textAlign: 'center', fontWeight: '600'},
  micBanner: {flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.6)'},
  micText: {flex: 1, color: AppColors.white, fontSize: 12.5},
  middle: {flex: 1},
  bottom: {paddingHorizontal: 16, paddingBottom: 16, gap: 10},
  box: {alignSelf: 'center', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 12, color: AppColors.white, fontSize: 13, textAlign: 'center', overflow: 'hidden'},
  boxDark: {backgroundColor: 'rgba(0,0,0,0.55)'},
  boxError: {backgroundColor: 'rgba(239,68,68,0.85)'},
  progress: {gap: 6, height: 52, justifyContent: 'center'},
  progressBar: {height: 6, borderRadius: 3},
  remaining: {color: AppColors.white, textAlign: 'center', fontSize: 13, fontVariant: ['tabular-nums']},
  recordContent: {height: 52},
});
