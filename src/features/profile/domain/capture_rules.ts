import {type AppLocalizations} from '@/l10n/app_localizations';

/** The first phase: face the camera with the mouth closed. */
export const FIRST_PHASE_MS = 2_000;
const LINE_PAUSE_MS = 500;
/** At or below this many bytes a take holds no usable video. */
export const MIN_VIDEO_BYTES = 65_535;

export type Rect = {readonly left: number; readonly top: number; readonly width: number; readonly height: number};
export type Size = {readonly width: number; readonly height: number};
export type CapturePhase = {readonly instruction?: string; readonly line?: string; readonly durationMs: number};

const MS_PER_CHAR: ReadonlyMap<string, number> = new Map(Object.entries({zh: 280, ja: 180, ko: 170, vi: 85, ar: 85}));
const DEFAULT_MS_PER_CHAR = 75;

/** Reading time per character for a catalogue locale name ("zh_TW", "pt-BR" …). */
export function msPerCharForLocale(localeName: string): number {
  const language = localeName.split(/[_-]/)[0] ?? '';
  return MS_PER_CHAR.get(language) ?? DEFAULT_MS_PER_CHAR;
}

/** How long a script line stays up: per UTF-16 unit, plus a pause. */
export function lineDurationMs(line: string, localeName: string): number {
  return msPerCharForLocale(localeName) * line.length + LINE_PAUSE_MS;
}

export function buildPhases(instruction: string, lines: readonly string[], localeName: string): CapturePhase[] {
  return [{instruction, durationMs: FIRST_PHASE_MS}, ...lines.map((line) => ({line, durationMs: lineDurationMs(line, localeName)}))];
}

/** The guide oval for the middle band's size. */
export function computeOvalRect(size: Size): Rect {
  const height = Math.min(0.92 * size.height, 1.3 * 0.82 * size.width);
  const width = height / 1.3;
  return {left: size.width / 2 - width / 2, top: 0.46 * size.height - height / 2, width, height};
}

export type FaceInImage = {left: number; top: number; right: number; bottom: number; imageWidth: number; imageHeight: number};
export const AlignmentHint = {
  closer: 'closer',
  farther: 'farther',
  left: 'left',
  right: 'right',
  raise: 'raise',
  lower: 'lower',
  ready: 'ready',
} as const;
export type AlignmentHint = (typeof AlignmentHint)[keyof typeof AlignmentHint];

const MIN_SIZE = 0.62;
const MAX_SIZE = 1.15;
const MAX_OFFSET = 0.25;

/** Where the face is against the oval: offsets of the centre in oval units, and the face's height over the oval's. */
export function faceOffsets(face: FaceInImage, oval: Rect | null, screen: Size): {dx: number; dy: number; size: number} | null {
  const {left: l, top: t, right: r, bottom: b, imageWidth: iw, imageHeight: ih} = face;
  if (!(iw > 0) || !(ih > 0)) return null;
  if (oval !== null && oval.width > 0 && oval.height > 0) {
    // The picture covers the screen, centred.
    const s = Math.max(screen.width / iw, screen.height / ih);
    const cx = ((l + r) / 2) * s + (screen.width - iw * s) / 2;
    const cy = ((t + b) / 2) * s + (screen.height - ih * s) / 2;
    return {dx: (cx - (oval.left + oval.width / 2)) / oval.width, dy: (cy - (oval.top + oval.height / 2)) / oval.height, size: ((b - t) * s) / oval.height};
  }
  return {dx: ((l + r) / 2 / iw - 0.5) / 0.64, dy: ((t + b) / 2 / ih - 0.39) / 0.468, size: (b - t) / ih / 0.468};
}

/** The first matching rule; the bounds themselves pass, and a tie goes to the horizontal hint. */
export function alignmentHint({dx, dy, size}: {dx: number; dy: number; size: number}): AlignmentHint {
  if (size < MIN_SIZE) return 'closer';
  if (size > MAX_SIZE) return 'farther';
  if (Math.abs(dx) > MAX_OFFSET || Math.abs(dy) > MAX_OFFSET) {
    if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? 'left' : 'right';
    return dy > 0 ? 'raise' : 'lower';
  }
  return 'ready';
}

export function alignmentText(hint: AlignmentHint, l10n: AppLocalizations): string {
  const texts: Record<AlignmentHint, string> = {
    closer: l10n.profileMoveCloser,
    farther: l10n.profileMoveFarther,
    left: l10n.profileMoveLeft,
    right: l10n.profileMoveRight,
    raise: l10n.profileRaisePhone,
    lower: l10n.profileLowerPhone,
    ready: l10n.profileAlignedReady,
  };
  return texts[hint];
}

/** The detail line of a camera failure, by the host's code. */
export function cameraErrorText(action: string, code: string, l10n: AppLocalizations): string {
  return l10n.profileCameraErrorDetail(action, cameraErrorDetail(code, l10n));
}

function cameraErrorDetail(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'camera_no_resolution':
    case 'camera_timeout':
    case 'size_timeout':
    case 'cannot_add_camera':
      return l10n.profileCamErrNoResponse;
    case 'no_front_camera':
      return l10n.profileCamErrNoFrontCamera;
    case 'not_initialized':
    case 'camera_released':
    case 'disposed':
      return l10n.profileCamErrNotReady;
    case 'already_recording':
      return l10n.profileCamErrAlreadyRecording;
    case 'not_recording':
      return l10n.profileCamErrNotRecording;
    case 'finalize_failed':
    case 'record_failed':
    case 'finish_failed':
      return l10n.profileCamErrFinalizeFailed;
    default:
      return l10n.profileCamErrGeneric;
  }
}

/** The seconds left on the record control, whole and clamped. */
export function remainingSeconds(totalMs: number, elapsedMs: number): number {
  return Math.floor(Math.min(Math.max(totalMs - elapsedMs, 0), totalMs) / 1000);
}

/** One line from each of the four tables (open, middle, middle, close), from secure random bytes. */
export function generateChallengeLines(l10n: AppLocalizations, randomBytes: (length: number) => Uint8Array): readonly string[] {
  const tables: readonly (readonly string[])[] = [
    [l10n.profileScriptOpen1, l10n.profileScriptOpen2, l10n.profileScriptOpen3, l10n.profileScriptOpen4, l10n.profileScriptOpen5, l10n.profileScriptOpen6, l10n.profileScriptOpen7, l10n.profileScriptOpen8],
    [l10n.profileScriptMid1_1, l10n.profileScriptMid1_2, l10n.profileScriptMid1_3, l10n.profileScriptMid1_4, l10n.profileScriptMid1_5, l10n.profileScriptMid1_6, l10n.profileScriptMid1_7, l10n.profileScriptMid1_8],
    [l10n.profileScriptMid2_1, l10n.profileScriptMid2_2, l10n.profileScriptMid2_3, l10n.profileScriptMid2_4, l10n.profileScriptMid2_5, l10n.profileScriptMid2_6, l10n.profileScriptMid2_7, l10n.profileScriptMid2_8],
    [l10n.profileScriptClose1, l10n.profileScriptClose2, l10n.profileScriptClose3, l10n.profileScriptClose4, l10n.profileScriptClose5, l10n.profileScriptClose6, l10n.profileScriptClose7, l10n.profileScriptClose8],
  ];
  const bytes = randomBytes(tables.length);
  // 256 is a multiple of 8, so a byte modulo 8 is uniform.
  return Object.freeze(tables.map((table, index) => table[bytes[index]! % table.length]!));
}
