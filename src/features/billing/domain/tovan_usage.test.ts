/*
 * Exercises the billing domain's pure functions: parsing usage JSON, the notices, share and trial
 * state derived from it, price text, and the quota a refusal carries. Usage cases go through the
 * real parser, so a changed JSON member name breaks them as surely as a changed rule. Trial and
 * quota cases pass a fixed time, which keeps them independent of the day they run.
 */
import {PlanQuota} from './plan_quota';
import {inTrial, nearLimitNotices, ratio, tovanUsageFromJson} from './tovan_usage';
import {usdPrice} from './usd_price';

const usage = (json: Record<string, unknown>) => tovanUsageFromJson(json);

describe('nearLimitNotices', () => {
  // A window is near when what is left is at most max(1, floor(0.2 × limit)). Limit 10 gives 2, so
  // 8 used notifies and 7 does not; limit 3 gives floor(0.6) = 0, raised to 1. A week's id carries
  // its start, the reset time minus seven days.
  it.each([
    ['8 of 10 in 5 h', {limits: {tasks5h: 10}, tasks_5h: 8}, [{periodId: '5h:', isWeek: false}]],
    ['7 of 10 in 5 h (3 left, threshold 2)', {limits: {tasks5h: 10}, tasks_5h: 7}, []],
    ['2 of 3 (threshold at least 1)', {limits: {tasks5h: 3}, tasks_5h: 2}, [{periodId: '5h:', isWeek: false}]],
    ['1 of 3', {limits: {tasks5h: 3}, tasks_5h: 1}, []],
    ['5 h used up silences the week', {limits: {tasks5h: 10, tasksWeek: 50}, tasks_5h: 10, tasks_week: 45}, []],
    ['limits of 0', {limits: {tasks5h: 0, tasksWeek: 0}, tasks_5h: 4, tasks_week: 9}, []],
    [
      'both windows, week first, with their period times',
      {limits: {tasks5h: 10, tasksWeek: 50}, tasks_5h: 9, tasks_week: 41, next_5h_at: '2026-12-26T15:00:00+01:00', week_reset_at: '2026-12-28T00:00:00Z'},
      [
        {periodId: 'week:2026-12-21T00:00:00.000Z', isWeek: true},
        {periodId: '5h:2026-12-26T14:00:00.000Z', isWeek: false},
      ],
    ],
  ])('%s', (_name, json, expected) => {
    expect(nearLimitNotices(usage(json))).toEqual(expected);
  });
});

describe('TovanUsage', () => {
  it('reads defaults and lenient members, and fails on a mistyped tier or limits', () => {
    // The text '3' is not parsed as a count and 12 is not taken as a time, yet neither fails the
    // read.
    const read = usage({trial_offer: {}, tasks_5h: '3', next_5h_at: 12, price_cents: 1999.7});
    expect(read).toEqual({tier: 'free', used5h: 0, limit5h: 0, usedWeek: 0, limitWeek: 0, priceCents: 1999, trialOffer: {days: 7}});
    expect(() => usage({tier: 3})).toThrow(TypeError);
    expect(() => usage({limits: []})).toThrow(TypeError);
    expect(() => usage({host: {}})).toThrow(TypeError);
  });

  // 12 of 10 is capped at 1, and a missing limit counts as 0 instead of dividing by zero.
  it.each([
    [{limits: {tasks5h: 10, tasksWeek: 10}, tasks_week: 12}, 1],
    [{limits: {tasks5h: 10, tasksWeek: 100}, tasks_5h: 5, tasks_week: 20}, 0.5],
    [{tasks_5h: 5}, 0],
  ])('ratio of %j is %d', (json, expected) => {
    expect(ratio(usage(json))).toBe(expected);
  });

  it('is in trial only while the trial end lies ahead', () => {
    const now = new Date('2026-12-26T12:00:00Z');
    expect(inTrial(usage({trial_ends_at: '2026-12-27T00:00:00Z'}), now)).toBe(true);
    expect(inTrial(usage({trial_ends_at: '2026-12-26T11:59:59Z'}), now)).toBe(false);
    expect(inTrial(usage({}), now)).toBe(false);
  });
});

describe('usdPrice', () => {
  it.each([
    [1900, '$19'],
    [1999, '$19.99'],
    [5, '$0.05'],
  ])('%i cents read %s', (cents, text) => {
    expect(usdPrice(cents, 'en')).toBe(text);
  });
});

describe('PlanQuota.fromJson', () => {
  const read = new Date('2026-12-26T12:00:00Z');

  it('resets seconds after it was read, except the concurrency quota', () => {
    expect(PlanQuota.fromJson({key: 'quota.5h', seconds_until_reset: 90}, read)?.resetsAt).toEqual(new Date('2026-12-26T12:01:30Z'));
    expect(PlanQuota.fromJson({key: 'quota.concurrent', seconds_until_reset: 90}, read)?.resetsAt).toBeUndefined();
  });

  // Each input sits in its own array because it.each spreads a row into arguments.
  it.each([[{key: ''}], [{limit: 3}], ['quota.5h'], [{key: 'quota.5h', limit: '3'}], [{key: 'quota.week', seconds_until_reset: true}]])('gives none for %j', (json) => {
    expect(PlanQuota.fromJson(json, read)).toBeUndefined();
  });
});
