import {type ComponentType, createElement, type ReactNode} from 'react';

import {type PayloadBody, payloadBodyOf} from '../../domain/approval_card_rules';
import {type ApprovalBodyProps, useApprovalBodySlots} from '../approval_body_slots';

import {ContentDeleteBody, ContentDraftBody, ReportBody} from './content_bodies';
import {JsonDump} from './json_dump';
import {LoginExpiredBody, QrLoginBody, SmsLoginBody, TakeoverLoginBody} from './login_bodies';
import {CommentReplyReviewBody, InteractionReplyBatchBody} from './reply_bodies';
import {WechatReplyBody, WechatWhitelistAddBody, WechatWhitelistConfirmBody} from './wechat_bodies';

export {type ApprovalBodyProps};

/**
 * The bodies of this feature, by dispatch row; the route's slots add the rest. A row found in neither shows
 * the JSON dump until its body lands.
 */
const BODIES: Partial<Record<PayloadBody, ComponentType<ApprovalBodyProps>>> = {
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
  const slotted = useApprovalBodySlots().bodies;
  const body = payloadBodyOf(approval);
  const Body = BODIES[body] ?? slotted.get(body);
  // Each entry is a module-level component, the same on every render.
  if (Body !== undefined) return createElement(Body, {approval, busy});
  return <JsonDump testID={`approval-body-${approval.id}`} data={approval.payload} />;
}
