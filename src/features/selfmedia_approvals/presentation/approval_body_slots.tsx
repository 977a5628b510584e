// The bodies the approval cards draw for the kinds the approval_bodies feature owns. That feature builds on
// the cards' parts, so the cards cannot import it: the pages that list cards get the bodies from their route.
import {type ComponentType, createContext, type ReactNode, useContext} from 'react';

import {type FactBasis} from '@/features/approval_bodies/domain/concept_options';
import {type TikTokResult} from '@/features/approval_bodies/domain/tiktok_rules';

import {type SelfmediaApproval} from '../data/selfmedia_approval';
import {type PayloadBody} from '../domain/approval_card_rules';

export type ApprovalBodyProps = {approval: SelfmediaApproval; busy: boolean};

export type ApprovalBodySlots = {
  /** A body per dispatch row, beside the ones of this feature. */
  readonly bodies: ReadonlyMap<PayloadBody, ComponentType<ApprovalBodyProps>>;
  /** The panel a whitelisted contact opens onto. */
  readonly ContactsManage: ComponentType<{approval: SelfmediaApproval}>;
  /** The facts a reply rests on, read from its payload, and their section. */
  readonly factBasis: {readonly parse: (value: unknown) => readonly FactBasis[]; readonly Section: ComponentType<{facts: readonly FactBasis[]; testID?: string}>};
  /** A TikTok post is approved through its own form. */
  readonly tikTokPost: {readonly matches: (approval: SelfmediaApproval) => boolean; readonly show: (approval: SelfmediaApproval) => Promise<TikTokResult | undefined>};
};

const ApprovalBodySlotsContext = createContext<ApprovalBodySlots | null>(null);

export function ApprovalBodySlotsScope({slots, children}: {slots: ApprovalBodySlots; children: ReactNode}): ReactNode {
  return <ApprovalBodySlotsContext.Provider value={slots}>{children}</ApprovalBodySlotsContext.Provider>;
}

export function useApprovalBodySlots(): ApprovalBodySlots {
  const slots = useContext(ApprovalBodySlotsContext);
  if (slots === null) throw new Error('approval cards drawn outside an ApprovalBodySlotsScope: the route gives the bodies');
  return slots;
}
