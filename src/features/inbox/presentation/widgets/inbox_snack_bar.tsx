import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {AppSnackbar} from '@/core/widgets/app_snackbar';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';

const DEFAULT_DURATION_MS = 4_000;
// A snack bar with an action stays until it is used, swiped away or replaced; Paper wants a finite timeout
// (a value above 2^31 ms would fire at once).
const UNTIL_REPLACED_MS = 1_000_000_000;

export type SnackAction = {readonly label: string; readonly onPress: () => void; readonly testID: string};
export type SnackOptions = {readonly text: string; readonly isError?: boolean; readonly action?: SnackAction; readonly durationMs?: number};

type Shown = SnackOptions & {readonly id: number};

/** One snack bar for the page: each `show` replaces the one on screen; `hide` takes it away. */
export function useInboxSnackBar(): {snackBar: ReactNode; show: (options: SnackOptions) => void; hide: () => void} {
  const [shown, setShown] = useState<Shown | null>(null);
  const show = useCallback((options: SnackOptions) => setShown((previous) => ({...options, id: (previous?.id ?? 0) + 1})), []);
  const hide = useCallback(() => setShown(null), []);
  const snackBar = useMemo(
    () => (
      <PortalOnceUsed isOpen={shown !== null}>
        {(isOpen) => (
          <AppSnackbar
            key={shown?.id}
            testID={shown?.isError === true ? 'inbox-snack-error' : 'inbox-snack'}
            visible={isOpen}
            duration={shown?.action === undefined ? (shown?.durationMs ?? DEFAULT_DURATION_MS) : UNTIL_REPLACED_MS}
            onDismiss={hide}
            style={shown?.isError === true ? styles.error : undefined}
            action={shown?.action === undefined ? undefined : {label: shown.action.label, onPress: shown.action.onPress, testID: shown.action.testID}}
          >
            {shown?.text ?? ''}
          </AppSnackbar>
        )}
      </PortalOnceUsed>
    ),
    [shown, hide],
  );
  return {snackBar, show, hide};
}

const styles = StyleSheet.create({error: {backgroundColor: AppColors.alertRed}});
