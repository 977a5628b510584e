/*
 * Turns a beauty preset into numeric values for a fixed set of effect nodes, and labels presets
 * and parameters for display. ROWS is the single source: the parameter list, its ranges, the
 * package list and the preset values are all derived from it, so a new parameter starts there.
 * Values travel as records keyed by package path and node key together, and befMk fills them up to
 * the full set. A preset name read from storage is matched against the known ones before use.
 */
import {type AppLocalizations, ambientL10n} from '@/l10n/app_localizations';

export const BefPreset = {off: 'off', low: 'low', mid: 'mid', high: 'high', custom: 'custom'} as const;
export type BefPreset = (typeof BefPreset)[keyof typeof BefPreset];
export const BEF_PRESETS: readonly BefPreset[] = ['off', 'low', 'mid', 'high', 'custom'];

export type BefParam = {
  readonly key: string;
  readonly nodePath: string;
  readonly nodeKey: string;
  readonly min: number;
  readonly max: number;
  readonly bidirectional: boolean;
};

/**
 * Columns are read by position: 0 to 3 feed BEF_PARAMS and 4 to 6 are picked through COLUMN, so
 * moving one means changing both readers.
 */
type Row = readonly [key: string, nodePath: string, nodeKey: string, bidirectional: boolean, low: number, mid: number, high: number];

// Each preset's values stand as tuned, not monotone in every row.
const ROWS: readonly Row[] = [
  ['smooth', 'smooth_android', 'Internal_OriginalSkin', false, 0.25, 0.45, 0.5],
  ['clear', 'beauty_clear', 'Clear_ALL', false, 0.25, 0.25, 0.35],
  ['nasolabial', 'beauty_dark_smile', 'NasolabialFolds_ALL', false, 0.2, 0.3, 0.3],
  ['pouch', 'beauty_dark_smile', 'Pouch_ALL', false, 0.2, 0.3, 0.3],
  ['skinTone', 'beauty_face_skin', 'face_adjust_skin_Intensity', false, 0.3, 0.5, 0.75],
  ['contour', 'makeup_xiurong', 'xiurong', false, 0, 0, 0],
  ['lipstick', 'makeup_color', 'Lips_Male', false, 0.3, 0.5, 0.5],
  ['blush', 'makeup_color', 'Blusher_Male', false, 0.25, 0.75, 0.7],
  ['thinFace', 'face_all_in_one', 'fd_face_thin', true, 0.1, 0.25, 0.3],
  ['smallFace', 'face_kit_tune', 'Internal_Deform_Face', true, 0, 0.35, 0.35],
  ['narrowFace', 'face_all_in_one', 'fd_face_width', true, 0, 0.05, 0],
  ['jaw', 'nose_all', 'fd_underjaw', true, 0, 0.15, 0.15],
  ['bigEye', 'nose_all', 'fd_eye', true, 0, 0.2, 0.2],
  ['pupil', 'nose_all', 'fd_pupil', true, 0, 0, 0],
  ['noseWing', 'nose_all', 'fd_nose_wing', true, 0, 0.5, 0.5],
  ['cheekbone', 'nose_all', 'fd_cheekbone', true, 0, 0.25, 0],
  ['noseBridge', 'nose_all', 'fd_nose_bridge', true, 0, 0.3, 0.3],
  ['noseRoot', 'nose_all', 'fd_nose_root', true, 0, 0, 0],
  ['midface', 'face_mid', 'fd_proportion_mid_atrium', true, 0, -0.14, 0],
  ['mouthSize', 'face_mouth', 'fd_mouse', true, 0, 0, 0],
];

/**
 * Bidirectional rows span -1 to 1, the others 0 to 1; midface needs the negative half, as its mid
 * value is -0.14.
 */
export const BEF_PARAMS: readonly BefParam[] = ROWS.map(([key, nodePath, nodeKey, bidirectional]) => ({key, nodePath, nodeKey, min: bidirectional ? -1 : 0, max: 1, bidirectional}));

/** The effect packages, in order of first use. */
export const BEF_PACKAGES: readonly string[] = [...new Set(BEF_PARAMS.map((param) => param.nodePath))];

export const kBefSupported = true;

/**
 * The path alone would clash, because nodes share packages: nose_all holds both fd_eye and
 * fd_pupil.
 */
export function befValueKey(param: BefParam): string {
  return `${param.nodePath}|${param.nodeKey}`;
}

/** A table by node key completed to all twenty value keys (0 where it has none). */
export function befMk(byNodeKey: Readonly<Record<string, number>>): Record<string, number> {
  // A node key that no parameter has is dropped silently.
  return Object.fromEntries(BEF_PARAMS.map((param) => [befValueKey(param), byNodeKey[param.nodeKey] ?? 0]));
}

const COLUMN = {low: 4, mid: 5, high: 6} as const;

/** The values a preset sends; custom has none of its own. */
export function befPresetValues(preset: BefPreset): Record<string, number> {
  // An empty record is not the same as off, which yields an explicit 0 for all twenty keys.
  if (preset === 'custom') return {};
  if (preset === 'off') return befMk({});
  const column = COLUMN[preset];
  // For mid the column is 5, so the midface row ends up as "face_mid|fd_proportion_mid_atrium":
  // -0.14.
  return befMk(Object.fromEntries(ROWS.map((row) => [row[2], row[column]])));
}

export function befPresetFromStorage(name: string | null): BefPreset {
  // Both null and an unknown name give low; a stored "off" stays off.
  return BEF_PRESETS.find((preset) => preset === name) ?? 'low';
}

export function befPresetLabel(preset: BefPreset, l10n: AppLocalizations = ambientL10n()): string {
  const labels: Record<BefPreset, string> = {off: l10n.befPresetOff, low: l10n.befPresetLow, mid: l10n.befPresetMid, high: l10n.befPresetHigh, custom: l10n.befPresetCustom};
  return labels[preset];
}

export function befParamLabel(key: string, l10n: AppLocalizations = ambientL10n()): string {
  const labels: Record<string, string> = {
    smooth: l10n.befSmooth, clear: l10n.befClear, nasolabial: l10n.befNasolabial, pouch: l10n.befPouch, skinTone: l10n.befSkinTone,
    contour: l10n.befContour, lipstick: l10n.befLipstick, blush: l10n.befBlush, thinFace: l10n.befThinFace, smallFace: l10n.befSmallFace,
    narrowFace: l10n.befNarrowFace, jaw: l10n.befJaw, bigEye: l10n.befBigEye, pupil: l10n.befPupil, noseWing: l10n.befNoseWing,
    cheekbone: l10n.befCheekbone, noseBridge: l10n.befNoseBridge, noseRoot: l10n.befNoseRoot, midface: l10n.befMidface, mouthSize: l10n.befMouthSize,
  };
  // hasOwn keeps inherited names out: the key "toString" comes back as itself, not as a function
  // from Object.prototype.
  return Object.hasOwn(labels, key) ? labels[key] : key;
}
