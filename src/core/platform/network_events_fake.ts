import {type NetworkEventsPort, type NetworkTypes} from './network_events_port';

const listeners = new Set<(types: NetworkTypes) => void>();

export const networkEvents: NetworkEventsPort = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const networkEventsFake = {
  /** Reports `types` to every subscriber, as the platform would on a change. */
  emit(types: NetworkTypes): void {
    for (const listener of [...listeners]) listener(types);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};
