/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {type AvatarArea, avatarOf} from '../../../../../devserver/routes/avatar';
import {avatarServerStateProvider} from '@/features/account/data/photo_avatar_repository';

import {ensureAvatarConsent} from './avatar_consent';

const en = new AppLocalizationsEn();
const handle = withTestServer();
let session: FeatureTestSession;

// A new session for each test brings a new provider container, so an avatar state cached by an
// earlier test cannot answer for this one.
beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * Patches the server's live avatar area in place; fields that the patch does not name keep their
 * values.
 */
const setAvatar = (patch: Partial<AvatarArea>): void => void Object.assign(avatarOf(handle.server.state), patch);

/** Runs the gate; the page answers `answer` and records how it was opened. */
async function gate(isImport: boolean, answer: boolean, mounted = true) {
  // Collects the `isImport` flag of each page opening, so an empty list means that the user was
  // never asked.
  const pages: boolean[] = [];
  const snacks: string[] = [];
  const result = await ensureAvatarConsent(
    {
      container: session.container,
      // Fixed for the whole run: the view is either there throughout or gone before the gate first
      // asks.
      isMounted: () => mounted,
      showSnackBar: (text) => snacks.push(text),
      showConsentPage: async (forImport) => {
        pages.push(forImport);
        return answer;
      },
    },
    isImport,
  );
  // The consents come from the server's state, so they show what was really posted and not just
  // what the gate returned.
  return {result, pages, snacks, consents: avatarOf(handle.server.state).consents};
}

// In the first two rows the page would answer false, so a true result can come only from the
// gate's early returns. The third row shows that an import asks again in spite of an earlier
// consent.
test.each([
  ['the service asks for no consent', {consented: null}, false, false, {result: true, pages: []}],
  ['already consented', {consented: true}, false, false, {result: true, pages: []}],
  ['already consented, but an import', {consented: true}, true, true, {result: true, pages: [true], consents: [{version: 'v1', import: true}]}],
  ['not yet consented, agreed', {consented: false}, false, true, {result: true, pages: [false], consents: [{version: 'v1', import: false}]}],
  ['not yet consented, page closed', {consented: false}, false, false, {result: false, pages: [false], consents: []}],
] as const)('%s', async (_name, avatar, isImport, answer, expected) => {
  setAvatar(avatar);
  const outcome = await gate(isImport, answer);
  // The empty defaults make a row without `consents` assert that nothing was posted; a row that
  // names them overrides the default.
  expect(outcome).toMatchObject({consents: [], snacks: [], ...expected});
});

test('echoes the version the service asks for, and reads the state again after consent', async () => {
  setAvatar({consented: false, consentVersion: 'v7-2026'});
  session.container.read(avatarServerStateProvider);
  // The provider is filled first, so there is an old `consented: false` value for the gate to
  // invalidate.
  await session.container.read(avatarServerStateProvider.future);
  // Counted after that first load, so the difference below covers the gate and the read that
  // follows it.
  const before = received(handle.server, '/api/v1/me/avatar').filter((request) => request.method === 'GET').length;
  expect((await gate(false, true)).consents).toEqual([{version: 'v7-2026', import: false}]);
  // Without the invalidation this would return the cached state, still not consented, and the
  // count would rise by one instead of two.
  expect(await session.container.read(avatarServerStateProvider.future)).toMatchObject({consented: true, consentVersion: 'v7-2026'});
  // The gate's own read and the re-read after the invalidation.
  expect(received(handle.server, '/api/v1/me/avatar').filter((request) => request.method === 'GET').length).toBe(before + 2);
});

test('a screen that has gone shows no page', async () => {
  setAvatar({consented: false});
  // The page would have answered true, so the false result comes from the mounted check, which
  // runs after the state is fetched and before the page opens.
  expect(await gate(false, true, false)).toMatchObject({result: false, pages: [], consents: []});
});

test.each([
  ['reading the state', 'GET'],
  ['saving the consent', 'POST'],
])('a failure %s gives false and the one snack bar text', async (_name, method) => {
  setAvatar({consented: false});
  // The shorter GET prefix also covers the consent path, but the fault is bound to its method, so
  // each row breaks one step.
  handle.server.state.faults.add({kind: 'status', pathPrefix: method === 'GET' ? '/api/v1/me/avatar' : '/api/v1/me/avatar/consent', method, status: 500, count: 5});
  const outcome = await gate(false, true);
  expect(outcome).toMatchObject({result: false, snacks: [en.avatarConsentFailed], consents: []});
  // A failed read stops before the page, while a failed save comes after it. The false in the list
  // is the `isImport` flag, not the user's answer.
  expect(outcome.pages).toEqual(method === 'GET' ? [] : [false]);
});
