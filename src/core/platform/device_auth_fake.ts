import {type DeviceAuthPort} from './device_auth_port';

/** Test double: scripted availability and answers; `pending` holds prompts until `answer` settles them. */
class FakeDeviceAuth {
  isAvailable = true;
  /** Answers in order; each prompt takes one. Empty: prompts wait for `answer`. */
  answers: boolean[] = [];
  prompts: string[] = [];
  private waiting: ((ok: boolean) => void)[] = [];

  reset(): void {
    this.isAvailable = true;
    this.answers = [];
    this.prompts = [];
    this.waiting = [];
  }

  get open(): number {
    return this.waiting.length;
  }

  /** Settles the oldest open prompt. */
  answer(ok: boolean): void {
    this.waiting.shift()?.(ok);
  }

  prompt(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    const next = this.answers.shift();
    if (next !== undefined) return Promise.resolve(next);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

export const deviceAuthFake = new FakeDeviceAuth();

export const deviceAuth: DeviceAuthPort = {
  available: async () => deviceAuthFake.isAvailable,
  authenticate: (reason) => deviceAuthFake.prompt(reason),
};
