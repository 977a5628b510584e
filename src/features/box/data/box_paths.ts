import {pathSegment} from '@/core/network/uri';

// Paths alone, so that a start can ask for the box's first reads before the code that reads them has loaded.

export const BOX_STATUS_PATH = '/v1/me/box';

/** The document of conversation ideas the chat's empty state shows. */
export const IDEAS_DOC = 'ideas';

export function docPath(name: string): string {
  return `/v1/me/docs/${pathSegment(name)}`;
}
