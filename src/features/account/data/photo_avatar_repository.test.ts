/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {type AvatarArea, avatarOf} from '../../../../devserver/routes/avatar';
import {avatarFaceProvider} from '@/features/account/domain/avatar_face';

import {avatarServerStateFromJson, avatarServerStateProvider, handoffUrlOf, photoAvatarRepositoryProvider} from './photo_avatar_repository';

const handle = withTestServer();
/**
 * Replaced before each test, so helpers must look it up when called and not keep what they got
 * from an earlier one.
 */
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * A function rather than a constant, because the session does not exist yet when this line runs.
 */
const repo = () => session.container.read(photoAvatarRepositoryProvider);
/**
 * Patches the test server's live state in place. Fields left out of the patch keep their values,
 * so later calls within a test build on earlier ones.
 */
const setAvatar = (patch: Partial<AvatarArea>): void => void Object.assign(avatarOf(handle.server.state), patch);

test('reads the state leniently', () => {
  expect(avatarServerStateFromJson('nope')).toEqual({hasAvatar: false, status: 'unknown', face: false});
  // Every member has the wrong type or an unlisted value: the text 'true' and the number 1 don't
  // count as true, 'done' becomes 'unknown', and the rest is dropped.
  expect(avatarServerStateFromJson({has_avatar: 'true', consented: 'yes', status: 'done', face: 1, updated_at: 'x'})).toEqual({hasAvatar: false, status: 'unknown', face: false});
  // A consented of false must survive, since an absent one has a meaning of its own.
  expect(avatarServerStateFromJson({has_avatar: true, consented: false, consent_version: 'v2', status: 'ready', face: true, updated_at: '2026-12-26T10:00:00Z'})).toEqual({
    hasAvatar: true,
    consented: false,
    consentVersion: 'v2',
    status: 'ready',
    face: true,
    updatedAt: new Date('2026-12-26T10:00:00Z'),
  });
});

test.each([
  ['https with a host', {url: ' https://example.test/make '}, 'https://example.test/make'],
  ['plain http', {url: 'http://example.test/make'}, null],
  ['no host', {url: 'https://'}, null],
  ['a script address', {url: 'javascript:alert(1)'}, null],
  ['no url', {}, null],
])('hand-off address: %s', (_name, answer, url) => {
  expect(handoffUrlOf(answer)).toBe(url);
});

test('the hand-off refuses an http page from the service', async () => {
  setAvatar({handoff: 'http'});
  await expect(repo().handoff()).rejects.toThrow('avatar handoff returned no https url');
  setAvatar({handoff: 'page'});
  await expect(repo().handoff()).resolves.toEqual({url: expect.stringMatching(/^https:\/\/.+\/__avatar\/make$/)});
});

test('consent echoes the service version and the import flag, signed', async () => {
  await repo().giveConsent(true, 'v7');
  // The stored record shows both arguments under their wire names, with isImport sent as import.
  expect(avatarOf(handle.server.state).consents).toEqual([{version: 'v7', import: true}]);
  expect(received(handle.server, '/api/v1/me/avatar/consent')[0]?.headers['x-mobile-sig']).toBeDefined();
});

test.each([
  ['a PNG', {hasAvatar: true, face: 'png'}, 'bytes'],
  ['404', {hasAvatar: true, face: 404}, null],
] as const)('face picture: %s', async (_name, patch, expected) => {
  setAvatar(patch);
  const face = await repo().face();
  // For a picture, bytes 1 to 3 are compared with those of the PNG signature, which shows the body
  // arrived as raw bytes.
  if (expected === null) expect(face).toBeNull();
  else expect(face?.slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
});

test('a face answered 500 fails', async () => {
  // Just 404 means no picture; a server error has to reach the caller and not pass for null.
  setAvatar({hasAvatar: true, face: 500});
  await expect(repo().face()).rejects.toMatchObject({name: 'HttpFailure'});
});

test('the face provider asks for the picture only when the state says there is one', async () => {
  setAvatar({hasAvatar: true, face: 404});
  expect(await session.container.read(avatarFaceProvider.future)).toBeNull();
  // The null above is not proof enough, because face() also gives null for a 404. Counting
  // requests shows that none was sent.
  expect(received(handle.server, '/api/v1/me/avatar/face')).toHaveLength(0);
  // hasAvatar is still true from the first patch, so only the face changes.
  setAvatar({face: 'png'});
  // Has the state fetched again, so the face provider learns of the new picture.
  session.container.invalidate(avatarServerStateProvider);
  expect((await session.container.read(avatarFaceProvider.future))?.length).toBeGreaterThan(0);
});
