import {type ReactNode, useEffect, useState} from 'react';

import {screenOrientation} from '@/core/platform/screen_orientation';
import {systemBack} from '@/core/platform/system_back';
import {systemUi} from '@/core/platform/system_ui';

import {loadLazily} from '@/core/router/shared_chunk';
import {CataloguePortal} from '@/core/widgets/catalogue_portal';
import {lazyComponent} from '@/core/widgets/lazy_component';

import {registerDraftMediaViewer} from './open_draft_media_fullscreen';

// The viewer (gestures, zoom, players) loads with its first opening, not with the first screen.
const DraftMediaViewerLayer = lazyComponent(async () => (await loadLazily(() => import('./draft_media_viewer_layer'))).DraftMediaViewerLayer);

type Shown = {readonly urls: readonly string[]; readonly initialIndex: number; readonly finish: () => void};

/**
 * Mounted once in the root view: shows the full-screen media viewer above every page and sheet when
 * `openDraftMediaFullscreen` asks. The system back closes it; immersive mode and landscape last while it is up.
 */
export function DraftMediaViewerHost(): ReactNode {
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    let current: Shown | null = null;
    const unregister = registerDraftMediaViewer(
      (urls, initialIndex) =>
        new Promise<void>((resolve) => {
          // A second open replaces the first, which counts as closed.
          current?.finish();
          let done = false;
          const finish = (): void => {
            if (done) return;
            done = true;
            if (current === page) current = null;
            setShown((now) => (now === page ? null : now));
            void screenOrientation.lockPortraitUp();
            void systemUi.restoreEdgeToEdge();
            void hold.release().then(() => resolve());
          };
          const hold = systemBack.hold(finish);
          const page: Shown = {urls, initialIndex, finish};
          current = page;
          void systemUi.enterImmersiveSticky();
          void screenOrientation.unlock();
          setShown(page);
        }),
    );
    return () => {
      unregister();
      current?.finish();
    };
  }, []);

  if (shown === null) return null;
  return <CataloguePortal>{(l10n) => <DraftMediaViewerLayer key={`${shown.initialIndex}:${shown.urls.join('|')}`} urls={shown.urls} initialIndex={shown.initialIndex} l10n={l10n} onClose={shown.finish} />}</CataloguePortal>;
}
