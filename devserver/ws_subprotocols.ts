import {type IncomingMessage} from 'node:http';

/**
 * The subprotocol a browser offers last, which the stand-in chooses for an upgrade it lets in only to refuse
 * (browsers hide a refused upgrade's status): the browser then knows at once that the close carrying the
 * status follows, and an accepted socket needs no wait to tell the two apart.
 */
export const REFUSED_WS_PROTOCOL = 'tovan.refused';

const refusing = new WeakSet<IncomingMessage>();

/** Marks an upgrade, before it completes, as let in only to be closed with its refusal. */
export function answerAsRefused(request: IncomingMessage): void {
  refusing.add(request);
}

/** `ws`'s choice of subprotocol: the refusal marker for a marked upgrade that offers it, else the first offered. */
export function chooseSubprotocol(offered: Set<string>, request: IncomingMessage): string | false {
  if (refusing.has(request) && offered.has(REFUSED_WS_PROTOCOL)) return REFUSED_WS_PROTOCOL;
  const [first] = offered;
  return first ?? false;
}
