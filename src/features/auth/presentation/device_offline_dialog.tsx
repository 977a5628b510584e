import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Button, Dialog} from 'react-native-paper';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {AuthIcons} from './auth_icons';

/** The pre-check's reason for a box that has never reached the service. */
export const FIRST_BOOT_REASON = 'no_handshake';
/** The row that matters most: the port light tells whether the cable carries a signal. */
const HIGHLIGHTED_ROW = 3;

function ChecklistRow({number, text}: {number: number; text: string}): ReactNode {
  const isHighlighted = number === HIGHLIGHTED_ROW;
  const numberColor = isHighlighted ? AppColors.accent : AppColors.textSecondary;
  return (
    <View style={styles.row}>
      <View style={[styles.number, {backgroundColor: withAlpha(numberColor, 0.16)}]}>
        <Text style={[styles.numberText, {color: numberColor}]}>{number}</Text>
      </View>
      <Text style={[styles.rowText, isHighlighted && styles.highlighted]}>{text}</Text>
    </View>
  );
}

type Open = {reason: string; resolve: (checkAgain: boolean) => void};

/**
 * The checklist for a box that seems offline. `showDeviceOfflineDialog` gives true
 * when the person picks "Check again"; any other way of closing it gives false.
 */
export function useDeviceOfflineDialog(): {dialog: ReactNode; showDeviceOfflineDialog: (reason: string) => Promise<boolean>} {
  const l10n = useFirstScreenLocalizations();
  const dialogTheme = useAppTheme().components.dialog;
  const dialogStyle = useMemo(() => ({backgroundColor: dialogTheme?.backgroundColor ?? AppColors.raised, borderRadius: dialogTheme?.borderRadius}), [dialogTheme]);
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);

  const close = useCallback((checkAgain: boolean) => {
    const shown = current.current;
    current.current = null;
    setOpen(null);
    shown?.resolve(checkAgain);
  }, []);

  const showDeviceOfflineDialog = useCallback(
    (reason: string) =>
      new Promise<boolean>((resolve) => {
        current.current?.resolve(false);
        current.current = {reason, resolve};
        setOpen(current.current);
      }),
    [],
  );

  const Offline = AuthIcons.offline;
  const dialog = useMemo(
    () => (
      <PortalOnceUsed isOpen={open !== null}>
        {(isOpen) => (
          <Dialog testID="pair-offline-dialog" style={dialogStyle} visible={isOpen} onDismiss={() => close(false)}>
            <Dialog.Content>
              <View style={styles.title}>
                <Offline size={22} color={AppColors.error} strokeWidth={GLYPH_STROKE_WIDTH} />
                <Text accessibilityRole="header" style={styles.titleText}>
                  {l10n.authDeviceOffline}
                </Text>
              </View>
              <Text style={styles.intro}>{open?.reason === FIRST_BOOT_REASON ? l10n.authOfflineIntroFirstBoot : l10n.authOfflineIntroWasOnline}</Text>
              <View style={styles.rows}>
                {[l10n.authOfflineCheckPower, l10n.authOfflineCheckCable, l10n.authOfflineCheckPortLight, l10n.authOfflineCheckWait].map((text, i) => (
                  <ChecklistRow key={i} number={i + 1} text={text} />
                ))}
              </View>
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="pair-offline-cancel" mode="text" onPress={() => close(false)}>
                {l10n.cancelButton}
              </Button>
              <Button testID="pair-offline-recheck" mode="contained" onPress={() => close(true)}>
                {l10n.authRecheck}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
    ),
    [open, close, l10n, Offline, dialogStyle],
  );
  return {dialog, showDeviceOfflineDialog};
}

const styles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12},
  titleText: {flex: 1, color: AppColors.text, fontSize: 17, lineHeight: 23, ...interFont(700)},
  intro: {color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, marginBottom: 12, ...interFont(400)},
  rows: {gap: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 10},
  number: {width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  numberText: {fontSize: 12.5, ...interFont(700)},
  rowText: {flex: 1, color: AppColors.textSecondary, fontSize: 13.5, lineHeight: 19, ...interFont(400)},
  highlighted: {color: AppColors.text, ...interFont(600)},
});
