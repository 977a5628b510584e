import {type ReactNode, useSyncExternalStore} from 'react';
import {Portal, Snackbar} from 'react-native-paper';

import {currentDraftsNotice, dismissDraftsNotice, subscribeDraftsNotice} from '../domain/drafts_notice';

const NOTICE_DURATION_MS = 4_000;

/** Mounted once in the root view: the publish notice, shown on whatever page the app went to. */
export function DraftsNoticeHost(): ReactNode {
  const notice = useSyncExternalStore(subscribeDraftsNotice, currentDraftsNotice, currentDraftsNotice);
  if (notice === null) return null;
  return (
    <Portal>
      <Snackbar key={notice.id} testID="drafts-notice" visible duration={NOTICE_DURATION_MS} onDismiss={() => dismissDraftsNotice(notice.id)}>
        {notice.text}
      </Snackbar>
    </Portal>
  );
}
