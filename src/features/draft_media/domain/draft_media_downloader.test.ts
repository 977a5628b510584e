/** @jest-environment node */
import {mediaAlbumFake} from '@/core/platform/media_album_fake';
import {tempFilesFake} from '@/core/platform/temp_files_fake';
import {withTestServer} from '@/core/network/testing/api_harness';
import {attachDraftToastHost, currentDraftToast, subscribeDraftToast} from './draft_toast';

import {DraftMediaDownloader} from './draft_media_downloader';

const SAVING = 'Saving…';
const SAVE_FAILED = 'Save failed, please try again later';

const world = withTestServer();
/**
 * A caller that stays on screen, so its messages go to the toast module and not to the debug log.
 */
const shown = {isShown: () => true};
let toasts: string[] = [];
let detachToasts: () => void;
let unsubscribe: () => void;

// The fakes and the toast module keep their state at module scope, so each test starts from a
// reset. A host has to be attached as well, because showDraftToast drops the message when there is
// none.
beforeEach(() => {
  mediaAlbumFake.reset();
  tempFilesFake.reset();
  toasts = [];
  detachToasts = attachDraftToastHost();
  // Listeners get no argument, so the toast is read back from the module. The null announced when
  // a toast is removed is skipped, which leaves the messages in the order they were shown.
  unsubscribe = subscribeDraftToast(() => {
    const toast = currentDraftToast();
    if (toast !== null) toasts.push(toast.message);
  });
});
afterEach(() => {
  // Unsubscribing comes first because releasing the last host clears the toast and notifies
  // whoever is still listening.
  unsubscribe();
  detachToasts();
});

/**
 * Reads the server's URL at call time. The rows of test.each are built before any test runs, so
 * they hold plain paths or functions that call this later.
 */
const media = (path: string): string => `${world.server.url}${path}`;
const mediaRequests = (): number => world.server.state.receivedUnder('/media').length;

