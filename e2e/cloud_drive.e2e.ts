import {createHash} from 'node:crypto';

import {phoneDataOf} from '../devserver/routes/phone_data';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {until} from './support/until';

const app = setupE2eSession();

/** Three small pictures as the user's picks; their bytes differ, so each upload can be told apart by digest. */
const PHOTOS = [1, 2, 3].map((n) => ({name: `IMG_000${n}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.alloc(20_000 + n * 1_000, n)}));

async function openChat(): Promise<void> {
  await pairAsNewUser(app);
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await app.openApp('/my-agents');
  await app.waitForTestId('composer-input');
}

/** Grant Permission, the explanation if the gate shows one, then the stand-in's photos prompt and its file input. */
async function grantAndPick(choice: 'allow' | 'selected', photos: typeof PHOTOS): Promise<void> {
  await app.page.getByTestId('sync-status-grant').click();
  const explained = app.page.getByTestId('perm-sheet-continue');
  const asked = app.page.getByTestId(`system-permission-${choice}`);
  await explained.or(asked).first().waitFor();
  if (await explained.isVisible()) await explained.click();
  const chooser = app.page.waitForEvent('filechooser');
  await asked.click();
  await (await chooser).setFiles(photos);
}

async function openCloudDrive(): Promise<void> {
  await app.page.getByTestId('assistant-task-title').click();
  await app.page.getByTestId('drawer-task-tools').click();
  await app.page.getByTestId('task-tool-sync').click();
  await app.waitForTestId('sync-status-sheet');
}

test('Cloud Drive: a new user grants photo access, picks three photos, and they reach the cloud once each', async () => {
  await openChat();
  await openCloudDrive();
  await app.waitForTestId('sync-status-grant');
  await app.screenshot('cloud-drive-no-permission');
  await grantAndPick('allow', PHOTOS);

  const uploads = phoneDataOf(app.server.state).uploads;
  await until(() => uploads.size === PHOTOS.length, 'three uploads');
  // The same grant asks for the calendar next; this user keeps it to themselves.
  await app.page.getByTestId('perm-sheet-decline').click();
  const digests = [...uploads.values()].map((each) => each.map((one) => one.sha256));
  expect(digests.sort()).toEqual(PHOTOS.map((photo) => [createHash('sha256').update(photo.buffer).digest('hex')]).sort());
  for (const [key, [upload]] of uploads) {
    expect(key).toMatch(/^ps:/);
    expect(upload.contentType).toBe('image/jpeg');
    expect(upload.authorization).toBeUndefined();
  }

  await openCloudDrive();
  await app.page.getByTestId('sync-status-media-count').filter({hasText: 'Last: 3'}).waitFor();
  await app.page.getByTestId('sync-status-media-phase').filter({hasText: 'Synced · Just now'}).waitFor();
  await app.screenshot('cloud-drive-synced');

  // After a reload the picked photos are still the library: the next run offers them again (they share the newest
  // second), and as the service holds them all, nothing goes twice.
  const diffs = () => app.server.state.receivedUnder('/api/v1/me/media/diff');
  await app.page.reload();
  await app.waitForTestId('composer-input');
  const before = diffs().length;
  await openCloudDrive();
  await app.page.getByTestId('sync-status-sync-now').click();
  await until(() => diffs().length > before, 'a diff after the reload');
  const offered = (diffs().at(-1)?.body as {items: {phone_key: string}[]}).items.map((item) => item.phone_key);
  expect(offered.sort()).toEqual([...uploads.keys()].sort());
  await app.page.waitForTimeout(1_000);
  expect([...uploads.values()].map((each) => each.length)).toEqual([1, 1, 1]);
});

test('Cloud Drive with "Only selected": the picked photo is synced and the sheet offers access to all photos', async () => {
  await openChat();
  await openCloudDrive();
  await grantAndPick('selected', PHOTOS.slice(0, 1));
  const uploads = phoneDataOf(app.server.state).uploads;
  await until(() => uploads.size === 1, 'one upload');
  // The calendar too, so that photos are the only thing left to ask for.
  await app.page.getByTestId('perm-sheet-continue').click();
  await app.page.getByTestId('system-permission-allow').click();
  await openCloudDrive();
  await app.waitForTestId('sync-status-allow-all');
  await app.page.getByTestId('sync-status-media-count').filter({hasText: 'Last: 1'}).waitFor();
  await app.screenshot('cloud-drive-limited');
});
