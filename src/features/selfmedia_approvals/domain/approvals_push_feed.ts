import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {chatPushPortProvider} from './chat_push_port';
import {selfmediaAllApprovalsProvider, selfmediaApprovalsProvider} from './selfmedia_approvals_notifier';

const TAG = 'BrokerChatNotifier';

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(TAG, `${step} failed  err=${errorText(error)}`);
  }
}

/**
 * Feeds both stores from the port while it lives; a store is made by the first frame that reaches it. The chat
 * engine reads this when it starts, so no frame of its socket goes unheard.
 */
export const approvalsPushFeedProvider = provider(
  (ref) => {
    const stop = ref.read(chatPushPortProvider).listen((event, payload) => {
      guarded('approvals', () => ref.read(selfmediaApprovalsProvider.notifier).ingestPushFrame(event, payload));
      guarded('all approvals', () => ref.read(selfmediaAllApprovalsProvider.notifier).ingestPushFrame(event, payload));
    });
    ref.onDispose(stop);
    return stop;
  },
  {name: 'approvalsPushFeedProvider'},
);
