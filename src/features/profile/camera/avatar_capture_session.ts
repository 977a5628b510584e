/*
 * Drives one scripted video take, from the permission questions to a checked file, and publishes
 * progress as state objects that subscribers read again after each notice. Start-up has to succeed
 * first, because it stores the camera that starting and stopping a take rely on. Face events only
 * steer the hint and the button label; they do not block recording. Once a take runs, a chain of
 * phase timers walks through the script and then ends it, and the result leaves through the
 * onClose callback. Timers and awaited calls can outlive the screen, so they test a disposed flag
 * before going on.
 */
import {files} from '@/core/platform/files';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {alignmentHint, alignmentText, buildPhases, cameraErrorText, type CapturePhase, faceOffsets, MIN_VIDEO_BYTES, type Rect, type Size} from '../domain/capture_rules';

import {BeautyCameraController, BeautyCameraException, type BeautyCameraInit, type FaceBox} from './beauty_camera_controller';
import {type BefPreset} from './bef_preset';

/**
 * Counted from the moment face listening starts. If no event has arrived by then, the detector is
 * treated as unusable.
 */
export const WATCHDOG_MS = 8_000;
/**
 * Each step lasts one second, so 3 shows 3, 2, 1 and the native start follows after about three
 * seconds.
 */
export const COUNTDOWN_STEPS = 3;
/**
 * Serves as both the interval period and the amount added to elapsedMs per tick, so the two must
 * stay equal: 50 ticks show as 5,000 ms.
 */
export const TICK_MS = 100;

export type AvatarCaptureResult = {readonly path: string; readonly sizeBytes: number; readonly durationMs: number};

/** What the screen shows; replaced, never changed in place. */
export type CaptureState = {
  readonly cameraInit: BeautyCameraInit | null;
  readonly starting: boolean;
  readonly hint: string;
  readonly aligned: boolean;
  /**
   * Says that the detector answers, not that a face is visible: an event reporting no face sets it
   * too. It is not reset afterwards.
   */
  readonly faceSeen: boolean;
  /**
   * Turned off by the watchdog and not turned on again, even if face events start arriving later.
   */
  readonly detectorUsable: boolean;
  readonly micGranted: boolean;
  readonly permissionDenied: boolean;
  readonly errorText: string | null;
  /**
   * Covers the countdown and the native start, and blocks a second start during that time.
   */
  readonly preparing: boolean;
  readonly countdownText: string | null;
  readonly recording: boolean;
  readonly finishing: boolean;
  /**
   * Equals phases.length once the last phase has run out, so a reader must cope with an index one
   * past the end.
   */
  readonly phaseIndex: number;
  /**
   * A count of ticks for display. The duration handed over with the take is measured by the clock
   * instead.
   */
  readonly elapsedMs: number;
  readonly phases: readonly CapturePhase[];
  readonly totalMs: number;
};

export type CaptureDeps = {
  readonly l10n: AppLocalizations;
  /** The catalogue's locale name, for the reading speed. */
  readonly localeName: string;
  /** The four drawn lines: open, middle, middle, close. */
  readonly lines: readonly string[];
  readonly ensurePermission: (feature: 'camera' | 'microphone') => Promise<boolean>;
  readonly cameraDeniedText: string;
  readonly createCamera?: () => BeautyCameraController;
  readonly beauty: () => {preset: BefPreset; custom: Record<string, number>};
  readonly onMirrorLoaded?: (mirror: boolean) => void;
  /** The screen closes: with a take, or with none (and a snack bar text when one is given). */
  readonly onClose: (result: AvatarCaptureResult | null, notice?: string) => void;
  readonly now?: () => number;
};

function isCameraError(error: unknown): error is BeautyCameraException {
  return error instanceof BeautyCameraException;
}

/** The capture screen's state machine: start-up, alignment, countdown, the scripted take and its checks. */
export class AvatarCaptureSession {
  private current: CaptureState;
  private readonly listeners = new Set<() => void>();
  private camera: BeautyCameraController | null = null;
  private disposed = false;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  private phaseTimer: ReturnType<typeof setTimeout> | null = null;
  private tick: ReturnType<typeof setInterval> | null = null;
  private startedAt: number | null = null;
  /**
   * Kept for two cases: a stop answer without a path, and deleting an unfinished take on dispose.
   */
  private outputPath: string | null = null;
  private oval: Rect | null = null;
  private screen: Size = {width: 0, height: 0};
  private readonly now: () => number;

