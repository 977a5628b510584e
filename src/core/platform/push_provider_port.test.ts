/*
 * Pins how pushMessageOf treats loose input: a non-object gives null, while an object gives a
 * message even when empty, with unusable parts dropped instead of the whole message being refused.
 */
import {pushMessageOf} from './push_provider_port';

describe('pushMessageOf', () => {
  it.each([
    ['not an object', 'text', null],
    ['null', null, null],
    ['a bare object', {}, {data: {}, notification: null}],
    [
      // An FCM remote message: null texts, non-text data members from a loose sender.
      'an FCM message',
      {data: {title: 'Box', n: 3, route: '/inbox', nested: {a: 'b'}}, notification: {title: null, body: 'Done'}, messageId: 'm1'},
      {data: {title: 'Box', route: '/inbox'}, notification: {title: undefined, body: 'Done'}},
    ],
    ['a data-only message', {data: {kind: 'sync'}, notification: null}, {data: {kind: 'sync'}, notification: null}],
    ['data that is no object', {data: 'x', notification: {title: 'T'}}, {data: {}, notification: {title: 'T', body: undefined}}],
  ])('%s', (_label, raw, expected) => {
    // toEqual ignores undefined members, so an expected undefined title also matches a missing
    // one.
    expect(pushMessageOf(raw)).toEqual(expected);
  });
});
