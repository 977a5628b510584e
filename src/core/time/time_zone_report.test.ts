/*
 * Drives `reportPhoneTimezone` with fakes for the preference store, the platform time zone and the
 * ambient language, plus a client that records each PUT. The cases count the requests sent and
 * look at the stored value, since the function itself resolves to nothing whether it reported,
 * skipped or failed.
 */
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {setFakeTimeZone} from '@/core/platform/time_zone_fake';
import {setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {AppLocalizationsZhTw} from '@/l10n/app_localizations_zh';

import {reportPhoneTimezone, type TimeZoneReportClient, timeZoneSentKey} from './time_zone_report';

const BOX_A = 'box-a';
const BOX_B = 'box-b';

/** Records every PUT; fails the next `failures` of them. */
class RecordingClient implements TimeZoneReportClient {
  readonly sent: {path: string; body: Record<string, unknown>}[] = [];
  failures = 0;

  async put(path: string, body: Record<string, unknown>): Promise<unknown> {
    // Recorded before the failure is thrown, so `sent` counts attempts and not successes.
    this.sent.push({path, body});
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('503');
    }
    return {ok: true};
  }
}

let client: RecordingClient;

// The store and the ambient language are shared module state; a value stored by one test would
// make the next one skip its report.
beforeEach(() => {
  preferenceMemory.reset();
  setFakeTimeZone('Asia/Shanghai');
  setAmbientL10n(new AppLocalizationsEn());
  client = new RecordingClient();
});

test('reports the zone and language once, and again after the language changes', async () => {
  await reportPhoneTimezone(client, BOX_A);
  await reportPhoneTimezone(client, BOX_A);
  // The second call finds "Asia/Shanghai|en" under this box's key and stops before the PUT.
  expect(client.sent).toEqual([{path: '/v1/me/timezone', body: {timezone: 'Asia/Shanghai', locale: 'en'}}]);
  expect(preferenceMemory.entries.get(timeZoneSentKey(BOX_A))).toBe('Asia/Shanghai|en');

  setAmbientL10n(new AppLocalizationsZhTw('zh_TW'));
  await reportPhoneTimezone(client, BOX_A);
  // The stored value joins zone and language tag, so a new tag alone makes it differ and triggers
  // a second report.
  expect(client.sent.map((s) => s.body)).toEqual([
    {timezone: 'Asia/Shanghai', locale: 'en'},
    {timezone: 'Asia/Shanghai', locale: 'zh-Hant'},
  ]);
});

test('a newly paired box is told the zone although the last box already was', async () => {
  await reportPhoneTimezone(client, BOX_A);
  await reportPhoneTimezone(client, BOX_B);
  await reportPhoneTimezone(client, BOX_B);
  // One report per box: the repeated call for `BOX_B` matches the value stored under its own key.
  expect(client.sent).toHaveLength(2);
});

test('a failed report stores nothing, so the next call tries again', async () => {
  client.failures = 1;
  await expect(reportPhoneTimezone(client, BOX_A)).resolves.toBeUndefined();
  expect(preferenceMemory.entries.has(timeZoneSentKey(BOX_A))).toBe(false);
  await reportPhoneTimezone(client, BOX_A);
  // Two attempts, the failed one and the retry. The value is written only after a PUT that
  // resolved.
  expect(client.sent).toHaveLength(2);
  expect(preferenceMemory.entries.get(timeZoneSentKey(BOX_A))).toBe('Asia/Shanghai|en');
});

// Each row stops the report before the store is read; the blank zone counts as none once trimmed.
test.each<[string, string | null, string | null]>([
  ['no zone from the platform', null, BOX_A],
  ['a blank zone', '  ', BOX_A],
  ['no paired box', 'Asia/Shanghai', null],
])('sends nothing with %s', async (_name, zone, box) => {
  setFakeTimeZone(zone);
  await reportPhoneTimezone(client, box);
  expect(client.sent).toEqual([]);
});

test('the zone is trimmed and a broken store ends the report quietly', async () => {
  setFakeTimeZone(' Europe/Berlin ');
  // The store is read before the PUT, so a failure there ends the call with nothing sent. The next
  // call goes through and sends the trimmed zone.
  preferenceMemory.failNext();
  await expect(reportPhoneTimezone(client, BOX_A)).resolves.toBeUndefined();
  expect(client.sent).toEqual([]);
  await reportPhoneTimezone(client, BOX_A);
  expect(client.sent.map((s) => s.body.timezone)).toEqual(['Europe/Berlin']);
});
