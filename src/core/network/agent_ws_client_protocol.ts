/** The subprotocol that announces, in a browser, that the next subprotocol is the bearer token. */
export const AGENT_WS_BEARER_PROTOCOL = 'tovan.bearer';

/**
 * The subprotocol that announces, in a browser, that the next three are the signature values: the
 * base64url device id, the timestamp and the signature.
 */
export const SIGNED_WS_PROTOCOL = 'tovan.sig';

/** Close code by which the stand-in service tells a browser the upgrade was refused with status code - 4000. */
export const REFUSED_UPGRADE_CLOSE_BASE = 4000;

export const AGENT_WS_PATH = '/ws/agent';
