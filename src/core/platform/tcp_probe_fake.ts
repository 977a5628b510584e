import {type ProbeTarget, type TcpProbePort} from './tcp_probe_port';

/** One scripted probe: reachable or not, answered after `afterMs` (0: at once). */
export type ScriptedProbe = {readonly reachable: boolean; readonly afterMs?: number};

/** `atMs` is the clock at the call (`Date.now()`, so fake timers move it). */
type FakeProbeCall = {readonly target: ProbeTarget; readonly timeoutMs: number; readonly atMs: number};

const script: ScriptedProbe[] = [];
const calls: FakeProbeCall[] = [];
let fallback: ScriptedProbe = {reachable: true};

/** Test double: answers from a script, then from a fallback; records every call. */
export const tcpProbe: TcpProbePort = {
  connect(target, timeoutMs) {
    calls.push({target, timeoutMs, atMs: Date.now()});
    const next = script.shift() ?? fallback;
    const afterMs = Math.min(next.afterMs ?? 0, timeoutMs);
    const reachable = next.reachable && (next.afterMs ?? 0) <= timeoutMs;
    if (afterMs <= 0) return Promise.resolve(reachable);
    return new Promise((resolve) => setTimeout(() => resolve(reachable), afterMs));
  },
};

export const tcpProbeFake = {
  /** Queues answers for the next probes, in order. */
  script(...probes: ScriptedProbe[]): void {
    script.push(...probes);
  },
  /** The answer once the script is used up. */
  setFallback(probe: ScriptedProbe): void {
    fallback = probe;
  },
  get calls(): readonly FakeProbeCall[] {
    return calls;
  },
  reset(): void {
    script.length = 0;
    calls.length = 0;
    fallback = {reachable: true};
  },
};
