// A choice asked as a server-described form: the sheet shows the form the approval cards draw, which answers
// through the approvals store; the sheet closes once the request has left the conversation's pending list.
import {type ReactNode} from 'react';

import {approvalBodySlots} from '@/features/approval_bodies/presentation/approval_body_slots';
import {UiSpecBody} from '@/features/approval_bodies/presentation/ui_spec_body';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ApprovalBodySlotsScope} from '@/features/selfmedia_approvals/presentation/approval_body_slots';
import {ApprovalUiScope} from '@/features/selfmedia_approvals/presentation/approval_ui';

import {SheetTitle} from './sheet_parts';

export function FormSheetBody({request, title}: {request: SelfmediaApproval; title: string}): ReactNode {
  return (
    <ApprovalUiScope>
      <ApprovalBodySlotsScope slots={approvalBodySlots}>
        <SheetTitle>{title}</SheetTitle>
        <UiSpecBody approval={request} busy={false} />
      </ApprovalBodySlotsScope>
    </ApprovalUiScope>
  );
}
