/*
 * Renders the gallery over a faked album and checks which layout the non-empty URLs lead to and
 * how the save button behaves while a save is running. The fake is reset before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {mediaAlbum, mediaAlbumFake} from '@/core/platform/media_album_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';

import {DraftMediaGallery} from './draft_media_gallery';

beforeEach(() => {
  mediaAlbumFake.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('a list of one URL among empty strings is a single item: no pager, badge or dots', () => {
  renderWidget(<DraftMediaGallery urls={['', 'https://cdn.example/a.png', '']} height={220} fit="cover" adaptiveHeight={false} showDownload />);
  expect(screen.getByTestId('draft-gallery-single')).toBeOnTheScreen();
  // The badge belongs to the pager branch alone, so its absence shows that the empty strings were
  // dropped before the items were counted.
  expect(screen.queryByTestId('draft-gallery-badge')).toBeNull();
});

test('only empty strings draw nothing', () => {
  renderWidget(<DraftMediaGallery urls={['', '']} height={220} fit="cover" adaptiveHeight={false} showDownload />);
  // With nothing left to show the component returns null, so even its outer view is absent.
  expect(screen.queryByTestId('draft-gallery')).toBeNull();
});

test('two quick taps on save start one save, and the button is busy until it ends', async () => {
  // Access is answered only when the test says, so the first save is still running at the second tap.
  let grant: (access: 'denied') => void = () => undefined;
  const ask = jest.spyOn(mediaAlbum, 'requestAccess').mockImplementation(() => new Promise((resolve) => (grant = resolve)));
  renderWidget(<DraftMediaGallery urls={['https://cdn.example/a.png']} height={220} fit="cover" adaptiveHeight={false} showDownload />);
  fireEvent.press(screen.getByTestId('draft-gallery-save'));
  fireEvent.press(screen.getByTestId('draft-gallery-save'));
  expect(screen.getByLabelText('Saving')).toBeOnTheScreen();
  // Answering inside an async act lets the state updates that follow settle before the checks
  // below.
  await act(async () => grant('denied'));
  // The second tap was dropped, not queued.
  expect(ask).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Save to album')).toBeOnTheScreen();
});
