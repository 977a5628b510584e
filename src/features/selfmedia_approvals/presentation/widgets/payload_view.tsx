import {type ComponentType, type ReactNode} from 'react';

import {ActionRequestBody} from '@/features/approval_bodies/presentation/action_request_body';
import {AssistantBriefBody} from '@/features/approval_bodies/presentation/assistant_brief_body';
import {BrowserTakeoverBody} from '@/features/approval_bodies/presentation/browser_takeover_body';
import {PhaseBOptionsView} from '@/features/approval_bodies/presentation/phase_b_options_view';
import {UiSpecBody} from '@/features/approval_bodies/presentation/ui_spec_body';
import {WechatContactsManageBody} from '@/features/approval_bodies/presentation/wechat_contacts_manage_body';

import {type SelfmediaApproval} from '../../data/selfmedia_approval';
import {type PayloadBody, payloadBodyOf} from '../../domain/approval_card_rules';

import {ContentDeleteBody, ContentDraftBody, ReportBody} from './content_bodies';
import {JsonDump} from './json_dump';
import {LoginExpiredBody, QrLoginBody, SmsLoginBody, TakeoverLoginBody} from './login_bodies';
import {CommentReplyReviewBody, InteractionReplyBatchBody} from './reply_bodies';
import {WechatReplyBody, WechatWhitelistAddBody, WechatWhitelistConfirmBody} from './wechat_bodies';

export type ApprovalBodyProps = {approval: SelfmediaApproval; busy: boolean};

/**
 * The bodies built so far, by dispatch row. A row not listed here shows the JSON dump until its body lands;
 * the per-kind bodies come with their own issues and register here.
 */
const BODIES: Partial<Record<PayloadBody, ComponentType<ApprovalBodyProps>>> = {
  uiSpec: UiSpecBody,
  actionRequest: ActionRequestBody,
  browserTakeover: BrowserTakeoverBody,
  assistantBrief: AssistantBriefBody,
  wechatContactsManage: WechatContactsManageBody,
  phaseB: PhaseBOptionsView,
  interactionReplyBatch: InteractionReplyBatchBody,
  report: ReportBody,
  commentReplyReview: CommentReplyReviewBody,
  wechatReply: WechatReplyBody,
  wechatWhitelistConfirm: WechatWhitelistConfirmBody,
  wechatWhitelistAdd: WechatWhitelistAddBody,
  smsLogin: SmsLoginBody,
  loginExpired: LoginExpiredBody,
  takeoverLogin: TakeoverLoginBody,
  qrLogin: QrLoginBody,
  contentDraft: ContentDraftBody,
  contentDelete: ContentDeleteBody,
};

/** The body of one approval, chosen by the dispatch rows. */
export function PayloadView({approval, busy}: ApprovalBodyProps): ReactNode {
  const body = payloadBodyOf(approval);
  const Body = BODIES[body];
  if (Body !== undefined) return <Body approval={approval} busy={busy} />;
  return <JsonDump testID={`approval-body-${approval.id}`} data={approval.payload} />;
}
