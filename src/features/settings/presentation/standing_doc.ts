import {useCallback} from 'react';

import {useContainer} from '@/core/providers';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {type DocChange, docControllerProvider} from '@/features/box/domain/doc_controller';
import {showBoxError} from '@/features/box/presentation/show_box_error';
import {type AppLocalizations} from '@/l10n/app_localizations';

/** Writes one change of a standing-instruction document at once; a box refusal shows its snack bar. */
export function useDocWriter(name: string, l10n: AppLocalizations, showSnackBar: (text: string) => void): (change: DocChange) => Promise<void> {
  const container = useContainer();
  return useCallback(
    async (change: DocChange) => {
      try {
        await container.read(docControllerProvider(name).notifier).mutate(change);
      } catch (error) {
        if (error instanceof BoxApiException) showBoxError({l10n, showSnackBar}, error);
        else throw error;
      }
    },
    [container, name, l10n, showSnackBar],
  );
}

/** Every member of `data` kept, with `replace` laid over it. */
export function keepingOthers(data: JsonObject | null, replace: JsonObject): JsonObject {
  return {...(data ?? {}), ...replace};
}
