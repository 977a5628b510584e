import {type IdleScheduler} from '../idle';

/** An idle scheduler a test runs by hand: `runIdle()` runs the one waiting task. */
export function manualIdle(): {idle: IdleScheduler; waiting: () => number; runIdle: () => Promise<void>} {
  const tasks: (() => void)[] = [];
  return {
    idle: (task) => {
      tasks.push(task);
      return () => {
        const at = tasks.indexOf(task);
        if (at >= 0) tasks.splice(at, 1);
      };
    },
    waiting: () => tasks.length,
    runIdle: async () => {
      tasks.shift()?.();
      // Lets what the task started settle, and the next idle period be asked for.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    },
  };
}
