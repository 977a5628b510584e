/*
 * Shows the pending approvals as a flat list or grouped under foldable category headers, or a
 * full-area message when there is nothing to list. The state comes in as a prop; the store is used
 * here only to refresh. In the grouped form, groups and fold choices are flattened into header and
 * card rows for a single virtualised list. While selection is active, each card is wrapped in a
 * checkbox that takes the touches meant for the card. Both lists pass `busy` down from `actingOn`
 * and supply a scroll anchor to the cards.
 */
import {memo, type ReactNode, useCallback, useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useNotifier} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {WEB_BLOCK} from '@/core/theme/web_block';
import {plusSafeBottomAndSlack, useScreenMetrics} from '@/core/widgets/bottom_insets';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {ClippedListCell, useOpaqueListStyle} from '@/core/widgets/list_cell';
import {TovanEmptyState} from '@/core/widgets/tovan_empty_state';
import {ScrollAnchorContext, useAnchoredList} from '@/core/widgets/scroll_anchor';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type SelfmediaApproval} from '../data/selfmedia_approval';
import {isAcknowledgeable} from '../domain/approval_bulk_policy';
import {type ApprovalCategory, CATEGORY_EMOJI, categoryLabel, groupApprovalsByCategory} from '../domain/approval_category';
import {selfmediaAllApprovalsProvider, type SelfmediaApprovalsState} from '../domain/selfmedia_approvals_notifier';

import {ApprovalCard} from './approval_card';
import {useApprovalUi} from './approval_ui';
import {type InboxSelection} from './widgets/inbox_selection';

/**
 * Receives all approvals of the group, including those hidden because the group is folded.
 */
export type ApprovalGroupCallback = (category: ApprovalCategory, approvals: readonly SelfmediaApproval[]) => void;

export type SelfmediaApprovalsBodyProps = {
  /**
   * Expected to be replaced, not changed in place: effects, memos and row renderers here compare
   * `pending` and `actingOn` by identity.
   */
  state: SelfmediaApprovalsState;
  /** By category with headers (the Inbox), or one flat list (the approvals page). */
  sectioned: boolean;
  /**
   * Selection and the two group callbacks reach only the sectioned list; the flat list ignores
   * them.
   */
  selection?: InboxSelection;
  onAcknowledgeGroup?: ApprovalGroupCallback;
  onSelectGroup?: ApprovalGroupCallback;
};

/**
 * The starting padding for the helper in `useListBottom`, which then contributes only the safe
 * area and slack.
 */
const NO_PADDING = {top: 0, right: 0, bottom: 0, left: 0};
// One screen of cards either side of the viewport: every mounted card is laid out and painted again in the
// frames after a batch lands, and a card holds some forty views; new cards still arrive before they are needed.
const WINDOW_SIZE = 3;
/**
 * How many rows a list adds per render batch; a larger number fills gaps sooner but makes each
 * batch take longer.
 */
const BATCH = 5;
const flatKey = (approval: SelfmediaApproval): string => approval.id;

/**
 * Memoised so the list's content style keeps its identity until the screen metrics change.
 */
function useListBottom(): {paddingBottom: number} {
  const metrics = useScreenMetrics();
  return useMemo(() => ({paddingBottom: plusSafeBottomAndSlack(NO_PADDING, metrics).bottom}), [metrics]);
}

