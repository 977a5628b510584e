/*
 * Turns the posts and failed drafts into one flat array of typed rows and draws them in a single
 * virtualised list. The rows depend on load state, platform filter and mode: week mode yields one
 * calendar row, list mode yields failed, upcoming and published sections. The caller owns the
 * filter and the mode, so the switch drawn here reports back through onWeekMode. Reloading and
 * removing work by invalidating the providers being watched; the new answers then rebuild the
 * rows.
 */
import {type ReactNode, useCallback, useMemo} from 'react';
import {ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useContainer, useWatch} from '@/core/providers';
import {DashedCreateButton} from '@/core/widgets/dashed_create_button';
import {isCloudBoxProvider} from '@/features/box/domain/box_status_notifier';
import {NeedsBoxLine} from '@/features/box/presentation/needs_box_line';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {selfmediaDraftsApiProvider} from '@/features/selfmedia_approvals/data/selfmedia_drafts_api';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {type BizPost} from '@/core/social/biz_post';
import {businessPostsProvider, failedDraftsProvider} from '../domain/business_providers';
import {weekDays, weekRange} from '../domain/business_texts';
import {comingUp, failedOnPlatform, postsOnPlatform, publishedLastWeek} from '../domain/content_lists';

import {BizColors, BizLegend, BizMiniSeg} from './biz_components';
import {BizEmptyNote} from '@/core/widgets/biz_empty_note';
import {BizSection} from '@/core/widgets/biz_section';
import {FailedPostRow} from './failed_post_row';
import {BizPostRow, BizWeek} from './post_views';

/**
 * What the list can hold. Each kind needs a case in renderItem, and its key must be unique in the
 * whole list, across sections.
 */
type Row =
  | {kind: 'create'; key: string}
  | {kind: 'needsBox'; key: string}
  | {kind: 'loading'; key: string}
  | {kind: 'loadFailed'; key: string}
  | {kind: 'section'; key: string; title: string; withSwitch: boolean}
  | {kind: 'note'; key: string; text: string}
  | {kind: 'week'; key: string}
  | {kind: 'failed'; key: string; draft: ContentDraft}
  | {kind: 'post'; key: string; post: BizPost};

const keyOf = (row: Row): string => row.key;

export type ContentViewProps = {
  platform?: string;
  weekMode: boolean;
  onWeekMode: (week: boolean) => void;
  openPost: (post: BizPost) => void;
  askAssistant: (prompt: string) => void;
  showSnackBar: (text: string) => void;
  /** False while another tab of the page is shown (the view stays mounted). */
  isShown?: boolean;
};

