import {type TimeZonePort} from './time_zone_port';

// The page's first date format loads the browser's time-zone data on its own thread: some 90 ms at 4x CPU, in the
// middle of the start. That data is shared by the whole browser process, so a worker that names the zone first
// loads it off the page's thread, and the page's first read then takes a millisecond.
const WARM_UP_SCRIPT = 'postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone);';

let prepared = false;

export const timeZone: TimeZonePort = {
  current: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
  prepare: () => {
    if (prepared || typeof Worker === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    prepared = true;
    const url = URL.createObjectURL(new Blob([WARM_UP_SCRIPT], {type: 'text/javascript'}));
    try {
      const worker = new Worker(url);
      worker.onmessage = worker.onerror = () => {
        worker.terminate();
        URL.revokeObjectURL(url);
      };
    } catch {
      // A page that may not start workers loads the data at its first read, as without this.
      URL.revokeObjectURL(url);
    }
  },
};
