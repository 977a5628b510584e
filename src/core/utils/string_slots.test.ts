/*
 * Checks that keys are numbered by first appearance, that colliding keys stay distinct, and that a
 * full table throws.
 */
import {StringSlots} from './string_slots';

describe('StringSlots', () => {
  it('numbers distinct keys in first-seen order and finds them again', () => {
    const slots = new StringSlots(8);
    // The empty string is a key like the others and takes number 2; repeats get their earlier
    // number and use none up.
    expect(['run-1', 'run-2', 'run-1', '', 'run-3', 'run-2'].map((key) => slots.numberOf(key))).toEqual([0, 1, 0, 2, 3, 1]);
    expect(slots.size).toBe(4);
    expect([slots.find('run-3'), slots.find(''), slots.find('run-4')]).toEqual([3, 2, -1]);
    expect(slots.keyOf(1)).toBe('run-2');
  });

  it('keeps keys apart that share a home slot', () => {
    // In a table of 16 slots two pairs of these keys share a home slot; each key must still get its own number.
    const slots = new StringSlots(8);
    const keys = Array.from({length: 8}, (_, i) => `${'x'.repeat(i)}:${i * 7919}`);
    keys.forEach((key) => slots.numberOf(key));
    expect(keys.map((key) => slots.find(key))).toEqual(keys.map((_, i) => i));
    expect(slots.find(`${keys[3]} `)).toBe(-1);
  });

  it('refuses more keys than it was made for instead of looping on a full table', () => {
    const slots = new StringSlots(2);
    // Room for 2 keys still gives the smallest table, 16 slots, which accepts 8 keys before it is
    // half full; the ninth throws.
    for (let i = 0; i < 8; i += 1) slots.numberOf(`k${i}`);
    expect(() => slots.numberOf('one too many')).toThrow(RangeError);
  });
});
