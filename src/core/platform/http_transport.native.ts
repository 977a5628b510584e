import {fetch} from 'expo/fetch';

import {type FetchFunction, fetchTransport} from './fetch_transport';
import {withFileUploads} from './file_upload_transport.native';
import {type HttpTransportPort} from './http_transport_port';

// Expo's fetch streams answer bodies on the device, which React Native's own fetch does not. It reads a
// stream request body whole before sending, so the connect and send phases are not seen here, and a file
// body goes through the file system's own upload instead.
// Expo's typings take bytes only over an ArrayBuffer; the transport's bytes never sit on a shared one.
const expoFetch: FetchFunction = (url, init) => fetch(url, {...init, body: init.body as BodyInit | undefined});

export const httpTransport: HttpTransportPort = withFileUploads(fetchTransport(expoFetch, {streamsRequestBody: false}));
