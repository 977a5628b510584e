import {type ReactNode, useEffect, useState} from 'react';
import {useRouter} from 'expo-router';

import {useWatch} from '@/core/providers';
import {RoutePaths} from '@/core/router/route_paths';
import {korvelinBalanceProvider, llmKeyInfoProvider} from '@/features/billing/data/korvelin_billing';
import {tovanUsageProvider} from '@/features/billing/data/tovan_usage_provider';
import {nearLimitNotices} from '@/features/billing/domain/tovan_usage';

import {brokerChatFrameStateProvider} from '../../../domain/broker_chat_provider';
import {balanceBannerOf, pickNearLimitNotice, trialCardDue} from '../../../domain/chat_notices';

import {BalanceBannerView, TrialEndingCard, UsageNearLimitCard} from './chat_notice_cards';
import {PlanNoticeCard} from './plan_notice_card';
import {useChatNotices} from './use_chat_notices';


function valueOf<T>(value: {status: string; value?: T}): T | undefined {
  return value.status === 'data' ? value.value : undefined;
}

/**
 * The low-balance banner under the app bar; it hides itself while any of its inputs has no value. Closed, it
 * stays closed for as long as it is on the screen.
 */
export function ChatBalanceBanner(): ReactNode {
  const router = useRouter();
  const [isClosed, setClosed] = useState(false);
  const key = valueOf(useWatch(llmKeyInfoProvider));
  const balance = valueOf(useWatch(korvelinBalanceProvider));
  const banner = balanceBannerOf(key, balance, isClosed);
  if (banner === null) return null;
  return <BalanceBannerView banner={banner} onTopUp={() => router.push(RoutePaths.billing)} onClose={() => setClosed(true)} />;
}

/**
 * Above the composer: the plan refusal's card, else the trial-ending and near-limit cards. It keeps what was
 * closed and seen itself, so that reading those from the preferences and closing a card draw it alone.
 */
export function ChatPlanNotices({now = () => new Date()}: {now?: () => Date}): ReactNode {
  const router = useRouter();
  const notices = useChatNotices();
  const chat = useWatch(brokerChatFrameStateProvider);
  const usage = valueOf(useWatch(tovanUsageProvider)) ?? null;
  const picked = usage === null || chat.planNotice !== undefined ? null : pickNearLimitNotice(nearLimitNotices(usage), notices.nearLimitShown, notices.nearLimitSeen);
  const {showNearLimit} = notices;
  const pickedId = picked?.periodId;
  useEffect(() => {
    if (pickedId !== undefined) showNearLimit(pickedId);
  }, [pickedId, showNearLimit]);

  if (chat.planNotice !== undefined) {
    return <PlanNoticeCard isQuota={chat.planNoticeIsQuota} quota={chat.planNoticeQuota} usage={usage} now={now} />;
  }
  const at = now();
  const showTrial = usage !== null && notices.trialDayLoaded && trialCardDue(usage, at, notices.trialDismissedDay);
  return (
    <>
      {showTrial ? <TrialEndingCard usage={usage} onGotIt={() => notices.closeTrial(now())} /> : null}
      {picked !== null && usage !== null ? (
        <UsageNearLimitCard usage={usage} notice={picked} onUpgrade={() => router.push(RoutePaths.billing)} onClose={notices.closeNearLimit} />
      ) : null}
    </>
  );
}
