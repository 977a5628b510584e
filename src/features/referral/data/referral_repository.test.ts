/** @jest-environment node */
import {failureOf, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {billingServiceOf, referralRecords} from '../../../../devserver/routes/billing_service';
import {bindRefusalOf, formatInviteCode} from '../domain/invite_code';

import {referralItemFromJson, referralRepositoryProvider} from './referral_repository';

test.each([
  ['a pasted dashed code keeps all eight characters', 'ABCD-2345', 'ABCD2345'],
  ['lower case shows in capitals', 'abcd2345', 'ABCD2345'],
  ['0, 1, I and O are refused', '0O1Il2', 'L2'],
  ['a ninth character is not taken', 'ABCD23456', 'ABCD2345'],
])('the invite field: %s', (_name, typed, kept) => {
  expect(formatInviteCode(typed)).toBe(kept);
});

// The level is checked although ReferralItem does not carry it, so the string '1' fails the whole
// record.
test.each([
  ['a missing id', {registeredAt: '2026-01-01T00:00:00Z'}],
  ['a malformed time', {id: 'a', registeredAt: 'yesterday'}],
  ['a mistyped level', {id: 'a', registeredAt: '2026-01-01T00:00:00Z', level: '1'}],
])('a record with %s fails', (_name, json) => {
  expect(() => referralItemFromJson(json)).toThrow(TypeError);
});

describe('against the stand-in', () => {
  const handle = withTestServer();
  let session: FeatureTestSession;
  beforeEach(async () => {
    session = await openSession(handle.server);
  });
  afterEach(() => session.dispose());
  // A function rather than a constant, because session is assigned in beforeEach and differs from
  // test to test.
  const repository = () => session.container.read(referralRepositoryProvider);

  test('only the first 20 of 25 records are asked for', async () => {
    // With 25 records stored, the answer holds one page of 20 while "total" still counts all 25.
    billingServiceOf(handle.server.state).referral.items = referralRecords(25);
    const list = await repository().getMyReferrals();
    expect(list.items).toHaveLength(20);
    expect(list.total).toBe(25);
  });

  test.each([
    ['an unknown code', 'ZZZZ2345', 'notFound'],
    ['the own code', 'TVN7K2QX', 'ownCode'],
  ] as const)('%s is told by the answer\'s "detail"', async (_name, code, refusal) => {
    // Runs the real path of a refusal: bindReferrer rejects, and bindRefusalOf reads the reason
    // from that failure.
    expect(bindRefusalOf(await failureOf(repository().bindReferrer(code)))).toBe(refusal);
  });

  test('a detail in other capitals, or a text body, is a plain failure', async () => {
    // "Not Found" does not contain "not found", as the comparison is case-sensitive, so even a 404
    // ends as 'tryAgain'.
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/referral/me/bind', count: 1, status: 404, body: {detail: 'Not Found'}});
    expect(bindRefusalOf(await failureOf(repository().bindReferrer('ZZZZ2345')))).toBe('tryAgain');
    billingServiceOf(handle.server.state).referral.textAnswer = true;
    expect(bindRefusalOf(await failureOf(repository().bindReferrer('ZZZZ2345')))).toBe('tryAgain');
  });

  test('a known code binds', async () => {
    expect(await repository().bindReferrer('ABCD2345')).toBe('user-of-ABCD2345');
    // Checks the service's own state too, since the returned id alone would not show that the code
    // was stored.
    expect(billingServiceOf(handle.server.state).referral.bound).toBe('ABCD2345');
  });
});
