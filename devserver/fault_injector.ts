import {isUnderPathPrefix} from './path_prefix';

/** What the next matching requests get instead of (or before) their normal answer. */
export type Fault =
  | {kind: 'status'; pathPrefix: string; method?: string; count: number; status: number; body?: unknown; headers?: Record<string, string>}
  | {kind: 'delay'; pathPrefix: string; method?: string; count: number; ms: number}
  | {kind: 'drop'; pathPrefix: string; method?: string; count: number};

/** The fault one request gets: an optional delay, then at most one status answer or drop. */
export type FaultOutcome = {
  delayMs: number;
  action: {kind: 'status'; status: number; body: unknown; headers: Record<string, string>} | {kind: 'drop'} | null;
};

const MAX_DELAY_MS = 120_000;

/**
 * Counted faults by path prefix. Each request consumes at most one delay rule
 * and one answering rule (status or drop), so "slow, then 503" is two rules.
 */
export class FaultInjector {
  private rules: Fault[] = [];

  add(fault: Fault): void {
    this.rules.push({...fault});
  }

  /** The rules still armed, with their remaining counts. */
  list(): readonly Fault[] {
    return this.rules.map((rule) => ({...rule}));
  }

  clear(): void {
    this.rules = [];
  }

  /** Consumes the rules that match this request and says what to do with it. */
  take(method: string, path: string): FaultOutcome {
    const delay = this.consume(method, path, (rule) => rule.kind === 'delay');
    const answer = this.consume(method, path, (rule) => rule.kind !== 'delay');
    return {
      delayMs: delay?.kind === 'delay' ? delay.ms : 0,
      action:
        answer?.kind === 'status'
          ? {kind: 'status', status: answer.status, body: answer.body ?? {error: 'injected fault', status: answer.status}, headers: answer.headers ?? {}}
          : answer?.kind === 'drop'
            ? {kind: 'drop'}
            : null,
    };
  }

  private consume(method: string, path: string, isWanted: (rule: Fault) => boolean): Fault | null {
    const index = this.rules.findIndex(
      (rule) =>
        isWanted(rule) &&
        (rule.method === undefined || rule.method === method.toUpperCase()) &&
        isUnderPathPrefix(path, rule.pathPrefix),
    );
    if (index === -1) return null;
    const rule = this.rules[index];
    rule.count -= 1;
    if (rule.count <= 0) this.rules.splice(index, 1);
    return rule;
  }
}

/** Reads a fault from a control request body; a string is the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const raw = input as Record<string, unknown>;
  const {kind, pathPrefix, method} = raw;
  const count = raw.count ?? 1;
  if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) return 'pathPrefix must be a path starting with "/"';
  if (method !== undefined && typeof method !== 'string') return 'method must be a string';
  if (!Number.isInteger(count) || (count as number) < 1) return 'count must be a positive integer';
  const common = {pathPrefix, count: count as number, ...(method === undefined ? {} : {method: method.toUpperCase()})};
  switch (kind) {
    case 'status': {
      const {status} = raw;
      if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
        return 'status must be an integer from 200 to 599';
      }
      const {headers} = raw;
      if (headers !== undefined && (typeof headers !== 'object' || headers === null || Object.values(headers).some((value) => typeof value !== 'string'))) {
        return 'headers must be an object of strings';
      }
      return {
        kind,
        ...common,
        status: status as number,
        ...('body' in raw ? {body: raw.body} : {}),
        ...(headers === undefined ? {} : {headers: headers as Record<string, string>}),
      };
    }
    case 'delay': {
      const {ms} = raw;
      if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MAX_DELAY_MS) {
        return `ms must be an integer from 0 to ${MAX_DELAY_MS}`;
      }
      return {kind, ...common, ms: ms as number};
    }
    case 'drop':
      return {kind, ...common};
    default:
      return 'kind must be "status", "delay" or "drop"';
  }
}
