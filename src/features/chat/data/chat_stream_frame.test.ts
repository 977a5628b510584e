import {BrokerChatResult, ChatStreamFrame} from './chat_stream_frame';

test('a result frame keeps its members; a numeric "seq" is accepted and not kept', () => {
  const frame = ChatStreamFrame.fromJson({type: 'result', ok: false, idempotency_key: 'k1', error: 'quota_exceeded: no more', payload: {a: 1}, seq: 7, quota: {key: 'quota.5h', limit: 10.9, seconds_until_reset: 60}});
  expect(frame).toMatchObject({type: 'result', ok: false, idempotencyKey: 'k1', error: 'quota_exceeded: no more', payload: {a: 1}, isResult: true, isEvent: false});
  expect(frame.quota).toMatchObject({key: 'quota.5h', limit: 10, secondsUntilReset: 60});
  expect(frame).not.toHaveProperty('seq');
});

test.each([
  ['no "type"', {event: 'chat', payload: {}}],
  ['a text "seq"', {type: 'event', seq: '3'}],
  ['a non-text "event"', {type: 'event', event: 5}],
  ['a payload that is a list', {type: 'event', payload: []}],
  ['a text "ok"', {type: 'result', ok: 'true'}],
  ['an object "error"', {type: 'result', error: {code: 1}}],
])('a frame with %s fails', (_, json) => {
  expect(() => ChatStreamFrame.fromJson(json)).toThrow();
});

test('members that are null are read as absent', () => {
  const frame = ChatStreamFrame.fromJson({type: 'event', event: null, ok: null, idempotency_key: null, payload: null, error: null, quota: null});
  expect(frame).toMatchObject({type: 'event', event: undefined, ok: undefined, idempotencyKey: undefined, payload: undefined, error: undefined, quota: undefined});
});

test.each([
  ['without "key"', {limit: 3}],
  ['with an empty "key"', {key: '', limit: 3}],
  ['that is not an object', 'quota.week'],
])('a quota %s gives a frame without quota', (_, quota) => {
  expect(ChatStreamFrame.fromJson({type: 'result', quota}).quota).toBeUndefined();
});

test('a fallback answer without "ok" is not ok', () => {
  expect(BrokerChatResult.fromJson({payload: {text: 'hi'}})).toMatchObject({ok: false, payload: {text: 'hi'}});
});
