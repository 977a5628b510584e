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
