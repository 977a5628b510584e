/** @jest-environment node */
import {apiClientProvider} from '@/core/network/api_client_provider';
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {StreamBody} from '@/core/network/request_body';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {ownerAssetBytes, ownerAssetsOf} from '../../../../devserver/routes/owner_assets';

import {OwnerAssetUploader} from './owner_asset_uploader';

const handle = withTestServer();
let session: FeatureTestSession;
let ids: string[];

beforeEach(async () => {
  session = await openSession(handle.server);
  ids = ['asset-1', 'asset-2'];
});
afterEach(() => session.dispose());

const uploader = () => new OwnerAssetUploader(session.container.read(apiClientProvider), () => ids.shift() ?? 'asset-x');
const state = () => handle.server.state;

async function* chunks(...parts: string[]): AsyncIterable<Uint8Array> {
  for (const part of parts) yield new TextEncoder().encode(part);
}

test('init signed, then the bytes streamed to the upload address with their type and length; the public address is given', async () => {
  const url = await uploader().upload({size: 11, body: new StreamBody(chunks('hello ', 'voice'))}, 'audio/mp4');
  expect(url).toBe(`${handle.server.url}/v1/owner-assets/public/asset-1`);
  expect(ownerAssetBytes(state(), 'asset-1')?.toString()).toBe('hello voice');
  const init = received(handle.server, '/api/v1/me/owner-assets/init')[0];
  expect(init.body).toEqual({asset_id: 'asset-1', content_type: 'audio/mp4'});
  expect(init.headers['x-mobile-sig']).toBeDefined();
  const put = received(handle.server, '/v1/owner-assets/upload')[0];
  expect(put.headers['content-type']).toBe('audio/mp4');
  expect(put.headers['content-length']).toBe('11');
});

test('an asset the service already has is not sent again', async () => {
  ownerAssetsOf(state()).alreadyExists = 1;
  const url = await uploader().upload({size: 3, body: new Uint8Array([1, 2, 3])}, 'video/mp4');
  expect(url).toBe(`${handle.server.url}/v1/owner-assets/public/asset-1`);
  expect(ownerAssetsOf(state()).puts).toBe(0);
  expect(received(handle.server, '/v1/owner-assets/upload')).toEqual([]);
});

test('an init without addresses fails the upload', async () => {
  ownerAssetsOf(state()).noUrls = 1;
  await expect(uploader().upload({size: 1, body: new Uint8Array([1])}, 'video/mp4')).rejects.toThrow('init returned no upload_url/public_url');
  expect(received(handle.server, '/v1/owner-assets/upload')).toEqual([]);
});

test("a browser's Blob is sent whole, as it is", async () => {
  const blob = new Blob([new Uint8Array(70_000).fill(7)], {type: 'application/pdf'});
  await uploader().upload({size: blob.size, body: blob}, 'application/pdf');
  const bytes = ownerAssetBytes(state(), 'asset-1');
  expect(bytes?.length).toBe(70_000);
  expect(bytes?.every((byte) => byte === 7)).toBe(true);
});

test('an upload address on another host gets the file and none of the credentials', async () => {
  const host = handle.server.imageHost;
  host.received.length = 0;
  ownerAssetsOf(state()).uploadOrigin = host.url;
  await uploader().upload({size: 5, body: new Blob(['hello'])}, 'text/plain');
  const put = host.received.find((request) => request.method === 'PUT');
  expect(put).toMatchObject({path: '/v1/owner-assets/upload?asset=asset-1', bytes: 5});
  expect(put?.headers['content-type']).toBe('text/plain');
  for (const name of ['authorization', 'x-mobile-sig', 'x-device-id', 'x-sig-timestamp', 'x-tenant-id']) expect(put?.headers[name]).toBeUndefined();
  // The init itself went to the service, signed.
  expect(received(handle.server, '/api/v1/me/owner-assets/init')[0].headers['x-mobile-sig']).toBeDefined();
});
