import {useCallback} from 'react';

import {useContainer} from '@/core/providers';

import {type SelfmediaApprovalsNotifier, selfmediaAllApprovalsProvider} from '../domain/selfmedia_approvals_notifier';

import {useApprovalUi} from './approval_ui';

/**
 * The one way cards and bodies answer: through the global store, and when the store says no, its error text
 * in the snack bar (the row is back in the list by then).
 */
export function useApprovalAnswer(): (send: (store: SelfmediaApprovalsNotifier) => Promise<boolean>) => Promise<boolean> {
  const container = useContainer();
  const {showError} = useApprovalUi();
  return useCallback(
    async (send) => {
      const store = container.read(selfmediaAllApprovalsProvider.notifier);
      const ok = await send(store);
      if (!ok) showError(container.read(selfmediaAllApprovalsProvider).error ?? '');
      return ok;
    },
    [container, showError],
  );
}
