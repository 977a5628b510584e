// The browser build's English: only the first screen's texts at start. A page module may read the whole
// catalogue while it is evaluated, so a page must not load before the catalogue is in.
import {Text} from 'react-native';
import {act, fireEvent, render} from '@testing-library/react-native';

import {setFakeDeviceLocales} from '@/core/platform/device_locales_fake';
import {ambientL10n, loadFirstScreenLocalizations} from '@/l10n/app_localizations';
import {releaseEnglish} from '@/l10n/testing/held_back_english';

import {lazyPage} from './lazy_page';

jest.mock('@/l10n/english_catalogue', () => jest.requireActual('@/l10n/testing/held_back_english').heldBackEnglish);
// The browser build's import, which answers at once for a module already loaded.
jest.mock('./shared_chunk', () => jest.requireActual('./shared_chunk.web'));

it('loads a page module only once the whole catalogue is in, so texts it reads as it loads are there', async () => {
  setFakeDeviceLocales([{languageCode: 'en', countryCode: 'US'}]);
  await loadFirstScreenLocalizations({languageCode: 'en'});
  let loaded = false;
  const Page = lazyPage(
    async () => {
      loaded = true;
      // As a module that keeps a text in a constant does.
      const approve = ambientL10n().smApprovalsApprove;
      return {Page: () => <Text>{approve}</Text>};
    },
    (module) => module.Page,
  );
  // Mounted in an update, as a page is after the first screen.
  const view = render(<Text>first screen</Text>);
  await act(async () => view.rerender(<Page />));
  expect(loaded).toBe(false);
  // The wait is the app's dark page with its spinner, never an unpainted one.
  const waiting = JSON.stringify(view.toJSON());
  expect(waiting).toContain('"testID":"startup-wait"');
  expect(waiting).toContain('"backgroundColor":"#0F172A"');
  await act(async () => {
    releaseEnglish();
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(JSON.stringify(view.toJSON())).toContain('"Approve"');
});

it('a page whose render throws shows the build-error view in its own place; what lies beside it stays', async () => {
  await act(async () => {
    releaseEnglish();
  });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Broken = lazyPage(
    async () => ({
      Page: (): never => {
        throw new Error('row failed');
      },
    }),
    (module) => module.Page,
  );
  const view = render(
    <>
      <Text>tab bar</Text>
      <Broken />
    </>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(view.getByTestId('startup-error')).toHaveTextContent(/row failed/);
  expect(view.getByText('tab bar')).toBeOnTheScreen();
  errors.mockRestore();
});

it('a page whose code and texts were loaded ahead is drawn in the first render, with no wait before it', async () => {
  await act(async () => {
    releaseEnglish();
  });
  const page = {Page: () => <Text>chat</Text>};
  // As the browser build's import answers once the page's chunk is in.
  const loadedAhead = (): Promise<typeof page> => Object.assign(Promise.resolve(page), {_result: page});
  const Page = lazyPage(loadedAhead, (module) => module.Page);
  const view = render(<Page />);
  expect(view.getByText('chat')).toBeOnTheScreen();
  expect(view.queryByTestId('startup-wait')).toBeNull();
});

describe('a page whose code failed to load', () => {
  const flush = (): Promise<void> =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  /** A page module that fails to download `failures` times, then arrives; counts the downloads asked for. */
  function flakyPage(failures: number): {Page: React.ComponentType; downloads: () => number} {
    let downloads = 0;
    const Page = lazyPage(
      async () => {
        downloads += 1;
        if (downloads <= failures) throw new Error('Loading module /inbox_page.js failed.');
        return {Page: () => <Text>inbox</Text>};
      },
      (module) => module.Page,
    );
    return {Page, downloads: () => downloads};
  }

  beforeEach(async () => {
    await act(async () => {
      releaseEnglish();
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('offers a retry that downloads the code again and shows the page', async () => {
    const {Page, downloads} = flakyPage(1);
    const view = render(<Page />);
    await flush();
    expect(view.getByTestId('startup-error')).toHaveTextContent(/inbox_page\.js failed/);
    fireEvent.press(view.getByTestId('startup-error-retry'));
    await flush();
    expect(view.getByText('inbox')).toBeOnTheScreen();
    expect(downloads()).toBe(2);
  });

  it('downloads it again when next built, as on the next visit of its tab, and keeps offering the retry while it fails', async () => {
    const {Page, downloads} = flakyPage(2);
    const first = render(<Page />);
    await flush();
    first.unmount();
    const next = render(<Page />);
    await flush();
    expect(downloads()).toBe(2);
    expect(next.getByTestId('startup-error-retry')).toBeOnTheScreen();
    fireEvent.press(next.getByTestId('startup-error-retry'));
    await flush();
    expect(next.getByText('inbox')).toBeOnTheScreen();
    expect(downloads()).toBe(3);
  });
});
