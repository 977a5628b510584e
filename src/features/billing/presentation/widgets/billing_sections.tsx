/*
 * Draws three billing cards: the plan, the plan's usage and the API usage. The first two are pure
 * functions of a balance handed in by the parent, while the third watches its own provider and so
 * handles loading, failure and an absent value itself. Status, usage figures and money texts come
 * from the billing view rules, and the code here mostly lays them out. The API section works out
 * currency and locale once and passes them down to its rows.
 */
import {memo, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {AlertCircle, BarChart3, CreditCard, Gauge} from './billing_icons';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {fmtCompact, fmtDateMedium, fmtNumber, fmtPercent} from '@/core/utils/formatters';
import {toBjt} from '@/core/time/bjt_date_time';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type KorvelinApiUsageByModel, type KorvelinApiUsageItem, type KorvelinBalance, korvelinApiUsageProvider} from '../../data/korvelin_billing';
import {currencyCode, formatBillingDate, minorMoney, planUsageFigures, subscriptionStatus} from '../../domain/billing_view_rules';

import {BillingCard} from './billing_card';

/**
 * A cap on drawn rows, taken from the front of the list in the order it arrives: with 12 models
 * the first 5 are shown and the other 7 are left out without a notice. The summary reads its own
 * totals, so it can exceed the sum of the visible rows.
 */
const MODEL_ROWS = 5;
/**
 * The same kind of cap for single calls: of 30 items the first 10 are drawn.
 */
const CALL_ROWS = 10;

/**
 * A balance without a subscription is shown as the free plan, in both the name and the status
 * pill. Without an expiry the period row is dropped, so no label stands there without a date.
 */
export function SubscriptionCard({balance}: {balance: KorvelinBalance}): ReactNode {
  const l10n = useAppLocalizations();
  const subscription = balance.subscription;
  // The colour has to be in the #RRGGBB form, because the pill background appends 1A to it as
  // alpha: 26 of 255, about 10 percent. For example, #112233 becomes #1122331A, a faint tint
  // behind text in the full colour.
  const status = subscriptionStatus(l10n, subscription?.status ?? 'free');
  return (
    <BillingCard testID="billing-subscription">
      <View style={styles.header}>
        <CreditCard size={16} color={AppColors.textSecondary} />
        <Text style={styles.headerText}>{`${l10n.billingWebPlan} · ${l10n.currentPlanLabel}`}</Text>
      </View>
      <View style={styles.header}>
        <Text testID="billing-plan-name" style={styles.planName}>
          {subscription === undefined ? l10n.billingFreePlan : subscription.planName}
        </Text>
        <View testID="billing-plan-status" style={[styles.pill, {backgroundColor: `${status.color}1A`}]}>
          <Text style={[styles.pillText, {color: status.color}]}>{status.label}</Text>
        </View>
      </View>
      {subscription?.expiresAt === undefined ? null : (
        // The period end is shown in the phone's own zone.
        <Text testID="billing-period-end" style={styles.grey}>{`${l10n.periodEndLabel}${fmtDateMedium(toBjt(subscription.expiresAt))}`}</Text>
      )}
    </BillingCard>
  );
}

/**
 * With an unlimited plan the limit text becomes a label, and the bar and percentage are left out,
 * since there is no limit to measure against.
 */
export function UsageCard({balance}: {balance: KorvelinBalance}): ReactNode {
  const l10n = useAppLocalizations();
  // The fraction is a share of one: 0.42 gives a bar 42% wide, and the same number feeds the
  // percentage text, so the two agree. The track hides its overflow, so a fraction above 1 would
  // still look like a full bar.
  const figures = planUsageFigures(balance);
  return (
    <BillingCard testID="billing-usage">
      <View style={styles.header}>
        <Gauge size={16} color={AppColors.textSecondary} />
        <Text style={styles.headerText}>{`${l10n.billingWebPlanUsage} · ${figures.word}`}</Text>
      </View>
      <View style={styles.spread}>
        <Text style={styles.big}>{fmtCompact(figures.used)}</Text>
        <Text style={styles.grey}>{figures.isUnlimited ? l10n.unlimitedLabel : fmtCompact(figures.limit)}</Text>
      </View>
      {figures.isUnlimited ? null : (
        <>
          <View style={styles.track}>
            <View testID="billing-usage-bar" style={[styles.fill, {width: `${figures.fraction * 100}%`, backgroundColor: figures.barColor}]} />
          </View>
          <Text style={styles.grey}>{fmtPercent(figures.fraction)}</Text>
        </>
      )}
    </BillingCard>
  );
}

