import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {phoneDataOf} from '../devserver/routes/phone_data';

import {setupE2eSession} from './support/e2e_session';
import {pairAsNewUser} from './support/pairing';
import {until} from './support/until';

const app = setupE2eSession();
let root: string;

// A folder as the user keeps it: a document at the top, one four folders down, one five down, and a photo.
beforeAll(() => {
  root = join(mkdtempSync(join(tmpdir(), 'doc-folders-')), 'Reports');
  const deep = join(root, 'd1', 'd2', 'd3', 'd4');
  mkdirSync(join(deep, 'd5'), {recursive: true});
  writeFileSync(join(root, 'notes.txt'), 'quarterly notes');
  writeFileSync(join(root, 'shot.JPG'), 'not a document');
  writeFileSync(join(deep, 'deep.txt'), 'four folders down');
  writeFileSync(join(deep, 'd5', 'deeper.txt'), 'five folders down');
});
afterAll(() => rmSync(join(root, '..'), {recursive: true, force: true}));

test("a granted folder's documents of today reach the cloud, to four folders down and without media", async () => {
  await pairAsNewUser(app);
  await app.page.evaluate(() => localStorage.setItem('tovan.pref.ai_disclosure_v1', 'true'));
  await app.openApp('/my-agents');
  await app.waitForTestId('composer-input');
  await app.page.getByTestId('assistant-task-title').click();
  await app.page.getByTestId('drawer-task-tools').click();
  await app.page.getByTestId('task-tool-files').click();
  await app.waitForTestId('doc-sync-sheet');
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('doc-sync-folder').click();
  await (await chooser).setFiles(root);

  const uploads = phoneDataOf(app.server.state).uploads;
  await until(() => uploads.size >= 2, 'two document uploads');
  await app.page.waitForTimeout(1_000);
  const names = [...uploads.keys()].map((key) => decodeURIComponent(key)).sort();
  expect(names).toEqual([expect.stringMatching(/^saf:webdir:.*\/d1\/d2\/d3\/d4\/deep\.txt$/), expect.stringMatching(/^saf:webdir:.*\/notes\.txt$/)]);
  await app.page.getByText('Reports').waitFor();
  await app.screenshot('doc-folder-granted');
});
