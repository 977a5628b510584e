import {parseBoxStatus} from './box_status';

describe('parseBoxStatus', () => {
  it('reads a full answer', () => {
    expect(
      parseBoxStatus({
        kind: 'cloud',
        online: true,
        last_seen: '2026-03-04T05:06:07Z',
        cloud: {state: 'running'},
        move: {state: 'failed', steps: [{ok: true, item: 'chats'}, {ok: false, error: 'disk full'}]},
        assistant: 'preparing',
      }),
    ).toEqual({
      boxKind: 'cloud',
      online: true,
      lastSeenTime: new Date(Date.UTC(2026, 2, 4, 5, 6, 7)),
      cloudState: 'running',
      moveState: 'failed',
      moveFailedItem: 'files',
      assistantPreparing: true,
    });
  });

  it.each([
    ['missing', {}, true],
    ['false', {online: false}, false],
    ['the text "false"', {online: 'false'}, true],
    ['null', {online: null}, true],
  ])('counts "online" %s as %s', (_name, json, online) => {
    expect(parseBoxStatus(json).online).toBe(online);
  });

  it.each([
    ['the first failed step’s item', {steps: [{ok: false, error: 'x', item: 'photos'}, {ok: false, error: 'y', item: 'chats'}]}, 'photos'],
    ['nothing when failed steps give no error text', {steps: [{ok: false}, {ok: false, error: 3}]}, undefined],
    ['nothing when steps is not a list', {steps: {ok: false, error: 'x'}}, undefined],
  ])('gives as the failed move item %s', (_name, move, item) => {
    expect(parseBoxStatus({move}).moveFailedItem).toBe(item);
  });

  it('falls back for odd values', () => {
    expect(parseBoxStatus({kind: 'rack', last_seen: 'yesterday', cloud: 'up', assistant: 'ready'})).toEqual({
      boxKind: 'box',
      online: true,
      lastSeenTime: undefined,
      cloudState: undefined,
      moveState: undefined,
      moveFailedItem: undefined,
      assistantPreparing: false,
    });
  });
});
