import {type AppLocale, localeTag} from '@/l10n/app_locale';

/** What a change of the app language sets off. */
export type AppLocaleChangeEffects = {
  refreshChannelNames(): Promise<void>;
  isPaired(): boolean;
  reportLanguage(locale: AppLocale): Promise<void>;
  /** Runs `work` once the current frame has been drawn. */
  afterFrame(work: () => void): void;
};

/** The locale the previous root build showed; it outlives session restarts, so a new session's first build is no first build. */
let lastAppLocale: AppLocale | null = null;

/**
 * Called by every root build. The first build of the process does nothing; a
 * different locale afterwards renames the notification channels and, while a
 * device is paired, tells the box the new language. Neither is awaited.
 */
export function onAppLocale(locale: AppLocale, effects: AppLocaleChangeEffects): void {
  const previous = lastAppLocale;
  lastAppLocale = locale;
  if (previous === null || localeTag(previous) === localeTag(locale)) return;
  effects.afterFrame(() => {
    void effects.refreshChannelNames().catch(() => undefined);
    if (effects.isPaired()) void effects.reportLanguage(locale).catch(() => undefined);
  });
}

/** For tests: back to before the first root build of the process. */
export function resetLastAppLocaleForTest(): void {
  lastAppLocale = null;
}
