import {forwardRef, memo, type ReactNode} from 'react';
import {type ListRenderItem, StyleSheet, View, VirtualizedList} from 'react-native';

import {WEB_BLOCK} from '@/core/theme/web_block';
import {ListCell, useOpaqueListStyle} from '@/core/widgets/list_cell';

import {type SubagentRun} from '../../../../domain/subagent_activity';
import {type TimelineRow, type TimelineView} from '../../../../domain/timeline/timeline_rows';
import {SubagentActivityCard} from '../../../widgets/subagent_activity_card';
import {WorkingIndicator} from '../../../widgets/working_indicator';

import {AssistantRow} from './assistant_row';
import {PlanRow, StepRow} from './step_row';
import {DraftCardRow, FinishedRow, RemakeRow} from './tail_rows';
import {UserRow} from './user_row';

// Viewport height over the smallest row, rounded up.
const INITIAL_ROWS = 16;
// Two screens either side: each row kept further out makes every frame of a scroll dearer, but in the browser a row
// reports its layout only when its size changes, so as new rows come at the newest end the list places the others
// by where they were; with one screen either side it then lost the newest rows of a long conversation.
const WINDOW_SIZE = 5;
const BATCH = 5;
// A long reply's part before its last holds more than a phone screen of text.
const PART_ROW_WEIGHT = INITIAL_ROWS;
const SIDE_PADDING = 16;
const TOP_PADDING = 12;
const BELOW_OVERLAY = 20;
const UNMEASURED_BOTTOM = 96;

export type ChatRow = TimelineRow<SubagentRun>;

// Inverted: position 0 is the newest, the last logical row.
const getItem = (view: TimelineView<SubagentRun>, position: number): ChatRow => view.rowAt(view.count - 1 - position);
const getItemCount = (view: TimelineView<SubagentRun>): number => view.count;
const keyExtractor = (row: ChatRow): string => row.key;

export function TimelineRowView({row}: {row: ChatRow}): ReactNode {
  switch (row.kind) {
    case 'plan':
      return <PlanRow isFirst={row.isFirst} isLast={row.isLast} />;
    case 'step':
      return <StepRow message={row.message} result={row.result} isFirst={row.isFirst} isLast={row.isLast} active={row.active} cut={row.cut} />;
    case 'message':
      return row.message.role === 'user' ? <UserRow message={row.message} steered={row.steered} /> : <AssistantRow message={row.message} live={row.live} part={row.part} />;
    case 'remake':
      return <RemakeRow request={row.request} isLast={row.isLast} enabled={row.enabled} />;
    case 'worker':
      return <SubagentActivityCard run={row.run} isLast={row.isLast} />;
    case 'working':
      return <WorkingIndicator labels={row.background ? WorkingIndicator.contentLabels() : WorkingIndicator.replyLabels()} />;
    case 'draft':
      return <DraftCardRow request={row.request} />;
    case 'finished':
      return <FinishedRow finished={row.finished} isLast={row.isLast} />;
  }
}

/**
 * The newest rows that fill the first screen. The list never drops its first rows, so a long reply's parts are
 * counted by their size: counted as short rows, all of a reply's parts would stay drawn wherever the view is.
 */
export function initialRowsOf(view: TimelineView<SubagentRun>): number {
  let rows = 0;
  for (let weight = 0; rows < view.count && weight < INITIAL_ROWS; rows += 1) {
    const row = view.rowAt(view.count - 1 - rows);
    weight += row.kind === 'message' && row.part !== undefined && row.part.end !== null ? PART_ROW_WEIGHT : 1;
  }
  return Math.max(rows, 1);
}

const renderItem: ListRenderItem<ChatRow> = ({item}) => <TimelineRowView row={item} />;

export type TimelineListProps = {
  readonly view: TimelineView<SubagentRun>;
  /** Measured height of the overlay over the list's bottom; 0 while unmeasured. */
  readonly bottomSpace: number;
};

/** The conversation, newest at the bottom; a short one hugs the top of the area. */
export const TimelineList = memo(
  forwardRef<VirtualizedList<ChatRow>, TimelineListProps>(function TimelineList({view, bottomSpace}, ref): ReactNode {
    const bottom = bottomSpace > 0 ? bottomSpace + BELOW_OVERLAY : UNMEASURED_BOTTOM;
    const opaque = useOpaqueListStyle();
    return (
      <View style={view.isTopAligned ? styles.hug : styles.fill}>
        <VirtualizedList
          ref={ref}
          testID="chat-timeline"
          inverted
          data={view}
          getItem={getItem}
          getItemCount={getItemCount}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          initialNumToRender={initialRowsOf(view)}
          windowSize={WINDOW_SIZE}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          maintainVisibleContentPosition={MAINTAIN}
          // The scroll box lays its rows out as a block: as a flex column of definite height, each batch of rows a
          // scroll adds changed that height, and the browser laid every drawn row out again.
          style={[view.isTopAligned ? styles.shrink : styles.fill, opaque, WEB_BLOCK]}
          // Inverted: the header sits at the newest end, under the bottom overlay.
          ListHeaderComponent={<View style={{height: bottom}} />}
          ListFooterComponent={<View style={styles.top} />}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }),
);

const MAINTAIN = {minIndexForVisible: 0} as const;

const styles = StyleSheet.create({
  fill: {flex: 1},
  hug: {flex: 1, justifyContent: 'flex-start'},
  shrink: {flexGrow: 0},
  top: {height: TOP_PADDING},
  content: {paddingHorizontal: SIDE_PADDING},
});
