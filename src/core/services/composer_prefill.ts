import {Notifier, notifierProvider} from '@/core/providers';

/** Text other screens put into the chat composer before going to "/my-agents"; the chat screen takes and clears it. */
class ComposerPrefillNotifier extends Notifier<string | null> {
  protected build(): string | null {
    return null;
  }

  set(text: string | null): void {
    this.state = text;
  }
}

export const composerPrefillProvider = notifierProvider(() => new ComposerPrefillNotifier(), {name: 'composerPrefillProvider'});