describe('saveToGallery', () => {
  test.each<[string, string, string, string]>([
    ['a clip, its query left out of the name', '/media/clip.mp4?sig=abc', 'video', 'clip.mp4'],
    ['a .webm name', '/media/trailer.webm', 'video', 'trailer.webm'],
    ['an image', '/media/img/640x480.png', 'image', '640x480.png'],
  ])('%s lands in the album under its file name', async (_, path, kind, title) => {
    await expect(DraftMediaDownloader.saveToGallery(shown, media(path))).resolves.toBe(true);
    // Comparing the whole array also proves that a single item was stored. For the clip, the title
    // is the last path segment without ?sig=abc, giving clip.mp4.
    expect(mediaAlbumFake.items).toEqual([expect.objectContaining({kind, title})]);
    expect(mediaAlbumFake.items[0].bytes).toBeGreaterThan(0);
    expect(toasts).toEqual([SAVING, kind === 'video' ? 'Video saved to album' : 'Image saved to album']);
    // The scratch directory is removed in the downloader's finally block, so nothing may remain
    // after a success either.
    expect(tempFilesFake.files()).toEqual([]);
  });

  // The rows fail at different stages. The 404 and the unreachable server come back as HttpFailure
  // and name their reason; the empty body downloads normally and is rejected by the length check,
  // and like the album and directory errors it ends in the general message.
  test.each<[string, () => string, () => void, string]>([
    ['a 404', () => media('/media/missing.png'), () => undefined, 'Download failed: Server returned 404'],
    ['an empty body', () => media('/media/empty.png'), () => undefined, SAVE_FAILED],
    ['no server at the address', () => 'http://127.0.0.1:1/clip.mp4', () => undefined, "Download failed: Can't reach the server"],
    ['an album that refuses the item', () => media('/media/img/20x20.png'), () => mediaAlbumFake.refuseItems('disk full'), SAVE_FAILED],
    ['no temporary directory', () => media('/media/img/20x20.png'), () => tempFilesFake.setAvailable(false), SAVE_FAILED],
  ])('%s ends in one failure toast and leaves no file behind', async (_, url, arrange, failure) => {
    arrange();
    await expect(DraftMediaDownloader.saveToGallery(shown, url())).resolves.toBe(false);
    // The saving toast comes first in each row because access was granted and the address is a web
    // one, so the failure arises only after the work has begun.
    expect(toasts).toEqual([SAVING, failure]);
    expect(mediaAlbumFake.items).toEqual([]);
    tempFilesFake.setAvailable(true);
    expect(tempFilesFake.files()).toEqual([]);
  });

  test('refused access: only the permission toast, nothing fetched; limited access goes ahead', async () => {
    mediaAlbumFake.setAccess('denied');
    await expect(DraftMediaDownloader.saveToGallery(shown, media('/media/clip.mp4'))).resolves.toBe(false);
    // Access is checked before the saving toast, so a refusal leaves this one message and no
    // request.
    expect(toasts).toEqual(['No album permission. Enable it in Settings and try again.']);
    expect(mediaRequests()).toBe(0);

    mediaAlbumFake.setAccess('limited');
    await expect(DraftMediaDownloader.saveToGallery(shown, media('/media/clip.mp4'))).resolves.toBe(true);
    // One request for the refused save and one for the limited save: the answer is asked for anew
    // each time, so a refusal does not stick.
    expect(mediaAlbumFake.accessRequests).toBe(2);
  });

  test.each(['file:///data/user/0/app/files/session.db', 'content://media/external/images/1', '/media/clip.mp4'])(
    'a non-web address (%s) is never copied into the album',
    async (url) => {
      await expect(DraftMediaDownloader.saveToGallery(shown, url)).resolves.toBe(false);
      // The address check stands between the access request and the saving toast, so the failure
      // message is the only one.
      expect(toasts).toEqual([SAVE_FAILED]);
      expect(mediaAlbumFake.items).toEqual([]);
      // The relative address names a path the test server does serve, so a count of zero shows
      // that it was not resolved against some base URL.
      expect(mediaRequests()).toBe(0);
    },
  );

  test('the media host never sees the phone credentials', async () => {
    await DraftMediaDownloader.saveToGallery(shown, media('/media/img/30x30.png'));
    // If no request had arrived, request would be undefined and reading its headers would throw,
    // so the test cannot pass without a download.
    const [request] = world.server.state.receivedUnder('/media');
    expect(Object.keys(request.headers).filter((name) => /authorization|signature|tenant|x-device/i.test(name))).toEqual([]);
  });

  test('two saves of one URL at once keep their files apart; a caller gone meanwhile gets debug lines, not toasts', async () => {
    const gone = {isShown: () => false};
    const debug = jest.spyOn(console, 'debug');
    // Both saves succeed, since isShown decides only where messages go. Each works in its own
    // scratch directory, so both files can be called clip.mp4 without one overwriting the other.
    const results = await Promise.all([DraftMediaDownloader.saveToGallery(shown, media('/media/clip.mp4')), DraftMediaDownloader.saveToGallery(gone, media('/media/clip.mp4'))]);
    expect(results).toEqual([true, true]);
    expect(mediaAlbumFake.items.map((item) => item.title)).toEqual(['clip.mp4', 'clip.mp4']);
    expect(toasts).toEqual([SAVING, 'Video saved to album']);
    expect(debug).toHaveBeenCalledWith('[draft-download] 页面已关闭,提示未展示: Video saved to album');
    expect(tempFilesFake.files()).toEqual([]);
  });

  test('an empty URL does nothing at all', async () => {
    await expect(DraftMediaDownloader.saveToGallery(shown, '')).resolves.toBe(false);
    // Zero access requests means an empty URL returns before the album permission is asked for, so
    // the user sees no prompt.
    expect([toasts, mediaAlbumFake.accessRequests]).toEqual([[], 0]);
  });
});
