/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {ApprovalStatus} from '@/features/selfmedia_approvals/data/selfmedia_approvals_api';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {approvalFromFixture, setPendingApprovals} from '../../../../devserver/routes/selfmedia';

import {bulkResultSnack} from './bulk_result';

const en = new AppLocalizationsEn();
const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
  setPendingApprovals(handle.server.state, ['a', 'b', 'c'].map((id) => approvalFromFixture('device_unreachable', id)));
});
afterEach(() => session.dispose());

const store = () => session.container.read(selfmediaAllApprovalsProvider.notifier);
const state = () => session.container.read(selfmediaAllApprovalsProvider);

test('a whole call that fails reports every item failed, once per bulk sequence', async () => {
  await store().refresh();
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/approvals/bulk-respond', count: 1, status: 500, body: {ok: false, error: 'boom'}});
  store().stageBulk(state().pending, ApprovalStatus.approved);
  await store().commitStagedBulk();
  const result = bulkResultSnack(en, state(), 0);
  expect(result).toEqual({text: '0 succeeded, 3 failed (Rejected by server)', isError: true});
  expect(bulkResultSnack(en, state(), state().bulkSeq)).toBeNull();
});

test('a decision undone before its commit sends nothing; the next one reports what it processed', async () => {
  await store().refresh();
  store().stageBulk(state().pending.slice(0, 2), ApprovalStatus.approved);
  store().undoStagedBulk();
  expect(await store().commitStagedBulk()).toBeUndefined();
  expect(received(handle.server, '/v1/selfmedia/approvals/bulk-respond')).toEqual([]);
  expect(bulkResultSnack(en, state(), 0)).toBeNull();

  store().stageBulk(state().pending.slice(0, 2), ApprovalStatus.approved);
  await store().commitStagedBulk();
  expect(bulkResultSnack(en, state(), 0)).toEqual({text: 'Processed 2', isError: false});
});
