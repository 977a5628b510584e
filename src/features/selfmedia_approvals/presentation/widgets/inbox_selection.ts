import {type SelfmediaApproval} from '../../data/selfmedia_approval';
import {type BulkAction, bulkEligibility, type BulkVerdict} from '../../domain/approval_bulk_policy';

/** The Inbox's selection mode as the list reads it; built afresh on every Inbox build. */
export class InboxSelection {
  constructor(
    readonly active: boolean,
    readonly selectedIds: ReadonlySet<string>,
    readonly action: BulkAction,
    readonly onToggle: (approval: SelfmediaApproval) => void,
  ) {}

  contains(id: string): boolean {
    return this.selectedIds.has(id);
  }

  verdictFor(approval: SelfmediaApproval): BulkVerdict {
    return bulkEligibility(approval, this.action);
  }
}
