import {BrokerChatMessage} from './broker_chat_message';
import {MessageList} from './message_list';
import {BrokerChatStatus} from './broker_chat_state';
import {sharedPrefixLength} from './timeline/shared_prefix';
import {TimelineAssembler} from './timeline/timeline_assembler';

const message = (id: string): BrokerChatMessage => new BrokerChatMessage({id, role: 'assistant', text: id});
const history = (count: number): BrokerChatMessage[] => Array.from({length: count}, (_, i) => message(`h${i}`));

/** The exact number of leading elements two arrays share, by identity. */
function bruteShared(a: readonly unknown[], b: readonly unknown[]): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  return i;
}

type Op = 'replace' | 'append' | 'drop';

/** Replays ops on a list and on a plain array; gives every list and the array it should read as. */
function replay(start: readonly BrokerChatMessage[], ops: readonly Op[]): {list: MessageList; expected: BrokerChatMessage[]}[] {
  let list = MessageList.of(start);
  let expected = [...start];
  const steps = [{list, expected}];
  ops.forEach((op, i) => {
    const next = message(`n${i}`);
    if (op === 'replace') {
      list = list.replaceLast(next);
      expected = expected.length === 0 ? [next] : [...expected.slice(0, -1), next];
    } else if (op === 'append') {
      list = list.append(next);
      expected = [...expected, next];
    } else {
      list = list.dropLast();
      expected = expected.slice(0, -1);
    }
    steps.push({list, expected});
  });
  return steps;
}

/** Deterministic ops, mostly replaces (deltas) with enough appends to fold the tail several times. */
function ops(count: number, seed: number): Op[] {
  let state = seed;
  return Array.from({length: count}, () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    const roll = state % 10;
    return roll < 6 ? 'replace' : roll < 9 ? 'append' : 'drop';
  });
}

describe('MessageList', () => {
  it.each([
    ['an empty conversation', 0],
    ['a history longer than a tail', 300],
  ])('reads back as the plain array after every step, older lists unchanged (%s)', (_, count) => {
    const steps = replay(history(count), ops(400, count + 7));
    // Read newest first, so older lists are made flat after their successors.
    for (const {list, expected} of [...steps].reverse()) {
      expect(list.length).toBe(expected.length);
      expect(list.last).toBe(expected.at(-1));
      expect(list.at(0)).toBe(expected[0]);
      expect(list.at(-1)).toBe(expected.at(-1));
      expect(list.toArray()).toEqual(expected);
      expect(list.toArray()).toBe(list.toArray());
    }
  });

  it('gives the very array it was made of', () => {
    const messages = history(3);
    expect(MessageList.of(messages).toArray()).toBe(messages);
  });

  it('never overstates what two lists share, in either order, across folds', () => {
    const steps = replay(history(50), ops(200, 3));
    for (let i = 1; i < steps.length; i += 7) {
      for (const j of [i - 1, Math.max(0, i - 40)]) {
        const [newer, older] = [steps[i], steps[j]];
        const exact = bruteShared(newer.list.toArray(), older.list.toArray());
        expect(newer.list.sharedPrefixWith(older.list)).toBeLessThanOrEqual(exact);
        expect(older.list.sharedPrefixWith(newer.list)).toBeLessThanOrEqual(exact);
      }
    }
  });

  it('tells a streamed delta shares all but the last message, as lists and as flat arrays', () => {
    const before = MessageList.of(history(2_000)).append(message('user'), message('reply'));
    const after = before.replaceLast(message('reply, longer'));
    expect(after.sharedPrefixWith(before)).toBe(2_001);
    expect(sharedPrefixLength(after.toArray(), before.toArray())).toBe(2_001);
  });

  it('feeds the timeline the rows a fresh pass over the plain array gives', () => {
    const base = {status: BrokerChatStatus.streaming, stopNote: undefined, steeredIds: new Set<string>(), backgroundWorking: false, deviceReady: true, finished: [], pending: [], runs: []};
    const rowsOf = (timeline: TimelineAssembler, messages: MessageList | readonly BrokerChatMessage[]): unknown[] => {
      const view = timeline.assemble({...base, messages});
      return Array.from({length: view.count}, (_, i) => view.rowAt(i));
    };
    const live = new TimelineAssembler();
    for (const {list, expected} of replay(history(40), ops(150, 11))) expect(rowsOf(live, list)).toEqual(rowsOf(new TimelineAssembler(), expected));
  });
});
