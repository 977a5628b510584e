import {type FrameScheduler} from '@/core/utils/next_frame';

/**
 * Holds an engine's immutable state and tells its listeners of each new one. A change that only grew streamed
 * text may be told a frame later (`setQuietly`): a reply comes in dozens of deltas a second, and drawing each one
 * costs a render. The state itself changes at once; any other change tells listeners at once, the gathered text
 * with it. The engine that owns the publisher is the only one that sets it.
 */
export class StatePublisher<S> {
  private readonly listeners = new Set<() => void>();
  private cancelPendingFrame: (() => void) | null = null;

  constructor(
    private state: S,
    private readonly nextFrame: FrameScheduler,
  ) {}

  get current(): S {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The new state, told at once. */
  set(next: S): void {
    this.state = next;
    this.notify();
  }

  /** The new state, told with the next frame unless something else is told first. */
  setQuietly(next: S): void {
    this.state = next;
    this.cancelPendingFrame ??= this.nextFrame(() => {
      this.cancelPendingFrame = null;
      this.notify();
    });
  }

  /** No listener hears anything more. */
  dispose(): void {
    this.cancelPendingFrame?.();
    this.cancelPendingFrame = null;
    this.listeners.clear();
  }

  private notify(): void {
    this.cancelPendingFrame?.();
    this.cancelPendingFrame = null;
    for (const listener of [...this.listeners]) listener();
  }
}
