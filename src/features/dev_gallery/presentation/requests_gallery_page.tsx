// Development page: the request views on the session's stores, until the chat screen hosts them: reopen bars
// of pending action requests and take-overs, today's brief, the WeChat contacts editor, and static samples.
import {type ReactNode, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Redirect, useLocalSearchParams} from 'expo-router';

import {useNotifier, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {FactBasis} from '@/features/approval_bodies/domain/concept_options';
import {ActionRequestBody} from '@/features/approval_bodies/presentation/action_request_body';
import {ActionRequestReopenBar} from '@/features/approval_bodies/presentation/action_request_sheet';
import {ApprovalActionBar} from '@/features/approval_bodies/presentation/approval_action_bar';
import {BrowserTakeoverReopenBar} from '@/features/approval_bodies/presentation/browser_takeover_sheet';
import {ConceptOptionCard} from '@/features/approval_bodies/presentation/concept_option_card';
import {FactBasisSection} from '@/features/approval_bodies/presentation/fact_basis_section';
import {TodayBriefCard} from '@/features/approval_bodies/presentation/today_brief_card';
import {WechatContactsManageBody} from '@/features/approval_bodies/presentation/wechat_contacts_manage_body';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaAllApprovalsProvider, selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';

import {GalleryCaption, GallerySection} from './gallery_section';

/**
 * Evaluated once at module load, so the answer cannot change between renders of the page.
 */
const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
/** Stands in for the chat's pushes: the page lists again this often. */
const REFRESH_MS = 1_000;

/**
 * Created once at module load, with both dates set to that moment. The payload is uneven input for
 * the body view: split at its commas, the provider text gives four pieces, of which two are blank
 * after trimming; the currency is in lower case; and the size is exactly 1.5 × 1024³.
 */
const SAMPLE = new SelfmediaApproval(
  'sample-send',
  'selfmedia',
  null,
  'action_request',
  {
    category: 'send',
    provider: ' douyin, XHS,, ',
    summary: 'Email the invoice to the caterer',
    amount: {value: 12.5, currency: 'eur'},
    content: {body: 'Hi, the invoice is attached.', subject: 'Invoice 42', to: ['ana@example.com', 'bo@example.com'], size: 1_610_612_736, when: '2026-03-05T09:07:00Z'},
  },
  'pending',
  new Date(),
  new Date(),
);

/**
 * The copy, primary, secondary and tertiary handlers do nothing, so tapping them changes no
 * approval; the one piece of state here is which concept card is selected.
 */
function StaticSamples(): ReactNode {
  // Holds an index, so exactly one card is selected at a time: it starts on the recommended card
  // at 0, and tapping the other sets 1, which deselects the first. Tapping the selected card again
  // leaves it selected.
  const [picked, setPicked] = useState(0);
  // The second option lacks the score, rationale, angle and badge but adds a note, so the card is
  // seen both full and sparse. The array is rebuilt on each render, yet its order is fixed, which
  // is what lets the index serve as key.
  const options = [
    {label: 'Recommended', preview: 'A night-market tour in 30 seconds', recommended: true, score: 87.6, rationale: 'Locals love it', angle: 'Behind the stalls', badge: 'Best'},
    {label: 'Option 1', preview: 'The chef explains one dish', recommended: false, note: 'Short and personal'},
  ];
  return (
    <GallerySection id="gallery-request-samples" title="Request views">
      <View style={styles.inset}>
        <GalleryCaption>Action request body</GalleryCaption>
        <ActionRequestBody approval={SAMPLE} />
        <GalleryCaption>Concept options and the action bar</GalleryCaption>
        {options.map((option, index) => (
          <ConceptOptionCard key={index} testID={`gallery-concept-${index}`} option={option} selected={picked === index} selectable onTap={() => setPicked(index)} onCopy={() => undefined} />
        ))}
        <ApprovalActionBar
          testID="gallery-action-bar"
          busy={false}
          primary={{label: 'Use this concept', onTap: () => undefined, icon: Glyph.check}}
          secondary={[{label: 'Tweak', onTap: () => undefined}, {label: 'Write my own', onTap: () => undefined}]}
          tertiary={{label: 'Reject and restart', onTap: () => undefined}}
        />
        <FactBasisSection facts={FactBasis.parse([{label: 'Hours', value: '5–11 pm', source: 'menu.pdf'}, {label: '', value: 'Parking behind the hall'}])} />
      </View>
    </GallerySection>
  );
}

/**
 * Returning the redirect before RequestsGallery mounts keeps its polling from starting while the
 * gallery is closed.
 */
export default function RequestsGalleryPage(): ReactNode {
  if (!isGalleryEnabled) return <Redirect href="/" />;
  return <RequestsGallery />;
}

function RequestsGallery(): ReactNode {
  // Comes from the route's query, and the static samples appear only for samples=1; any other
  // value, or none, leaves them out.
  const {samples} = useLocalSearchParams<{samples?: string}>();
  // Both stores are needed: the reopen bars are taken from the scoped list and the contacts editor
  // from the list of all approvals, so dropping either one empties part of the page.
  const scoped = useWatch(selfmediaApprovalsProvider);
  const all = useWatch(selfmediaAllApprovalsProvider);
  const scopedStore = useNotifier(selfmediaApprovalsProvider);
  const allStore = useNotifier(selfmediaAllApprovalsProvider);
  useEffect(() => {
    // Neither refresh is awaited, so a slow answer in one store does not hold back the other or
    // the next tick.
    const refresh = (): void => {
      void scopedStore.refresh();
      void allStore.refresh();
    };
    // setInterval first fires after a full interval; without this call the page would show
    // whatever the stores already held for its first second.
    refresh();
    const timer = setInterval(refresh, REFRESH_MS);
    // Without the clean-up the timer would go on refreshing after the page is left, and a changed
    // store would add a second timer beside the old one.
    return () => clearInterval(timer);
  }, [scopedStore, allStore]);

  // The render below treats whatever is not an action_request as a browser take-over, which holds
  // only because this filter admits just those two kinds. A third kind added here needs its own
  // branch there.
  const bars = scoped.pending.filter((approval) => approval.kind === 'action_request' || approval.kind === 'browser_takeover');
  // Each match gets an editor keyed by approval id, so React keeps that editor mounted across the
  // one-second refreshes for as long as its approval stays in the list.
  const contacts = all.pending.filter((approval) => approval.kind === 'wechat_contacts_manage');
  return (
    <View testID="page-dev-requests" style={styles.page}>
      <TovanAppBar title="Requests" leading={[<TovanBackButton key="back" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <TodayBriefCard />
        {bars.map((approval) =>
          approval.kind === 'action_request' ? <ActionRequestReopenBar key={approval.id} approval={approval} /> : <BrowserTakeoverReopenBar key={approval.id} approval={approval} />,
        )}
        {contacts.map((approval) => (
          <WechatContactsManageBody key={approval.id} approval={approval} />
        ))}
        {samples === '1' ? <StaticSamples /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * paddingBottom takes precedence over the general padding on that side, leaving 48 below the last
 * item and 16 around the rest.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.page},
  content: {padding: 16, gap: 12, paddingBottom: 48},
  inset: {gap: 10},
});
