import {measuredInTurn, medianRatio} from './median';

/**
 * Two cases of 1 and 2 units of work on a machine that runs at full speed for the first half of all calls and at
 * half speed after: each call returns its work times the speed of the moment.
 */
function slowingMachine(calls: number): {first: () => number; second: () => number; order: string[]} {
  const order: string[] = [];
  const timed = (name: string, work: number) => (): number => {
    order.push(name);
    return work * (order.length > calls / 2 ? 2 : 1);
  };
  return {first: timed('first', 1), second: timed('second', 2), order};
}

it('measures the two cases in turn, led in turn by each, and gives their ratio by round', async () => {
  const machine = slowingMachine(14);
  const measured = await measuredInTurn(7, 0, machine.first, machine.second);
  expect(machine.order.slice(0, 4)).toEqual(['first', 'second', 'second', 'first']);
  // The machine slowed between two calls of one round once; every other round saw one speed.
  expect(measured.ratio).toBe(2);
  // Measured one block after the other, the same machine would put the second case at 4 times the first.
  const blocks = slowingMachine(14);
  const firsts = Array.from({length: 7}, blocks.first);
  const seconds = Array.from({length: 7}, blocks.second);
  expect(medianRatio(seconds, firsts)).toBe(4);
});

it('runs the warm-ups before the measured rounds and leaves them out', async () => {
  const calls: number[] = [];
  let next = 100;
  const measured = await measuredInTurn(3, 2, () => (calls.push(next), next++), async () => 1);
  expect(calls).toEqual([100, 101, 102, 103, 104]);
  expect(measured.first).toBe(103);
});

it('refuses figures and baselines of different rounds', () => {
  expect(() => medianRatio([1, 2], [1])).toThrow('2 figures against 1 baselines');
});
