import {atom, createStore, type PrimitiveAtom} from 'jotai/vanilla';

import {type Create, type Override, type Provider} from './provider';
import {type Listener, type ListenOptions, type Ref} from './ref';

type Store = ReturnType<typeof createStore>;

/** A provider's value, or the error its build threw. */
export type Outcome<T> = {ok: true; value: T} | {ok: false; error: unknown};

type DisposeErrorHandler = (providerName: string, error: unknown) => void;

export type ContainerOptions = {
  overrides?: readonly Override[];
  /** A label for logs; the session scope passes "session-" + epoch. */
  label?: string;
  onDisposeError?: DisposeErrorHandler;
};

const defaultDisposeErrorHandler: DisposeErrorHandler = (name, error) => {
  console.warn(`[providers] dispose of ${name} failed`, error);
};

/**
 * One provider's live value inside a container. The value sits in a jotai atom
 * so React components subscribe through jotai; the atom's mount count tells us
 * whether anything still listens, which drives auto-disposal.
 */
class Element<T> {
  readonly atom: PrimitiveAtom<Outcome<T> | undefined>;
  /** Bumped on every rebuild so callbacks of an older build can tell they are stale. */
  generation = 0;
  dirty = true;
  disposed = false;
  subscribers = 0;
  keepAlives = 0;
  readonly dependencies = new Set<Element<unknown>>();
  readonly dependents = new Set<Element<unknown>>();
  disposers: (() => void)[] = [];
  /** The newest value; the atom may lag behind it by a microtask when it was rebuilt during a render. */
  latest: Outcome<T> | undefined;

  constructor(
    readonly provider: Provider<T>,
    readonly create: Create<T>,
    readonly container: ProviderContainer,
  ) {
    this.atom = atom<Outcome<T> | undefined>(undefined);
    this.atom.onMount = () => {
      this.subscribers += 1;
      // A component may subscribe after the value was auto-disposed between its render and its effect.
      if (this.disposed) container.revive(this as Element<unknown>);
      return () => {
        this.subscribers -= 1;
        container.scheduleAutoDispose(this as Element<unknown>);
      };
    };
  }

  get isListenedTo(): boolean {
    return this.subscribers > 0 || this.dependents.size > 0 || this.keepAlives > 0;
  }
}

/**
 * Holds the values of providers for one scope (the session, or a test) and
 * disposes all of them at once. Usable from plain code; React reaches it
 * through `ContainerScope`.
 */
export class ProviderContainer {
  readonly store: Store = createStore();
  readonly label: string;
  private readonly overrides = new Map<Provider<unknown>, Create<unknown>>();
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  /** Elements in the order their first build finished; disposal runs backwards. */
  private readonly built: Element<unknown>[] = [];
  private readonly onDisposeError: DisposeErrorHandler;
  private flushScheduled = false;
  private readonly pendingRebuild = new Set<Element<unknown>>();
  private readonly pendingAutoDispose = new Set<Element<unknown>>();
  private disposed = false;
  /** Above 0 while a component reads a value in its render. */
  private renderDepth = 0;

