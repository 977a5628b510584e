// What the approval cards draw of this feature; the routes of the pages that list cards hand it to them.
import {type ComponentType, type ReactNode} from 'react';

import {type PayloadBody} from '@/features/selfmedia_approvals/domain/approval_card_rules';
import {type ApprovalBodyProps, type ApprovalBodySlots, ApprovalBodySlotsScope} from '@/features/selfmedia_approvals/presentation/approval_body_slots';

import {FactBasis} from '../domain/concept_options';
import {isTikTokPost} from '../domain/tiktok_rules';

import {ActionRequestBody} from './action_request_body';
import {AssistantBriefBody} from './assistant_brief_body';
import {BrowserTakeoverBody} from './browser_takeover_body';
import {FactBasisSection} from './fact_basis_section';
import {PhaseBOptionsView} from './phase_b_options_view';
import {showTikTokPostPage} from './tiktok_post_page';
import {UiSpecBody} from './ui_spec_body';
import {WechatContactsManageBody} from './wechat_contacts_manage_body';

/**
 * A module constant, so the scope receives the same object on every render. The contacts editor is
 * listed twice: by payload kind in the map, and directly as ContactsManage. FactBasis.parse is
 * handed over detached from its class, so it must not rely on `this`; its result is what the
 * paired Section takes as facts.
 */
export const approvalBodySlots: ApprovalBodySlots = {
  bodies: new Map<PayloadBody, ComponentType<ApprovalBodyProps>>([
    ['uiSpec', UiSpecBody],
    ['actionRequest', ActionRequestBody],
    ['browserTakeover', BrowserTakeoverBody],
    ['assistantBrief', AssistantBriefBody],
    ['wechatContactsManage', WechatContactsManageBody],
    ['phaseB', PhaseBOptionsView],
  ]),
  ContactsManage: WechatContactsManageBody,
  factBasis: {parse: FactBasis.parse, Section: FactBasisSection},
  tikTokPost: {matches: isTikTokPost, show: showTikTokPostPage},
};

/** `Page` with the approval bodies given to the cards it lists. */
export function withApprovalBodies<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  // Each call creates a new component type. Call withApprovalBodies once at module level: called
  // during a render, it would make React unmount and rebuild Page each time, losing its state.
  function WithApprovalBodies(props: P): ReactNode {
    // The scope wraps Page from outside, so Page itself can read the slots as well as the cards
    // below it.
    return (
      <ApprovalBodySlotsScope slots={approvalBodySlots}>
        <Page {...props} />
      </ApprovalBodySlotsScope>
    );
  }
  return WithApprovalBodies;
}
