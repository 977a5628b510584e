import {localeOfL10n, websiteLanguageSegment} from '@/l10n/app_language';
import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

// The build's website settings, fixed once at start-up (bootstrap) like the service host.
let websiteOrigin = 'https://tovan.app';
let supportEmail = 'support@tovan.app';

export function setWebsiteSettings(settings: {readonly websiteOrigin: string; readonly supportEmail: string}): void {
  websiteOrigin = settings.websiteOrigin.replace(/\/+$/, '');
  supportEmail = settings.supportEmail;
}

/** A page of the website ("shop", "legal/privacy") in the language the app shows now. */
export function websitePageUrl(page: string): string {
  return `${websiteOrigin}/${websiteLanguageSegment(localeOfL10n(ambientFirstScreenL10n()))}/${page}`;
}

export function supportEmailAddress(): string {
  return supportEmail;
}
