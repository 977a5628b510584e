import {type SystemUiPort} from './system_ui_port';

type Mode = 'edgeToEdge' | 'immersiveSticky';
let mode: Mode = 'edgeToEdge';
const changes: Mode[] = [];

export const systemUi: SystemUiPort = {
  async enterImmersiveSticky() {
    mode = 'immersiveSticky';
    changes.push(mode);
  },
  async restoreEdgeToEdge() {
    mode = 'edgeToEdge';
    changes.push(mode);
  },
};

export const systemUiFake = {
  get mode(): Mode {
    return mode;
  },
  get changes(): readonly Mode[] {
    return changes;
  },
  reset(): void {
    mode = 'edgeToEdge';
    changes.length = 0;
  },
};
