/*
 * Renders the notice shown when the plan blocks a request, in one of two forms chosen by
 * `isQuota`. Without a quota refusal it is a single line of text; with one it has a title, a
 * return time, an optional trial line and a button that opens the billing page. It holds no state,
 * and the quota wording comes from the `plan_notice_text` helpers.
 */
import {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useRouter} from 'expo-router';

import {AppColors} from '@/core/theme/app_colors';
import {RoutePaths} from '@/core/router/route_paths';
import {type PlanQuota} from '@/features/billing/domain/plan_quota';
import {type TovanUsage} from '@/features/billing/domain/tovan_usage';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {quotaTitleOf, quotaWhenOf} from '../../../domain/plan_notice_text';

export type PlanNoticeCardProps = {
  /**
   * False selects the short form, in which `quota` and `usage` are ignored.
   */
  readonly isQuota: boolean;
  /**
   * May be undefined even for a quota refusal; the text helpers receive it as it is.
   */
  readonly quota: PlanQuota | undefined;
  /** The plan usage, for when tasks come back without a quota, and the trial offer. */
  readonly usage?: TovanUsage | null;
  /**
   * Replaceable clock, called once per quota render; nothing here re-renders the card as time
   * passes.
   */
  readonly now?: () => Date;
};

/** A plan refusal: what ran out and when it comes back, or that the plan could not be checked. */
export function PlanNoticeCard({isQuota, quota, usage, now = () => new Date()}: PlanNoticeCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  if (!isQuota) {
    return (
      <View testID="plan-notice" style={styles.card}>
        <Text testID="plan-notice-when" style={styles.line}>
          {l10n.meteringUnavailable}
        </Text>
      </View>
    );
  }
  // The locale name is turned into a language tag with a hyphen, for example `en_US` into `en-US`.
  // A null or absent `usage` gives an undefined offer, so the trial line is left out.
  return (
    <View testID="plan-notice" style={styles.card}>
      <Text testID="plan-notice-title" style={styles.title}>
        {quotaTitleOf(l10n, quota)}
      </Text>
      <Text testID="plan-notice-when" style={styles.line}>
        {quotaWhenOf(l10n, quota, now(), l10n.localeName.replace('_', '-'), usage)}
      </Text>
      {usage?.trialOffer === undefined ? null : (
        <Text testID="plan-notice-trial-offer" style={styles.line}>
          {l10n.trialOfferLine(usage.trialOffer.days)}
        </Text>
      )}
      <Pressable testID="plan-notice-upgrade" accessibilityRole="button" onPress={() => router.push(RoutePaths.billing)} style={styles.button}>
        <Text style={styles.buttonText}>{l10n.quotaUpgrade}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 12, marginBottom: 8, padding: 12, borderRadius: 12, backgroundColor: AppColors.raised, borderWidth: StyleSheet.hairlineWidth, borderColor: AppColors.amber},
  title: {color: AppColors.text, fontSize: 14, fontWeight: '600'},
  line: {color: AppColors.textSecondary, fontSize: 13, marginTop: 4},
  button: {alignSelf: 'flex-start', marginTop: 8},
  buttonText: {color: AppColors.accent, fontSize: 14, fontWeight: '600'},
});
