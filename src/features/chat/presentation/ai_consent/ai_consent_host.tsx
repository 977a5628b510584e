import {type ReactNode, useEffect, useState} from 'react';

import {systemBack} from '@/core/platform/system_back';
import {loadLazily} from '@/core/router/shared_chunk';
import {CataloguePortal} from '@/core/widgets/catalogue_portal';
import {lazyComponent} from '@/core/widgets/lazy_component';

import {registerAiConsentPresenter} from './ai_consent';

// The page loads when it is first asked for, not with the first screen.
const AiConsentPage = lazyComponent(async () => (await loadLazily(() => import('./ai_consent_page'))).AiConsentPage);

type Shown = {readonly finish: (result: boolean | undefined) => void};

/**
 * Mounted once in the root view: shows the disclosure page over everything when `ensureAiConsent` asks.
 * The system back (Android's button, the browser's back) leaves the page without a result.
 */
export function AiConsentHost(): ReactNode {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let pending: {page: Shown; answer: Promise<boolean | undefined>} | null = null;
    const unregister = registerAiConsentPresenter(() => {
      // One page at a time: a second caller while it is up waits for the same answer.
      if (pending !== null) return pending.answer;
      let page!: Shown;
      const answer = new Promise<boolean | undefined>((resolve) => {
        let settled = false;
        const finish = (result: boolean | undefined): void => {
          if (settled) return;
          settled = true;
          pending = null;
          setShown(null);
          // The caller hears the result once the back claim is gone, so its next navigation is its own.
          void hold.release().then(() => resolve(result));
        };
        const hold = systemBack.hold(() => finish(undefined));
        page = {finish};
      });
      pending = {page, answer};
      setShown(page);
      return answer;
    });
    return () => {
      unregister();
      pending?.page.finish(undefined);
    };
  }, []);

  if (shown === null) return null;
  return <CataloguePortal>{(l10n) => <AiConsentPage l10n={l10n} onClosed={(accepted) => shown.finish(accepted)} />}</CataloguePortal>;
}
