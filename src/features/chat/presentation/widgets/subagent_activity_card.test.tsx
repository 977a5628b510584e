import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {type BrokerSessionsDatasource, brokerSessionsDatasourceProvider} from '@/features/chat/data/broker_sessions_datasource';
import {SubagentRun, SubagentRunStatus} from '@/features/chat/domain/subagent_activity';
import {type StepMessage} from '@/features/chat/domain/worker_steps';

import {SubagentActivityCard} from './subagent_activity_card';

const KEY = 'agent:main:subagent:1';
const START = Date.UTC(2026, 0, 1, 8, 0, 0);

type Deferred = {resolve: (messages: StepMessage[]) => void; reject: (error: Error) => void};

/** A history source whose answers the test gives, one per call. */
function historySource() {
  const calls: Deferred[] = [];
  const datasource = {
    history: (key: string) =>
      new Promise<{messages: StepMessage[]}>((resolve, reject) => {
        expect(key).toBe(KEY);
        calls.push({resolve: (messages) => resolve({messages}), reject});
      }),
  } as unknown as BrokerSessionsDatasource;
  return {calls, override: brokerSessionsDatasourceProvider.overrideWithValue(datasource)};
}

const run = (status: SubagentRunStatus, elapsedMs: number, extra: {stageText?: string; stageSince?: Date} = {}): SubagentRun =>
  new SubagentRun({key: KEY, status, startedAt: new Date(START), endedAt: status === 'running' ? undefined : new Date(START + elapsedMs), ...extra});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

it('a finished run says Done and how long it took', () => {
  const {override} = historySource();
  renderWidget(<SubagentActivityCard run={run(SubagentRunStatus.done, 61_000)} />, {overrides: [override]});
  expect(screen.getByTestId('subagent-status')).toHaveTextContent('Done');
  expect(screen.getByTestId('subagent-time')).toHaveTextContent('Took 1m 1s');
});

it.each([
  [30 * 60_000 - 1_000, '#64748B', 'Elapsed 29m 59s'],
  [30 * 60_000, '#F59E0B', 'Elapsed 30 min'],
])('a running run at %d ms shows its time in %s', async (ms, color, text) => {
  const {override} = historySource();
  jest.setSystemTime(START + ms - 1_000);
  renderWidget(<SubagentActivityCard run={run(SubagentRunStatus.running, 0)} />, {overrides: [override]});
  await advance(1_000); // the 1 s clock redraws
  expect(screen.getByTestId('subagent-time')).toHaveTextContent(text);
  expect(screen.getByTestId('subagent-time')).toHaveStyle({color});
  expect(screen.getByTestId('subagent-status')).toHaveTextContent('Generating…');
});

it('pairs calls with results and shows a stage text', async () => {
  const {calls, override} = historySource();
  renderWidget(<SubagentActivityCard run={run(SubagentRunStatus.running, 0, {stageText: 'Drafting captions'})} />, {overrides: [override]});
  expect(screen.getByTestId('subagent-status')).toHaveTextContent('Drafting captions…');
  fireEvent.press(screen.getByTestId(`subagent:${KEY}`));
  expect(screen.getByTestId('subagent-steps-loading')).toBeOnTheScreen();
  calls[0].resolve([
    {id: 'c1', role: 'tool', text: 'call web_search {"query":"a"}'},
    {id: 'r1', role: 'tool', text: 'three hits'},
    {id: 'c2', role: 'tool', text: 'call image_generate {}'},
    {id: 'c3', role: 'tool', text: 'call tts {}'},
    {id: 'r3', role: 'tool', text: '[error] quota'},
  ]);
  await settle();
  expect(screen.getByText('web_search {"query":"a"}')).toBeOnTheScreen();
  expect(screen.getByTestId('subagent-step-dot-c1').props.accessibilityLabel).toBe('ok');
  expect(screen.getByTestId('subagent-step-dot-c2').props.accessibilityLabel).toBe('pending');
  expect(screen.queryByTestId('subagent-result-c2')).toBeNull();
  expect(screen.getByTestId('subagent-step-dot-c3').props.accessibilityLabel).toBe('error');
  fireEvent.press(screen.getByTestId('subagent-result-c1'));
  expect(screen.getByText('three hits').props.numberOfLines).toBeUndefined();
});

it('keeps one load in flight, and reloads every 6 s only while running and unfolded', async () => {
  const {calls, override} = historySource();
  const view = renderWidget(<SubagentActivityCard run={run(SubagentRunStatus.running, 0)} />, {overrides: [override]});
  const card = (): ReturnType<typeof screen.getByTestId> => screen.getByTestId(`subagent:${KEY}`);
  fireEvent.press(card());
  fireEvent.press(card());
  fireEvent.press(card()); // unfolded again while the first load runs
  expect(calls).toHaveLength(1);
  calls[0].resolve([]);
  await settle();
  expect(screen.getByText('(No step records yet)')).toBeOnTheScreen();
  await advance(5_999);
  expect(calls).toHaveLength(1);
  await advance(1);
  expect(calls).toHaveLength(2);
  calls[1].reject(new Error('box away'));
  await settle();
  await advance(6_000);
  expect(calls).toHaveLength(3); // a failure tries again
  fireEvent.press(card()); // folded while the load runs
  calls[2].resolve([{id: 'a1', role: 'assistant', text: 'Wrote two captions'}]);
  await settle();
  await advance(30_000);
  expect(calls).toHaveLength(3);

  // The run ends while unfolded: one load for the final steps, then no more.
  fireEvent.press(card());
  expect(screen.getByText('Wrote two captions')).toBeOnTheScreen();
  calls[3].resolve([]);
  await settle();
  view.rerender(<SubagentActivityCard run={run(SubagentRunStatus.done, 40_000)} />);
  await settle();
  expect(calls).toHaveLength(5);
  calls[4].resolve([]);
  await settle();
  await advance(30_000);
  expect(calls).toHaveLength(5);
});

it('changes nothing after it is gone', async () => {
  const {calls, override} = historySource();
  const view = renderWidget(<SubagentActivityCard run={run(SubagentRunStatus.running, 0)} />, {overrides: [override]});
  fireEvent.press(screen.getByTestId(`subagent:${KEY}`));
  view.unmount();
  calls[0].resolve([]);
  await settle();
  await advance(12_000);
  expect(calls).toHaveLength(1);
});