  constructor(options: ContainerOptions = {}) {
    this.label = options.label ?? 'container';
    this.onDisposeError = options.onDisposeError ?? defaultDisposeErrorHandler;
    for (const o of options.overrides ?? []) this.overrides.set(o.provider, o.create);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  read<T>(p: Provider<T>): T {
    return this.unwrap(this.ensure(p));
  }

  /** Subscribes to `p`; the value is kept alive until the returned function is called. */
  listen<T>(p: Provider<T>, listener: Listener<T>, options: ListenOptions = {}): () => void {
    const element = this.ensure(p);
    let previous: T | undefined = this.peek(element);
    const unsubscribe = this.store.sub(element.atom, () => {
      const outcome = this.store.get(element.atom);
      if (outcome === undefined || !outcome.ok) return;
      const before = previous;
      previous = outcome.value;
      listener(outcome.value, before);
    });
    if (options.fireImmediately) listener(this.read(p), undefined);
    return unsubscribe;
  }

  /** Throws the value away; it is rebuilt at the next read, or soon when something listens. */
  invalidate(p: Provider<unknown>): void {
    const element = this.elements.get(p);
    if (element !== undefined) this.markDirty(element);
  }

  /** Invalidates `p` and reads it again at once. */
  refresh<T>(p: Provider<T>): T {
    this.invalidate(p);
    return this.read(p);
  }

  exists(p: Provider<unknown>): boolean {
    return this.elements.has(p);
  }

  /** The element of `p`, built when needed. For the React binding. */
  elementAtom<T>(p: Provider<T>): PrimitiveAtom<Outcome<T> | undefined> {
    return this.ensure(p).atom;
  }

  /**
   * For the React binding, while a component renders: the element's atom and its newest value. A value
   * rebuilt now reaches the atom's other subscribers only after this task, because React forbids updating one
   * component while rendering another.
   */
  renderedElement<T>(p: Provider<T>): {atom: PrimitiveAtom<Outcome<T> | undefined>; outcome: Outcome<T> | undefined} {
    this.renderDepth += 1;
    try {
      const element = this.ensure(p);
      return {atom: element.atom, outcome: element.latest};
    } finally {
      this.renderDepth -= 1;
    }
  }

  /** Disposes every value, dependents first; each step is guarded so one failure stops nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const order = [...this.built].reverse();
    for (const element of this.elements.values()) if (!order.includes(element)) order.push(element);
    for (const element of order) this.finalDispose(element);
    this.elements.clear();
    this.built.length = 0;
  }

  // ---- internals shared with Element -------------------------------------------------

  scheduleAutoDispose(element: Element<unknown>): void {
    if (!element.provider.options.autoDispose) return;
    this.pendingAutoDispose.add(element);
    this.scheduleFlush();
  }

  revive(element: Element<unknown>): void {
    if (this.disposed || this.elements.has(element.provider)) return;
    element.disposed = false;
    element.dirty = true;
    this.elements.set(element.provider, element);
    this.build(element);
  }

  // ---- building ------------------------------------------------------------------------

  private ensure<T>(p: Provider<T>): Element<T> {
    if (this.disposed) throw new Error(`${this.label} is disposed; ${p.name} can no longer be read`);
    let element = this.elements.get(p as Provider<unknown>) as Element<T> | undefined;
    if (element === undefined) {
      const create = (this.overrides.get(p as Provider<unknown>) as Create<T> | undefined) ?? p.create;
      element = new Element(p, create, this);
      this.elements.set(p as Provider<unknown>, element as Element<unknown>);
    }
    if (element.dirty) this.build(element);
    return element;
  }

  private build<T>(element: Element<T>): void {
    element.dirty = false;
    element.generation += 1;
    const firstBuild = element.generation === 1;
    const ref = this.makeRef(element, element.generation);
    let outcome: Outcome<T>;
    try {
      outcome = {ok: true, value: element.create(ref)};
    } catch (error) {
      outcome = {ok: false, error};
    }
    if (firstBuild) this.built.push(element as Element<unknown>);
    this.publish(element, outcome);
  }

  private publish<T>(element: Element<T>, outcome: Outcome<T>): void {
    const before = element.latest;
    const changed = before === undefined || before.ok !== outcome.ok || (outcome.ok ? !Object.is((before as {value: T}).value, outcome.value) : true);
    element.latest = outcome;
    // A first value has no subscribers yet; a new one found while rendering waits for the render to end.
    if (this.renderDepth > 0 && before !== undefined) {
      queueMicrotask(() => {
        if (!element.disposed && element.latest === outcome) this.store.set(element.atom, outcome);
      });
    } else this.store.set(element.atom, outcome);
    if (changed && before !== undefined) for (const dependent of [...element.dependents]) this.markDirty(dependent);
  }

  private unwrap<T>(element: Element<T>): T {
    const outcome = element.latest;
    if (outcome === undefined) throw new Error(`${element.provider.name} read while it is being built (a cycle?)`);
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  }

  private peek<T>(element: Element<T>): T | undefined {
    const outcome = element.latest;
    return outcome?.ok ? outcome.value : undefined;
  }

  private makeRef<T>(element: Element<T>, generation: number): Ref<T> {
    const isCurrent = (): boolean => !element.disposed && !element.dirty && element.generation === generation;
    const ref: Ref<T> = {
      container: this,
      get mounted() {
        return isCurrent();
      },
      watch: <V>(p: Provider<V>): V => {
        const dependency = this.ensure(p);
        if (isCurrent()) {
          element.dependencies.add(dependency as Element<unknown>);
          dependency.dependents.add(element as Element<unknown>);
        }
        return this.unwrap(dependency);
      },
      read: <V>(p: Provider<V>): V => this.read(p),
      listen: <V>(p: Provider<V>, listener: Listener<V>, options?: ListenOptions) => {
        const unsubscribe = this.listen(p, listener, options);
        element.disposers.push(unsubscribe);
        return unsubscribe;
      },
      onDispose: (callback) => {
        element.disposers.push(callback);
      },
      invalidate: (p) => this.invalidate(p),
      invalidateSelf: () => {
        if (isCurrent()) this.markDirty(element as Element<unknown>);
      },
      keepAlive: () => {
        element.keepAlives += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          element.keepAlives -= 1;
          this.scheduleAutoDispose(element as Element<unknown>);
        };
      },
      setSelf: (value: T) => {
        if (isCurrent()) this.publish(element, {ok: true, value});
      },
    };
    return ref;
  }

  // ---- invalidation and disposal ---------------------------------------------------------

  private markDirty(element: Element<unknown>): void {
    if (element.dirty || element.disposed) return;
    this.tearDown(element);
    element.dirty = true;
    // Rebuild soon only when someone still looks at the value; otherwise the next read does it.
    for (const dependent of [...element.dependents]) this.markDirty(dependent);
    this.pendingRebuild.add(element);
    this.scheduleFlush();
  }

  /** Ends one build: its disposers, listeners and dependency edges. */
  private tearDown(element: Element<unknown>): void {
    const disposers = element.disposers;
    element.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        this.onDisposeError(element.provider.name, error);
      }
    }
    for (const dependency of element.dependencies) {
      dependency.dependents.delete(element);
      this.scheduleAutoDispose(dependency);
    }
    element.dependencies.clear();
  }

  private finalDispose(element: Element<unknown>): void {
    if (element.disposed) return;
    this.tearDown(element);
    element.disposed = true;
    element.dirty = true;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    if (this.disposed) return;
    const rebuild = [...this.pendingRebuild];
    this.pendingRebuild.clear();
    for (const element of rebuild) {
      if (element.dirty && !element.disposed && element.isListenedTo) this.build(element);
    }
    const candidates = [...this.pendingAutoDispose];
    this.pendingAutoDispose.clear();
    for (const element of candidates) {
      if (element.disposed || element.isListenedTo) continue;
      this.finalDispose(element);
      this.elements.delete(element.provider);
      const index = this.built.indexOf(element);
      if (index >= 0) this.built.splice(index, 1);
    }
  }
}
