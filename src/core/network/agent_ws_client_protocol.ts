/** The subprotocol that announces, in a browser, that the next subprotocol is the bearer token. */
export const AGENT_WS_BEARER_PROTOCOL = 'tovan.bearer';

export const AGENT_WS_PATH = '/ws/agent';