/**
 * Takes text that is already formatted, which lets counts and money share one layout.
 */
function Stat({value, label}: {value: string; label: string}): ReactNode {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * With memo the row redraws only when a prop changes. The row object and l10n are compared by
 * reference, currency and locale by value, so a fresh usage value with new row objects redraws the
 * rows even if the numbers are equal.
 */
const ModelRow = memo(function ModelRow({row, currency, locale, l10n}: {row: KorvelinApiUsageByModel; currency: string; locale: string; l10n: AppLocalizations}): ReactNode {
  return (
    <View testID="billing-model-row" style={styles.spread}>
      <Text numberOfLines={1} style={styles.rowTitle}>
        {row.model}
      </Text>
      <Text style={styles.grey}>{l10n.billingRequestsCount(row.requests)}</Text>
      <Text style={styles.cost}>{minorMoney(row.costUserMinorUnits, currency, locale)}</Text>
    </View>
  );
});

/**
 * A cost that is undefined shows a dash, while a cost of zero is still formatted as money, so an
 * unknown price and a free call look different. The cache line appears when either cache count is
 * above zero, and then shows both counts.
 */
const CallRow = memo(function CallRow({item, currency, locale, l10n}: {item: KorvelinApiUsageItem; currency: string; locale: string; l10n: AppLocalizations}): ReactNode {
  // Status 400 and above counts as failed: 429 and 500 get the error icon, 200 and 302 do not.
  const failed = item.statusCode >= 400;
  // The down arrow marks input tokens and the up arrow output tokens. A call with 12 in, 5 out and
  // status 429 ends in "↓12 ↑5 · 429"; with status 200 the last part is absent.
  const line = `${formatBillingDate(item.createdAt, locale)} · ↓${fmtNumber(item.inputTokens)} ↑${fmtNumber(item.outputTokens)}${failed ? ` · ${item.statusCode}` : ''}`;
  return (
    <View testID="billing-call-row" style={styles.callRow}>
      {failed ? <AlertCircle testID="billing-call-failed" size={14} color={AppColors.error} /> : null}
      <View style={styles.callTexts}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {item.model}
        </Text>
        <Text style={styles.small}>{line}</Text>
        {item.cacheReadTokens > 0 || item.cacheWriteTokens > 0 ? (
          <Text style={styles.small}>{`${l10n.billingCache} ↻${fmtCompact(item.cacheReadTokens)} ✎${fmtCompact(item.cacheWriteTokens)}`}</Text>
        ) : null}
      </View>
      <Text style={styles.cost}>{item.costUserMinorUnits === undefined ? '—' : minorMoney(item.costUserMinorUnits, currency, locale, 4)}</Text>
    </View>
  );
});

/** The account-service API usage. Every cost is in the usage's own currency, so the summary, models and calls agree. */
export function ApiUsageSection(): ReactNode {
  const l10n = useAppLocalizations();
  // Watched here and not passed in, so a slow or failed usage request affects this card alone.
  const usage = useWatch(korvelinApiUsageProvider);
  let body: ReactNode;
  // The order matters to the types as well: the error can be read only in the error state, and the
  // value only after loading and error are excluded.
  if (usage.status === 'loading') {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color={AppColors.accent} />
      </View>
    );
  } else if (usage.status === 'error') {
    body = <Text style={styles.grey}>{l10n.billingApiUsageLoadFailed(ErrorHandler.friendlyMessage(usage.error))}</Text>;
  } else if (usage.value === null) {
    // Null is not the same as an empty result. Null gives the text for an unbound key, while a
    // value with two empty lists still draws the summary and then the text for no calls.
    body = <Text style={styles.grey}>{l10n.billingNoApiUsageUnbound}</Text>;
  } else {
    const value = usage.value;
    // Worked out once as a plain string, so it compares equal between renders and does not defeat
    // the memo on the rows.
    const currency = currencyCode(value.currency);
    const locale = l10n.localeName;
    // Row keys join the model or id with the index, so duplicates stay distinct: two rows named
    // "a" become "a-0" and "a-1". A row that moves to another position therefore gets a new key
    // and is mounted afresh. Each heading is drawn only if its list has entries.
    body = (
      <>
        <View style={styles.header}>
          <BarChart3 size={16} color={AppColors.textSecondary} />
          <Text style={styles.headerText}>{l10n.billingApiCallsLastDays(value.windowDays)}</Text>
        </View>
        <View testID="billing-api-summary" style={styles.spread}>
          <Stat value={fmtCompact(value.requests)} label={l10n.billingRequests} />
          <Stat value={fmtCompact(value.inputTokens)} label={l10n.billingInput} />
          <Stat value={fmtCompact(value.outputTokens)} label={l10n.billingOutput} />
          <Stat value={minorMoney(value.costUserMinorUnits, currency, locale)} label={l10n.billingCost} />
        </View>
        {value.byModel.length === 0 ? null : <Text style={styles.section}>{l10n.billingByModel}</Text>}
        {value.byModel.slice(0, MODEL_ROWS).map((row, index) => (
          <ModelRow key={`${row.model}-${index}`} row={row} currency={currency} locale={locale} l10n={l10n} />
        ))}
        {value.items.length === 0 ? null : <Text style={styles.section}>{l10n.billingRecentCalls}</Text>}
        {value.items.slice(0, CALL_ROWS).map((item, index) => (
          <CallRow key={`${item.id}-${index}`} item={item} currency={currency} locale={locale} l10n={l10n} />
        ))}
        {value.byModel.length === 0 && value.items.length === 0 ? <Text style={styles.grey}>{l10n.billingNoApiCallsIn30Days}</Text> : null}
      </>
    );
  }
  // The card wraps every state, so the frame stays put while its content changes.
  return <BillingCard testID="billing-api-usage">{body}</BillingCard>;
}

