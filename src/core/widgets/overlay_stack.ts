/**
 * Sheets slide up over the screen; pages cover it; a bare sheet brings its own surface (`BottomSheetFrame`); a
 * dialog brings its own backdrop and surface (a Paper `Dialog` drawn in place).
 */
export type OverlayKind = 'sheet' | 'bareSheet' | 'page' | 'dialog';

export type OverlayEntry<V> = {
  readonly key: number;
  /** A route name other layers can look for ("takeover_fullscreen"). */
  readonly name: string;
  readonly kind: OverlayKind;
  readonly view: V;
};

/** A pushed layer, as its opener holds it. */
export type OverlayRoute = {
  /** The layer's key in its stack. */
  readonly key: number;
  /** Removes this layer (and only it); false when it was already gone. */
  pop(): boolean;
  /** This layer is the top one. */
  readonly isCurrent: boolean;
  /** This layer is still in the stack. */
  readonly isActive: boolean;
};

type Listener = () => void;

/**
 * The app's own sheets and full-screen pages above the router, in the order they were opened, so a layer can
 * ask whether it is on top and close what lies above it by name.
 */
export class OverlayStack<V> {
  private entries: readonly OverlayEntry<V>[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();
  private readonly onRemoved = new Map<number, () => void>();

  getSnapshot = (): readonly OverlayEntry<V>[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** `onRemoved` runs once, however the layer goes (popped, dismissed, cleared). */
  push(name: string, kind: OverlayKind, view: V, onRemoved?: () => void): OverlayRoute {
    const key = this.nextKey++;
    this.entries = [...this.entries, {key, name, kind, view}];
    if (onRemoved !== undefined) this.onRemoved.set(key, onRemoved);
    this.emit();
    const has = (): boolean => this.entries.some((entry) => entry.key === key);
    const stack = this;
    return {
      key,
      pop: () => stack.remove(key),
      get isCurrent() {
        return stack.entries.at(-1)?.key === key;
      },
      get isActive() {
        return has();
      },
    };
  }

  /** Swaps the view of a layer still open (a sheet declared by a screen re-renders); keeps its place. */
  update(key: number, view: V): void {
    let changed = false;
    this.entries = this.entries.map((entry) => {
      if (entry.key !== key || entry.view === view) return entry;
      changed = true;
      return {...entry, view};
    });
    if (changed) this.emit();
  }

  get top(): OverlayEntry<V> | undefined {
    return this.entries.at(-1);
  }

  /** Pops top layers while the top one is named `name`. */
  popWhileTopNamed(name: string): void {
    while (this.top !== undefined && this.top.name === name) this.remove(this.top.key);
  }

  remove(key: number): boolean {
    if (!this.entries.some((entry) => entry.key === key)) return false;
    this.entries = this.entries.filter((entry) => entry.key !== key);
    const done = this.onRemoved.get(key);
    this.onRemoved.delete(key);
    this.emit();
    done?.();
    return true;
  }

  /** Everything goes (the session ended). */
  clear(): void {
    for (const entry of [...this.entries].reverse()) this.remove(entry.key);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
