import {family, Provider} from '@/core/providers';
import {BoxApiException, BoxErrorReason} from '@/features/box/data/box_api_exception';
import {type BoxDoc, type BoxDocsDatasource, boxDocsDatasourceProvider, type JsonObject} from '@/features/box/data/box_docs_datasource';

/** One document as the app holds it; every change makes a new one. */
export class DocState {
  readonly loading: boolean;
  /** The failure of the last read. */
  readonly error: BoxApiException | null;
  readonly revision: number;
  readonly data: JsonObject | null;
  readonly updatedAt: Date | undefined;

  constructor(init: {loading: boolean; error?: BoxApiException | null; revision: number; data?: JsonObject | null; updatedAt?: Date}) {
    this.loading = init.loading;
    this.error = init.error ?? null;
    this.revision = init.revision;
    this.data = init.data ?? null;
    this.updatedAt = init.updatedAt;
  }

  get loaded(): boolean {
    return !this.loading && this.error === null;
  }

  static readonly initial = new DocState({loading: true, revision: 0});

  static of(doc: BoxDoc): DocState {
    return new DocState({loading: false, revision: doc.revision, data: doc.data, updatedAt: doc.updatedAt});
  }
}

/** Objects and lists copied at every level; other values shared. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}

/** Turns the current data (null for a document that does not exist yet) into the new data; may run twice. */
export type DocChange = (data: JsonObject | null) => JsonObject;

/** The state of one box document: reads it, and writes changes with the revision check and one conflict retry. */
export class DocController {
  private current = DocState.initial;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly name: string,
    private readonly datasource: () => BoxDocsDatasource,
  ) {}

  get state(): DocState {
    return this.current;
  }

  readonly getSnapshot = (): DocState => this.current;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * Reloads; a failed read keeps the last good data beside the error. A
   * failure that is not the box's own (an answer of the wrong shape) is kept
   * as an "upstream" one, so a screen never waits on it for ever.
   */
  async refresh(): Promise<void> {
    const before = this.current;
    this.set(new DocState({loading: true, revision: before.revision, data: before.data, updatedAt: before.updatedAt}));
    let doc: BoxDoc;
    try {
      doc = await this.datasource().get(this.name);
    } catch (caught) {
      const error = caught instanceof BoxApiException ? caught : new BoxApiException(0, BoxErrorReason.upstream, String(caught));
      const now = this.current;
      this.set(new DocState({loading: false, error, revision: now.revision, data: now.data, updatedAt: now.updatedAt}));
      return;
    }
    this.set(DocState.of(doc));
  }

  /**
   * Applies `change` and writes it over the revision it was based on. On a
   * first conflict it re-reads and applies `change` again on the fresh data;
   * on a second it reloads and throws the conflict. The state never shows
   * `loading` during a write.
   */
  async mutate(change: DocChange): Promise<void> {
    let baseRevision = this.current.revision;
    let baseData = this.current.data;
    for (let conflicts = 0; ; conflicts += 1) {
      const next = change(deepCopy(baseData));
      try {
        const revision = await this.datasource().put(this.name, next, baseRevision);
        this.set(new DocState({loading: false, revision, data: next, updatedAt: new Date()}));
        return;
      } catch (error) {
        if (!(error instanceof BoxApiException) || !error.isConflict) throw error;
        if (conflicts > 0) {
          await this.refresh();
          throw error;
        }
      }
      const fresh = await this.datasource().get(this.name);
      this.set(DocState.of(fresh));
      baseRevision = fresh.revision;
      baseData = fresh.data;
    }
  }

  private set(next: DocState): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The document's state; `.notifier` is its controller. Both go once no screen watches the document. */
export type DocControllerProvider = Provider<DocState> & {readonly notifier: Provider<DocController>};

// Every document name a controller was made for, so a reset of the box's data can reach all of them.
const docNames = new Set<string>();

export const docControllerProvider = family((name: string): DocControllerProvider => {
  docNames.add(name);
  const controller = new Provider<DocController>(
    (ref) => {
      const instance = new DocController(name, () => ref.read(boxDocsDatasourceProvider));
      ref.onDispose(() => instance.dispose());
      void instance.refresh();
      return instance;
    },
    {name: `docControllerProvider(${name}).notifier`, autoDispose: true},
  );
  const state = new Provider<DocState>(
    (ref) => {
      const instance = ref.watch(controller);
      ref.onDispose(instance.subscribe(() => ref.setSelf(instance.state)));
      return instance.state;
    },
    {name: `docControllerProvider(${name})`, autoDispose: true},
  );
  return Object.assign(state, {notifier: controller});
});

/** Throws away every document controller, so each loads its document again when next watched (at once when watched). */
export function invalidateEveryDocController(container: {invalidate: (p: Provider<unknown>) => void}): void {
  for (const name of docNames) container.invalidate(docControllerProvider(name).notifier);
}

/** A new id for an entry inside a document: "goal-", the time in base 36, "-", a random number in base 36. */
export function newDocId(): string {
  return `goal-${Date.now().toString(36)}-${Math.floor(Math.random() * 1_048_576).toString(36)}`;
}
