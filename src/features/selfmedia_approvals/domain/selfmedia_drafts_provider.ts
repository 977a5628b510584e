import {family, futureProvider, Notifier, notifierProvider, type ProviderContainer} from '@/core/providers';

import {type ContentDraft} from '../data/content_draft';
import {selfmediaDraftsApiProvider} from '../data/selfmedia_drafts_api';

class DraftsGenerationNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }

  bump(): void {
    this.state += 1;
  }
}

const draftsGenerationProvider = notifierProvider(() => new DraftsGenerationNotifier(), {name: 'draftsGenerationProvider'});

/** The drafts of one conversation, or of all for the key ""; every list watches one generation, so one bump reloads them all. */
export const selfmediaDraftsProvider = family((sessionKey: string) =>
  futureProvider<readonly ContentDraft[]>(
    async (ref) => {
      ref.watch(draftsGenerationProvider);
      return ref.read(selfmediaDraftsApiProvider).list(sessionKey === '' ? undefined : sessionKey);
    },
    {name: `selfmediaDraftsProvider(${sessionKey})`, autoDispose: true},
  ),
);

/** Invalidates every draft list at once: a workflow finished on the box. */
export function invalidateAllDrafts(container: ProviderContainer): void {
  container.read(draftsGenerationProvider.notifier).bump();
}
