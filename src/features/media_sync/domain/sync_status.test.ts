/*
 * Checks how three feed phases reduce to one badge, and how successive notifier calls build up the
 * state. The table builds states directly from partial fields, so an unnamed phase stays idle and
 * an unnamed time stays null; the last test goes through a container and its notifier.
 */
import {ProviderContainer} from '@/core/providers';

import {SyncBadge, SyncPhase, SyncStatusState, syncStatusProvider} from './sync_status';

const at = new Date(Date.UTC(2026, 11, 26, 9));

test.each([
  ['a fresh session', {}, SyncBadge.idle],
  ['media ok, documents error, calendar idle', {media: SyncPhase.ok, mediaAt: at, doc: SyncPhase.error}, SyncBadge.error],
  ['the document phase back to ok', {media: SyncPhase.ok, mediaAt: at, doc: SyncPhase.ok, docAt: at}, SyncBadge.done],
  ['documents syncing while the calendar lacks permission', {doc: SyncPhase.syncing, calendar: SyncPhase.noPermission}, SyncBadge.syncing],
  ['only the calendar ran, successfully', {calendar: SyncPhase.ok, calendarAt: at}, SyncBadge.done],
  ['media without permission beside an older success', {media: SyncPhase.noPermission, calendarAt: at, calendar: SyncPhase.ok}, SyncBadge.noPermission],
  ['documents cannot lack permission', {doc: SyncPhase.noPermission}, SyncBadge.idle],
  ['an error outranks a missing permission', {calendar: SyncPhase.noPermission, media: SyncPhase.error}, SyncBadge.error],
])('badge: %s', (_case, fields, badge) => {
  expect(new SyncStatusState(fields).badge).toBe(badge);
});

test('a later count replaces the earlier one, and a failure keeps the last count and time', () => {
  const container = new ProviderContainer();
  const status = container.read(syncStatusProvider.notifier);
  status.mediaDone(5);
  status.mediaDone(3);
  // Read before the failure, so the match below proves that mediaError leaves the success time as
  // it was.
  const {mediaAt} = container.read(syncStatusProvider);
  status.mediaError();
  expect(container.read(syncStatusProvider)).toMatchObject({media: SyncPhase.error, lastMediaCount: 3, mediaAt});
  expect(mediaAt).not.toBeNull();
  // The false must overwrite the true: copyWith skips null and undefined, not falsy values.
  status.mediaPartialAccess(true);
  status.mediaPartialAccess(false);
  expect(container.read(syncStatusProvider).mediaPartial).toBe(false);
  container.dispose();
});
