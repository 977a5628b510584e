import {type FetchFunction, fetchTransport} from './fetch_transport';
import {type HttpTransportPort} from './http_transport_port';

// Chromium streams a request body only over HTTP/2, so the connect and send phases are not seen here.
export const httpTransport: HttpTransportPort = fetchTransport((url, init) => globalThis.fetch(url, init as RequestInit) as ReturnType<FetchFunction>, {
  streamsRequestBody: false,
});
