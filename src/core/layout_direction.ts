import {layoutDirection} from '@/core/platform/layout_direction';
import {type LayoutDirectionPort} from '@/core/platform/layout_direction_port';
import {ValueNotifier} from '@/core/utils/value_notifier';
import {localeOfName, localeTag, normalizedLanguageCode} from '@/l10n/app_locale';

import {setPageLanguage} from './page_language';

// Arabic is the only right-to-left language among the app's catalogues.
const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** Whether the app is laid out right to left now; the glyphs marked to mirror follow it. */
export const layoutRtl = new ValueNotifier(layoutDirection.isRtl());

/** Whether screens in this language (a lower-case language code) read right to left. */
export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(languageCode);
}

/**
 * Lays the app out in the direction of the language it shows. Where the platform applies a new direction only
 * at start (the device), a change reloads the app, which then starts in the new direction.
 */
export function applyLayoutDirection(languageCode: string, port: LayoutDirectionPort = layoutDirection): void {
  const rtl = isRtlLanguage(languageCode);
  if (port.isRtl() !== rtl && !port.setRtl(rtl)) {
    port.reload();
    return;
  }
  layoutRtl.value = rtl;
}

/**
 * A measured distance from the screen's left edge (a touch's pageX, a window rect's x) as a style. Right to left,
 * the device reads `left` as the leading edge, the right one, and so does the web build; there a physical x goes
 * under `right`, which then lands on the left.
 */
export function atPhysicalLeft(x: number, rtl: boolean): {left: number} | {right: number} {
  return rtl ? {right: x} : {left: x};
}

/** Lays the app out for the catalogue it shows (its locale name: "ar", "pt_BR") and names that language to the page. */
export function applyShownLanguage(localeName: string, port: LayoutDirectionPort = layoutDirection): void {
  const locale = localeOfName(localeName);
  applyLayoutDirection(normalizedLanguageCode(locale), port);
  setPageLanguage(localeTag(locale));
}
