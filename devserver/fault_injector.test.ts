/** @jest-environment node */
import {type Fault, FaultInjector} from './fault_injector';

function injectorWith(...faults: Fault[]): FaultInjector {
  const injector = new FaultInjector();
  for (const fault of faults) injector.add(fault);
  return injector;
}

const STATUS_503: Fault = {kind: 'status', pathPrefix: '/api/v1/me', count: 1, status: 503};

test.each([
  ['the prefix itself', '/api/v1/me', true],
  ['a path below it', '/api/v1/me/profile', true],
  ['a sibling sharing its first letters', '/api/v1/messages', false],
  ['a parent', '/api/v1', false],
])('a rule on "/api/v1/me" matches %s: %s', (_name, path, matches) => {
  const {action} = injectorWith(STATUS_503).take('GET', path);
  expect(action !== null).toBe(matches);
});

test('one request consumes one delay and one answering rule, each in the order armed', () => {
  const injector = injectorWith(
    {kind: 'delay', pathPrefix: '/v1', count: 1, ms: 50},
    {kind: 'drop', pathPrefix: '/v1', count: 1},
    {kind: 'status', pathPrefix: '/v1', count: 1, status: 502},
  );
  expect(injector.take('GET', '/v1/library')).toEqual({delayMs: 50, action: {kind: 'drop'}});
  expect(injector.take('GET', '/v1/library')).toEqual({
    delayMs: 0,
    action: {kind: 'status', status: 502, body: {error: 'injected fault', status: 502}, headers: {}},
  });
  expect(injector.take('GET', '/v1/library')).toEqual({delayMs: 0, action: null});
  expect(injector.list()).toEqual([]);
});
