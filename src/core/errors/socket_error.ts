/**
 * A transport failure below HTTP, as the HTTP client and the TCP probe raise it,
 * with the operating system's error code where the platform gives one.
 */
export const SOCKET_ERROR_NAME = 'SocketError';
export const TLS_ERROR_NAME = 'TlsError';

export class SocketError extends Error {
  override readonly name = SOCKET_ERROR_NAME;

  constructor(
    message: string,
    readonly osErrorCode?: number,
  ) {
    super(message);
  }
}

/** A failed TLS handshake or TLS session, as the HTTP client raises it. */
export class TlsError extends Error {
  override readonly name = TLS_ERROR_NAME;
}

/** ECONNREFUSED on Linux and Android, WSAECONNREFUSED on Windows. */
export const CONNECTION_REFUSED_CODES: readonly number[] = [111, 10061];
