import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {provider} from '@/core/providers';
import {parseIsoTime} from '@/features/box/domain/box_status';

import {isJsonObject, type JsonObject, truncatedIntOrUndefined} from '@/core/json/json_read';
import {docPath} from './box_paths';
import {boxRequest, payloadAs} from './box_request';

export type {JsonObject};

/** One document as read from the box. */
export type BoxDoc = {
  /** 0 when the box gives none. */
  readonly revision: number;
  readonly data: JsonObject | null;
  readonly updatedAt?: Date;
};


/** The box's small JSON documents, each with a revision that every write names. */
export class BoxDocsDatasource {
  constructor(private readonly client: () => ApiClient) {}

  async get(name: string): Promise<BoxDoc> {
    const payload = await boxRequest(() => this.client().get(docPath(name)), payloadAs.object);
    return {
      revision: truncatedIntOrUndefined(payload.revision) ?? 0,
      data: isJsonObject(payload.data) ? payload.data : null,
      updatedAt: parseIsoTime(payload.updatedAt),
    };
  }

  /** Writes `data` over `baseRevision`; the box refuses with "conflict" when the document changed since. Gives the new revision. */
  async put(name: string, data: JsonObject, baseRevision: number): Promise<number> {
    const payload = await boxRequest(() => this.client().put(docPath(name), {data, revision: baseRevision}), payloadAs.object);
    return truncatedIntOrUndefined(payload.revision) ?? 0;
  }
}

export const boxDocsDatasourceProvider = provider((ref) => new BoxDocsDatasource(() => ref.read(apiClientProvider)), {name: 'boxDocsDatasourceProvider'});
