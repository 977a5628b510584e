import {type ProviderContainer} from '@/core/providers';
import {type BoxApiException} from '@/features/box/data/box_api_exception';
import {boxWritableProvider} from '@/features/box/domain/box_status_notifier';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {boxErrorText} from './box_error_text';

/** What a screen gives these helpers: its texts and its snack bar. */
export type BoxScreenContext = {
  readonly l10n: AppLocalizations;
  readonly showSnackBar: (text: string) => void;
};

export function showBoxError(context: BoxScreenContext, error: BoxApiException): void {
  context.showSnackBar(boxErrorText(context.l10n, error));
}

/** Screens call it before a write: yes while the box is writable, else a snack bar saying why not. */
export function ensureBoxWritable(context: BoxScreenContext, container: ProviderContainer): boolean {
  if (container.read(boxWritableProvider)) return true;
  context.showSnackBar(context.l10n.offlineReason);
  return false;
}
