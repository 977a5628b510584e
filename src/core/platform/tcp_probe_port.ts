/** Where a reachability probe connects: the API host and its port. */
export type ProbeTarget = {
  /** "http" or "https", lower case; the HTTP stand-in uses it to build its URL. */
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
};

/** Whether a host accepts connections; nothing is sent beyond what opening needs. */
export interface TcpProbePort {
  /** True when a connection to `target` opened within `timeoutMs` (and was closed at once). Never rejects. */
  connect(target: ProbeTarget, timeoutMs: number): Promise<boolean>;
}
