import {SessionSummary} from './session_summary';

const summary = (json: Record<string, unknown>): SessionSummary => SessionSummary.fromJson({key: 'agent:main:s1', ...json});

it.each([
  [{endedAt: 1}, true],
  [{}, false],
  [{status: 'running'}, false],
  [{status: 'failed'}, true],
  [{status: 'running', endedAt: 0}, true],
])('isEnded of %j is %s', (json, ended) => {
  expect(summary(json).isEnded).toBe(ended);
});

it.each([
  ['agent:main:abc', 'abc', true],
  ['abc', 'abc', true],
  ['xabc', 'abc', false],
  ['agent:main:abc', '', false],
  ['', '', false],
])('the key %j matches %j: %s', (key, other, matches) => {
  expect(SessionSummary.fromJson({key}).matchesKey(other)).toBe(matches);
});

it.each([
  ['agent:main:subagent:42', true],
  ['agent:main:cron:daily', true],
  ['agent:main:main', false],
])('%s is a background worker: %s', (key, worker) => {
  expect(SessionSummary.fromJson({key}).isBackgroundWorker).toBe(worker);
});

it('reads the stage, the start and the parent, each only when sent', () => {
  const worker = summary({stage: {since: 1000.9, text: '  drafting ', code: 'draft'}, startedAt: 0, spawnedBy: 'agent:main:boss', lastMessagePreview: ' hi '});
  expect([worker.stageSince?.getTime(), worker.stageText, worker.stageCode, worker.startedAt?.getTime(), worker.parentSessionKey, worker.lastMessagePreview]).toEqual([
    1000,
    'drafting',
    'draft',
    0,
    'agent:main:boss',
    'hi',
  ]);
  expect(summary({parentSessionKey: 'p', spawnedBy: 's'}).parentSessionKey).toBe('p');
  const bare = summary({stage: {since: 0}});
  expect([bare.stageSince, bare.stageText, bare.stageCode, bare.startedAt, bare.parentSessionKey, bare.runStatusRaw]).toEqual(Array(6).fill(undefined));
});

it('throws from a getter whose member has the wrong type', () => {
  expect(() => summary({stage: 'drafting'}).stageText).toThrow(TypeError);
  expect(() => summary({status: 1}).isEnded).toThrow(TypeError);
});