/**
 * The title of a row takes the spare width, so a long model name is cut to one line before it can
 * push the cost out. The track and its fill share height and radius and must change together.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', gap: 8},
  headerText: {color: AppColors.textSecondary, fontSize: 12, ...interFont(500)},
  planName: {color: AppColors.text, fontSize: 22, ...interFont(700)},
  pill: {borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2},
  pillText: {fontSize: 12, ...interFont(600)},
  grey: {color: AppColors.textSecondary, fontSize: 13, ...interFont(400)},
  small: {color: AppColors.textSecondary, fontSize: 11, ...interFont(400)},
  spread: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8},
  big: {color: AppColors.text, fontSize: 24, ...interFont(700)},
  track: {height: 6, borderRadius: 3, backgroundColor: '#64748B33', overflow: 'hidden'},
  fill: {height: 6, borderRadius: 3},
  stat: {alignItems: 'center', gap: 2},
  statValue: {color: AppColors.text, fontSize: 15, ...interFont(700)},
  section: {color: AppColors.text, fontSize: 13, marginTop: 4, ...interFont(600)},
  rowTitle: {flex: 1, color: AppColors.text, fontSize: 13, ...interFont(500)},
  cost: {color: AppColors.text, fontSize: 13, ...interFont(600)},
  callRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  callTexts: {flex: 1, gap: 2},
  loading: {height: 80, alignItems: 'center', justifyContent: 'center'},
});
