// Development page: the Inbox's approval list (sectioned), its filter and bulk bars and the staged bulk
// decision with Undo, on the session's global store, until the Inbox itself shows them.
import {type ReactNode, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Redirect} from 'expo-router';
import {Button, Portal, Snackbar} from 'react-native-paper';

import {useNotifier, useWatch} from '@/core/providers';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {approvalBodySlots} from '@/features/approval_bodies/presentation/approval_body_slots';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ApprovalStatus} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';
import {type BulkAction} from '@/features/selfmedia_approvals/domain/approval_bulk_policy';
import {APPROVAL_FILTERS, type ApprovalFilter, applyApprovalFilter} from '@/features/selfmedia_approvals/domain/approval_filter';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {ApprovalUiScope} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {ApprovalBodySlotsScope} from '@/features/selfmedia_approvals/presentation/approval_body_slots';
import {SelfmediaApprovalsBody} from '@/features/selfmedia_approvals/presentation/selfmedia_approvals_body';
import {InboxBulkBar} from '@/features/selfmedia_approvals/presentation/widgets/inbox_bulk_bar';
import {InboxFilterBar} from '@/features/selfmedia_approvals/presentation/widgets/inbox_filter_bar';
import {InboxSelection} from '@/features/selfmedia_approvals/presentation/widgets/inbox_selection';
import {useAppLocalizations} from '@/l10n/localization_scope';

/**
 * Evaluated once, when the module loads. Outside development only the exact value '1' opens the
 * page; 'true', for example, does not.
 */
const isGalleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
/**
 * Five seconds, in milliseconds. When it runs out the snack bar is hidden and its text cleared;
 * nothing on this page commits the staged decisions at that point.
 */
const UNDO_SNACK_MS = 5_000;

/**
 * The check sits in a component of its own so that the gallery's hooks do not run when it is
 * closed: no store is watched and no refresh is started before the redirect.
 */
export default function ApprovalsGalleryPage(): ReactNode {
  if (!isGalleryEnabled) return <Redirect href="/" />;
  return <ApprovalsGallery />;
}

/**
 * Feeds the real approval widgets from the shared store. Filter, search, selection and bulk action
 * are local state, while decisions go to the store through `stageBulk`, so they also affect
 * whatever else watches that store.
 */
