/*
 * Checks when StatePublisher tells its listeners, using a frame clock that runs callbacks on
 * `tick` alone. The listeners push into `heard`, and `pending` shows whether a frame is still
 * queued, so a test can tell a cancelled frame from one that has not run yet.
 */
import {StatePublisher} from './state_publisher';

/** A frame clock the test ticks by hand. */
function frames(): {schedule: (run: () => void) => () => void; tick: () => void; pending: () => number} {
  let queued: (() => void)[] = [];
  return {
    schedule: (run) => {
      queued.push(run);
      return () => (queued = queued.filter((entry) => entry !== run));
    },
    tick: () => {
      // The queue is emptied before the callbacks run, so one scheduled by a callback waits for
      // the next tick.
      const due = queued;
      queued = [];
      for (const run of due) run();
    },
    pending: () => queued.length,
  };
}

test('quiet changes are told once with the next frame, the latest state read then', () => {
  const clock = frames();
  const publisher = new StatePublisher('a', clock.schedule);
  const heard: string[] = [];
  publisher.subscribe(() => heard.push(publisher.current));
  publisher.setQuietly('ab');
  publisher.setQuietly('abc');
  expect(publisher.current).toBe('abc');
  // The second quiet change finds a frame already pending and schedules none.
  expect([heard, clock.pending()]).toEqual([[], 1]);
  clock.tick();
  expect(heard).toEqual(['abc']);
});

test('a change told at once takes the quiet ones with it and cancels their frame', () => {
  const clock = frames();
  const publisher = new StatePublisher(0, clock.schedule);
  const heard: number[] = [];
  publisher.subscribe(() => heard.push(publisher.current));
  publisher.setQuietly(1);
  publisher.set(2);
  expect([heard, clock.pending()]).toEqual([[2], 0]);
  clock.tick();
  expect(heard).toEqual([2]);
});

test('an unsubscribed listener, and every listener after dispose, hears nothing', () => {
  const clock = frames();
  const publisher = new StatePublisher(0, clock.schedule);
  const heard: string[] = [];
  const stop = publisher.subscribe(() => heard.push('first'));
  publisher.subscribe(() => heard.push('second'));
  stop();
  publisher.set(1);
  publisher.setQuietly(2);
  publisher.dispose();
  clock.tick();
  publisher.set(3);
  // The one entry comes from set(1): dispose cancels the frame of the quiet 2 and clears the
  // listeners before set(3).
  expect(heard).toEqual(['second']);
});
