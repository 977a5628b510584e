/*
 * Drives `reportAppLanguage` with a client whose PUTs stay open until the test settles them, so
 * the tests decide which reports overlap. A report runs synchronously up to its PUT, which lets a
 * test inspect `calls` before awaiting anything. The tag in flight is module state shared by the
 * tests: each one has to settle its calls and await its reports, or a later report of the same tag
 * would send nothing.
 */
import {HttpFailure, HttpFailureKind} from '@/core/network/http_failure';

import {loadAppLocalizations, setAmbientL10n} from './app_localizations';
import {type LanguageReportClient, reportAppLanguage} from './language_report';

/**
 * `settle()` resolves the PUT; `settle(error)` rejects it with that error.
 */
type Call = {path: string; body: unknown; settle: (error?: unknown) => void};

/** A client whose calls stay open until the test settles them. */
function fakeClient(): LanguageReportClient & {calls: Call[]} {
  const calls: Call[] = [];
  return {
    calls,
    // A promise's executor runs at once, so the call is recorded before `put` returns.
    put: (path, body) =>
      new Promise((resolve, reject) => {
        calls.push({path, body, settle: (error) => (error === undefined ? resolve(undefined) : reject(error))});
      }),
  };
}

function failure(status: number): HttpFailure {
  return new HttpFailure(HttpFailureKind.badResponse, {method: 'PUT', url: '/v1/me/language'}, {status, data: null, headers: {}});
}

let debug: jest.SpyInstance;
// Keeps the output quiet and lets the tests count the lines that `debugLog` writes.
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

it('sends the current language when given no tag', async () => {
  // Must come before the report: the default tag is worked out from the ambient catalogue at the
  // moment of the call, here zh_TW to `zh-Hant`.
  setAmbientL10n(await loadAppLocalizations({languageCode: 'zh', countryCode: 'TW'}));
  const client = fakeClient();
  const report = reportAppLanguage(client);
  expect(client.calls.map(({path, body}) => ({path, body}))).toEqual([{path: '/v1/me/language', body: {language: 'zh-Hant'}}]);
  client.calls[0].settle();
  await report;
});

it('sends one request for two reports of the same tag in a row, and sends again once it is over', async () => {
  const client = fakeClient();
  const first = reportAppLanguage(client, 'de');
  const second = reportAppLanguage(client, 'de');
  // Finishes although the only request is still open, because a repeated tag returns before
  // reaching the client.
  await second;
  expect(client.calls).toHaveLength(1);
  client.calls[0].settle();
  await first;

  // The first report cleared the marker when it ended, so the same tag goes out again.
  const third = reportAppLanguage(client, 'de');
  expect(client.calls).toHaveLength(2);
  // A failed report has to clear the marker as well; the next test starts with `de` again.
  client.calls[1].settle(failure(500));
  await third;
});

it('lets a report of another tag take over, and the first one ending leaves it alone', async () => {
  const client = fakeClient();
  const german = reportAppLanguage(client, 'de');
  // The marker moves from `de` to `fr` while the German request is still open.
  const french = reportAppLanguage(client, 'fr');
  expect(client.calls.map((call) => call.body)).toEqual([{language: 'de'}, {language: 'fr'}]);

  // The German report ends while the marker says `fr`, so it must not clear it. If it did, the
  // repeated French report below would send a third request.
  client.calls[0].settle();
  await german;
  // French is still in flight: the same tag again is not sent.
  await reportAppLanguage(client, 'fr');
  expect(client.calls).toHaveLength(2);

  client.calls[1].settle();
  await french;
});

// The promise resolves even though the PUT was rejected, and these two statuses are left out of
// the log.
it.each([404, 405])('never rejects, and leaves no line for a %d answer', async (status) => {
  const client = fakeClient();
  const report = reportAppLanguage(client, 'ja');
  client.calls[0].settle(failure(status));
  await expect(report).resolves.toBeUndefined();
  expect(debug).not.toHaveBeenCalled();
});

// The kind comes from the `HttpFailure`, or from the error's name for other errors. The status
// reads `none` when there was no answer to take it from.
it.each([
  ['an error answer', failure(500), 'kind=badResponse status=500'],
  ['a failure without an answer', new HttpFailure(HttpFailureKind.connectionError, {method: 'PUT', url: '/'}), 'kind=connectionError status=none'],
  ['any other error', new TypeError('boom'), 'kind=TypeError status=none'],
])('writes one debug line for %s', async (_label, error, detail) => {
  const client = fakeClient();
  const report = reportAppLanguage(client, 'ko');
  client.calls[0].settle(error);
  await expect(report).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledTimes(1);
  expect(debug.mock.calls[0][0]).toMatch(/^\[lang\] report ko /);
  expect(debug.mock.calls[0][0]).toContain(detail);
});
