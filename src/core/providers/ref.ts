import {type ProviderContainer} from './container';
import {type Provider} from './provider';

export type ListenOptions = {fireImmediately?: boolean};
export type Listener<T> = (next: T, previous: T | undefined) => void;

/**
 * What a provider's `create` sees of its container. Every watch, listen and
 * on-dispose made through a ref ends when the value is rebuilt or disposed.
 */
export interface Ref<T = unknown> {
  readonly container: ProviderContainer;
  /** False once the value this ref built has been rebuilt or disposed. */
  readonly mounted: boolean;
  /** Reads `p` and rebuilds this value whenever `p` changes. */
  watch<V>(p: Provider<V>): V;
  /** Reads `p` once. */
  read<V>(p: Provider<V>): V;
  /** Calls `listener` on each change of `p` while this value lives. */
  listen<V>(p: Provider<V>, listener: Listener<V>, options?: ListenOptions): () => void;
  onDispose(callback: () => void): void;
  invalidate(p: Provider<unknown>): void;
  invalidateSelf(): void;
  /** Keeps an auto-disposed value alive until the returned function is called. */
  keepAlive(): () => void;
  /** Replaces the value after it was built (used by notifiers and async providers). */
  setSelf(value: T): void;
}
