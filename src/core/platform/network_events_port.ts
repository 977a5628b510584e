/** The network types the platform reports ("wifi", "cellular", "ethernet", "none", …), in no particular order. */
export type NetworkTypes = readonly string[];

/** Changes of the phone's network connection. */
export interface NetworkEventsPort {
  /** Calls `listener` whenever the platform reports the network; returns the unsubscribe function. */
  subscribe(listener: (types: NetworkTypes) => void): () => void;
}
