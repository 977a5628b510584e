import {type FetchFunction, fetchTransport} from './fetch_transport';
import {type HttpTransportPort} from './http_transport_port';

export const httpTransport: HttpTransportPort = fetchTransport((url, init) => globalThis.fetch(url, init as RequestInit) as ReturnType<FetchFunction>);
