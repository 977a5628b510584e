import {localeOfL10n, websiteLanguageSegment} from '@/l10n/app_language';
import {ambientL10n} from '@/l10n/app_localizations';

/** The maker's website; a build may point elsewhere with EXPO_PUBLIC_WEBSITE_ORIGIN. The one setting for every link to it. */
const WEBSITE_ORIGIN = (process.env.EXPO_PUBLIC_WEBSITE_ORIGIN?.trim() || 'https://tovan.app').replace(/\/+$/, '');

/** A page of the website ("shop", "legal/privacy") in the language the app shows now. */
export function websitePageUrl(page: string): string {
  return `${WEBSITE_ORIGIN}/${websiteLanguageSegment(localeOfL10n(ambientL10n()))}/${page}`;
}
