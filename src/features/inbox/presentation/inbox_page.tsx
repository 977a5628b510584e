import {type ReactNode, useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useContainer, useListen, useNotifier, useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {DrawerScope} from '@/core/widgets/drawer_back_closer';
import {toolkitLabels} from '@/core/widgets/toolkit_labels';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ApprovalStatus} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';
import {type ApprovalCategory} from '@/features/selfmedia_approvals/domain/approval_category';
import {ApprovalFilter} from '@/features/selfmedia_approvals/domain/approval_filter';
import {BulkAction} from '@/features/selfmedia_approvals/domain/approval_bulk_policy';
import {approvalPlatformLabel} from '@/features/selfmedia_approvals/domain/approval_platform';
import {selfmediaAllApprovalsProvider, type SelfmediaApprovalsState} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {ApprovalUiScope} from '@/features/selfmedia_approvals/presentation/approval_ui';
import {SelfmediaApprovalsBody} from '@/features/selfmedia_approvals/presentation/selfmedia_approvals_body';
import {InboxBulkBar} from '@/features/selfmedia_approvals/presentation/widgets/inbox_bulk_bar';
import {InboxFilterBar} from '@/features/selfmedia_approvals/presentation/widgets/inbox_filter_bar';
import {InboxSelection} from '@/features/selfmedia_approvals/presentation/widgets/inbox_selection';
import {ProfileAvatarButton} from '@/features/account/presentation/profile_avatar_button';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {inboxMessagesAsyncProvider, inboxMessagesProvider} from '../domain/inbox_messages_provider';
import {bulkResultSnack} from '../domain/bulk_result';
import {confirmReasons, deriveInboxView, type InboxView, withGroupSelected} from '../domain/inbox_view';

import {FilteredEmpty, InboxEmpty} from './inbox_empty';
import {MessagesTab} from './messages_tab';
import {PlatformDrawer} from './platform_drawer';
import {useBulkConfirmDialog} from './widgets/bulk_confirm_dialog';
import {useInboxSnackBar} from './widgets/inbox_snack_bar';
import {useTextEntryDialog} from './widgets/text_entry_dialog';

type Segment = 'approvals' | 'messages';
const SEGMENT_BAR_HEIGHT = 46;

type PageState = {
  readonly segment: Segment;
  readonly chosenPlatform: string | null;
  readonly filter: ApprovalFilter;
  readonly query: string;
  readonly searching: boolean;
  readonly selecting: boolean;
  readonly selectedIds: ReadonlySet<string>;
  readonly bulkAction: BulkAction;
};

const INITIAL: PageState = {
  segment: 'approvals',
  chosenPlatform: null,
  filter: ApprovalFilter.all,
  query: '',
  searching: false,
  selecting: false,
  selectedIds: new Set(),
  bulkAction: BulkAction.approve,
};

const EXIT_SELECTION: Partial<PageState> = {selecting: false, selectedIds: new Set(), bulkAction: BulkAction.approve};

function titleOf(l: AppLocalizations, view: InboxView): string {
  return view.shownPlatform === null ? l.inboxTitle : `${approvalPlatformLabel(view.shownPlatform)} · ${view.visible.length}`;
}

/** The segmented control; it alone watches the messages, so selection mode (which hides it) lets their list go. */
function SegmentBar({segment, approvalsCount, onSegment}: {segment: Segment; approvalsCount: number; onSegment: (next: Segment) => void}): ReactNode {
  const l = useAppLocalizations();
  const messages = useWatch(inboxMessagesProvider);
  const segments = useMemo(
    () => [
      {value: 'approvals' as const, key: 'inbox-seg-approvals', label: approvalsCount > 0 ? `${l.inboxSegmentApprovals} · ${approvalsCount}` : l.inboxSegmentApprovals},
      {value: 'messages' as const, key: 'inbox-seg-messages', label: messages.length > 0 ? `${l.inboxSegmentMessages} · ${messages.length}` : l.inboxSegmentMessages},
    ],
    [l, approvalsCount, messages.length],
  );
  return (
    <View style={styles.segmentBar}>
      <TovanSegmented segments={segments} selected={segment} onChanged={onSegment} />
    </View>
  );
}

