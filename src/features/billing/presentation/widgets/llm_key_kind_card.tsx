/*
 * Turns the type of the bound key into a card with an icon, a label and a billing description. The
 * type comes from a watched provider, kindOf maps it to texts, and the card draws the result. It
 * has no loading or error view of its own.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {KeyRound, Layers} from './billing_icons';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {interFont} from '@/core/theme/inter_fonts';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {llmKeyInfoProvider} from '../../data/korvelin_billing';

import {BillingCard} from './billing_card';

/**
 * Matches the type exactly. A value other than the two named ones is shown as an API key, so a new
 * type needs its own branch here to get its own text.
 */
function kindOf(l10n: AppLocalizations, keyType: string): {label: string; desc: string; isKey: boolean} {
  if (keyType === 'subscription') return {label: l10n.billingKeyKindSubscription, desc: l10n.billingKeyKindSubscriptionDesc, isKey: false};
  if (keyType === 'enterprise') return {label: l10n.billingKeyKindEnterprise, desc: l10n.billingKeyKindEnterpriseDesc, isKey: false};
  return {label: l10n.billingKeyKindApi, desc: l10n.billingKeyKindApiDesc, isKey: true};
}

/** Which kind of Brain key is bound and how chats are billed with it; no space at all without one. */
export function LlmKeyKindCard(): ReactNode {
  const l10n = useAppLocalizations();
  const info = useWatch(llmKeyInfoProvider);
  // Loading, failure and a null value all end here. The return comes after the hooks, which must
  // run in the same order on every render.
  if (info.status !== 'data' || info.value === null) return null;
  const kind = kindOf(l10n, info.value.keyType);
  // The capital letter is needed: JSX reads a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Icon = kind.isKey ? KeyRound : Layers;
  return (
    <BillingCard testID="billing-key-kind">
      <View style={styles.row}>
        <Icon size={20} color={AppColors.textSecondary} />
        <View style={styles.texts}>
          <Text style={styles.title}>{`${l10n.billingCurrentLlmKey} · ${kind.label}`}</Text>
          <Text style={styles.desc}>{kind.desc}</Text>
        </View>
      </View>
    </BillingCard>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  texts: {flex: 1, gap: 2},
  title: {color: AppColors.text, fontSize: 14, ...interFont(600)},
  desc: {color: AppColors.textSecondary, fontSize: 12, ...interFont(400)},
});
