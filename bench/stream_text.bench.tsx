// npm run bench: rendering a 50 KB reply against a 5 KB one, side by side. The aim is at most 12 times.
import {render} from '@testing-library/react-native';

import {type ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {splitWebSources} from '@/features/chat/domain/web_sources';
import {SourcesCard} from '@/features/chat/presentation/widgets/sources_card';
import {StreamTextWidget} from '@/features/chat/presentation/widgets/stream_text_widget';

import {measuredInTurnInContainers} from './quiet_containers';

const AIM = 12;
const RUNS = 9;
const WARM_UPS = 2;
const STYLE = {fontSize: 15, color: '#F8FAFC'};

/** One chunk of a realistic reply: prose, a table, code, a media line and a library file. */
function chunk(i: number): string {
  return [
    `## Part ${i}`,
    `Here is what I found for step ${i}: the **numbers** moved, and *two* posts did better than planned. See pobex://chat/agent:main:k${i} too.`,
    '| Platform | Views | Likes | Note |\n|:--|--:|--:|---|\n| Douyin | 12,400 | 830 | best hour 20:00 |\n| RED | 3,120 | 410 | more saves |\n| Video | 980 | 55 | short clip |',
    '```json\n{"step": ' + i + ', "ok": true, "items": ["a", "b", "c"]}\n```',
    `MEDIA:/workspace/out/chart-${i}.png`,
    `[library file: reports/week-${i}.md]`,
    '- first point to keep\n- second point, a little longer than the first\n- third',
  ].join('\n\n');
}

function reply(bytes: number): string {
  const parts: string[] = [];
  let size = 0;
  for (let i = 1; size < bytes; i += 1) {
    const next = chunk(i);
    parts.push(next);
    size += next.length + 2;
  }
  const sources = '\n\nSources:\n1. [Weekly numbers](https://www.example.com/a) · Example\n2. [Platform notes](https://docs.example.org/b)';
  return parts.join('\n\n') + sources;
}

function renderOnce(text: string, container: ProviderContainer): number {
  const split = splitWebSources(text);
  const started = performance.now();
  const view = render(
    <WidgetTestScope container={container}>
      <StreamTextWidget text={split.text} streaming={false} style={STYLE} />
      <SourcesCard sources={split.sources} onLinkTap={() => undefined} />
    </WidgetTestScope>,
  );
  const elapsed = performance.now() - started;
  view.unmount();
  return elapsed;
}

it('renders a 50 KB reply within 12 times a 5 KB one', async () => {
  const small = reply(5_000);
  const large = reply(50_000);
  const {first: smallMs, second: largeMs, ratio} = await measuredInTurnInContainers(
    RUNS,
    WARM_UPS,
    (container) => renderOnce(small, container),
    (container) => renderOnce(large, container),
  );
  console.info(
    [
      `StreamTextWidget render (median of ${RUNS} rounds, react-test-renderer on Node)`,
      `  ${(small.length / 1000).toFixed(1)} KB reply   ${smallMs.toFixed(1)} ms`,
      `  ${(large.length / 1000).toFixed(1)} KB reply  ${largeMs.toFixed(1)} ms`,
      `  by round ${ratio.toFixed(2)}x (aim ≤ ${AIM}x)`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThanOrEqual(AIM);
});
