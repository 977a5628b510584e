import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet} from 'react-native';
import {Portal} from 'react-native-paper';

import {AppColors} from '@/core/theme/app_colors';
import {AppSnackbar} from '@/core/widgets/app_snackbar';

export const SnackKind = {plain: 'plain', error: 'error'} as const;
export type SnackKind = (typeof SnackKind)[keyof typeof SnackKind];

const SNACK_DURATION_MS = 4_000;
/** Paper's snack bar keeps this margin around itself. */
const SNACK_MARGIN = 8;

type Snack = {text: string; kind: SnackKind; id: number};

/**
 * A page's snack bar: render `snackBar` once; each `showSnackBar` replaces the one shown. `snackCover` is how
 * much of the page's bottom the shown snack bar covers (0 when none), so a page can keep its last button clear.
 */
export function usePageSnackBar(): {snackBar: ReactNode; showSnackBar: (text: string, kind?: SnackKind) => void; snackCover: number} {
  const [snack, setSnack] = useState<Snack | null>(null);
  const [height, setHeight] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const showSnackBar = useCallback((text: string, kind: SnackKind = SnackKind.plain) => {
    setSnack((previous) => ({text, kind, id: (previous?.id ?? 0) + 1}));
  }, []);
  // Nothing is mounted while no snack is up (a dismissed one is remounted by its key anyway): a hidden snack
  // bar still starts its hide animation when it mounts, work every page would pay on its first frame.
  const snackBar = useMemo(
    () =>
      snack === null ? null : (
        <Portal>
          <AppSnackbar
            key={snack.id}
            testID={snack.kind === SnackKind.error ? 'snack-bar-error' : 'snack-bar'}
            visible
            duration={SNACK_DURATION_MS}
            onDismiss={() => {
              setSnack(null);
              setHeight(0);
            }}
            onLayout={measure}
            style={snack.kind === SnackKind.error ? styles.error : undefined}
          >
            {snack.text}
          </AppSnackbar>
        </Portal>
      ),
    [snack, measure],
  );
  return {snackBar, showSnackBar, snackCover: snack === null || height === 0 ? 0 : height + 2 * SNACK_MARGIN};
}

const styles = StyleSheet.create({error: {backgroundColor: AppColors.alertRed}});
