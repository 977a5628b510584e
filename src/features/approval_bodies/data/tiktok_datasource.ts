import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {ResponseType} from '@/core/network/http_request';
import {provider} from '@/core/providers';
import {boxRequest} from '@/features/box/data/box_request';
import {libraryDatasourceProvider} from '@/features/library/data/library_datasource';

import {TikTokCreator} from '../domain/tiktok_rules';

/** The box calls of the TikTok form: the posting account and the preview's bytes. */
export class TikTokDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly libraryFile: (path: string) => Promise<Uint8Array>,
  ) {}

  /** The account of `store` ("" for the box's default: no query then). */
  async creator(store: string): Promise<TikTokCreator> {
    const query = store === '' ? undefined : {store};
    return boxRequest(() => this.client.get('/v1/connectors/tiktok/creator', {query}), TikTokCreator.fromJson);
  }

  /** A path starting "/" is a file on the box (raw bytes, an empty answer is empty); any other is in the library. */
  async mediaBytes(media: string): Promise<Uint8Array> {
    if (!media.startsWith('/')) return this.libraryFile(media);
    const answer = await this.client.get('/v1/box/media', {query: {path: media}, responseType: ResponseType.bytes});
    return answer.data instanceof Uint8Array ? answer.data : new Uint8Array(0);
  }
}

export const tikTokDatasourceProvider = provider((ref) => {
  const client = ref.watch(apiClientProvider);
  const library = ref.watch(libraryDatasourceProvider);
  return new TikTokDatasource(client, async (path) => (await library.get(path)).bytes);
}, {name: 'tikTokDatasourceProvider'});
