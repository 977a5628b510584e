/*
 * Mounts the whole chat page with its row and composer wrapped in render counters, streams a reply
 * in chunks, and checks which counters moved. Both wrappers write to one shared map, rows under
 * their message id and the composer under a fixed key. The map keeps counts from mounting and
 * loading, so the test compares it with a snapshot instead of reading absolute numbers.
 */
import {act} from '@testing-library/react-native';

import {ChatMessageModel} from '@/features/chat/data/chat_message_model';
import {advance, renderChatPage} from '@/features/chat/testing/legacy_chat_page_harness';

jest.mock('@/features/chat/presentation/widgets/window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

// Counts each render of a row (by message id) and of the composer, behind the same memo the page relies on.
const mockRenders = new Map<string, number>();
jest.mock('./legacy_timeline_row', () => {
  const {memo, createElement} = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./legacy_timeline_row')>('./legacy_timeline_row');
  // The memo is outside the counter, so a render skipped for unchanged props adds nothing. Without
  // it, a page render would count for rows whose props stayed the same.
  const Counted = memo(function Counted(props: Parameters<typeof actual.LegacyTimelineRow>[0]) {
    mockRenders.set(props.message.id, (mockRenders.get(props.message.id) ?? 0) + 1);
    return createElement(actual.LegacyTimelineRow, props);
  });
  return {...actual, LegacyTimelineRow: Counted};
});
jest.mock('./legacy_composer', () => {
  const {memo, forwardRef, createElement} = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./legacy_composer')>('./legacy_composer');
  const Counted = memo(
    forwardRef<unknown, Parameters<typeof actual.LegacyComposer>[0]>(function Counted(props, ref) {
      mockRenders.set('composer', (mockRenders.get('composer') ?? 0) + 1);
      // forwardRef hands the ref over apart from the props, so it has to be put back for the real
      // composer to receive it.
      return createElement(actual.LegacyComposer, {...props, ref: ref as never});
    }),
  );
  return {...actual, LegacyComposer: Counted};
});

beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick']}));
afterEach(() => jest.useRealTimers());

it('re-renders only the streaming row for each chunk, not the other rows or the composer', async () => {
  const {remote, chat, repository, state} = renderChatPage();
  remote.getSessionMessages.mockResolvedValue(
    Array.from({length: 8}, (_, i) => ChatMessageModel.fromJson({id: `h${i}`, role: i % 2 === 0 ? 'user' : 'assistant', content: `message ${i}`})),
  );
  await act(async () => chat().switchSession('s-1'));
  act(() => chat().sendMessage('and now?'));
  repository.emit({kind: 'text', content: 'First'});
  await advance(500);
  const streaming = state().messages.at(-1)?.id ?? '';
  // Copied only after the first chunk has settled, so mounting the streaming row stays out of the
  // difference.
  const before = new Map(mockRenders);
  for (const chunk of [' second', ' third', ' fourth']) repository.emit({kind: 'text', content: chunk});
  await advance(500);
  // An id missing from the snapshot counts from 0, so a row mounted later would show up too.
  const grew = [...mockRenders].filter(([id, count]) => count !== (before.get(id) ?? 0)).map(([id, count]) => [id, count - (before.get(id) ?? 0)]);
  expect(state().messages.at(-1)?.content).toBe('First second third fourth');
  // Three chunks after the snapshot give exactly 3 renders of one row; an entry for another row or
  // the composer would fail the comparison.
  expect(grew).toEqual([[streaming, 3]]);
});
