import {type AudioRecorder, type AudioRecorderPort} from './audio_recorder_port';
import {writeFakeFile} from './files_fake';

type Script = {
  /** The recorder's own permission answer. */
  permission: boolean;
  /** How long the permission query and `start` take, in ms of (fake) time. */
  permissionDelayMs: number;
  startDelayMs: number;
  /** Bytes the recording's file holds when stopped; null gives no file. */
  fileBytes: number | null;
};

const DEFAULT_SCRIPT: Script = {permission: true, permissionDelayMs: 0, startDelayMs: 0, fileBytes: 4096};

let script: Script = {...DEFAULT_SCRIPT};
const created: FakeRecorderRecord[] = [];

export type FakeRecorderRecord = {
  path: string | null;
  started: boolean;
  stopped: boolean;
  disposed: boolean;
};

const wait = (ms: number): Promise<void> => (ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms)));

function create(): AudioRecorder {
  const record: FakeRecorderRecord = {path: null, started: false, stopped: false, disposed: false};
  created.push(record);
  return {
    async hasPermission() {
      await wait(script.permissionDelayMs);
      return script.permission;
    },
    async start(path) {
      await wait(script.startDelayMs);
      record.path = path;
      record.started = true;
    },
    async stop() {
      record.stopped = true;
      if (!record.started || record.path === null || script.fileBytes === null) return null;
      await writeFakeFile(record.path, script.fileBytes);
      return record.path;
    },
    async dispose() {
      record.disposed = true;
    },
  };
}

export const audioRecorder: AudioRecorderPort = {create};

export const audioRecorderFake = {
  script(next: Partial<Script>): void {
    script = {...script, ...next};
  },
  /** Every recorder made so far, oldest first. */
  get recorders(): readonly FakeRecorderRecord[] {
    return created;
  },
  reset(): void {
    script = {...DEFAULT_SCRIPT};
    created.length = 0;
  },
};
