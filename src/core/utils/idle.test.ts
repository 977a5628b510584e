import {IDLE_DEADLINE_MS, onIdle} from './idle';

describe('onIdle on a thread that never idles', () => {
  // As a browser does: an idle callback runs in an idle period or, failing one, once its time-out has passed.
  const idleGlobals = globalThis as {requestIdleCallback?: unknown; cancelIdleCallback?: unknown};
  beforeEach(() => {
    jest.useFakeTimers();
    idleGlobals.requestIdleCallback = (task: () => void, options?: {timeout?: number}) => (options?.timeout === undefined ? -1 : setTimeout(task, options.timeout));
    idleGlobals.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
  });
  afterEach(() => {
    delete idleGlobals.requestIdleCallback;
    delete idleGlobals.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('still runs its task by the deadline, and not once cancelled', () => {
    const ran: string[] = [];
    onIdle(() => ran.push('kept'));
    const cancel = onIdle(() => ran.push('cancelled'));
    cancel();
    jest.advanceTimersByTime(IDLE_DEADLINE_MS - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });
});
