import {openSession, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {brokerSessionListProvider} from '@/features/chat/domain/broker_session_list_notifier';
import {splitSegments} from '@/features/chat/domain/message_segments';
import {webActivityOf} from '@/features/chat/domain/tool_step_text';
import {splitWebSources} from '@/features/chat/domain/web_sources';
import {parseBoxNotice} from '@/l10n/box_notice';

import {resetToScenario} from '../../../../devserver/scenarios';
import {timelineWidgetsOf} from '../../../../devserver/routes/timeline_widgets';
import {growWorker, TIMELINE_SESSION_KEY} from '../../../../devserver/timeline_widgets_scenario';

import {brokerSessionsDatasourceProvider} from './broker_sessions_datasource';

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  resetToScenario(handle.server.state, 'timeline-widgets');
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

it('serves a run whose steps, reply and notice read as the timeline widgets expect', async () => {
  const history = await session.container.read(brokerSessionsDatasourceProvider).history(TIMELINE_SESSION_KEY);
  const calls = history.messages.filter((message) => message.role === 'tool' && message.text.startsWith('call '));
  expect(calls.map((message) => webActivityOf(message.text))).toEqual([
    {kind: 'search', detail: 'best posting times 2026'},
    {kind: 'browse', detail: 'www.example.com'},
  ]);
  const reply = history.messages.find((message) => message.role === 'assistant' && message.text.includes('Sources:'));
  const split = splitWebSources(reply?.text ?? '');
  expect(split.sources.map((source) => source.label)).toEqual(['Example Marketing', 'ideas.example.org']);
  const kinds = splitSegments(split.text).map((segment) => (segment.kind === 'text' ? 'text' : `${segment.kind}:${segment.text}`));
  expect(kinds).toEqual([
    'text',
    'image:/v1/box/media?path=%2Fworkspace%2Fout%2Fchart-week.png',
    `image:${handle.server.imageHost.url}/img/cover.png`,
    'text',
    'file:reports/week-24.md',
    'text',
  ]);
  expect(parseBoxNotice(history.messages.at(-1)?.text ?? '')?.category).toBe('rate');
});

it('lists sessions in every date group plus workers, and the worker history grows', async () => {
  const list = session.container.read(brokerSessionListProvider.notifier);
  await list.refresh();
  const sessions = session.container.read(brokerSessionListProvider).value ?? [];
  expect(sessions.filter((row) => row.isBackgroundWorker).map((row) => row.key)).toEqual(['agent:main:cron:7', 'agent:main:subagent:1']);
  const area = timelineWidgetsOf(handle.server.state);
  const {workerKey} = area;
  const datasource = session.container.read(brokerSessionsDatasourceProvider);
  const before = (await datasource.history(workerKey)).messages.length;
  expect(growWorker(handle.server.state, area)).toBe(true);
  expect((await datasource.history(workerKey)).messages.length).toBeGreaterThan(before);
});
