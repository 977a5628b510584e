import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Portal, Snackbar} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';

export const SnackKind = {plain: 'plain', error: 'error'} as const;
export type SnackKind = (typeof SnackKind)[keyof typeof SnackKind];

const SNACK_DURATION_MS = 4_000;

type Snack = {text: string; kind: SnackKind; id: number};

/** A page's snack bar: render `snackBar` once; each `showSnackBar` replaces the one shown. */
export function usePageSnackBar(): {snackBar: ReactNode; showSnackBar: (text: string, kind?: SnackKind) => void} {
  const [snack, setSnack] = useState<Snack | null>(null);
  const showSnackBar = useCallback((text: string, kind: SnackKind = SnackKind.plain) => {
    setSnack((previous) => ({text, kind, id: (previous?.id ?? 0) + 1}));
  }, []);
  const snackBar = useMemo(
    () => (
      <Portal>
        <Snackbar
          key={snack?.id}
          testID={snack?.kind === SnackKind.error ? 'snack-bar-error' : 'snack-bar'}
          visible={snack !== null}
          duration={SNACK_DURATION_MS}
          onDismiss={() => setSnack(null)}
          style={snack?.kind === SnackKind.error ? styles.error : undefined}
        >
          {snack?.text ?? ''}
        </Snackbar>
      </Portal>
    ),
    [snack],
  );
  return {snackBar, showSnackBar};
}

const styles = StyleSheet.create({error: {backgroundColor: AppColors.alertRed}});
