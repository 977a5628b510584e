import {isJsonObject} from '@/core/json/json_read';
import {preferenceStore} from '@/core/platform/preference_store';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {BEF_PARAMS, type BefPreset, befPresetFromStorage, befPresetValues, befValueKey} from './bef_preset';

export const BEF_PRESET_KEY = 'bef.preset';
export const BEF_CUSTOM_KEY = 'bef.custom';

/** A stored custom set: a JSON object of numbers, or null when the text is anything else. */
export function befCustomFromStorage(text: string | null): Record<string, number> | null {
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const entries = Object.entries(json as Record<string, unknown>);
  if (!entries.every(([, value]) => typeof value === 'number' && Number.isFinite(value))) return null;
  return Object.fromEntries(entries) as Record<string, number>;
}

/** The stored preset and custom set; a custom set that does not read keeps `current`. */
export async function loadBefPrefs(current: Readonly<Record<string, number>>): Promise<{preset: BefPreset; custom: Record<string, number>}> {
  try {
    const [custom, preset] = await Promise.all([preferenceStore.getItem(BEF_CUSTOM_KEY), preferenceStore.getItem(BEF_PRESET_KEY)]);
    return {preset: befPresetFromStorage(preset), custom: befCustomFromStorage(custom) ?? {...current}};
  } catch (error) {
    debugPrint(`[bef] loading the settings failed: ${errorText(error)}`);
    return {preset: 'low', custom: {...current}};
  }
}

export async function saveBefPreset(preset: BefPreset): Promise<void> {
  await preferenceStore.setItem(BEF_PRESET_KEY, preset).catch((error: unknown) => debugPrint(`[bef] saving the preset failed: ${errorText(error)}`));
}

export async function saveBefCustom(custom: Readonly<Record<string, number>>): Promise<void> {
  await preferenceStore.setItem(BEF_CUSTOM_KEY, JSON.stringify(custom)).catch((error: unknown) => debugPrint(`[bef] saving the custom set failed: ${errorText(error)}`));
}

/** The custom sheet starts from the low preset when nothing custom was set yet. */
export function seededCustom(custom: Readonly<Record<string, number>>): Record<string, number> {
  return Object.keys(custom).length > 0 ? {...custom} : befPresetValues('low');
}

/** The value a slider shows for a parameter: the stored one (0 when absent), clamped to its range. */
export function sliderValueOf(custom: Readonly<Record<string, number>>, paramIndex: number): number {
  const param = BEF_PARAMS[paramIndex]!;
  const value = custom[befValueKey(param)] ?? 0;
  return Math.min(param.max, Math.max(param.min, value));
}
