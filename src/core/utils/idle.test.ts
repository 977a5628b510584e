import {IDLE_DEADLINE_MS, onBackground, onIdle} from './idle';

describe('onIdle on a thread that never idles', () => {
  // As a browser does: an idle callback runs in an idle period or, failing one, once its time-out has passed.
  const idleGlobals = globalThis as {requestIdleCallback?: unknown; cancelIdleCallback?: unknown};
  beforeEach(() => {
    jest.useFakeTimers();
    // Without a time-out the task is never scheduled, so an `onIdle` that passed no deadline would
    // leave `ran` empty and fail the test.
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
    // At 1,999 ms nothing may have run; the one further millisecond reaches the deadline of 2,000.
    jest.advanceTimersByTime(IDLE_DEADLINE_MS - 1);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });
});

describe('onBackground', () => {
  const globals = globalThis as {scheduler?: unknown};
  afterEach(() => {
    delete globals.scheduler;
  });

  it("queues its task behind the browser's other work, and a cancelled one never runs", async () => {
    const posted: {task: () => void; priority: string; signal: AbortSignal}[] = [];
    globals.scheduler = {
      postTask(task: () => void, options: {priority: string; signal: AbortSignal}) {
        posted.push({task, ...options});
        // The promise rejects on abort, so `onBackground` has to catch it; otherwise cancelling
        // would leave an unhandled rejection.
        return new Promise<void>((resolve, reject) => options.signal.addEventListener('abort', () => reject(new Error('aborted'))));
      },
    };
    const ran: string[] = [];
    onBackground(() => ran.push('kept'));
    const cancel = onBackground(() => ran.push('cancelled'));
    cancel();
    expect(posted.map(({priority}) => priority)).toEqual(['background', 'background']);
    expect(posted.map(({signal}) => signal.aborted)).toEqual([false, true]);
    for (const {task, signal} of posted) if (!signal.aborted) task();
    await Promise.resolve();
    expect(ran).toEqual(['kept']);
  });

  it('falls back to an idle callback where there is no task scheduler', () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      onBackground(() => ran.push('ran'));
      // Even the fallback must not run the task inside the call; it waits for a timer.
      expect(ran).toEqual([]);
      jest.runOnlyPendingTimers();
      expect(ran).toEqual(['ran']);
    } finally {
      jest.useRealTimers();
    }
  });
});
