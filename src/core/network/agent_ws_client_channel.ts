/** The text every channel failure starts with, so callers can tell a connection failure from any other. */
export const WEB_SOCKET_ERROR_NAME = 'WebSocketChannelException';

/** Headers the upgrade request carries; each platform side passes them the way it can. */
export type UpgradeHeaders = Readonly<Record<string, string>>;

/** A failed or refused socket. A refused upgrade reads "HTTP status code: " followed by the status. */
export class WebSocketChannelError extends Error {
  override readonly name = WEB_SOCKET_ERROR_NAME;
}

export function refusedUpgrade(status: number): WebSocketChannelError {
  return new WebSocketChannelError(`HTTP status code: ${status}`);
}

/** What a channel tells its owner. */
export type AgentWsHandlers = {
  /** The upgrade completed. */
  onOpen(): void;
  /** One text frame. Binary frames are not passed on. */
  onText(text: string): void;
  onError(error: WebSocketChannelError): void;
  /** The channel ended, whichever side closed it. */
  onClose(code: number): void;
};

export type AgentWsChannel = {
  send(text: string): void;
  close(code: number): void;
};

/**
 * Opens a WebSocket to `url` whose upgrade carries `headers`.
 * Throws when the socket cannot even be created.
 */
export type AgentWsOpener = (url: string, headers: UpgradeHeaders, handlers: AgentWsHandlers) => AgentWsChannel;

/** The bearer header of the agent socket, none without a token. */
export function bearerHeaders(token: string | null): UpgradeHeaders {
  return token === null ? {} : {Authorization: `Bearer ${token}`};
}
