import {useCallback, useEffect, useRef, useState} from 'react';

import {stringItems} from '@/core/json/json_read';
import {useContainer} from '@/core/providers';
import {preferenceStoreProvider} from '@/features/auth/domain/neighbour_services';

import {localDay, NEAR_LIMIT_CLOSED, NEAR_LIMIT_SEEN_KEY, TRIAL_DISMISSED_DAY_KEY, withSeenPeriod} from '../../../domain/chat_notices';

function parseSeen(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    return stringItems(JSON.parse(stored));
  } catch {
    return [];
  }
}

export type ChatNoticeState = {
  /** Period ids already shown, undefined until read. */
  readonly nearLimitSeen: ReadonlySet<string> | undefined;
  readonly nearLimitShown: string | undefined;
  /** A notice is up: remembered as shown and, after this frame, stored as seen. */
  readonly showNearLimit: (periodId: string) => void;
  readonly closeNearLimit: () => void;
  /** The day the trial notice was closed; undefined until read. */
  readonly trialDismissedDay: string | undefined;
  readonly trialDayLoaded: boolean;
  readonly closeTrial: (now: Date) => void;
};

/**
 * The plan notices' memory of closed and seen notices, for as long as they are on the screen; the seen ids and the
 * trial day outlive it in the preferences.
 */
export function useChatNotices(): ChatNoticeState {
  const container = useContainer();
  const [nearLimitSeen, setSeen] = useState<ReadonlySet<string> | undefined>(undefined);
  const [nearLimitShown, setShown] = useState<string | undefined>(undefined);
  const [trialDismissedDay, setTrialDay] = useState<string | undefined>(undefined);
  const [trialDayLoaded, setTrialDayLoaded] = useState(false);
  const shownNow = useRef<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    const prefs = container.read(preferenceStoreProvider);
    void prefs.getItem(NEAR_LIMIT_SEEN_KEY).then(
      (stored) => {
        if (isMounted) setSeen(new Set(parseSeen(stored)));
      },
      () => undefined,
    );
    void prefs.getItem(TRIAL_DISMISSED_DAY_KEY).then(
      (day) => {
        if (!isMounted) return;
        setTrialDay(day ?? undefined);
        setTrialDayLoaded(true);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [container]);

  const showNearLimit = useCallback(
    (periodId: string) => {
      if (shownNow.current === periodId) return;
      shownNow.current = periodId;
      setShown(periodId);
      setSeen((seen) => new Set([...(seen ?? []), periodId]));
      // Stored after the frame that shows it, as a read-modify-write of the stored list.
      setTimeout(() => {
        const prefs = container.read(preferenceStoreProvider);
        void prefs
          .getItem(NEAR_LIMIT_SEEN_KEY)
          .then((stored) => prefs.setItem(NEAR_LIMIT_SEEN_KEY, JSON.stringify(withSeenPeriod(parseSeen(stored), periodId))))
          .catch(() => undefined);
      }, 0);
    },
    [container],
  );

  const closeNearLimit = useCallback(() => {
    shownNow.current = NEAR_LIMIT_CLOSED;
    setShown(NEAR_LIMIT_CLOSED);
  }, []);

  const closeTrial = useCallback(
    (now: Date) => {
      const today = localDay(now);
      setTrialDay(today);
      void container
        .read(preferenceStoreProvider)
        .setItem(TRIAL_DISMISSED_DAY_KEY, today)
        .catch(() => undefined);
    },
    [container],
  );

  return {nearLimitSeen, nearLimitShown, showNearLimit, closeNearLimit, trialDismissedDay, trialDayLoaded, closeTrial};
}
