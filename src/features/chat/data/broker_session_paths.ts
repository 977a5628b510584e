import {pathSegment} from '@/core/network/uri';

// Paths alone, so that a start can ask for the conversations before the chat's code has loaded.

export const SESSIONS_PATH = '/v1/sessions';

export function sessionPath(key: string): string {
  return `${SESSIONS_PATH}/${pathSegment(key)}`;
}
