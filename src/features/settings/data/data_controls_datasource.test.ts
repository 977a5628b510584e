import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {dataControlsOf, makeZip} from '../../../../devserver/routes/data_controls';
import {accountProfileProvider} from '@/features/account/domain/account_profile';

import {_jsonError, dataControlsDatasourceProvider, zipLooksIncomplete, ZIP_TAIL_BYTES} from './data_controls_datasource';

const ctx = withTestServer();
const bytes = (b: Buffer): Uint8Array => new Uint8Array(b);

describe('zipLooksIncomplete', () => {
  const whole = bytes(makeZip({'a.txt': 'hello'}));
  test.each([
    ['a whole archive', whole, false],
    ['one that lists EXPORT-INCOMPLETE.txt', bytes(makeZip({'a.txt': 'x', 'EXPORT-INCOMPLETE.txt': 'y'})), true],
    ['a cut-off archive (no end record)', whole.subarray(0, whole.length - 22), true],
    ['100 bytes holding only an end record', (() => { const b = new Uint8Array(100); b.set([0x50, 0x4b, 0x05, 0x06], 60); return b; })(), false],
  ])('%s: %p', (_name, archive, incomplete) => {
    expect(zipLooksIncomplete(archive)).toBe(incomplete);
  });

  test('an end record before the last 65,557 bytes does not count', () => {
    const b = new Uint8Array(ZIP_TAIL_BYTES + 10);
    b.set([0x50, 0x4b, 0x05, 0x06], 0);
    expect(zipLooksIncomplete(b)).toBe(true);
  });
});

test.each([
  ['reason without error', 400, '{"reason":"box_offline"}', 'box_offline', 'export failed'],
  ['not JSON', 502, '<html>bad gateway</html>', 'upstream', 'export failed (502)'],
  ['a list', 500, '[1]', 'upstream', 'export failed (500)'],
  ['a field of the wrong type', 500, '{"reason":3,"error":"x"}', 'upstream', 'export failed (500)'],
])('_jsonError of %s', (_name, status, body, reason, error) => {
  const e = _jsonError(status, new TextEncoder().encode(body));
  expect([e.statusCode, e.reason, e.error]).toEqual([status, reason, error]);
});

test('export against devserver: the name from content-disposition, incomplete archives flagged, a JSON error raised', async () => {
  const session = await openSession(ctx.server);
  const datasource = session.container.read(dataControlsDatasourceProvider);
  const archive = await datasource.export();
  expect(archive.fileName).toBe('tovan-export-2026-12-26.zip');
  expect(archive.incomplete).toBe(false);

  dataControlsOf(ctx.server.state).exportMode = 'incomplete';
  expect((await datasource.export()).incomplete).toBe(true);

  dataControlsOf(ctx.server.state).exportMode = 'json-error';
  await expect(datasource.export()).rejects.toMatchObject({statusCode: 502, reason: 'box_offline', error: 'the box did not answer'});
  session.dispose();
});

test('a content-disposition without a quoted name gives tovan-data.zip', async () => {
  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/v1/me/data-export', count: 1, status: 200, body: 'PK', headers: {'content-type': 'application/zip', 'content-disposition': 'attachment; filename=x.zip'}});
  const session = await openSession(ctx.server);
  expect((await session.container.read(dataControlsDatasourceProvider).export()).fileName).toBe('tovan-data.zip');
  session.dispose();
});

test('the account name: an answer without "displayName" keeps the name sent; a failed load keeps the old one with an error', async () => {
  const session = await openSession(ctx.server);
  const profile = session.container.read(accountProfileProvider.notifier);
  await profile.loadProfile();
  expect(session.container.read(accountProfileProvider)).toEqual({displayName: 'Dana Owner', email: 'owner@tovan.test', error: null});
  expect(await profile.updateDisplayName('Dana O.')).toBe(true);
  expect(session.container.read(accountProfileProvider).displayName).toBe('Dana O.');

  ctx.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/admin/settings/account', count: 5, status: 500, body: {error: 'down'}});
  await profile.loadProfile();
  expect(session.container.read(accountProfileProvider)).toMatchObject({displayName: 'Dana O.', email: 'owner@tovan.test'});
  expect(session.container.read(accountProfileProvider).error).toEqual(expect.any(String));
  session.dispose();
});