  constructor(private readonly deps: CaptureDeps) {
    this.now = deps.now ?? Date.now;
    const phases = buildPhases(deps.l10n.profileScriptFaceCameraQuiet, deps.lines, deps.localeName);
    this.current = {
      cameraInit: null,
      starting: true,
      hint: deps.l10n.profileAlignFaceInOval,
      aligned: false,
      faceSeen: false,
      detectorUsable: true,
      micGranted: true,
      permissionDenied: false,
      errorText: null,
      preparing: false,
      countdownText: null,
      recording: false,
      finishing: false,
      phaseIndex: 0,
      elapsedMs: 0,
      phases,
      totalMs: phases.reduce((sum, phase) => sum + phase.durationMs, 0),
    };
  }

  get state(): CaptureState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Null until start-up has applied the stage and the mirror setting, and null again after
   * dispose.
   */
  get controller(): BeautyCameraController | null {
    return this.camera;
  }

  /**
   * Builds a new object on each change, so a subscriber can detect it by identity. Listeners run
   * synchronously once the new state is in place. After dispose the patch is dropped, which lets
   * late callbacks call this without harm.
   */
  private set(patch: Partial<CaptureState>): void {
    if (this.disposed) return;
    this.current = {...this.current, ...patch};
    for (const listener of this.listeners) listener();
  }

  /** The guide oval in screen coordinates and the screen's size, once laid out. */
  setLayout(oval: Rect, screen: Size): void {
    // Layout is not part of the published state, so no listener is told; the next face event is
    // measured against the new values.
    this.oval = oval;
    this.screen = screen;
  }

  // ---- start-up ---------------------------------------------------------------------------

  async bootstrap(): Promise<void> {
    // Clears the outcome of an earlier attempt, so start-up can be run again after a refusal.
    this.set({errorText: null, permissionDenied: false, starting: true});
    if (this.disposed) return;
    if (!(await this.deps.ensurePermission('camera'))) {
      this.set({errorText: this.deps.cameraDeniedText, permissionDenied: true, starting: false});
      return;
    }
    if (this.disposed) return;
    // Unlike the camera, a refused microphone does not end start-up. The answer is kept and later
    // decides whether the take is recorded with audio.
    const mic = await this.deps.ensurePermission('microphone');
    this.set({micGranted: mic});
    if (!mic) debugPrint('avatar capture: no microphone permission, this take will be silent (the liveness check will fail)');
    await this.initCamera();
  }

  async askMicrophoneAgain(): Promise<void> {
    // Takes effect for the next take, since the flag is read when the native recording starts.
    this.set({micGranted: await this.deps.ensurePermission('microphone')});
  }

  private async initCamera(): Promise<void> {
    // Read before the first await, so these are the settings as they stood when camera start-up
    // began.
    const {preset, custom} = this.deps.beauty();
    const camera = this.deps.createCamera?.() ?? new BeautyCameraController('low', {});
    try {
      const init = await camera.initialize();
      // The camera is still only a local variable here and dispose cannot reach it, so it has to
      // be released on this path. The same holds for the later check.
      if (this.disposed) return void camera.dispose();
      camera.listenFaces((face) => this.onFace(face));
      this.startWatchdog();
      await camera.applyCaptureStage();
      const mirror = await BeautyCameraController.loadMirror();
      this.deps.onMirrorLoaded?.(mirror);
      await camera.setMirror(mirror);
      if (this.disposed) return void camera.dispose();
      // Stored only after the stage and mirror steps, so startRecording returns early until they
      // are done.
      this.camera = camera;
      this.set({cameraInit: init, starting: false});
      // The stage ran with the controller's initial low preset; this replaces it with the user's
      // choice. It comes after the state update, so the preview need not wait for the effect.
      await camera.applyBefPreset(preset, custom);
    } catch (error) {
      debugPrint(isCameraError(error) ? `avatar capture: camera init failed ${error.code}: ${error.message} / ${error.details ?? ''}` : `avatar capture: camera init failed: ${errorText(error)}`);
      this.set({errorText: this.errorOf(this.deps.l10n.profileCamInitFailed, error), starting: false});
    }
  }

