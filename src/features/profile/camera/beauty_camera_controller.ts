/*
 * Turns typed camera calls into host calls and checks the loosely typed answers. Initialize, start
 * and stop share one helper and let failures reach the caller, while mirror, filter, effect and
 * dispose calls only log them, so a cosmetic problem does not end a session. The instance
 * remembers the last preset and custom values, which lets the capture stage send them again. Face
 * events take a separate path through a single subscription that lasts until it is replaced or the
 * controller is disposed.
 */
import {isJsonObject, optString, truncatedIntOrUndefined} from '@/core/json/json_read';
import {beautyCam} from '@/core/platform/beauty_cam';
import {type BeautyCamMethod, BeautyCamPlatformError} from '@/core/platform/beauty_cam_port';
import {preferenceStore} from '@/core/platform/preference_store';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {ambientL10n} from '@/l10n/app_localizations';

import {BEF_PACKAGES, BEF_PARAMS, type BefPreset, befPresetValues, befValueKey} from './bef_preset';

export const MIRROR_PREF_KEY = 'avatar.mirror_file';

export type BeautyCameraInit = {readonly textureId: number; readonly width: number; readonly height: number};
/**
 * An empty path or a zero means that the host may not have given the value, so a consumer needs
 * its own fallback.
 */
export type BeautyRecordResult = {readonly path: string; readonly frameCount: number; readonly fileSize: number};
export type FaceBox = {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
};

/**
 * The code is the host's own, or null_result when the host answered nothing where an answer was
 * required.
 */
export class BeautyCameraException extends Error {
  override readonly name = 'BeautyCameraException';

  constructor(
    readonly code: string,
    message: string,
    readonly details: string | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return `BeautyCameraException(${this.code}): ${this.message}`;
  }
}

// The base filter: everything off but a little shine.
const CAPTURE_STAGE = {enabled: true, smooth: 0, whiten: 0, eyeBag: 0, slim: 0, shine: 0.65, tone: 0, bgReplace: 0, wbStrength: 0, autoSkin: false} as const;

/** The app's side of the host's beauty camera. */
export class BeautyCameraController {
  private preset: BefPreset;
  private customValues: Record<string, number>;
  /**
   * Set only by a fully checked answer and cleared on dispose; the capture session refuses to
   * record while it is null.
   */
  private init: BeautyCameraInit | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(preset: BefPreset = 'low', customValues: Readonly<Record<string, number>> = {}) {
    this.preset = preset;
    // Copied, so later changes to the caller's object do not alter what is sent.
    this.customValues = {...customValues};
  }

  get currentPreset(): BefPreset {
    return this.preset;
  }

  get initResult(): BeautyCameraInit | null {
    return this.init;
  }

  async initialize(): Promise<BeautyCameraInit> {
    // The first text is used when a host error has no message, the second when the answer is
    // empty.
    const answer = await this.call('initialize', undefined, () => ambientL10n().profileCamInitFailed, () => ambientL10n().profileCamNativeInitNoResult);
    if (!isJsonObject(answer)) throw new TypeError('initialize: the answer is not a map');
    const {textureId, width, height} = answer;
    // Strict, unlike the stop answer: a width of 720.5 or "720" is refused. The TypeError has no
    // code, so callers handle it as a general error.
    if (![textureId, width, height].every((value) => typeof value === 'number' && Number.isInteger(value))) throw new TypeError('initialize: textureId, width and height must be integers');
    this.init = {textureId: textureId as number, width: width as number, height: height as number};
    return this.init;
  }

  async startRecording(path: string, withAudio: boolean): Promise<void> {
    // No text for an empty answer is passed, so a null answer counts as a successful start.
    await this.call('startRecording', {path, withAudio}, () => ambientL10n().profileCamStartRecordFailed);
  }

  async stopRecording(): Promise<BeautyRecordResult> {
    const answer = await this.call('stopRecording', undefined, () => ambientL10n().profileCamStopRecordFailed, () => ambientL10n().profileCamStopNoResult);
    if (!isJsonObject(answer)) throw new TypeError('stopRecording: the answer is not a map');
    // Read leniently, because the recording has already ended and the caller can check the file:
    // {path: '/a.mp4'} gives two zeros, and a size of 70,000.7 becomes 70,000.
    return {path: optString(answer, 'path') ?? '', frameCount: truncatedIntOrUndefined(answer.frameCount) ?? 0, fileSize: truncatedIntOrUndefined(answer.fileSize) ?? 0};
  }

  async setMirror(mirror: boolean): Promise<void> {
    try {
      await beautyCam.invoke('setMirror', {mirror});
    } catch (error) {
      debugPrint(`[beauty-cam] setMirror failed: ${errorText(error)}`);
    }
  }

