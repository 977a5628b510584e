/** What a channel tells its owner. */
export type AgentWsHandlers = {
  /** The upgrade completed. */
  onOpen(): void;
  /** One text frame. Binary frames are not passed on. */
  onText(text: string): void;
  onError(): void;
  /** The channel ended, whichever side closed it. */
  onClose(): void;
};

export type AgentWsChannel = {
  send(text: string): void;
  close(code: number): void;
};

/**
 * Opens a WebSocket to `url` with `token` as its bearer (none without one).
 * Throws when the socket cannot even be created.
 */
export type AgentWsOpener = (url: string, token: string | null, handlers: AgentWsHandlers) => AgentWsChannel;
