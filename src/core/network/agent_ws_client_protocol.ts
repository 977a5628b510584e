/** The subprotocol that announces, in a browser, that the next subprotocol is the bearer token. */
export const AGENT_WS_BEARER_PROTOCOL = 'tovan.bearer';

/**
 * The subprotocol that announces, in a browser, that the next three are the signature values: the
 * base64url device id, the timestamp and the signature.
 */
export const SIGNED_WS_PROTOCOL = 'tovan.sig';

/**
 * The subprotocol a browser offers last; the stand-in service chooses it for an upgrade it lets in only to
 * close with the refusal's status, so an accepted socket is known as open at once.
 */
export const REFUSED_WS_PROTOCOL = 'tovan.refused';

/** Close code by which the stand-in service tells a browser the upgrade was refused with status code - 4000. */
export const REFUSED_UPGRADE_CLOSE_BASE = 4000;

export const AGENT_WS_PATH = '/ws/agent';
