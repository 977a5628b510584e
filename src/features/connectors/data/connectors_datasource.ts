import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {futureProvider, provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';
import {isJsonObject, optString} from '@/core/json/json_read';

import {type ConnectStart, Connector, type DisconnectResult} from './connector';

/** The box's connectors: list, start a sign-in, disconnect. Ids go in paths as one encoded segment. */
export class ConnectorsDatasource {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<Connector[]> {
    const payload = await boxRequest(() => this.client.get('/v1/connectors'), payloadAs.object);
    const connectors = payload.connectors;
    if (connectors === undefined || connectors === null) return [];
    if (!Array.isArray(connectors)) throw new TypeError('"connectors" is not a list');
    // An entry without a text id cannot be connected or named: it is left out.
    return connectors.filter(isJsonObject).filter((json) => typeof json.id === 'string').map((json) => new Connector(json));
  }

  async start(id: string, {shop, storeId, write}: {shop?: string; storeId?: string; write: boolean}): Promise<ConnectStart> {
    const body = {write, ...(shop === undefined ? {} : {shop}), ...(storeId === undefined ? {} : {storeId})};
    const payload = await boxRequest(() => this.client.post(`/v1/connectors/${pathSegment(id)}/start`, body), payloadAs.object);
    if (typeof payload.url !== 'string') throw new TypeError('"url" is not text');
    return {url: payload.url, scheme: optString(payload, 'callbackScheme') ?? ''};
  }

  async disconnect(id: string, account?: string): Promise<DisconnectResult> {
    const payload = await boxRequest(() => this.client.delete(`/v1/connectors/${pathSegment(id)}`, undefined, {query: {account}}), payloadAs.objectOrNull);
    return {revokeError: payload?.revokeError === true, revoked: payload?.revoked === true};
  }
}

export const connectorsDatasourceProvider = provider((ref) => new ConnectorsDatasource(ref.watch(apiClientProvider)), {name: 'connectorsDatasourceProvider'});

/** The list the connected-apps page shows; invalidate it to reload. */
export const connectorsListProvider = futureProvider<readonly Connector[]>((ref) => ref.read(connectorsDatasourceProvider).list(), {name: 'connectorsListProvider', autoDispose: true});
