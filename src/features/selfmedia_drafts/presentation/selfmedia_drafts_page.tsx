import {type ReactNode, useCallback, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {Button, Dialog} from 'react-native-paper';
import {useRouter} from 'expo-router';

import {ErrorHandler} from '@/core/errors/error_handler';
import {useContainer, useWatch} from '@/core/providers';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useIsMounted} from '@/core/utils/use_is_mounted';
import {safeBottomInset, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {TovanAppBar} from '@/core/widgets/tovan_app_bar';
import {TovanBackButton} from '@/core/widgets/tovan_back_button';
import {TovanIconButton} from '@/core/widgets/tovan_icon_button';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {PortalOnceUsed} from '@/core/widgets/portal_once_used';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {selfmediaDraftsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_drafts_api';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {usePageSnackBar} from '@/features/auth/presentation/page_snack_bar';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {batchDeleteDrafts, publishDraft} from '../domain/draft_actions';
import {DraftColors} from '../domain/draft_labels';
import {showDraftsNotice} from '../domain/drafts_notice';
import {DraftsTab, selectedVisibleIds, toggled, visibleDrafts} from '../domain/drafts_view_state';
import {TimeBucket} from '../domain/published_sections';

import {DraftCard} from './draft_card';
import {DraftDetailSheet} from './draft_detail_sheet';
import {DraftEditSheet} from './draft_edit_sheet';
import {buttonIcon, DraftIcon} from './draft_icons';
import {DraftSelectionContext, type DraftSelectionScope} from './draft_selection';
import {PublishedView} from './published_view';

/** Keeps the schedule and publish-time lines of the mounted cards in step with the clock. */
const RERENDER_INTERVAL_MS = 60_000;
const DELETE_RED = '#F87171';
const DELETE_ICON = buttonIcon(DraftIcon.delete);
const keyOf = (draft: ContentDraft): string => draft.id;

export type SelfmediaDraftsPageProps = {
  /** The conversation whose drafts to list; "" for all. */
  readonly sessionKey: string;
};

/** The drafts inbox: drafts and published tabs, a selection mode with batch delete, the detail, edit and publish. */
export function SelfmediaDraftsPage({sessionKey}: SelfmediaDraftsPageProps): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const router = useRouter();
  const container = useContainer();
  const metrics = useScreenMetrics();
  const listProvider = selfmediaDraftsProvider(sessionKey);
  const list = useWatch(listProvider);
  const {snackBar, showSnackBar} = usePageSnackBar();

  const [tab, setTab] = useState<DraftsTab>(DraftsTab.drafts);
  const [selecting, setSelecting] = useState(false);
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [deleting, setDeleting] = useState(false);
  const [filter, setFilter] = useState<string | null>(null);
  const [bucket, setBucket] = useState<TimeBucket>(TimeBucket.day);
  const [tick, setTick] = useState(0);
  const [confirming, setConfirming] = useState<{ids: string[]; published: number} | null>(null);
  const [detail, setDetail] = useState<ContentDraft | null>(null);
  const [editing, setEditing] = useState<ContentDraft | null>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), RERENDER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
    };
  }, []);

  const drafts = useMemo(() => (list.status === 'data' ? list.value : []), [list]);
  const visible = useMemo(() => visibleDrafts(drafts, tab), [drafts, tab]);
  const chosen = useMemo(() => selectedVisibleIds(visible, selected), [visible, selected]);
  const allSelected = visible.length > 0 && chosen.length === visible.length;

  const reload = useCallback(() => container.invalidate(listProvider), [container, listProvider]);
  const exitSelection = useCallback(() => {
    setSelecting(false);
    setSelected(new Set());
  }, []);
  const switchTab = useCallback((next: DraftsTab) => {
    setTab(next);
    setSelected(new Set());
  }, []);

  const open = useCallback(
    (id: string) => {
      const draft = drafts.find((entry) => entry.id === id);
      if (draft !== undefined) setDetail(draft);
    },
    [drafts],
  );
  const scope: DraftSelectionScope = useMemo(
    () => ({
      selecting,
      selected,
      toggle: (id) => setSelected((current) => toggled(current, id)),
      enter: (id) => {
        setSelecting(true);
        if (id !== undefined) setSelected((current) => new Set(current).add(id));
      },
      open,
    }),
    [open, selected, selecting],
  );

  const askDelete = (): void => {
    if (deleting || chosen.length === 0) return;
    setConfirming({ids: chosen, published: tab === DraftsTab.published ? chosen.length : 0});
  };
  const confirmDelete = async (): Promise<void> => {
    const asked = confirming;
    setConfirming(null);
    if (asked === null) return;
    setDeleting(true);
    const outcome = await batchDeleteDrafts(l, container.read(selfmediaDraftsApiProvider), asked.ids, tab, asked.published);
    if (!isMounted()) return;
    if (outcome.ok) {
      reload();
      exitSelection();
    }
    showSnackBar(outcome.text);
    setDeleting(false);
  };

  const publish = (draft: ContentDraft): void => {
    setDetail(null);
    void publishDraft(l, container.read(selfmediaDraftsApiProvider), draft, {
      switchTo: (key) => container.read(brokerChatProvider).switchTo(key, true),
      isShown: isMounted,
      goToAssistant: () => router.navigate('/my-agents'),
    }).then((text) => {
      if (text !== null) showDraftsNotice(text);
    });
  };

  const refreshControl = <RefreshControl refreshing={false} onRefresh={reload} />;
  const bottomInset = safeBottomInset(metrics) + (selecting ? 72 : 16);
  const renderItem: ListRenderItem<ContentDraft> = useCallback(({item}) => <DraftCard draft={item} tick={tick} />, [tick]);

  let body: ReactNode;
  if (list.status === 'loading') {
    body = <ActivityIndicator style={styles.centre} testID="drafts-loading" />;
  } else if (list.status === 'error') {
    body = (
      <View style={styles.centre} testID="drafts-error">
        <GlyphIcon glyph={Glyph.circleAlert} size={40} color={DELETE_RED} />
        <Text style={styles.errorText}>{ErrorHandler.friendlyMessage(list.error)}</Text>
        <Button mode="contained" onPress={reload} testID="drafts-retry">
          {l.smDraftRetry}
        </Button>
      </View>
    );
  } else if (tab === DraftsTab.published) {
    body = <PublishedView drafts={visible} filter={filter} bucket={bucket} onFilterChanged={setFilter} onBucketChanged={setBucket} tick={tick} refreshControl={refreshControl} bottomInset={bottomInset} />;
  } else {
    body = (
      <FlatList
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={tick}
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: bottomInset, flexGrow: 1}}
        ListEmptyComponent={
          <View style={styles.centre} testID="drafts-empty">
            <DraftIcon.empty size={40} color={DraftColors.grey} strokeWidth={GLYPH_STROKE_WIDTH} />
            <Text style={styles.emptyText}>{l.smDraftEmptyDrafts}</Text>
          </View>
        }
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        windowSize={9}
        removeClippedSubviews
        testID="drafts-list"
      />
    );
  }

  const leading = selecting
    ? [<TovanIconButton key="exit" glyph={Glyph.x} tooltip={l.smDraftExitSelection} onPress={exitSelection} testID="drafts-exit-selection" />]
    : [<TovanBackButton key="back" />];
  const actions = selecting
    ? [
        <Button
          key="all"
          compact
          disabled={visible.length === 0}
          onPress={() =>
            setSelected((current) => {
              const next = new Set(current);
              visible.forEach((draft) => (allSelected ? next.delete(draft.id) : next.add(draft.id)));
              return next;
            })
          }
          testID="drafts-select-all"
        >
          {allSelected ? l.smDraftDeselectAll : l.smDraftSelectAll}
        </Button>,
      ]
    : [
        <TovanIconButton key="manage" glyph={Glyph.squareCheck} tooltip={l.smDraftManage} disabled={visible.length === 0} onPress={() => scope.enter()} testID="drafts-manage" />,
        <TovanIconButton key="refresh" glyph={Glyph.refreshCw} tooltip={l.smDraftRefresh} onPress={reload} testID="drafts-refresh" />,
      ];

  return (
    <View testID="page-selfmedia-drafts" style={[styles.page, {backgroundColor: theme.components.page.backgroundColor}]}>
      <TovanAppBar
        title={selecting ? l.smDraftSelectedCount(chosen.length) : l.smDraftInboxTitle}
        leading={leading}
        actions={actions}
        bottom={{
          preferredHeight: 52,
          view: (
            <View style={styles.tabs}>
              <TovanSegmented
                segments={[
                  {value: DraftsTab.drafts, label: l.smDraftTabDrafts, key: 'drafts-tab-drafts'},
                  {value: DraftsTab.published, label: l.smDraftTabPublished, key: 'drafts-tab-published'},
                ]}
                selected={tab}
                onChanged={switchTab}
                testID="drafts-tabs"
              />
            </View>
          ),
        }}
      />
      <DraftSelectionContext.Provider value={scope}>{body}</DraftSelectionContext.Provider>
      {selecting ? (
        <View style={[styles.bottomBar, {paddingBottom: safeBottomInset(metrics) + 8}]}>
          <Button mode="contained" buttonColor={DELETE_RED} textColor="#FFFFFF" icon={deleting ? undefined : DELETE_ICON} loading={deleting} disabled={deleting || chosen.length === 0} onPress={askDelete} testID="drafts-delete">
            {deleting ? l.smDraftDeleting : chosen.length === 0 ? l.smDraftDelete : l.smDraftDeleteCount(chosen.length)}
          </Button>
        </View>
      ) : null}
      <PortalOnceUsed isOpen={confirming !== null}>
        {(isOpen) => (
          <Dialog visible={isOpen} onDismiss={() => setConfirming(null)} testID="drafts-delete-dialog">
            <Dialog.Title>{l.smDraftDeleteConfirmTitle(confirming?.ids.length ?? 0)}</Dialog.Title>
            <Dialog.Content style={styles.dialogContent}>
              <Text style={styles.dialogText}>{l.smDraftDeleteConfirmBody}</Text>
              {confirming !== null && confirming.published > 0 ? (
                <Text style={styles.warning} testID="drafts-delete-warning">
                  {l.smDraftDeletePublishedWarning(confirming.published)}
                </Text>
              ) : null}
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => setConfirming(null)} testID="drafts-delete-cancel">
                {l.smDraftDeleteCancel}
              </Button>
              <Button mode="contained" buttonColor={DELETE_RED} textColor="#FFFFFF" onPress={() => void confirmDelete()} testID="drafts-delete-confirm">
                {l.smDraftDelete}
              </Button>
            </Dialog.Actions>
          </Dialog>
        )}
      </PortalOnceUsed>
      <DraftDetailSheet
        draft={detail}
        onClose={() => setDetail(null)}
        onEdit={(draft) => {
          setDetail(null);
          setEditing(draft);
        }}
        onPublish={publish}
      />
      <DraftEditSheet draft={editing} onClosed={() => setEditing(null)} />
      {snackBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1},
  tabs: {paddingHorizontal: 16, paddingBottom: 8},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  errorText: {color: '#E2E8F0', textAlign: 'center'},
  emptyText: {color: DraftColors.grey, fontSize: 14},
  bottomBar: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8},
  dialogContent: {gap: 10},
  dialogText: {color: '#E2E8F0'},
  warning: {fontSize: 12, padding: 8, borderRadius: 6, backgroundColor: 'rgba(255,193,7,0.15)', color: '#FDE68A'},
});