  static async saveMirror(mirror: boolean): Promise<void> {
    try {
      await preferenceStore.setItem(MIRROR_PREF_KEY, mirror ? 'true' : 'false');
    } catch (error) {
      debugPrint(`[beauty-cam] saveMirror failed: ${errorText(error)}`);
    }
  }

  static async loadMirror(): Promise<boolean> {
    try {
      // Only the exact text 'true' counts; a missing or different value reads as false.
      return (await preferenceStore.getItem(MIRROR_PREF_KEY)) === 'true';
    } catch (error) {
      debugPrint(`[beauty-cam] loadMirror failed: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Sends the base filter first and the remembered preset after it. A failed filter is logged and
   * the preset is still sent.
   */
  async applyCaptureStage(): Promise<void> {
    try {
      await beautyCam.invoke('setBeauty', CAPTURE_STAGE);
    } catch (error) {
      const code = error instanceof BeautyCamPlatformError ? error.code : '';
      debugPrint(`[beauty-cam] setBeauty failed ${code}: ${errorText(error)}`);
    }
    await this.applyBefPreset(this.preset, this.customValues);
  }

  async applyBefPreset(preset: BefPreset, customValues: Readonly<Record<string, number>>): Promise<void> {
    // Remembered before the host is asked, so after a failed call currentPreset still names the
    // requested preset and the next capture stage tries it again.
    this.preset = preset;
    this.customValues = {...customValues};
    // For a named preset the custom values are stored but not sent.
    const values = preset === 'custom' ? this.mergedCustom() : befPresetValues(preset);
    try {
      // "on" stays true for off too: the effect runs with every value at 0.
      const answer = await beautyCam.invoke('befToggle', {on: true, packages: [...BEF_PACKAGES], values});
      debugPrint(`[bef] preset=${preset} -> ${String(answer)}`);
    } catch (error) {
      debugPrint(`[bef] preset=${preset} failed: ${errorText(error)}`);
    }
  }

  /** Subscribes `onFace` to the face stream, replacing any earlier listener. */
  listenFaces(onFace: (face: FaceBox | null) => void): void {
    // The old subscription ends before the new one begins, so one event never reaches two
    // listeners.
    this.unsubscribe?.();
    this.unsubscribe = beautyCam.listenFaceEvents(
      (event) => {
        if (!isJsonObject(event)) return;
        // Anything but a literal true, a missing field included, is reported as no face.
        if (event.found !== true) return onFace(null);
        const numbers = [event.left, event.top, event.right, event.bottom, event.imageWidth, event.imageHeight];
        // A found face without its numbers cannot be read; later events still arrive.
        if (!numbers.every((value) => typeof value === 'number' && Number.isFinite(value))) return;
        const [left, top, right, bottom, imageWidth, imageHeight] = numbers as number[];
        onFace({left: left!, top: top!, right: right!, bottom: bottom!, imageWidth: imageWidth!, imageHeight: imageHeight!});
      },
      (error) => debugPrint(`[beauty-cam] face stream error: ${errorText(error)}`),
    );
  }

  async dispose(): Promise<void> {
    // Events are cut off before the host is told to dispose, so no face callback arrives from a
    // camera that is going away.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.init = null;
    try {
      await beautyCam.invoke('dispose');
    } catch (error) {
      debugPrint(`[beauty-cam] dispose failed: ${errorText(error)}`);
    }
  }

  private mergedCustom(): Record<string, number> {
    // Walks the known parameters rather than the stored keys, so the result is complete and holds
    // nothing else. With {'nose_all|fd_eye': 0.4, 'stray|key': 1} the first keeps 0.4, the stray
    // key disappears and the rest become 0.
    return Object.fromEntries(BEF_PARAMS.map((param) => [befValueKey(param), this.customValues[befValueKey(param)] ?? 0]));
  }

  /**
   * The texts are passed as functions so that the localization is looked up only when a message is
   * needed.
   */
  private async call(method: BeautyCamMethod, args: Record<string, unknown> | undefined, failed: () => string, noResult?: () => string): Promise<unknown> {
    let answer: unknown;
    try {
      answer = await beautyCam.invoke(method, args);
    } catch (error) {
      // Only a null or undefined host message is replaced; an empty one is kept. Errors of other
      // types are rethrown unchanged.
      if (error instanceof BeautyCamPlatformError) throw new BeautyCameraException(error.code, error.platformMessage ?? failed(), error.details);
      throw error;
    }
    if ((answer === null || answer === undefined) && noResult !== undefined) throw new BeautyCameraException('null_result', noResult());
    return answer;
  }
}
