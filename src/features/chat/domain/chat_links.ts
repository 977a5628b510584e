const PLANS_LINK = 'pobex://plans';
const CHAT_LINK_PREFIX = 'pobex://chat/';

export type LinkAction = {readonly kind: 'billing'} | {readonly kind: 'conversation'; readonly key: string} | {readonly kind: 'external'; readonly url: string};

/** What a tapped link in a reply does; none for anything but the two in-app links and web addresses. */
export function bubbleLinkAction(link: string): LinkAction | null {
  const trimmed = link.trim();
  if (trimmed === PLANS_LINK) return {kind: 'billing'};
  if (trimmed.startsWith(CHAT_LINK_PREFIX)) {
    const key = trimmed.slice(CHAT_LINK_PREFIX.length).trim();
    return key === '' ? null : {kind: 'conversation', key};
  }
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? {kind: 'external', url: trimmed} : null;
}
