// npm run bench: the Library's Files section first paint at 5,000 items against 20 (aim ≤ 2×), and one measurement
// landing in the cache while the Media grid holds 1,000 media against 10 (aim ≤ 1.5×), side by side.
import {act, render} from '@testing-library/react-native';

import {type ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {INITIAL_LIBRARY_STATE, type LibraryState} from '@/features/library/domain/library_controller';
import {type LibraryItem, type MediaEntry} from '@/features/library/domain/library_item';
import {MediaMeta} from '@/features/library/domain/media_meta';
import {MediaMetaCache} from '@/features/library/domain/media_meta_cache';
import {ArtifactList} from '@/features/library/presentation/artifact_list';
import {LibraryMediaGrid} from '@/features/library/presentation/library_media_grid';

import {type MeasuredInTurn} from './median';
import {measuredInTurnInContainers} from './quiet_containers';

const RUNS = 15;
const WARM_UPS = 3;
const PAINT_AIM = 2;
const PUT_AIM = 1.5;
const PUTS_PER_RUN = 10;
const noop = (): void => undefined;

function items(count: number): LibraryItem[] {
  return Array.from({length: count}, (_, i) => ({path: `notes/n-${i}.md`, name: `n-${i}.md`, size: 100, modifiedAt: new Date(2026, 0, 1 + (i % 28)), kind: i % 3 === 0 ? 'data' : 'markdown'}));
}

function media(count: number, run: number): MediaEntry[] {
  // Fresh addresses per run, so no tile starts measured.
  return Array.from({length: count}, (_, i) => ({id: `m-${i}`, kind: 'audio', url: `https://box.example/m/${run}/${i}.m4a`, createdAt: new Date(2026, 0, 1)}));
}

function paintMs(count: number, container: ProviderContainer): number {
  const state: LibraryState = {...INITIAL_LIBRARY_STATE, loading: false, items: items(count), nextCursor: 'next'};
  const started = performance.now();
  const view = render(
    <WidgetTestScope container={container}>
      <ArtifactList state={state} onRefresh={noop} onLoadMore={noop} onOpen={noop} onDelete={noop} />
    </WidgetTestScope>,
  );
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

let runId = 0;
function putMs(count: number, container: ProviderContainer): number {
  runId += 1;
  const entries = media(count, runId);
  const view = render(
    <WidgetTestScope container={container}>
      <LibraryMediaGrid media={entries} refreshing={false} onRefresh={noop} />
    </WidgetTestScope>,
  );
  // Several puts per run, each on its own tile: one alone is below the clock's resolution here.
  const puts = Math.min(PUTS_PER_RUN, entries.length);
  const started = performance.now();
  for (let i = 0; i < puts; i += 1) act(() => MediaMetaCache.instance.put(entries[i].url, new MediaMeta(undefined, 16 / 9)));
  const elapsed = (performance.now() - started) / puts;
  view.unmount();
  return elapsed;
}

/** Both counts measured in turn, each in a container of its own. */
function measure(run: (count: number, container: ProviderContainer) => number, small: number, large: number): Promise<MeasuredInTurn> {
  return measuredInTurnInContainers(RUNS, WARM_UPS, (container) => run(small, container), (container) => run(large, container));
}

it('paints 5,000 files within 2× of 20, and a cache put with 1,000 tiles within 1.5× of 10', async () => {
  const paint = await measure(paintMs, 20, 5000);
  const put = await measure(putMs, 10, 1000);
  console.info(
    [
      `Library grids (median of ${RUNS} rounds, react-test-renderer on Node)`,
      `  Files first paint      20: ${paint.first.toFixed(1)} ms   5,000: ${paint.second.toFixed(1)} ms   by round ${paint.ratio.toFixed(2)}x (aim ≤ ${PAINT_AIM}x)`,
      `  one cache put   10 tiles: ${put.first.toFixed(2)} ms   1,000: ${put.second.toFixed(2)} ms   by round ${put.ratio.toFixed(2)}x (aim ≤ ${PUT_AIM}x)`,
    ].join('\n'),
  );
  expect(paint.ratio).toBeLessThanOrEqual(PAINT_AIM);
  expect(put.ratio).toBeLessThanOrEqual(PUT_AIM);
});
