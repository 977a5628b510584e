/*
 * Checks which `Failure` class and which English sentence `ErrorHandler` gives for a caught value.
 * Small helpers build the input errors, and tables pair them with the expected class and text:
 * first client failures by kind, then bad responses by status, then everything else. Two pieces of
 * shared state matter, the ambient text catalogue and a spy on `console.debug`, and both are set
 * up again before each test. The spy lets the tests check what goes to the debug output and what
 * must stay out of the text for the user.
 */
import {HttpFailure, type HttpFailureKind} from '@/core/network/http_failure';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {ErrorHandler} from './error_handler';
import {AuthFailure, type Failure, NetworkFailure, ServerFailure, TimeoutFailure} from './failure';
import {SocketError, TlsError} from './socket_error';
import {UserFacingException} from './user_facing_error';

const REQUEST = {method: 'GET', url: 'https://api.example.com/api/v1/items'};

/**
 * The third constructor argument is the response, left undefined because these kinds are mapped
 * without one; the cause comes fourth and matters for `connectionError` and `unknown`.
 */
function httpFailure(kind: HttpFailureKind, cause?: unknown): HttpFailure {
  return new HttpFailure(kind, REQUEST, undefined, cause);
}

/**
 * With the default null body there is no server message to extract, so the status alone decides
 * the result.
 */
function badResponse(status: number, data: unknown = null): HttpFailure {
  return new HttpFailure('badResponse', REQUEST, {status, data, headers: {}});
}

/**
 * Gets a real `SyntaxError` from the engine instead of building one: a lone brace is incomplete
 * JSON, so the parse throws and the catch hands the error back as a value.
 */
function parseError(): unknown {
  try {
    return JSON.parse('{');
  } catch (error) {
    return error;
  }
}

/**
 * `abstract new` accepts concrete and abstract constructors alike, so the tables can hold the
 * failure classes themselves for `toBeInstanceOf`.
 */
type FailureClass = abstract new (message?: string) => Failure;

let debug: jest.SpyInstance;

