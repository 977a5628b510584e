/*
 * Checks how today's brief is chosen and how it is kept per paired box. The first group feeds
 * hand-built approvals and a fixed `NOW` to pure functions. The second runs the store in a
 * provider container over in-memory preference and secure fakes, which are reset before each test.
 * Most store tests pair a device, let the load finish, act, and then await `settled` before
 * looking at the stored text. A second container over the same memory plays the part of a
 * restarted app.
 */
import {preferenceStore} from '@/core/platform/preference_store';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {secureMemory} from '@/core/platform/secure_store_fake';
import {ProviderContainer} from '@/core/providers';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

import {briefDay, localDay, pickTodayBrief, todayBriefToShow} from './today_brief';
import {TODAY_BRIEF_KEY_PREFIX, TODAY_BRIEF_OLD_KEY, todayBriefStoreProvider} from './today_brief_store';

// Jest runs in UTC, so local days are UTC days here.
const NOW = new Date('2025-01-03T15:00:00Z');

/**
 * `payload` is spread last, so a test can add a "day" or replace the defaults. The title repeats
 * the id, which lets the restart test see that the payload survived storage.
 */
function approval(id: string, requestedAt: string, {kind = 'assistant_brief', payload = {}}: {kind?: string; payload?: Record<string, unknown>} = {}): SelfmediaApproval {
  return new SelfmediaApproval(id, 'selfmedia', null, kind, {lang: 'en', title: id, ...payload}, 'pending', new Date(requestedAt), new Date('2025-01-09T00:00:00Z'));
}

describe('days', () => {
  test('"day" decides over the request date; without it, the request day', () => {
    expect(briefDay(approval('b', '2025-01-03T08:00:00Z', {payload: {day: '2025-01-02'}}))).toBe('2025-01-02');
    // "yesterday" fails the YYYY-MM-DD shape, so the day comes from the request time instead.
    expect(briefDay(approval('b', '2025-01-03T08:00:00Z', {payload: {day: 'yesterday'}}))).toBe('2025-01-03');
    expect(localDay(new Date('0999-02-07T12:00:00Z'))).toBe('0999-02-07');
  });

  test('the latest brief of today wins; alerts and other days never count; of equal times the first', () => {
    const list = [
      approval('early', '2025-01-03T07:00:00Z'),
      approval('alert', '2025-01-03T14:00:00Z', {kind: 'assistant_alert'}),
      approval('late', '2025-01-03T09:00:00Z'),
      approval('late-twin', '2025-01-03T09:00:00Z'),
      approval('for-yesterday', '2025-01-03T12:00:00Z', {payload: {day: '2025-01-02'}}),
    ];
    // "alert" is the newest at 14:00 but of the wrong kind, and "for-yesterday" at 12:00 carries
    // another day. The two left tie at 09:00, and the strict comparison keeps the first.
    expect(pickTodayBrief(list, NOW)?.id).toBe('late');
    expect(pickTodayBrief([list[1], list[4]], NOW)).toBeNull();
  });

  test('the remembered brief stands in for today only, and never once dismissed', () => {
    const remembered = approval('kept', '2025-01-03T06:00:00Z');
    expect(todayBriefToShow(null, NOW, [], remembered)?.id).toBe('kept');
    expect(todayBriefToShow('kept', NOW, [], remembered)).toBeNull();
    // Ten hours after `NOW` the local day is 2025-01-04, which no longer matches the brief's
    // 2025-01-03.
    expect(todayBriefToShow(null, new Date('2025-01-04T01:00:00Z'), [], remembered)).toBeNull();
    expect(todayBriefToShow(null, NOW, [approval('new', '2025-01-03T10:00:00Z')], remembered)?.id).toBe('new');
  });
});

