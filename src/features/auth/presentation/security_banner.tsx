/*
 * Draws the notice that explains why the last session ended, choosing its icon, colours and
 * wording from the logout reason. It keeps no state: the caller supplies the reason and removes
 * the banner when onDismiss fires.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableRipple} from 'react-native-paper';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {toBjt} from '@/core/time/bjt_date_time';
import {fmtMonthDayTime} from '@/core/utils/formatters';
import {type LogoutReason, LogoutReasonCode} from '@/features/auth/domain/logout_reason';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {useFirstScreenLocalizations} from '@/l10n/localization_scope';

import {AuthIcons} from './auth_icons';

export type SecurityBannerProps = {reason: LogoutReason; onDismiss: () => void};

/** Why the last session ended: another phone took the box over, or the pairing stopped being accepted. */
export function SecurityBanner({reason, onDismiss}: SecurityBannerProps): ReactNode {
  // Takes the first-screen texts because the banner can appear before the rest of the catalogue
  // has loaded.
  const l10n = useFirstScreenLocalizations();
  const isTakeover = reason.reasonCode === LogoutReasonCode.takenOver;
  const color = isTakeover ? AppColors.error : AppColors.textSecondary;
  // The default for any reason other than a takeover; it uses neither device name nor time.
  let message = l10n.authPairInvalidated;
  if (isTakeover) {
    const name = reason.newDeviceName?.trim() ?? '';
    // Each optional part carries its own leading space and brackets, so a missing one leaves no
    // gap or empty brackets. A name of "  Kitchen phone " becomes " (Kitchen phone)", while a
    // blank or absent name becomes an empty string.
    const device = name === '' ? '' : ` (${name})`;
    const time = reason.occurredAt === undefined ? '' : ` (${fmtMonthDayTime(toBjt(reason.occurredAt))})`;
    message = l10n.authTakeoverMessage(device, time);
  }
  const Icon = isTakeover ? AuthIcons.takeover : AuthIcons.pairInvalid;
  const Close = AuthIcons.close;
  return (
    <View testID="pair-security-banner" style={[styles.banner, {backgroundColor: withAlpha(color, 0.14), borderColor: withAlpha(color, 0.4)}]}>
      <Icon size={20} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={[styles.message, {color: isTakeover ? AppColors.error : AppColors.text}]}>{message}</Text>
      <TouchableRipple
        testID="pair-security-banner-close"
        accessibilityRole="button"
        accessibilityLabel={toolkitLabels(l10n.localeName).backButtonTooltip}
        borderless
        onPress={onDismiss}
        style={styles.close}
      >
        <Close size={18} color={AppColors.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      </TouchableRipple>
    </View>
  );
}

/**
 * The message takes the remaining width and wraps, while the icon and close button stay level with
 * its top.
 */
const styles = StyleSheet.create({
  banner: {flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12},
  message: {flex: 1, fontSize: 13.5, lineHeight: 19, ...interFont(500)},
  close: {width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center'},
});
