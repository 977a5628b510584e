import {isJsonObject} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {type StreamBody} from '@/core/network/request_body';
import {uuid} from '@/core/platform/uuid';
import {provider} from '@/core/providers';

export const OWNER_ASSET_INIT_PATH = '/api/v1/me/owner-assets/init';
const NO_ADDRESSES = 'init returned no upload_url/public_url';

/** A file to upload: its length in bytes and its contents, whole, streamed (device) or a Blob (browser). */
export type UploadSource = {readonly size: number; readonly body: Uint8Array | StreamBody | Blob};

export class OwnerAssetUploadError extends Error {
  override readonly name = 'OwnerAssetUploadError';
}

/**
 * Stores one file among the owner's assets and gives its public address. The PUT goes through the shared
 * client, whose stages add credentials only to the service's own origin; an asset the service already has
 * is not sent again.
 */
export class OwnerAssetUploader {
  constructor(
    private readonly client: ApiClient,
    private readonly newId: () => string = () => uuid.v4(),
  ) {}

  async upload(source: UploadSource, contentType: string): Promise<string> {
    const init = await this.client.post(OWNER_ASSET_INIT_PATH, {asset_id: this.newId(), content_type: contentType});
    const answer = init.data;
    if (!isJsonObject(answer)) throw new OwnerAssetUploadError('owner-asset init: answer is not an object');
    const {upload_url: uploadUrl, public_url: publicUrl, already_exists: alreadyExists} = answer;
    if (typeof publicUrl !== 'string' || publicUrl === '' || typeof uploadUrl !== 'string' || uploadUrl === '') {
      throw new OwnerAssetUploadError(NO_ADDRESSES);
    }
    if (alreadyExists === true) return publicUrl;
    await this.client.put(uploadUrl, source.body, {headers: {'content-length': String(source.size), 'Content-Type': contentType}});
    return publicUrl;
  }
}

export const ownerAssetUploaderProvider = provider((ref) => new OwnerAssetUploader(ref.watch(apiClientProvider)), {name: 'ownerAssetUploaderProvider'});
