import {FaultInjector} from './fault_injector';
import {isUnderPathPrefix} from './path_prefix';

/** A request as the server received it, kept so tests can assert on what the app sent. */
export type ReceivedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  receivedAt: string;
};

// Enough for any one test; a long demo session must not grow without bound.
const RECEIVED_LIMIT = 1000;

/**
 * Everything the server remembers between requests. `reset` forgets all of it,
 * so each test starts from its scenario alone. Areas keep their data in slots
 * (see `defineSlot`) so that reset clears them without knowing them.
 */
export class DevState {
  readonly faults = new FaultInjector();
  private received: ReceivedRequest[] = [];
  private readonly slots = new Map<string, unknown>();
  private currentScenario = 'default';
  /** The foreign image host's origin, for scenarios whose media point there. */
  imageHostUrl = '';
  /** This server's own origin, for scenarios whose media addresses point back at it. */
  serverUrl = '';

  get scenario(): string {
    return this.currentScenario;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > RECEIVED_LIMIT) this.received.splice(0, this.received.length - RECEIVED_LIMIT);
  }

  /** Kept requests, oldest first, optionally only those under a path prefix. */
  receivedUnder(pathPrefix?: string): readonly ReceivedRequest[] {
    if (pathPrefix === undefined || pathPrefix === '') return [...this.received];
    return this.received.filter((request) => isUnderPathPrefix(request.path, pathPrefix));
  }

  /** The value of an area's slot, created on first use after each reset. */
  slot<T>(name: string, create: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }

  /** Forgets faults, kept requests and every slot, then records the scenario the caller will seed. */
  clear(scenario: string): void {
    this.faults.clear();
    this.received = [];
    this.slots.clear();
    this.currentScenario = scenario;
  }
}

/**
 * A typed accessor for one area's data: `const approvalsOf = defineSlot('approvals', () => new ApprovalStore());`
 * then `approvalsOf(state)` in that area's routes and in scenarios.
 */
export function defineSlot<T>(name: string, create: () => T): (state: DevState) => T {
  return (state) => state.slot(name, create);
}
