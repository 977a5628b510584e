import {memo, Profiler, type ProfilerOnRenderCallback, type ReactNode, useSyncExternalStore} from 'react';
import {ScrollView} from 'react-native';
import {act} from '@testing-library/react-native';

import {MarkdownProfilerContext} from '@/core/markdown';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {StreamTextWidget} from './stream_text_widget';

const ROWS = 200;
const DELTAS = 50;
const STYLE = {fontSize: 15, color: '#F8FAFC'};
const REPLY = [
  '## Plan for the week',
  'Monday we post the **launch** clip; Tuesday the recap.',
  '| Day | Post |\n|---|---|\n| Mon | Clip |\n| Tue | Recap |',
  '```\nschedule --week 24\n```',
  '[library file: plans/week24.md]',
  'Last paragraph grows',
].join('\n\n');

/** Rows read their own text, as the chat's rows read their own message. */
function createRowStore(count: number) {
  const texts = Array.from({length: count}, (_, i) => (i === count - 1 ? REPLY : `Message ${i}\n\nsecond block ${i}`));
  const listeners = new Map<number, Set<() => void>>();
  return {
    get: (i: number) => texts[i],
    subscribe: (i: number, listener: () => void) => {
      const set = listeners.get(i) ?? new Set();
      set.add(listener);
      listeners.set(i, set);
      return () => set.delete(listener);
    },
    append: (i: number, delta: string) => {
      texts[i] += delta;
      listeners.get(i)?.forEach((listener) => listener());
    },
  };
}
type RowStore = ReturnType<typeof createRowStore>;

const Row = memo(function Row({store, index, onRender}: {store: RowStore; index: number; onRender: ProfilerOnRenderCallback}): ReactNode {
  const text = useSyncExternalStore(
    (listener) => store.subscribe(index, listener),
    () => store.get(index),
  );
  return (
    <Profiler id={`row-${index}`} onRender={onRender}>
      <StreamTextWidget text={text} streaming={index === ROWS - 1} style={STYLE} blockIdPrefix={`row-${index}`} />
    </Profiler>
  );
});

it('each delta to the last row commits that row only, and in it only the last markdown block', () => {
  const store = createRowStore(ROWS);
  const committed: string[] = [];
  const onRender: ProfilerOnRenderCallback = (id) => void committed.push(id);
  renderWidget(
    <MarkdownProfilerContext.Provider value={onRender}>
      <ScrollView>
        {Array.from({length: ROWS}, (_, i) => (
          <Row key={i} store={store} index={i} onRender={onRender} />
        ))}
      </ScrollView>
    </MarkdownProfilerContext.Provider>,
  );
  expect(committed.filter((id) => /^row-\d+$/.test(id))).toHaveLength(ROWS);

  // Segments: the text before the library file (0), the file (1), the last paragraph (2), one block.
  const lastBlock = 'row-199-2-0';
  for (let delta = 0; delta < DELTAS; delta += 1) {
    committed.length = 0;
    act(() => store.append(ROWS - 1, ` word${delta}`));
    expect([...new Set(committed)].sort()).toEqual([lastBlock, 'row-199'].sort());
  }
});