  // ---- faces ------------------------------------------------------------------------------

  private onFace(face: FaceBox | null): void {
    if (this.disposed) return;
    if (!this.current.faceSeen) this.set({faceSeen: true});
    if (face === null) return this.setAlignment(false, this.deps.l10n.profileAlignFaceInOval);
    const offsets = faceOffsets(face, this.oval, this.screen);
    // Without usable offsets the previous hint and alignment stay as they are.
    if (offsets === null) return;
    const hint = alignmentHint(offsets);
    this.setAlignment(hint === 'ready', alignmentText(hint, this.deps.l10n));
  }

  private setAlignment(aligned: boolean, hint: string): void {
    // Face events may repeat the same verdict; skipping those keeps listeners from running for
    // nothing.
    if (this.current.aligned === aligned && this.current.hint === hint) return;
    this.set({aligned, hint});
  }

  private startWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      // A running take keeps its hint even when the detector has stayed silent.
      if (this.disposed || this.current.faceSeen || this.current.recording) return;
      this.set({detectorUsable: false, hint: this.deps.l10n.profileFaceDetectNotReady});
    }, WATCHDOG_MS);
  }

  /** The record button's label. */
  get recordLabel(): string {
    const {l10n} = this.deps;
    if (this.current.preparing) return l10n.profilePreparing;
    // With an unusable detector alignment cannot be judged, so the label is the normal one rather
    // than "start anyway".
    if (this.current.aligned || !this.current.detectorUsable) return l10n.profileStartRecording;
    return l10n.profileStartAnyway;
  }

  // ---- the take ---------------------------------------------------------------------------

  async startRecording(): Promise<void> {
    const camera = this.camera;
    // With no camera the optional chain gives undefined, not null, so the separate null test is
    // needed. A null initResult means the controller is not initialized or already disposed.
    if (camera?.initResult === null || camera === null || this.current.preparing) return;
    this.set({preparing: true, errorText: null, countdownText: null});
    try {
      for (let n = COUNTDOWN_STEPS; n >= 1; n -= 1) {
        // Tested at each step, so leaving during the countdown ends it before a file or a native
        // recording exists.
        if (this.disposed) return;
        this.set({countdownText: this.deps.l10n.profileCountdownStart(n)});
        await new Promise((resolve) => setTimeout(resolve, 1_000));
      }
      if (this.disposed) return;
      const directory = `${files.documentsDirectory()}/avatars`;
      await files.createDirectory(directory);
      this.outputPath = `${directory}/avatar_${this.now()}.mp4`;
      await camera.startRecording(this.outputPath, this.current.micGranted);
    } catch (error) {
      debugPrint(isCameraError(error) ? `avatar capture: start recording failed ${error.code} / ${error.details ?? ''}` : `avatar capture: start recording failed: ${errorText(error)}`);
      this.set({preparing: false, countdownText: null, errorText: this.errorOf(this.deps.l10n.profileCamStartRecordFailed, error)});
      return;
    }
    if (this.disposed) return;
    // Taken after the native start has resolved, so neither the countdown nor the start delay
    // counts towards the duration.
    this.startedAt = this.now();
    this.set({recording: true, preparing: false, countdownText: null, phaseIndex: 0, elapsedMs: 0, errorText: null});
    this.scheduleNextPhase();
    this.tick = setInterval(() => {
      if (!this.disposed && this.current.recording) this.set({elapsedMs: this.current.elapsedMs + TICK_MS});
    }, TICK_MS);
  }

  /**
   * Each timeout advances the index and arms the next one. With three phases the index goes 0, 1,
   * 2, 3, and at 3 the take is finished instead of another timer being set.
   */
  private scheduleNextPhase(): void {
    if (this.current.phaseIndex >= this.current.phases.length) {
      void this.finishRecording();
      return;
    }
    if (this.phaseTimer !== null) clearTimeout(this.phaseTimer);
    this.phaseTimer = setTimeout(() => {
      if (this.disposed) return;
      this.set({phaseIndex: this.current.phaseIndex + 1});
      this.scheduleNextPhase();
    }, this.current.phases[this.current.phaseIndex]!.durationMs);
  }

  private stopTimers(): void {
    if (this.phaseTimer !== null) clearTimeout(this.phaseTimer);
    if (this.tick !== null) clearInterval(this.tick);
    this.phaseTimer = null;
    this.tick = null;
  }

  /**
   * Reached from the end of the script, from going to the background and from the close button;
   * the first call wins and later ones return at the guard. A failed stop or a rejected file puts
   * the session back to where a new take can start, while an abort or a good take closes the
   * screen.
   */
  async finishRecording(options: {aborted?: boolean; abortReason?: string} = {}): Promise<void> {
    const camera = this.camera;
    if (camera === null || !this.current.recording || this.current.finishing) return;
    // Must be set before the await below, or a second caller could stop the same recording again.
    this.set({finishing: true});
    this.stopTimers();
    let result;
    try {
      result = await camera.stopRecording();
    } catch (error) {
      debugPrint(isCameraError(error) ? `avatar capture: stop recording failed ${error.code} / ${error.details ?? ''}` : `avatar capture: stop recording failed: ${errorText(error)}`);
      this.set({recording: false, finishing: false, errorText: this.errorOf(this.deps.l10n.profileCamStopRecordFailed, error)});
      return;
    }
    const path = result.path !== '' ? result.path : (this.outputPath ?? '');
    if (options.aborted === true) {
      // A failed delete is ignored so that the screen still closes.
      await files.delete(path).catch(() => undefined);
      if (!this.disposed) this.deps.onClose(null, options.abortReason);
      return;
    }
    if (result.frameCount === 0) {
      await files.delete(path).catch(() => undefined);
      this.set({recording: false, finishing: false, errorText: this.deps.l10n.profileNoFrameCaptured});
      return;
    }
    let size = result.fileSize;
    // Zero is also what the controller reports when the host gave no size, so the file itself is
    // asked. A missing file gives 0 and fails the next check.
    if (size <= 0) size = (await files.stat(path))?.length ?? 0;
    // The limit itself is too small: a file of exactly MIN_VIDEO_BYTES is deleted.
    if (size <= MIN_VIDEO_BYTES) {
      await files.delete(path).catch(() => undefined);
      this.set({recording: false, finishing: false, errorText: this.deps.l10n.profileVideoTooSmall(size)});
      return;
    }
    // Rounded down to whole milliseconds: a start at 1,000 and an end at 13,250.6 give 12,250.
    const durationMs = this.startedAt === null ? this.current.totalMs : Math.floor(this.now() - this.startedAt);
    debugPrint(`avatar capture: take done frames=${result.frameCount} size=${size} duration=${durationMs}ms`);
    if (!this.disposed) this.deps.onClose({path, sizeBytes: size, durationMs});
  }

  /** The app went inactive, hidden or to the background. */
  onBackground(): void {
    if (this.current.recording && !this.current.finishing) void this.finishRecording({aborted: true, abortReason: this.deps.l10n.profileRecordingInterrupted});
  }

  /** The close button. */
  close(): void {
    if (this.current.recording) void this.finishRecording({aborted: true});
    else this.deps.onClose(null);
  }

  /**
   * The screen goes (system back included). A take still being written is stopped and deleted rather than left
   * behind: it is a recording of the user's face.
   */
  dispose(): void {
    if (this.disposed) return;
    const camera = this.camera;
    // Decided before anything is torn down. When a finish is already under way it owns the stop,
    // so none is issued here.
    const takePath = this.current.recording && !this.current.finishing ? this.outputPath : null;
    this.disposed = true;
    this.stopTimers();
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.camera = null;
    this.listeners.clear();
    // Dispose itself is synchronous, so the cleanup runs on its own: stop, delete, then release
    // the camera, in that order because stopping needs a live camera.
    void (async () => {
      if (camera !== null && takePath !== null) {
        const stopped = await camera.stopRecording().catch(() => null);
        // The || covers both a failed stop and an answer with an empty path.
        await files.delete(stopped?.path || takePath).catch(() => undefined);
      }
      await camera?.dispose();
    })();
  }

  private errorOf(action: string, error: unknown): string {
    // Errors other than camera exceptions carry no code and are passed on with an empty one.
    return cameraErrorText(action, isCameraError(error) ? error.code : '', this.deps.l10n);
  }
}
