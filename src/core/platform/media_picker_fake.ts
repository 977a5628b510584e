import {StreamBody} from '@/core/network/request_body';

import {type MediaPickerPort, type PickedFile} from './media_picker_port';

/** One scripted file: bytes given, or `size` zero bytes made when read. */
export type FakePick = {
  readonly name: string;
  readonly size?: number;
  readonly bytes?: Uint8Array;
  readonly mimeType?: string;
  readonly path?: string;
  readonly hasLocalFile?: boolean;
};

type Method = 'pickMedia' | 'takePhoto' | 'recordVideo' | 'pickFiles';

const queues: Record<Method, (readonly FakePick[])[]> = {pickMedia: [], takePhoto: [], recordVideo: [], pickFiles: []};
const calls: Method[] = [];
const deleted: string[] = [];

function handleOf(pick: FakePick): PickedFile {
  const size = pick.bytes?.length ?? pick.size ?? 0;
  const read = (): Uint8Array => pick.bytes ?? new Uint8Array(size);
  const path = pick.path ?? `/fake-picks/${pick.name}`;
  return {
    name: pick.name,
    path,
    size,
    mimeType: pick.mimeType,
    hasLocalFile: pick.hasLocalFile ?? true,
    bytes: async () => read(),
    body: () =>
      new StreamBody(
        (async function* () {
          yield read();
        })(),
      ),
    async delete() {
      deleted.push(path);
    },
  };
}

function next(method: Method): PickedFile[] {
  calls.push(method);
  return (queues[method].shift() ?? []).map(handleOf);
}

/** Scripted picks: each call takes the next answer scripted for its method; none left is a cancel. */
export const mediaPicker: MediaPickerPort = {
  pickMedia: async () => next('pickMedia'),
  takePhoto: async () => next('takePhoto')[0] ?? null,
  recordVideo: async () => next('recordVideo')[0] ?? null,
  pickFiles: async () => next('pickFiles'),
};

/** The answer of the next `method` call; an empty list answers as a cancel. */
export function scriptMediaPick(method: Method, picks: readonly FakePick[]): void {
  queues[method].push(picks);
}

/** The methods called, in order, and the paths deleted. */
export function mediaPickerRecord(): {readonly calls: readonly Method[]; readonly deleted: readonly string[]} {
  return {calls: [...calls], deleted: [...deleted]};
}

export function resetFakeMediaPicker(): void {
  for (const queue of Object.values(queues)) queue.length = 0;
  calls.length = 0;
  deleted.length = 0;
}
