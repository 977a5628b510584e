// The middle of a bench's rounds.

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of `values[i] / baselines[i]`, each pair measured in the same round: the machine's speed can change
 * within a run, and a ratio of the two medians would then set one round's figure against another's.
 */
export function medianRatio(values: readonly number[], baselines: readonly number[]): number {
  if (values.length !== baselines.length) throw new Error(`${values.length} figures against ${baselines.length} baselines`);
  return median(values.map((value, round) => value / baselines[round]));
}

/** Two cases' medians, and the second's ratio to the first by round. */
export type MeasuredInTurn = {readonly first: number; readonly second: number; readonly ratio: number};

/**
 * Two cases measured in turn, round by round and led in turn by each, after `warmUps` of each: both then meet the
 * machine at the same speed, where two blocks measured one after the other would each meet a speed of its own.
 */
export async function measuredInTurn(
  rounds: number,
  warmUps: number,
  first: () => number | Promise<number>,
  second: () => number | Promise<number>,
): Promise<MeasuredInTurn> {
  for (let i = 0; i < warmUps; i += 1) {
    await first();
    await second();
  }
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      firsts.push(await first());
      seconds.push(await second());
    } else {
      seconds.push(await second());
      firsts.push(await first());
    }
  }
  return {first: median(firsts), second: median(seconds), ratio: medianRatio(seconds, firsts)};
}
