import {futureProvider} from '@/core/providers';
import {type Connector} from '@/features/connectors/data/connector';
import {connectorsDatasourceProvider} from '@/features/connectors/data/connectors_datasource';

import {platformMark} from '@/core/social/platform_mark';

/** The connectors, for a post page's accounts line; gone with the last page. */
export const postConnectorsProvider = futureProvider<readonly Connector[]>((ref) => ref.read(connectorsDatasourceProvider).list(), {
  name: 'postConnectorsProvider',
  autoDispose: true,
});

const META_PLATFORMS: ReadonlySet<string> = new Set(['instagram', 'facebook']);

/** Each platform's connected account label ("meta" stands for Instagram and Facebook), else the platform's name. */
export function accountsText(platforms: readonly string[], connectors: readonly Connector[] | undefined): string {
  return platforms
    .map((platform) => {
      const connectorId = META_PLATFORMS.has(platform) ? 'meta' : platform;
      const match = connectors?.find((c) => c.json.id === connectorId && c.json.connected === true && typeof c.json.label === 'string' && c.json.label.trim() !== '');
      return match !== undefined ? String(match.json.label) : platformMark(platform).name;
    })
    .join(', ');
}
