// The browser only says online or offline; those become the types "other" and "none".
import {type NetworkEventsPort} from './network_events_port';

export const networkEvents: NetworkEventsPort = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const online = (): void => listener(['other']);
    const offline = (): void => listener(['none']);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