describe('TodayBriefStore', () => {
  const DEVICE = {deviceId: 'box-1', tunnelIp: '10.0.0.2', pairedTime: new Date('2025-01-01T00:00:00Z')};
  const key = TODAY_BRIEF_KEY_PREFIX + DEVICE.deviceId;
  const containers: ProviderContainer[] = [];

  beforeEach(() => {
    preferenceMemory.reset();
    secureMemory.reset();
  });
  afterEach(() => {
    // `splice(0)` empties the shared array as it hands the containers over, so none is disposed
    // again after the next test.
    containers.splice(0).forEach((container) => container.dispose());
    jest.restoreAllMocks();
  });

  // Pairing comes before the first read of the store, so its `build` already sees the device id
  // and loads that box's record.
  async function session(): Promise<ProviderContainer> {
    const container = new ProviderContainer();
    containers.push(container);
    await container.read(pairedDeviceProvider.notifier).setPaired(DEVICE);
    container.read(todayBriefStoreProvider);
    await flush();
    return container;
  }

  const flush = async (): Promise<void> => {
    // The load awaits a delete and then a read. The promise turns let those steps advance, and the
    // timer fires only after the queued microtasks have run.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  test('a dismissal outlives the session for this paired box only; the old record key is deleted', async () => {
    preferenceMemory.entries.set(TODAY_BRIEF_OLD_KEY, '{"brief":null}');
    const first = await session();
    const store = first.read(todayBriefStoreProvider.notifier);
    store.remember(approval('b1', '2025-01-03T08:00:00Z'));
    store.dismiss('b1');
    await store.settled;
    expect(preferenceMemory.entries.has(TODAY_BRIEF_OLD_KEY)).toBe(false);

    const restarted = await session();
    // This container has its own state, so the brief and the dismissal can only have come from the
    // stored text.
    expect(restarted.read(todayBriefStoreProvider)).toMatchObject({dismissedId: 'b1', brief: {id: 'b1', payload: {title: 'b1'}}});
    expect(JSON.parse(preferenceMemory.entries.get(key) ?? '{}')).toMatchObject({dismissed: 'b1', brief: {id: 'b1', kind: 'assistant_brief', requested_at: '2025-01-03T08:00:00.000Z'}});

    // The store watches the paired device, so a new id rebuilds it empty, and no record exists
    // under the key of box-2.
    await restarted.read(pairedDeviceProvider.notifier).setPaired({...DEVICE, deviceId: 'box-2'});
    await flush();
    expect(restarted.read(todayBriefStoreProvider)).toEqual({brief: null, dismissedId: null});
  });

  test('a slow earlier save cannot overwrite the later dismissal', async () => {
    const container = await session();
    const store = container.read(todayBriefStoreProvider.notifier);
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const setItem = preferenceStore.setItem.bind(preferenceStore);
    let calls = 0;
    jest.spyOn(preferenceStore, 'setItem').mockImplementation(async (k, v) => {
      // Unchained, the dismissal would be written at once and the delayed remember, whose
      // "dismissed" is null, would land on top of it 30 ms later.
      calls += 1;
      // The first write (the remember) is the slow one.
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 30));
      await setItem(k, v);
    });
    store.remember(approval('b1', '2025-01-03T08:00:00Z'));
    store.dismiss('b1');
    await store.settled;
    // Past the slow write too, wherever it ended up.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(JSON.parse(preferenceMemory.entries.get(key) ?? '{}').dismissed).toBe('b1');
  });

  test('a brief remembered during the load beats the stored record', async () => {
    preferenceMemory.entries.set(key, JSON.stringify({brief: null, dismissed: 'fresh'}));
    const container = new ProviderContainer();
    containers.push(container);
    await container.read(pairedDeviceProvider.notifier).setPaired(DEVICE);
    const store = container.read(todayBriefStoreProvider.notifier);
    // This runs before the load started by the line above can resume, so the load finds the flag
    // set and drops the stored dismissal of "fresh".
    store.remember(approval('fresh', '2025-01-03T08:00:00Z'));
    await flush();
    expect(container.read(todayBriefStoreProvider)).toMatchObject({brief: {id: 'fresh'}, dismissedId: null});
  });

  test('without a paired box nothing is stored; a broken record is ignored', async () => {
    const container = new ProviderContainer();
    containers.push(container);
    const store = container.read(todayBriefStoreProvider.notifier);
    // With an empty device id the save returns early, so the dismissal lives only in memory.
    store.dismiss('b1');
    await store.settled;
    expect([...preferenceMemory.entries.keys()].filter((k) => k.startsWith(TODAY_BRIEF_KEY_PREFIX))).toEqual([]);
    expect(container.read(todayBriefStoreProvider).dismissedId).toBe('b1');

    // `JSON.parse` throws on this text; the load catches it and the state stays empty.
    preferenceMemory.entries.set(key, '{not json');
    const broken = await session();
    expect(broken.read(todayBriefStoreProvider)).toEqual({brief: null, dismissedId: null});
  });
});
