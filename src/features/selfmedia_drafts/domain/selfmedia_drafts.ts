// A placeholder for the draft lists of the drafts issue: each list reloads when the chat engine reports a
// finished workflow. It lists nothing until the drafts client lands.
import {family, futureProvider, Notifier, notifierProvider, type ProviderContainer} from '@/core/providers';

class DraftsGenerationNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }

  bump(): void {
    this.state += 1;
  }
}

const draftsGenerationProvider = notifierProvider(() => new DraftsGenerationNotifier(), {name: 'draftsGenerationProvider'});

/** The drafts of one conversation; every list watches one generation, so one bump reloads them all. */
export const selfmediaDraftsProvider = family((sessionKey: string) =>
  futureProvider(
    async (ref) => {
      ref.watch(draftsGenerationProvider);
      return [] as readonly Record<string, unknown>[];
    },
    {name: `selfmediaDraftsProvider(${sessionKey})`},
  ),
);

/** Invalidates every draft list at once. */
export function invalidateAllDrafts(container: ProviderContainer): void {
  container.read(draftsGenerationProvider.notifier).bump();
}