// The catalogue is global, so setting English here also undoes the Chinese one that a test may
// have left behind. The fresh spy starts with no calls, which the "prints nothing" checks rely on,
// and its empty implementation keeps the test output quiet.
beforeEach(() => {
  setAmbientL10n(new AppLocalizationsEn());
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

describe('HTTP client failures by kind', () => {
  // Many rows share `NetworkFailure`, so the text is what proves the right branch ran. Codes 111
  // and 10061 count as refused, while 101 gives the general cannot-connect text. In the `unknown`
  // rows the order of the markers decides: "Connection closed before full header" is raised as a
  // `SocketError`, yet the closed-connection marker is tested before the socket name and wins.
  test.each<[string, HttpFailure, FailureClass, string]>([
    ['connection time-out', httpFailure('connectionTimeout'), TimeoutFailure, 'Connection timed out; the server is not responding.'],
    ['send time-out', httpFailure('sendTimeout'), TimeoutFailure, 'Sending the request timed out. Please check your network.'],
    ['receive time-out', httpFailure('receiveTimeout'), TimeoutFailure, 'Timed out waiting for a response. Please try again later.'],
    ['bad certificate', httpFailure('badCertificate'), NetworkFailure, 'Security certificate verification failed'],
    ['cancel', httpFailure('cancel'), ServerFailure, 'Request cancelled'],
    [
      'connection error over a refused socket (111)',
      httpFailure('connectionError', new SocketError('refused', 111)),
      NetworkFailure,
      'The server refused the connection. Please confirm the service is running.',
    ],
    [
      'connection error over a refused socket (10061)',
      httpFailure('connectionError', new SocketError('refused', 10061)),
      NetworkFailure,
      'The server refused the connection. Please confirm the service is running.',
    ],
    [
      'connection error over another socket error (101)',
      httpFailure('connectionError', new SocketError('unreachable', 101)),
      NetworkFailure,
      'Unable to connect to the server. Please check your network.',
    ],
    [
      'connection error without a socket error',
      httpFailure('connectionError', new TypeError('Network request failed')),
      NetworkFailure,
      'Network connection failed. Please check your network settings.',
    ],
    [
      'unknown: "Connection reset"',
      httpFailure('unknown', new Error('Connection reset by peer')),
      NetworkFailure,
      'The connection was reset by the server. Please try again later.',
    ],
    [
      'unknown: "Connection refused"',
      httpFailure('unknown', new Error('Connection refused')),
      NetworkFailure,
      'The server refused the connection. Please confirm the service is running.',
    ],
    [
      'unknown: "Connection closed" wins over a socket error name',
      httpFailure('unknown', new SocketError('Connection closed before full header')),
      NetworkFailure,
      'The connection was closed. Please try again later.',
    ],
    [
      'unknown: a socket error',
      httpFailure('unknown', new SocketError('broken pipe')),
      NetworkFailure,
      'Network connection error. Please check your network settings.',
    ],
    [
      'unknown: a TLS error',
      httpFailure('unknown', new TlsError('handshake failed')),
      NetworkFailure,
      'Secure connection failed. Please check your network environment.',
    ],
    [
      'unknown: anything else',
      httpFailure('unknown', new Error('boom')),
      NetworkFailure,
      'Network request failed. Please check your network and try again.',
    ],
    ['unknown: no underlying error', httpFailure('unknown'), NetworkFailure, 'Network request failed. Please check your network and try again.'],
  ])('%s', (_name, error, type, text) => {
    const failure = ErrorHandler.handle(error);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(text);
  });
});

describe('bad responses by status', () => {
  // 418 and 504 have no text of their own and fall back to the general sentence with the number
  // filled in. 401 is the one row with another class, and its text is the default of
  // `AuthFailure`.
  test.each<[number, FailureClass, string]>([
    [400, ServerFailure, 'Invalid request parameters'],
    [401, AuthFailure, 'Your login has expired. Please sign in again.'],
    [403, ServerFailure, "You don't have permission to perform this action."],
    [404, ServerFailure, 'The requested resource does not exist.'],
    [409, ServerFailure, 'Data conflict. Please refresh and try again.'],
    [422, ServerFailure, 'The submitted data is invalid.'],
    [429, ServerFailure, 'Too many requests. Please try again later.'],
    [500, ServerFailure, 'Internal server error. Please try again later.'],
    [502, ServerFailure, 'Server gateway error. Please try again later.'],
    [503, ServerFailure, 'The server is temporarily unavailable. Please try again later.'],
    [418, ServerFailure, 'Server error (418)'],
    [504, ServerFailure, 'Server error (504)'],
  ])('%i', (status, type, text) => {
    const failure = ErrorHandler.handle(badResponse(status));
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(text);
  });

  // The last column is the text expected on the debug line, or null when no such line may appear.
  // A null "message" falls through to "error", and the number 42 is turned into '42'.
  test.each<[string, unknown, string | null]>([
    ['"message"', {message: 'quota used up'}, 'quota used up'],
    ['"error" as text when "message" is null', {message: null, error: 'bad_input'}, 'bad_input'],
    ['"code" of an "error" object without "message"', {error: {code: 'rate_limited'}}, 'rate_limited'],
    ['"message" of an "error" object', {error: {message: 'slow down', code: 'x'}}, 'slow down'],
    ['a numeric code, as text', {error: {code: 42}}, '42'],
    ['nothing from a list body', ['message'], null],
    ['nothing from a text body', 'Bad Gateway', null],
  ])('the server message %s goes to the debug line only', (_name, body, serverMessage) => {
    // The status stays 429 for all these bodies, so the user's text must be the same whatever the
    // server wrote.
    const text = ErrorHandler.friendlyMessage(badResponse(429, body));
    expect(text).toBe('Too many requests. Please try again later.');
    const line = 'ErrorHandler: HTTP 429 server message: ';
    // `handle` also prints a general line for the same error, so the calls are filtered by prefix
    // before they are compared.
    const lines = debug.mock.calls.map(([l]) => String(l)).filter((l) => l.startsWith(line));
    expect(lines).toEqual(serverMessage === null ? [] : [line + serverMessage]);
  });
});

describe('other errors', () => {
  // Code 111 gives the refused text only inside a `connectionError`; a bare `SocketError` is
  // mapped without looking at its code. The timed-out wait is an ordinary `Error` with a changed
  // name, since the name is what the handler tests.
  test.each<[string, unknown, FailureClass, string]>([
    ['a socket error outside the client, whatever its code', new SocketError('refused', 111), NetworkFailure, 'Unable to connect to the server. Please check your network.'],
    ['a parse error', parseError(), ServerFailure, 'Invalid data format'],
    ['a timed-out wait', Object.assign(new Error('timed out'), {name: 'TimeoutError'}), TimeoutFailure, 'Connection timed out; the server is not responding.'],
    ['a plain error', new Error('x'), ServerFailure, 'Something went wrong. Please try again.'],
    ['no error at all', undefined, ServerFailure, 'Something went wrong. Please try again.'],
    ['null', null, ServerFailure, 'Something went wrong. Please try again.'],
  ])('%s', (_name, error, type, text) => {
    const failure = ErrorHandler.handle(error);
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(text);
  });

  // The user-facing check comes before the debug print in `handle`, so moving the print up would
  // break this test.
  test('a user-facing error keeps its text and prints nothing', () => {
    expect(ErrorHandler.friendlyMessage(new UserFacingException('Avatar upload is full'))).toBe('Avatar upload is full');
    expect(debug).not.toHaveBeenCalled();
  });

  test('a failure is returned as it is', () => {
    const failure = new NetworkFailure('offline');
    // `toBe` compares identity: an error that was already mapped must not be wrapped or copied
    // when it passes through the handler again.
    expect(ErrorHandler.handle(failure)).toBe(failure);
    expect(debug).not.toHaveBeenCalled();
  });

  // No message is passed, so the `message` getter falls back to the default of each class. The
  // time-out default differs from the sentence `handle` gives for a connection time-out, and a
  // bare `ServerFailure` has an empty text.
  test('failures without a message show their class default', () => {
    expect(ErrorHandler.friendlyMessage(new AuthFailure())).toBe('Your login has expired. Please sign in again.');
    expect(ErrorHandler.friendlyMessage(new TimeoutFailure())).toBe('Connection timed out. Please try again later.');
    expect(ErrorHandler.friendlyMessage(new NetworkFailure())).toBe('Network connection failed. Please check your network settings.');
    expect(ErrorHandler.friendlyMessage(new ServerFailure())).toBe('');
  });

  // The catalogue is switched after the module has loaded, so this fails if the handler keeps
  // texts from an earlier lookup. Status 418 also checks that the number is put into the
  // translated sentence.
  test('texts follow the ambient catalogue at the time of the call', () => {
    setAmbientL10n(new AppLocalizationsZh('zh'));
    expect(ErrorHandler.friendlyMessage(badResponse(418))).toBe('服务器错误（418）');
  });
});
