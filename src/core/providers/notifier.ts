import {Provider, type ProviderOptions} from './provider';
import {type Ref} from './ref';

/**
 * The one writer of a piece of state. State is immutable: a change replaces it
 * (`this.state = {...this.state, x}`), which notifies every watcher.
 * `build` runs again whenever something it watched changes; the notifier
 * object itself lives as long as its state does.
 */
export abstract class Notifier<S> {
  private boundRef: Ref<S> | undefined;
  private current!: S;

  /** Makes the first state; may watch other providers. */
  protected abstract build(ref: Ref<S>): S;

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    this.current = next;
    this.boundRef?.setSelf(next);
  }

  /** The ref of the current build: for reading other providers and registering disposal. */
  protected get ref(): Ref<S> {
    if (this.boundRef === undefined) throw new Error(`${this.constructor.name} used before it was built`);
    return this.boundRef;
  }

  /** False once the build that made the current state was disposed; check after each await. */
  protected get mounted(): boolean {
    return this.boundRef?.mounted ?? false;
  }

  /** @internal called by the provider on each build. */
  runBuild(ref: Ref<S>): S {
    this.boundRef = ref;
    this.current = this.build(ref);
    return this.current;
  }
}

/**
 * The state of a notifier; `.notifier` gives the notifier object for calling its
 * methods (building the state first). Notifiers hold session state, so they live
 * until their container ends: they cannot be auto-disposed.
 */
export class NotifierProvider<N extends Notifier<S>, S> extends Provider<S> {
  readonly notifier: Provider<N>;

  constructor(make: () => N, options: Omit<ProviderOptions, 'autoDispose'> = {}) {
    const name = options.name ?? 'notifier';
    const instance = new Provider<N>(() => make(), {name: `${name}.instance`});
    // The notifier object outlives rebuilds of its state; a rebuild only runs `build` again.
    super((ref) => ref.read(instance).runBuild(ref), options);
    this.notifier = new Provider<N>(
      (ref) => {
        ref.read(this);
        return ref.read(instance);
      },
      {name: `${name}.notifier`},
    );
  }
}

export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export function notifierProvider<N extends Notifier<StateOf<N>>>(
  make: () => N,
  options?: Omit<ProviderOptions, 'autoDispose'>,
): NotifierProvider<N, StateOf<N>> {
  return new NotifierProvider<N, StateOf<N>>(make, options);
}
