import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {useNotifier, useWatch} from '@/core/providers';
import {connectivityProvider, isOnlineProvider} from '@/core/network/connectivity_notifier';
import {AppColors, argb} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyph_codes';
import {interFont} from '@/core/theme/inter_fonts';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {GlyphIcon} from './glyph_icon';

/** Material's 87 % black, readable on amber. */
const INK = argb(0xdd000000);

/** The amber strip over the tab pages while the service cannot be reached; it goes away by itself once it can. */
export function OfflineBanner(): ReactNode {
  const isOnline = useWatch(isOnlineProvider);
  const connectivity = useNotifier(connectivityProvider);
  const l10n = useAppLocalizations();
  if (isOnline) return null;
  return (
    <View testID="offline-banner" style={styles.strip}>
      <GlyphIcon glyph={Glyph.wifiOff} size={16} color={INK} />
      <Text style={styles.message}>{l10n.coreOffline}</Text>
      <Text
        testID="offline-banner-retry"
        accessibilityRole="button"
        // A burst already under way serves this tap too.
        onPress={() => void connectivity.probeBurst()}
        style={styles.retry}
      >
        {l10n.coreRetry}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.amber,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  message: {flex: 1, marginStart: 8, color: INK, fontSize: 13, ...interFont(500)},
  retry: {color: INK, fontSize: 13, textDecorationLine: 'underline', ...interFont(600)},
});
