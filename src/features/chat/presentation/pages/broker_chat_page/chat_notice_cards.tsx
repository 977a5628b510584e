import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {type NearLimitNotice, type TovanUsage} from '@/features/billing/domain/tovan_usage';
import {usdPrice} from '@/features/billing/domain/usd_price';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BalanceBanner} from '../../../domain/chat_notices';

const localeOf = (l10n: AppLocalizations): string => l10n.localeName.replace('_', '-');

function CloseButton({testID, label, onPress}: {testID: string; label: string; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.close}>
      <GlyphIcon glyph={Glyph.x} size={16} color={AppColors.muted} />
    </Pressable>
  );
}

function TextButton({testID, label, onPress}: {testID: string; label: string; onPress: () => void}): ReactNode {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={6}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

/** No model key yet: counts down, then opens billing by itself. */
export function LlmBindBanner({seconds, onBindNow}: {seconds: number; onBindNow: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <View testID="llm-bind-banner" style={[styles.banner, styles.warn]}>
      <Text style={styles.text}>{l10n.brokerChatNoApiBound}</Text>
      <Pressable testID="llm-bind-now" accessibilityRole="button" onPress={onBindNow} style={styles.filled}>
        <Text style={styles.filledText}>{l10n.brokerChatGoBindNow(seconds)}</Text>
      </Pressable>
    </View>
  );
}

export function BalanceBannerView({banner, onTopUp, onClose}: {banner: BalanceBanner; onTopUp: () => void; onClose: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const critical = banner.level === 'critical';
  return (
    <View testID="balance-banner" style={[styles.banner, critical ? styles.critical : styles.warn]}>
      <Text testID={`balance-banner-${banner.level}`} style={[styles.text, {color: critical ? AppColors.alertRed : AppColors.amber}]}>
        {critical ? l10n.brokerChatBalanceCritical(banner.amount) : l10n.brokerChatBalanceWarn(banner.amount)}
      </Text>
      <TextButton testID="balance-banner-top-up" label={l10n.brokerChatTopUp} onPress={onTopUp} />
      <CloseButton testID="balance-banner-close" label={l10n.brokerChatClose} onPress={onClose} />
    </View>
  );
}

export function UsageNearLimitCard({usage, notice, onUpgrade, onClose}: {usage: TovanUsage; notice: NearLimitNotice; onUpgrade: () => void; onClose: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const count = notice.isWeek ? l10n.usageNearLimitWeek(usage.usedWeek, usage.limitWeek) : l10n.usageNearLimit(usage.used5h, usage.limit5h);
  const text = usage.trialOffer === undefined ? count : `${count}. ${l10n.trialOfferLine(usage.trialOffer.days)}`;
  return (
    <View testID="usage-near-limit" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <CloseButton testID="usage-near-limit-dismiss" label={l10n.brokerChatClose} onPress={onClose} />
      </View>
      <TextButton testID="usage-near-limit-upgrade" label={l10n.quotaUpgrade} onPress={onUpgrade} />
    </View>
  );
}

export function TrialEndingCard({usage, onGotIt}: {usage: TovanUsage; onGotIt: () => void}): ReactNode {
  const l10n = useAppLocalizations();
  const ends = new Intl.DateTimeFormat(localeOf(l10n), {month: 'short', day: 'numeric'}).format(usage.trialEndsAt);
  return (
    <View testID="trial-ending" style={styles.card}>
      <Text style={styles.title}>{l10n.trialEndingTitle(ends)}</Text>
      <Text style={styles.line}>{l10n.trialEndingBody(usdPrice(usage.priceCents ?? 0, localeOf(l10n)))}</Text>
      <TextButton testID="trial-ending-dismiss" label={l10n.brokerChatGotIt} onPress={onGotIt} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 12, marginTop: 8, padding: 10, borderRadius: 12, backgroundColor: AppColors.raised},
  warn: {borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.amber},
  critical: {borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.alertRed},
  card: {marginHorizontal: 12, marginBottom: 8, padding: 12, gap: 6, borderRadius: 12, backgroundColor: AppColors.raised, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.hairline},
  row: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  text: {flex: 1, color: AppColors.text, fontSize: 13},
  title: {color: AppColors.text, fontSize: 14, fontWeight: '600'},
  line: {color: AppColors.textSecondary, fontSize: 13},
  action: {color: AppColors.accent, fontSize: 14, fontWeight: '600'},
  close: {padding: 2},
  filled: {paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: AppColors.accent},
  filledText: {color: AppColors.white, fontSize: 13, fontWeight: '600'},
});
