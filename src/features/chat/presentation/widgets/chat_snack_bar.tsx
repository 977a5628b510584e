import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {Portal, Snackbar} from 'react-native-paper';

type Snack = {readonly text: string; readonly durationMs: number; readonly id: number};

/** A widget's own notice: render `snackBar` once; each `showSnackBar` replaces the one shown. */
export function useChatSnackBar(testID = 'chat-snack-bar'): {snackBar: ReactNode; showSnackBar: (text: string, durationMs: number) => void} {
  const [snack, setSnack] = useState<Snack | null>(null);
  const showSnackBar = useCallback((text: string, durationMs: number) => {
    setSnack((previous) => ({text, durationMs, id: (previous?.id ?? 0) + 1}));
  }, []);
  // Nothing is mounted while no snack is up (a dismissed one was remounted hidden by its key anyway): a hidden
  // snack bar still starts its hide animation when it mounts, work the chat's first frame paid for each widget.
  const snackBar = useMemo(
    () =>
      snack === null ? null : (
        <Portal>
          <Snackbar key={snack.id} testID={testID} visible duration={snack.durationMs} onDismiss={() => setSnack(null)}>
            {snack.text}
          </Snackbar>
        </Portal>
      ),
    [snack, testID],
  );
  return {snackBar, showSnackBar};
}
