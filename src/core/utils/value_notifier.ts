/**
 * Holds one value and calls its listeners after a different one is assigned. Listeners get no
 * argument and read the new value back from the notifier.
 */
export type Listenable = {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
};

/** A process-wide value that tells its listeners of every change. */
export class ValueNotifier<T> implements Listenable {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Assigning the same object after changing it in place notifies nobody; a new object is
    // needed.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Iterates over a copy, so listeners may add or remove others meanwhile; one removed during
    // the round is still called in it.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): T => this.current;
}