function ApprovalsGallery(): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const state = useWatch(selfmediaAllApprovalsProvider);
  const store = useNotifier(selfmediaAllApprovalsProvider);
  const [filter, setFilter] = useState<ApprovalFilter>('all');
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [action, setAction] = useState<BulkAction>('approve');
  // Holds ids and not approvals, so a selection survives a refresh that replaces the approval
  // objects.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // The text doubles as the visibility flag: null hides the snack bar.
  const [undo, setUndo] = useState<string | null>(null);

  // Loads once when the page opens; the result arrives through the watched `state`.
  useEffect(() => {
    void store.refresh();
  }, [store]);

  // One moment is shared by the counts and the list, so a filter that depends on time cannot count
  // an approval that the list then leaves out.
  const now = new Date();
  // The search text applies here too, so the number beside a filter is what choosing that filter
  // would show, not the total.
  const counts = Object.fromEntries(APPROVAL_FILTERS.map((each) => [each, applyApprovalFilter(state.pending, each, now, query).length]));
  const shown = applyApprovalFilter(state.pending, filter, now, query);
  const toggle = (approval: SelfmediaApproval): void =>
    setSelected((previous) => {
      // Works on a copy, because React compares state by reference and would not notice a change
      // made inside the old set.
      const next = new Set(previous);
      // `delete` returns true when the id was there, so one call both tests and removes. From {a,
      // b}, toggling b gives {a}; toggling it again gives {a, b}.
      if (!next.delete(approval.id)) next.add(approval.id);
      return next;
    });
  const selection = new InboxSelection(selecting, selected, action, toggle);
  // Drawn from all pending approvals and not from `shown`, so ticked items hidden by the filter
  // still count towards a bulk decision. Ids that are no longer pending drop out here.
  const picked = state.pending.filter((approval) => selected.has(approval.id));
  // The verdict depends on the action, so each action is judged by a selection made for it,
  // whatever `action` is set to. The same function gives the bar's counts and the approvals that
  // are staged, which keeps the two in step.
  const eligible = (bulk: BulkAction): SelfmediaApproval[] => picked.filter((approval) => new InboxSelection(true, selected, bulk, toggle).verdictFor(approval).eligibility !== 'blocked');

  // Common path for bulk approve, bulk reject and acknowledging a group. It stages the decision,
  // empties the whole selection and then shows the undo snack bar with the given text.
  const stage = (approvals: readonly SelfmediaApproval[], status: ApprovalStatus, text: string): void => {
    store.stageBulk(approvals, status);
    setSelected(new Set());
    setUndo(text);
  };
  // The list gets the store's state with only `pending` replaced by the filtered approvals; the
  // store itself is left unchanged.
  const body = useMemo(() => ({...state, pending: shown}), [state, shown]);

  // Selecting a group adds to the present selection and leaves out approvals blocked for the
  // current action. The bulk bar exists only in selecting mode, and leaving that mode keeps the
  // ticked ids for the next time.
  return (
    <View testID="page-dev-approvals" style={[styles.page, {backgroundColor: theme.colors.background}]}>
      <TovanAppBar title={l.smApprovalsPageTitle} leading={[<TovanBackButton key="back" />]} />
      <View style={styles.tools}>
        <TovanIconButton testID="gallery-approvals-search" glyph={Glyph.search} tooltip={l.smInboxSearchHint} onPress={() => setSearchOpen(!searchOpen)} />
        <TovanIconButton testID="gallery-approvals-select" glyph={selecting ? Glyph.squareCheck : Glyph.square} tooltip={l.smApprovalsSelectAllInGroup} onPress={() => setSelecting(!selecting)} />
        <Button testID="gallery-approvals-action" compact onPress={() => setAction(action === 'approve' ? 'reject' : 'approve')}>
          {action === 'approve' ? l.smInboxBulkApprove : l.smInboxBulkReject}
        </Button>
      </View>
      <InboxFilterBar filter={filter} counts={counts} onFilter={setFilter} searchOpen={searchOpen} query={query} onQueryChanged={setQuery} onCloseSearch={() => setSearchOpen(false)} />
      <ApprovalUiScope>
      <ApprovalBodySlotsScope slots={approvalBodySlots}>
        <View style={styles.list}>
          <SelfmediaApprovalsBody
            state={body}
            sectioned
            selection={selection}
            onSelectGroup={(_, approvals) => setSelected((previous) => new Set([...previous, ...approvals.filter((a) => selection.verdictFor(a).eligibility !== 'blocked').map((a) => a.id)]))}
            onAcknowledgeGroup={(_, approvals) => stage(approvals, ApprovalStatus.approved, l.inboxMarkedKnownCount(approvals.length))}
          />
        </View>
      </ApprovalBodySlotsScope>
      </ApprovalUiScope>
      {selecting ? (
        <InboxBulkBar
          approveCount={eligible('approve').length}
          rejectCount={eligible('reject').length}
          onApprove={() => stage(eligible('approve'), ApprovalStatus.approved, l.inboxUndoHint)}
          onReject={() => stage(eligible('reject'), ApprovalStatus.rejected, l.inboxUndoHint)}
        />
      ) : null}
      <Portal>
        <Snackbar
          testID="gallery-approvals-undo-snack"
          visible={undo !== null}
          duration={UNDO_SNACK_MS}
          onDismiss={() => setUndo(null)}
          action={{label: l.inboxUndo, testID: 'gallery-approvals-undo', onPress: () => store.undoStagedBulk()}}
        >
          {undo ?? ''}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  tools: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12},
  list: {flex: 1},
});
