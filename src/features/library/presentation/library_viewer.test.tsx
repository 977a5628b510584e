/*
 * Checks which viewer page `libraryViewerFor` leads to and whether that page asks for the file.
 * Each test renders one made-up item against a datasource that records the requested paths, then
 * compares the visible text and buttons with that record.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {clipboardFake} from '@/core/platform/clipboard_fake';
import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {sessionBindings} from '@/session/session_bindings';

import {LIBRARY_MAX_BYTES, type LibraryDatasource, libraryDatasourceProvider} from '../data/library_datasource';
import {LibraryFile, type LibraryItem} from '../domain/library_item';

import {libraryViewerFor} from './library_viewer';

const TOO_LARGE = 'This file is too large to preview in the app.';
const NO_PREVIEW = "This kind of file can't be previewed in the app yet.";

/**
 * Returns the same array that `get` pushes to, so it keeps filling after `show` returns; read it
 * after awaiting something on screen.
 */
function show(item: LibraryItem): {fetched: string[]} {
  const fetched: string[] = [];
  const datasource = {
    get: async (path: string) => {
      fetched.push(path);
      return new LibraryFile('text/plain', new TextEncoder().encode('line one\nline two'));
    },
    preview: async () => [],
  } as unknown as LibraryDatasource;
  const container = new ProviderContainer({overrides: [...sessionBindings, libraryDatasourceProvider.overrideWithValue(datasource)]});
  const Viewer = libraryViewerFor(item);
  render(
    <WidgetTestScope container={container}>
      <Viewer item={item} onClose={() => undefined} />
    </WidgetTestScope>,
  );
  return {fetched};
}

/**
 * `over` is spread last, so a test names just the fields that differ from a 10-byte text file.
 */
const item = (over: Partial<LibraryItem>): LibraryItem => ({path: 'notes/a.txt', name: 'a.txt', size: 10, modifiedAt: new Date(0), kind: 'text', ...over});

afterEach(() => clipboardFake.reset());

// The limit is judged by the item's stated size, so the fake can answer with 17 bytes. The copy
// button is absent at first because it waits for the loaded file.
test('a text of exactly 8 MiB is fetched and can be copied once it arrived', async () => {
  const {fetched} = show(item({size: LIBRARY_MAX_BYTES}));
  expect(screen.queryByTestId('library-copy')).toBeNull();
  expect(await screen.findByText('line one\nline two')).toBeTruthy();
  fireEvent.press(screen.getByTestId('library-copy'));
  expect(await screen.findByText('Copied')).toBeTruthy();
  expect(clipboardFake.text).toBe('line one\nline two');
  expect(fetched).toEqual(['notes/a.txt']);
});

// The 2048-byte video is well within the limit, so its reason must come from its kind. One byte
// over the limit still rounds to 8.0 MB.
test.each([
  ['one byte over the limit', {size: LIBRARY_MAX_BYTES + 1}, TOO_LARGE, '8.0 MB'],
  ['a video', {kind: 'video', size: 2048}, NO_PREVIEW, '2.0 KB'],
  ['an app above the limit', {kind: 'app', size: 9 * 1024 * 1024}, TOO_LARGE, '9.0 MB'],
])('%s shows the placeholder without a request', async (_case, over, reason, size) => {
  const {fetched} = show(item(over));
  expect(await screen.findByText(reason)).toBeTruthy();
  expect(screen.getByText(size)).toBeTruthy();
  expect(screen.queryByTestId('library-app-reload')).toBeNull();
  expect(fetched).toEqual([]);
});

// The fake preview resolves to an empty list, which is a successful answer with no pages. At
// 12,000 bytes the file is within the limit, so sharing is still offered.
test('a document without pages says so and offers sharing within the limit only', async () => {
  show(item({kind: 'office', name: 'budget.xlsx', size: 12_000}));
  expect(await screen.findByTestId('library-doc-no-pages')).toBeTruthy();
  expect(screen.getByTestId('library-doc-share')).toBeTruthy();
});
