import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {provider} from '@/core/providers';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

import {InboxMessage} from './inbox_message';

export const INBOX_MESSAGES_PATH = '/v1/inbox/messages';

function messagePath(id: string, action: 'reply' | 'dismiss'): string {
  // An id is one path segment: "a/../b" must not reach another route of the box.
  return `${INBOX_MESSAGES_PATH}/${pathSegment(id)}/${action}`;
}

/** The box's inbox of customer messages. Every call fails with `BoxApiException`. */
export class InboxApi {
  constructor(private readonly client: () => ApiClient) {}

  async list(): Promise<InboxMessage[]> {
    const payload = await boxRequest(() => this.client().get(INBOX_MESSAGES_PATH), payloadAs.object);
    return InboxMessage.listFromPayload(payload);
  }

  async reply(id: string, text: string): Promise<void> {
    await boxRequest(() => this.client().post(messagePath(id, 'reply'), {text}), payloadAs.any);
  }

  async dismiss(id: string): Promise<void> {
    await boxRequest(() => this.client().post(messagePath(id, 'dismiss')), payloadAs.any);
  }
}

export const inboxApiProvider = provider((ref) => new InboxApi(() => ref.read(apiClientProvider)), {name: 'inboxApiProvider'});
