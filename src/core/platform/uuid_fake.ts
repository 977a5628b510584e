import {randomUUID} from 'node:crypto';

import {type UuidPort} from './uuid_port';

let scripted: string[] = [];

/** Real random ids unless a test queued its own with `queueFakeUuids`. */
export const uuid: UuidPort = {
  v4: () => scripted.shift() ?? randomUUID(),
};

export function queueFakeUuids(...ids: string[]): void {
  scripted.push(...ids);
}

export function resetFakeUuids(): void {
  scripted = [];
}