/** Content: posts coming up and published this week, or the week's calendar; failed posts to ask about or remove. */
export function ContentView({platform, weekMode, onWeekMode, openPost, askAssistant, showSnackBar, isShown = true}: ContentViewProps): ReactNode {
  const l = useAppLocalizations();
  const container = useContainer();
  const postsState = useWatch(businessPostsProvider);
  const failedState = useWatch(failedDraftsProvider);
  const isCloud = useWatch(isCloudBoxProvider);
  const allPosts = postsState.value;
  // The week and its posts stay the same objects from one render to the next, so the week is not worked out again.
  const now = new Date();
  // Local midnight as a number, which the memo below can compare by value: draws at 9:00 and 17:30
  // on one day give the same number and so the same Date object. The first draw after midnight
  // gives a new day and a new week.
  const todayMs = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const today = useMemo(() => new Date(todayMs), [todayMs]);
  const days = useMemo(() => weekDays(today), [today]);
  // Used by the calendar row; the rows memo filters for itself.
  const weekPosts = useMemo(() => postsOnPlatform(allPosts ?? [], platform), [allPosts, platform]);

  // Serves both pull-to-refresh and the retry button. It returns at once, without waiting for the
  // new answers.
  const reload = useCallback(() => {
    container.invalidate(selfmediaDraftsProvider(''));
    container.invalidate(businessPostsProvider);
    container.invalidate(failedDraftsProvider);
  }, [container]);

  const remove = useCallback(
    async (draftId: string) => {
      // Awaited first, so a failed delete rejects to FailedPostRow, which reports it, and the
      // lists are left as they were. Invalidating before the delete has ended could read the
      // removed draft back in.
      await container.read(selfmediaDraftsApiProvider).batchDelete([draftId]);
      container.invalidate(selfmediaDraftsProvider(''));
      container.invalidate(failedDraftsProvider);
    },
    [container],
  );

  const rows = useMemo<Row[]>(() => {
    // The create row comes first in every state, so a post can be started even while the lists
    // load or after they failed.
    const out: Row[] = [{kind: 'create', key: 'create'}];
    if (isCloud) out.push({kind: 'needsBox', key: 'needs-box'});
    // Both early exits need allPosts to be undefined. A reload that still holds the earlier value
    // therefore keeps the list on screen instead of falling back to the spinner or the error.
    if (allPosts === undefined && postsState.status === 'loading') return [...out, {kind: 'loading', key: 'loading'}];
    if (allPosts === undefined) return [...out, {kind: 'loadFailed', key: 'load-failed'}];
    const shown = postsOnPlatform(allPosts, platform);
    // Week mode ends here: failed drafts and the two post sections belong to list mode.
    if (weekMode) return [...out, {kind: 'week', key: 'week'}];
    // Failed drafts are an extra: while they load or after an error the section is left out, and
    // the posts are still shown. On an error even a value kept from before is ignored.
    const failed = failedOnPlatform(failedState.status === 'error' ? [] : (failedState.value ?? []), platform);
    if (failed.length > 0) {
      out.push({kind: 'section', key: 'failed-head', title: l.bizCouldNotPublish, withSwitch: false});
      for (const draft of failed) out.push({kind: 'failed', key: `failed-${draft.id}`, draft});
    }
    const upcoming = comingUp(shown);
    // This head and the week row both carry the list/week switch. They belong to different modes,
    // so one switch is drawn at a time.
    out.push({kind: 'section', key: 'coming-head', title: l.bizComingUp, withSwitch: true});
    if (upcoming.length === 0) out.push({kind: 'note', key: 'coming-none', text: l.bizNothingScheduled});
    // The coming- and published- prefixes keep keys apart even if the same post id turns up in
    // both sections.
    for (const post of upcoming) out.push({kind: 'post', key: `coming-${post.id}`, post});
    const published = publishedLastWeek(shown, new Date());
    out.push({kind: 'section', key: 'published-head', title: l.bizPublishedLast7, withSwitch: false});
    if (published.length === 0) out.push({kind: 'note', key: 'published-none', text: l.bizNothingPublished});
    for (const post of published) out.push({kind: 'post', key: `published-${post.id}`, post});
    return out;
  }, [isCloud, allPosts, postsState.status, platform, weekMode, failedState, l]);

  const viewSwitch = (
    <BizMiniSeg
      items={[
        {value: false, label: l.bizList, key: 'business-view-list'},
        {value: true, label: l.bizWeek, key: 'business-view-week'},
      ]}
      value={weekMode}
      onChanged={onWeekMode}
    />
  );

  // Made anew on each draw, which makes the FlatList redraw its cells. The week row relies on
  // this: weekPosts, today and isShown are read here and are not part of the row data, so a
  // memoised version would have to list them as dependencies.
  const renderItem: ListRenderItem<Row> = ({item}) => {
    switch (item.kind) {
      case 'create':
        // The button creates nothing itself; it hands a ready prompt to the assistant.
        return <DashedCreateButton testID="business-create-post" label={l.businessCreatePost} onPress={() => askAssistant(l.businessCreatePostPrompt)} />;
      case 'needsBox':
        return <NeedsBoxLine message={l.bizCreateNeedsBox} padding={{paddingHorizontal: 4, paddingTop: 8, paddingBottom: 4}} />;
      case 'loading':
        return <ActivityIndicator style={styles.spinner} color={BizColors.accent} />;
      case 'loadFailed':
        return (
          <View>
            <BizEmptyNote text={l.loadFailed} />
            <Button testID="business-content-retry" onPress={reload}>
              {l.retryButton}
            </Button>
          </View>
        );
      case 'section':
        return <BizSection title={item.title} trailing={item.withSwitch ? viewSwitch : undefined} />;
      case 'note':
        return <BizEmptyNote text={item.text} />;
      case 'failed':
        return <FailedPostRow draft={item.draft} onAsk={askAssistant} onRemove={remove} showSnackBar={showSnackBar} />;
      case 'post':
        return <BizPostRow post={item.post} onTap={openPost} />;
      case 'week':
        // The whole calendar is one list row, so it shares the list's scrolling and
        // pull-to-refresh. The title spans days[0] to days[6], so weekDays has to give seven days.
        return (
          <View>
            <BizSection title={weekRange(days[0], days[6])} trailing={viewSwitch} />
            <BizWeek days={days} today={today} posts={weekPosts} onOpen={openPost} isShown={isShown} />
            <BizLegend />
          </View>
        );
    }
  };

  return (
    <FlatList
      testID="business-content-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      initialNumToRender={10}
      windowSize={9}
      maxToRenderPerBatch={5}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    />
  );
}

function Separator(): ReactNode {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: {padding: 16, paddingBottom: 32},
  spinner: {marginVertical: 24},
  separator: {height: 8},
});
