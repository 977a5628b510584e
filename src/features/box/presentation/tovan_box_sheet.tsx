import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {Linking, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useRouter} from 'expo-router';

import {websitePageUrl} from '@/core/config/website';
import {RoutePaths} from '@/core/router/route_paths';
import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {BottomSheetFrame, BottomSheetModal} from '@/core/widgets/bottom_sheet';
import {debugLog} from '@/core/utils/debug_log';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {BoxIcons} from './box_icons';

/** The shop page in the language the app shows now. */
export function kTovanBoxShopUrl(): string {
  return websitePageUrl('shop');
}

/** Opens the shop in the phone's browser, never inside the app. */
export function openTovanBoxShop(): void {
  Linking.openURL(kTovanBoxShopUrl()).catch((error: unknown) => debugLog('Box', `shop page did not open: ${String(error)}`));
}

export type TovanBoxSheetProps = {
  l10n: AppLocalizations;
  /** The system's bottom inset (gesture bar), kept clear below the buttons. */
  bottomInset: number;
  onGetBox: () => void;
  onPair: () => void;
};

function Point({icon: Icon, text}: {icon: LucideIcon; text: string}): ReactNode {
  return (
    <View style={styles.point}>
      <View style={styles.pointIcon}>
        <Icon size={18} color={AppColors.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
      <Text style={styles.pointText}>{text}</Text>
    </View>
  );
}

/**
 * What a Tovan box adds, with the ways to get one or to pair one. It is shown
 * through a portal, which does not carry the screen's contexts: it is given
 * everything it shows.
 */
export function TovanBoxSheet({l10n, bottomInset, onGetBox, onPair}: TovanBoxSheetProps): ReactNode {
  return (
    <BottomSheetFrame testID="tovan-box-sheet" title={l10n.boxSheetTitle} gap={14} style={{paddingBottom: 20 + bottomInset}}>
      <Point icon={BoxIcons.platforms} text={l10n.boxSheetPoint1} />
      <Point icon={BoxIcons.aroundTheClock} text={l10n.boxSheetPoint2} />
      <Point icon={BoxIcons.privacy} text={l10n.boxSheetPoint3} />
      <Button testID="box-sheet-get" mode="contained" style={styles.button} onPress={onGetBox}>
        {l10n.setupGetBox}
      </Button>
      <Button testID="box-sheet-pair" mode="outlined" style={styles.button} onPress={onPair}>
        {l10n.boxSheetPair}
      </Button>
    </BottomSheetFrame>
  );
}

/**
 * The box sheet of a screen: render `sheet` once anywhere in the screen, and call
 * `showTovanBoxSheet` to open it. It opens above everything, at the bottom, as tall
 * as its content; each button closes it before it acts.
 */
export function useTovanBoxSheet(): {sheet: ReactNode; showTovanBoxSheet: () => void} {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [isOpen, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const showTovanBoxSheet = useCallback(() => setOpen(true), []);
  const sheet = useMemo(
    () => (
      <BottomSheetModal visible={isOpen} onDismiss={close}>
          <TovanBoxSheet
            l10n={l10n}
            bottomInset={insets.bottom}
            onGetBox={() => {
              close();
              openTovanBoxShop();
            }}
            onPair={() => {
              close();
              router.push(RoutePaths.pairBox);
            }}
          />
      </BottomSheetModal>
    ),
    [isOpen, close, l10n, insets.bottom, router],
  );
  return {sheet, showTovanBoxSheet};
}

const styles = StyleSheet.create({
  point: {flexDirection: 'row', alignItems: 'center', gap: 12},
  pointIcon: {width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: withAlpha(AppColors.primary, 0.16)},
  pointText: {flex: 1, color: AppColors.textSecondary, fontSize: 14, lineHeight: 20, ...interFont(400)},
  button: {alignSelf: 'stretch'},
});