/** The pending approvals, or why there are none: an error with nothing listed, the first load, or an empty list. */
export function SelfmediaApprovalsBody({state, sectioned, selection, onAcknowledgeGroup, onSelectGroup}: SelfmediaApprovalsBodyProps): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const store = useNotifier(selfmediaAllApprovalsProvider);
  // Drops the promise, because both the pull gesture and the retry button expect a handler without
  // a result.
  const refresh = useCallback(() => void store.refresh(), [store]);
  const bottom = useListBottom();
  // `refreshing` is fixed at false, so the pull indicator is not tied to the load; the cards
  // already listed stay in view during a refresh.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  const {bodies} = useApprovalUi();
  // A body starts afresh when its approval comes back after leaving the list.
  useEffect(() => bodies.retain(state.pending.map((approval) => approval.id)), [bodies, state.pending]);

  // An error takes over the view only when nothing is listed. With cards present they stay usable
  // and the error is not shown here. This check comes before the loading and empty ones, since an
  // error with an empty list could match those as well.
  if (state.error !== undefined && state.pending.length === 0) {
    return (
      <View testID="approvals-error" style={styles.centre}>
        <GlyphIcon glyph={Glyph.circleAlert} size={48} color={theme.dark ? '#F87171' : '#DC2626'} />
        <Text style={[styles.errorText, {color: theme.scheme.onSurface}]}>{state.error}</Text>
        <Button testID="approvals-retry" mode="contained" onPress={refresh}>
          {l.smApprovalsRetry}
        </Button>
      </View>
    );
  }
  // The spinner belongs to the first load only. Once a fetch has been recorded, refreshing an
  // empty list keeps the empty message in place instead of flashing a spinner.
  if (state.pending.length === 0 && state.loading && state.lastFetchedAt === undefined) {
    return (
      <View testID="approvals-loading" style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  // A scroll view rather than a plain one, so that an empty list can still be pulled to refresh.
  if (state.pending.length === 0) {
    return (
      <ScrollView testID="approvals-empty" contentContainerStyle={styles.grow} refreshControl={refreshControl} alwaysBounceVertical>
        <TovanEmptyState glyph={Glyph.inbox} title={l.smApprovalsEmpty} />
      </ScrollView>
    );
  }
  // The hooks above run before any of these returns, as React needs the same hooks in the same
  // order on each render.
  if (sectioned) {
    return <CategorySectionedList state={state} selection={selection} onAcknowledgeGroup={onAcknowledgeGroup} onSelectGroup={onSelectGroup} refreshControl={refreshControl} />;
  }
  return <FlatApprovalsList state={state} bottom={bottom} refreshControl={refreshControl} />;
}

/**
 * The flat form: every pending approval in the order the state holds them, with no headers and no
 * selection.
 */
function FlatApprovalsList({state, bottom, refreshControl}: {state: SelfmediaApprovalsState; bottom: {paddingBottom: number}; refreshControl: ReactNode}): ReactNode {
  const {actingOn} = state;
  const opaque = useOpaqueListStyle();
  // A new `actingOn` set gives a new `renderItem`, which makes the list draw its rows again; the
  // memoised card then skips rows whose approval and `busy` are unchanged. Changing the set in
  // place would leave the buttons showing an old busy state.
  const renderItem = useCallback<ListRenderItem<SelfmediaApproval>>(({item}) => <ApprovalCard approval={item} busy={actingOn.has(item.id)} />, [actingOn]);
  // Cards that change height keep the one being edited in place through the list's scroll position.
  const anchor = useAnchoredList();
  return (
    <ScrollAnchorContext.Provider value={anchor.scroller}>
      <FlatList
        {...anchor.listProps}
        testID="approvals-list"
        data={state.pending}
        keyExtractor={flatKey}
        renderItem={renderItem}
        CellRendererComponent={ClippedListCell}
        style={opaque}
        contentContainerStyle={bottom}
        refreshControl={refreshControl as never}
        initialNumToRender={6}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
      />
    </ScrollAnchorContext.Provider>
  );
}

// ---- sectioned list --------------------------------------------------------------------------------------------

type SectionRow =
  | {readonly type: 'header'; readonly category: ApprovalCategory; readonly count: number; readonly collapsed: boolean; readonly items: readonly SelfmediaApproval[]}
  | {readonly type: 'card'; readonly approval: SelfmediaApproval};

/**
 * The prefix keeps header keys apart from approval ids, and a header's key does not change with
 * its count or folding, so its row is kept rather than mounted anew.
 */
const sectionKey = (row: SectionRow): string => (row.type === 'header' ? `header-${row.category}` : row.approval.id);

/** Whether a section starts folded: the user's choice, else folded only for notices among other groups. */
export function isSectionCollapsed(category: ApprovalCategory, groupCount: number, choices: ReadonlyMap<ApprovalCategory, boolean>): boolean {
  // A stored false counts as a choice, hence the comparison with undefined. Without a choice,
  // `notice` beside two other groups starts folded, but `notice` as the only group starts open, so
  // the list does not open with nothing but a header.
  const chosen = choices.get(category);
  if (chosen !== undefined) return chosen;
  return groupCount > 1 && category === 'notice';
}

/**
 * The refresh control is built by the parent, so the empty view and both lists share the same one.
 */
type SectionedProps = Omit<SelfmediaApprovalsBodyProps, 'sectioned'> & {refreshControl: ReactNode};

/**
 * The fold choices live in this component. When the last approval goes, the parent shows another
 * view and this one unmounts, so the next group to arrive starts from the defaults again.
 */
function CategorySectionedList({state, selection, onAcknowledgeGroup, onSelectGroup, refreshControl}: SectionedProps): ReactNode {
  // Holds only the categories the user has toggled; the others follow the default, which can
  // change as groups come and go.
  const [collapsed, setCollapsed] = useState<ReadonlyMap<ApprovalCategory, boolean>>(new Map());
  const bottom = useListBottom();
  // In the browser the Inbox's rows are laid out as blocks, not as a flex column: a flex column lays every mounted
  // row out again when a batch of cards lands, block layout only the new ones. No row has a margin of its own to
  // merge with its neighbour's, so the rows sit where they did.
  const content = useMemo(() => [bottom, WEB_BLOCK], [bottom]);
  const opaque = useOpaqueListStyle();
  // Flattens the groups into rows. With two cards in one group and three in a folded `notice`
  // group, the result is header, card, card, header: four rows, the last still carrying its three
  // items and the count 3. Header and cards have to be separate rows so the list can virtualise a
  // long group.
  const rows = useMemo(() => {
    const groups = groupApprovalsByCategory(state.pending);
    const out: SectionRow[] = [];
    for (const group of groups) {
      const folded = isSectionCollapsed(group.key, groups.length, collapsed);
      out.push({type: 'header', category: group.key, count: group.approvals.length, collapsed: folded, items: group.approvals});
      // A folded group adds no card rows, so its cards are unmounted; their own folding and body
      // edits are kept in the screen's shared stores.
      if (!folded) for (const approval of group.approvals) out.push({type: 'card', approval});
    }
    return out;
  }, [state.pending, collapsed]);
  const {actingOn} = state;

  // Everything a row reads besides its item is in the dependency list. The list redraws its rows
  // when this function changes, so a value left out would show up stale.
  const renderItem = useCallback<ListRenderItem<SectionRow>>(
    ({item}) => {
      if (item.type === 'card') return <SelectableCard approval={item.approval} busy={actingOn.has(item.approval.id)} selection={selection} />;
      // Stores the opposite of what is on screen, not of the stored choice, because a group folded
      // by default has no stored choice yet. The map is copied, since React ignores an update that
      // returns the same object.
      const toggle = (): void => setCollapsed((previous) => new Map(previous).set(item.category, !item.collapsed));
      let action: HeaderAction | undefined;
      // Selecting comes first: while it is active and a handler is given, the header offers to
      // select the group, even if the whole group could be acknowledged.
      if (selection?.active === true && onSelectGroup !== undefined) {
        action = {label: 'select', onTap: () => onSelectGroup(item.category, item.items)};
      } else if (onAcknowledgeGroup !== undefined && item.items.length > 0 && item.items.every(isAcknowledgeable)) {
        // Offered only when every approval of the group qualifies; one that does not removes the
        // action for the group. The length check matters because `every` is true for an empty
        // array.
        action = {label: 'acknowledge', onTap: () => onAcknowledgeGroup(item.category, item.items)};
      }
      return <CategoryHeader category={item.category} count={item.count} collapsed={item.collapsed} onToggle={toggle} action={action} />;
    },
    [actingOn, selection, onAcknowledgeGroup, onSelectGroup],
  );
  // Gives the cards access to this list's scroll position, as in the flat form, so a card that
  // changes height can keep its place.
  const anchor = useAnchoredList();
  return (
    <ScrollAnchorContext.Provider value={anchor.scroller}>
      <FlatList
        {...anchor.listProps}
        testID="approvals-sectioned-list"
        data={rows}
        keyExtractor={sectionKey}
        renderItem={renderItem}
        CellRendererComponent={ClippedListCell}
        style={opaque}
        contentContainerStyle={content}
        refreshControl={refreshControl as never}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={BATCH}
      />
    </ScrollAnchorContext.Provider>
  );
}

/**
 * The label is a tag, not text to show; the header turns it into a localised string.
 */
type HeaderAction = {readonly label: 'select' | 'acknowledge'; readonly onTap: () => void};

/**
 * A press anywhere on the row folds or unfolds the group, except on the action text, which has its
 * own press handler and takes the touch itself.
 */
const CategoryHeader = memo(function CategoryHeader({
  category,
  count,
  collapsed,
  onToggle,
  action,
}: {
  category: ApprovalCategory;
  /**
   * The group's full size, also used in the acknowledge label, so it stays the same when the group
   * is folded.
   */
  count: number;
  collapsed: boolean;
  onToggle: () => void;
  /**
   * Left out when the group has nothing to offer; the header then shows only its label, count,
   * rule and chevron.
   */
  action?: HeaderAction;
}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const secondary = theme.scheme.onSurfaceVariant;
  return (
    <Pressable testID={`approvals-section-${category}`} accessibilityRole="button" accessibilityState={{expanded: !collapsed}} onPress={onToggle} style={styles.header}>
      <Text style={styles.emoji}>{CATEGORY_EMOJI[category]}</Text>
      <Text style={[styles.headerLabel, {color: secondary}]}>{categoryLabel(category, l)}</Text>
      <Text style={[styles.headerCount, {color: secondary}]}>{count}</Text>
      <View style={[styles.rule, {backgroundColor: theme.scheme.outlineVariant}]} />
      {action !== undefined ? (
        <Text testID={`approvals-section-action-${category}`} accessibilityRole="button" onPress={action.onTap} style={[styles.headerAction, {color: theme.scheme.primary}]}>
          {action.label === 'select' ? l.smApprovalsSelectAllInGroup : l.smApprovalsAcknowledgeAll(count)}
        </Text>
      ) : null}
      <GlyphIcon glyph={collapsed ? Glyph.chevronDown : Glyph.chevronUp} size={16} color={secondary} />
    </Pressable>
  );
});

/**
 * Passes the card through untouched unless selection is active. Entering or leaving selection
 * changes the element at the root, so the card is mounted anew and takes its folding from the
 * screen's shared map. As this is memoised, `selection` has to be a new object whenever the picked
 * ids change, or the marks would not follow.
 */
const SelectableCard = memo(function SelectableCard({approval, busy, selection}: {approval: SelfmediaApproval; busy: boolean; selection?: InboxSelection}): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  if (selection === undefined || !selection.active) return <ApprovalCard approval={approval} busy={busy} />;
  // A blocked approval cannot be toggled; it is drawn faded with a lock and, if the verdict gives
  // one, the reason below.
  const verdict = selection.verdictFor(approval);
  const blocked = verdict.eligibility === 'blocked';
  const selected = selection.contains(approval.id);
  const secondary = theme.scheme.onSurfaceVariant;
  // Blocked is tested before selected, so an approval that became blocked after being picked shows
  // the lock rather than a tick.
  const mark = blocked ? Glyph.lock : selected ? Glyph.squareCheck : Glyph.square;
  return (
    <Pressable
      testID={`approvals-select-${approval.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected, disabled: blocked}}
      disabled={blocked}
      onPress={() => selection.onToggle(approval)}
      style={blocked ? styles.blocked : undefined}
    >
      <View style={styles.selectRow}>
        <View style={styles.mark}>
          <GlyphIcon testID={blocked ? `approvals-blocked-${approval.id}` : undefined} glyph={mark} size={20} color={!blocked && selected ? theme.scheme.primary : secondary} />
        </View>
        {/* The card's own controls take no touches while selecting. */}
        <View style={styles.selectCard} pointerEvents="none">
          <ApprovalCard approval={approval} busy={busy} />
        </View>
      </View>
      {blocked && verdict.reason !== undefined ? <Text style={[styles.reason, {color: secondary}]}>{l.smApprovalsCannotBatch(verdict.reason)}</Text> : null}
    </Pressable>
  );
});

/**
 * The reason's left margin of 44 lines it up with the card's edge: 12 of padding before the mark,
 * 20 for the icon and 12 of the card's own margin. Its top margin of -2 takes back part of the 6
 * points below the card, leaving 4. Changing the mark, the icon or the card's margins means
 * changing these too.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24},
  errorText: {fontSize: 14, textAlign: 'center'},
  grow: {flexGrow: 1},
  header: {flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6},
  emoji: {fontSize: 14},
  headerLabel: {fontSize: 13, fontWeight: '700'},
  headerCount: {fontSize: 12},
  rule: {flex: 1, height: StyleSheet.hairlineWidth, marginHorizontal: 6},
  headerAction: {fontSize: 12, fontWeight: '600', paddingHorizontal: 4},
  blocked: {opacity: 0.45},
  selectRow: {flexDirection: 'row', alignItems: 'center'},
  mark: {paddingLeft: 12},
  selectCard: {flex: 1},
  reason: {fontSize: 11, marginLeft: 44, marginTop: -2, marginBottom: 6},
});
