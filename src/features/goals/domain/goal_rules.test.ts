/*
 * Runs the goal rules as plain functions on hand-written objects, without a server, a session or a
 * rendered view. The change builders are called twice, first with the edit and then with the goal
 * or the whole document, which lets a case supply the stored data itself, malformed entries
 * included. The other cases pass values through the dialog's save, the number format, the card's
 * amounts, the menu and the grouping. Grouping borrows the view's label function, so it also pins
 * the English section names.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {sectionLabel} from '../presentation/goals_view';

import {
  checkInChange,
  editFieldsChange,
  editGoalChange,
  fmtNum,
  goalAmount,
  groupGoals,
  MAX_CHECKINS,
  menuActions,
  saveGoalFields,
} from './goal_rules';

const l = new AppLocalizationsEn();
const AT = '2026-12-26T10:00:00.000Z';

describe('the check-in change', () => {
  test.each([
    ['an active goal reaching its target is done', {status: 'active', target: 10}, 10, 'done'],
    ['an archived goal stays archived', {status: 'archived', target: 10}, 12, 'archived'],
    ['a done goal stays done below its target', {status: 'done', target: 10}, 3, 'done'],
    ['a goal without a status counts as active', {target: 5}, 5, 'done'],
    ['no target, no change of status', {status: 'active'}, 1000, 'active'],
    ['a target of 0 never completes', {status: 'active', target: 0}, 3, 'active'],
    ['a target given as text is no target', {status: 'active', target: '10'}, 10, 'active'],
  ])('%s', (_name, goal, value, status) => {
    // A check-in writes the status only when it completes the goal: 3 of 10 leaves a done goal
    // done, and 12 of 10 leaves an archived one archived. A goal that never had a status may still
    // lack one, which counts as active.
    expect(checkInChange(value, undefined, AT)(goal).status ?? 'active').toBe(status);
  });

  test('appends {at, value, note}, sets progress, keeps unknown fields and never holds more than 365 entries', () => {
    // Values 0 to 364 fill the list to its cap, so the new entry makes 366 and the oldest, value
    // 0, drops out; the first one left is 1.
    const old = Array.from({length: MAX_CHECKINS}, (_, i) => ({at: AT, value: i}));
    const next = checkInChange(0, 'rest day', AT)({id: 'g', checkins: old, coach: {level: 2}, note: 'from the assistant'});
    const checkins = next.checkins as {value: number; note?: string}[];
    expect(checkins).toHaveLength(MAX_CHECKINS);
    expect(checkins[0].value).toBe(1);
    expect(checkins.at(-1)).toEqual({at: AT, value: 0, note: 'rest day'});
    expect(next).toMatchObject({progress: 0, coach: {level: 2}, note: 'from the assistant'});
  });

  test('a check-in without a note stores no "note" key', () => {
    expect(checkInChange(3, undefined, AT)({}).checkins).toEqual([{at: AT, value: 3}]);
  });
});

describe('editing a goal', () => {
  test('clearing category, target or unit removes the key; other fields survive', () => {
    const goal = {id: 'g', title: 'Run', category: 'Health', target: 10, unit: 'km', progress: 4, coach: 'x'};
    expect(editFieldsChange({title: 'Run more'})(goal)).toEqual({id: 'g', title: 'Run more', progress: 4, coach: 'x'});
    expect(editFieldsChange({title: 'Run', target: 20, unit: 'mi'})(goal)).toEqual({id: 'g', title: 'Run', target: 20, unit: 'mi', progress: 4, coach: 'x'});
  });

  test('the change reaches only the goal of that id; goals without an id are never touched', () => {
    const data = {theme: 'calm', goals: [{id: 'a', title: 'A'}, {title: 'no id 1'}, {title: 'no id 2'}, 'text', {id: 'b', title: 'B'}]};
    // Returning undefined from the change deletes goal "a". The string in the list is dropped
    // because only objects are read back, while the two goals without an id match no id and pass
    // through.
    expect(editGoalChange('a', () => undefined)(data)).toEqual({theme: 'calm', goals: [{title: 'no id 1'}, {title: 'no id 2'}, {id: 'b', title: 'B'}]});
    const renamed = editGoalChange('b', (goal) => ({...goal, title: 'B2'}))(data);
    expect(renamed.goals).toEqual([{id: 'a', title: 'A'}, {title: 'no id 1'}, {title: 'no id 2'}, {id: 'b', title: 'B2'}]);
  });
});

describe('the goal dialog', () => {
  test.each([
    ['0', true],
    ['.', true],
    ['1.2.3', true],
    ['-1', true],
    ['abc', true],
  ])('a target of %p is refused', (target, invalid) => {
    // "0" parses but is not above 0; the other texts do not parse at all. Both end in the same
    // refusal.
    expect(saveGoalFields('Run', '', target, '')).toEqual({ok: false, invalidTarget: invalid});
  });

  test('a blank title saves nothing without flagging the target', () => {
    // The title is checked first, so the target of "0" is never looked at.
    expect(saveGoalFields('   ', '', '0', '')).toEqual({ok: false, invalidTarget: false});
  });

  test('fields are trimmed, and empty ones left out: an empty target saves no target', () => {
    expect(saveGoalFields(' Run ', '  ', ' ', ' km ')).toEqual({ok: true, goal: {title: 'Run', unit: 'km'}});
    expect(saveGoalFields('Read', ' Learning ', '12.5', '')).toEqual({ok: true, goal: {title: 'Read', category: 'Learning', target: 12.5}});
    expect(saveGoalFields('Read', '', '.5', '')).toEqual({ok: true, goal: {title: 'Read', target: 0.5}});
  });
});

test.each([
  [undefined, ''],
  [12000, '12000'],
  [5.0, '5'],
  [2.5, '2.5'],
  [1234.567, '1234.57'],
])('fmtNum(%p) is %p', (value, text) => {
  // No grouping comma, as the dialogs put this text into a field whose parser takes only digits
  // and one full stop.
  expect(fmtNum(value)).toBe(text);
});

describe('the goal card', () => {
  test.each([
    ['target 10, progress 4', {target: 10, progress: 4, unit: 'km'}, 0.4, '4 / 10 km'],
    ['progress beyond the target', {target: 10, progress: 15}, 1, '15 / 10'],
    ['progress without a target', {progress: 1234.5}, undefined, '1,234.5'],
    ['a stored target of 0', {target: 0, progress: 3}, undefined, '3 / 0'],
    ['neither', {unit: 'km'}, undefined, ''],
  ])('%s', (_name, goal, ratio, line) => {
    // 15 of 10 is 1.5 and is cut to 1 for the bar, while the line keeps the real amounts.
    expect(goalAmount(goal)).toEqual({ratio, line});
  });

  test.each([
    ['active with check-ins', {status: 'active', checkins: [{value: 1}]}, ['progress', 'edit', 'history', 'done', 'archive', 'delete']],
    ['done without check-ins', {status: 'done'}, ['edit', 'reopen', 'archive', 'delete']],
    ['archived', {status: 'archived', checkins: ['x']}, ['edit', 'reopen', 'delete']],
  ])('the menu of a goal %s', (_name, goal, actions) => {
    // The archived goal has a check-in list yet no history entry: its one item is text, and only
    // objects count.
    expect(menuActions(goal)).toEqual(actions);
  });
});

test('sections: categories trimmed into one, known keys labelled, codes as "Other", none as "General"; archived apart', () => {
  const data = {
    goals: [
      {id: '1', category: ' Health '},
      {id: '2', category: 'Health'},
      {id: '3', category: 'content'},
      {id: '4', category: 'shop_launch'},
      {id: '5'},
      {id: '6', category: 'Health', status: 'archived'},
      7,
    ],
  };
  const {sections, archived, total} = groupGoals(data, (category) => sectionLabel(category, l));
  expect(sections.map((s) => [s.label, s.goals.map((g) => g.id)])).toEqual([
    ['Health', ['1', '2']],
    ['Content', ['3']],
    ['Other', ['4']],
    ['General', ['5']],
  ]);
  expect(archived.map((g) => g.id)).toEqual(['6']);
  // The total counts archived goals too, five in sections and one apart; the stray 7 is not an
  // object and is left out.
  expect(total).toBe(6);
});