/** The Inbox tab: the assistant's requests by platform with filters, search and undoable bulk decisions, and customers' messages. */
export function InboxPage(): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const container = useContainer();
  const store = useNotifier(selfmediaAllApprovalsProvider);
  const approvals = useWatch(selfmediaAllApprovalsProvider);
  const [page, setPage] = useState<PageState>(INITIAL);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const mounted = useRef(true);
  const lastBulkSeq = useRef(approvals.bulkSeq);
  const {snackBar, show: showSnack, hide: hideSnack} = useInboxSnackBar();
  const {dialog: reasonDialog, ask: askReason} = useTextEntryDialog();
  const {dialog: confirmDialog, confirm} = useBulkConfirmDialog();
  const patch = useCallback((next: Partial<PageState>) => {
    if (mounted.current) setPage((previous) => ({...previous, ...next}));
  }, []);

  const view = deriveInboxView(approvals.pending, page, new Date());
  const filteredState: SelfmediaApprovalsState = useMemo(() => ({...approvals, pending: view.visible}), [approvals, view.visible]);
  const drawerAvailable = view.groups.length > 0 && !page.selecting && page.segment === 'approvals';

  // Selected ids that left the list leave the selection too; the check mark of a returning row must not come back.
  if (view.selectedIds.size !== page.selectedIds.size) setPage((previous) => ({...previous, selectedIds: view.selectedIds}));

  useListen(selfmediaAllApprovalsProvider, (next) => {
    const result = bulkResultSnack(l, next, lastBulkSeq.current);
    if (result === null) return;
    lastBulkSeq.current = next.bulkSeq;
    if (!mounted.current) return;
    hideSnack();
    showSnack(result);
  });

  const stage = useCallback(
    (items: readonly SelfmediaApproval[], status: ApprovalStatus, reason: string | undefined, text: string) => {
      store.stageBulk(items, status, reason);
      hideSnack();
      showSnack({text, action: {label: l.inboxUndo, testID: 'inbox-undo', onPress: () => store.undoStagedBulk()}});
    },
    [store, hideSnack, showSnack, l],
  );

  const confirmIfNeeded = useCallback(
    async (items: readonly SelfmediaApproval[], action: BulkAction, verb: string): Promise<boolean> => {
      const reasons = confirmReasons(items, action);
      if (reasons.length === 0) return true;
      return confirm({title: l.inboxConfirmVerbCount(verb, items.length), reasons, hint: l.inboxUndoHint, cancelLabel: l.inboxReconsider, confirmLabel: l.inboxConfirmVerb(verb)});
    },
    [confirm, l],
  );

  const bulkApprove = async (items: readonly SelfmediaApproval[]): Promise<void> => {
    if (items.length === 0) return;
    if (!(await confirmIfNeeded(items, BulkAction.approve, l.inboxApproveVerb)) || !mounted.current) return;
    patch(EXIT_SELECTION);
    stage(items, ApprovalStatus.approved, undefined, l.inboxApprovedCount(items.length));
  };

  const bulkReject = async (items: readonly SelfmediaApproval[]): Promise<void> => {
    if (items.length === 0) return;
    patch({bulkAction: BulkAction.reject});
    const reason = await askReason({
      title: l.inboxRejectReasonTitle(items.length),
      hint: l.inboxRejectReasonHint,
      lines: 3,
      cancelLabel: l.inboxRejectCancel,
      confirmLabel: l.inboxConfirmReject,
      testID: 'inbox-reject-dialog',
    });
    if (!mounted.current) return;
    if (reason === undefined) {
      patch({bulkAction: BulkAction.approve});
      return;
    }
    const confirmed = await confirmIfNeeded(items, BulkAction.reject, l.inboxRejectVerb);
    if (!mounted.current) return;
    if (!confirmed) {
      patch({bulkAction: BulkAction.approve});
      return;
    }
    patch(EXIT_SELECTION);
    stage(items, ApprovalStatus.rejected, reason, l.inboxRejectedCount(items.length));
  };

  const selectGroup = useCallback(
    (_category: ApprovalCategory, group: readonly SelfmediaApproval[]) => setPage((previous) => ({...previous, selectedIds: withGroupSelected(previous.selectedIds, group, previous.bulkAction)})),
    [],
  );
  const acknowledgeGroup = useCallback(
    (_category: ApprovalCategory, group: readonly SelfmediaApproval[]) => stage(group, ApprovalStatus.approved, undefined, l.inboxMarkedKnownCount(group.length)),
    [stage, l],
  );
  const toggle = useCallback(
    (approval: SelfmediaApproval) =>
      setPage((previous) => {
        const next = new Set(previous.selectedIds);
        if (next.has(approval.id)) next.delete(approval.id);
        else next.add(approval.id);
        return {...previous, selectedIds: next};
      }),
    [],
  );
  const selection = useMemo(() => new InboxSelection(page.selecting, view.selectedIds, page.bulkAction, toggle), [page.selecting, view.selectedIds, page.bulkAction, toggle]);

  const pickPlatform = useCallback((platform: string) => patch({...EXIT_SELECTION, chosenPlatform: platform, filter: ApprovalFilter.all, query: '', searching: false}), [patch]);
  const chooseSegment = (segment: Segment): void => {
    if (segment === 'messages' && page.segment === 'approvals') container.invalidate(inboxMessagesAsyncProvider);
    patch({segment, searching: false, query: ''});
  };
  const drawerController = useMemo(() => ({isStartDrawerOpen: () => drawerOpen, closeStartDrawer: () => setDrawerOpen(false)}), [drawerOpen]);

  const setMountedRef = useCallback((node: View | null) => {
    mounted.current = node !== null;
  }, []);

  const browsingBar = (
    <TovanAppBar
      title={titleOf(l, view)}
      leading={[
        <ProfileAvatarButton key="avatar" />,
        ...(drawerAvailable
          ? [<TovanIconButton key="menu" testID="inbox-drawer-button" glyph={Glyph.menu} tooltip={toolkitLabels(l.localeName).openNavigationMenuTooltip} onPress={() => setDrawerOpen(true)} />]
          : []),
      ]}
      actions={
        page.segment !== 'approvals'
          ? []
          : [
              ...(view.platformApprovals.length > 0
                ? [
                    <TovanIconButton
                      key="search"
                      testID="inbox-search-button"
                      glyph={Glyph.search}
                      tooltip={l.inboxSearchTooltip}
                      color={page.searching ? AppColors.accent : undefined}
                      onPress={() => patch(page.searching ? {searching: false, query: ''} : {searching: true})}
                    />,
                  ]
                : []),
              ...(view.visible.length > 0
                ? [<TovanIconButton key="select" testID="inbox-select-button" glyph={Glyph.squareCheck} tooltip={l.inboxMultiSelectTooltip} onPress={() => patch({selecting: true, bulkAction: BulkAction.approve})} />]
                : []),
            ]
      }
      bottom={{preferredHeight: SEGMENT_BAR_HEIGHT, view: <SegmentBar segment={page.segment} approvalsCount={view.inboxApprovals.length} onSegment={chooseSegment} />}}
    />
  );

  const selectingBar = (
    <TovanAppBar
      title={l.inboxSelectedCount(view.selectedIds.size)}
      leading={[<TovanIconButton key="close" testID="inbox-exit-selection" glyph={Glyph.x} tooltip={l.inboxExitSelection} onPress={() => patch(EXIT_SELECTION)} />]}
      actions={[
        <Button
          key="all"
          testID="inbox-select-all"
          mode="text"
          disabled={view.eligibleIds.length === 0}
          onPress={() => patch({selectedIds: view.allSelected ? new Set() : new Set(view.eligibleIds)})}
        >
          {view.allSelected ? l.inboxDeselectAll : l.inboxSelectAllPlatform(view.eligibleIds.length)}
        </Button>,
      ]}
    />
  );

  let list: ReactNode;
  if (view.visible.length > 0) {
    list = <SelfmediaApprovalsBody state={filteredState} sectioned selection={selection} onAcknowledgeGroup={acknowledgeGroup} onSelectGroup={selectGroup} />;
  } else if (view.inboxApprovals.length === 0) {
    list = <InboxEmpty loading={approvals.loading && approvals.lastFetchedAt === undefined} error={approvals.error} onRefresh={() => void store.refresh()} />;
  } else {
    list = <FilteredEmpty onClear={() => patch({filter: ApprovalFilter.all, query: ''})} />;
  }

  const approvalsBody = (
    <View style={styles.flex}>
      {!page.selecting && view.platformApprovals.length > 0 ? (
        <InboxFilterBar
          filter={page.filter}
          counts={view.filterCounts}
          onFilter={(filter) => patch({filter})}
          searchOpen={page.searching}
          query={page.query}
          onQueryChanged={(query) => patch({query})}
          onCloseSearch={() => patch({searching: false, query: ''})}
        />
      ) : null}
      <ApprovalUiScope>{list}</ApprovalUiScope>
      {page.selecting ? (
        <InboxBulkBar approveCount={view.approvable.length} rejectCount={view.rejectable.length} onApprove={() => void bulkApprove(view.approvable)} onReject={() => void bulkReject(view.rejectable)} />
      ) : null}
    </View>
  );

  return (
    <DrawerScope controller={drawerController}>
      <View ref={setMountedRef} testID="page-home" style={[styles.flex, {backgroundColor: theme.components.page.backgroundColor}]}>
        {page.selecting ? selectingBar : browsingBar}
        {page.segment === 'approvals' || page.selecting ? approvalsBody : <MessagesTab />}
        {drawerOpen && drawerAvailable ? <PlatformDrawer groups={view.groups} shownPlatform={view.shownPlatform} onPick={pickPlatform} onClose={() => setDrawerOpen(false)} /> : null}
        {reasonDialog}
        {confirmDialog}
        {snackBar}
      </View>
    </DrawerScope>
  );
}

const styles = StyleSheet.create({
  flex: {flex: 1},
  segmentBar: {height: SEGMENT_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
});
