/*
 * Checks the prompt cell helpers with hand-built option maps and form states. Options go straight
 * into the selector, edit button and entry readers, while tab lookups go through readUiSpec first.
 * States come from FormEvents applied to one shared blank form, so the cases also depend on how
 * saves and recomposes store their results. The later groups follow an edit onwards: the sheet's
 * texts become a submit result, and the server's answer becomes the cell's new preview and
 * entries.
 */
import {entriesOf, recomposeAnswerOf, saveAnswerOf, selectorOf, sheetSubmit, shownFormula, showsEditButton, tabIdAt} from './prompt_cell_rules';
import {FormEvents, initialFormState, type JsonObject, readUiSpec} from './ui_spec_form';

/**
 * Cases below reuse this one state with the same option id "o", so they hold only while FormEvents
 * returns a new state and leaves its argument as it was.
 */
const fresh = initialFormState(readUiSpec({layout: {}}));

// In the first row the empty label, the bare string "C" and the numeric label 3 all drop out,
// leaving A and B in their listed order. With no label left, the whole selector is undefined
// rather than one with an empty list.
test.each<[string, JsonObject, ReturnType<typeof selectorOf>]>([
  ['choices with a label count, in order', {selector: {current: 'B', choices: [{label: 'A'}, {label: ''}, 'C', {label: 3}, {label: 'B'}]}}, {label: undefined, current: 'B', choices: ['A', 'B']}],
  ['no counting choice: no selector', {selector: {choices: [{label: ''}]}}, undefined],
  ['no selector map', {selector: ['A']}, undefined],
])('selector: %s', (_name, option, expected) => {
  expect(selectorOf(option)).toEqual(expected);
});

test('the shown formula: this form\'s switch wins over "current"; one no choice names shows the hint', () => {
  const selector = {label: undefined, current: 'A', choices: ['A', 'B']};
  expect(shownFormula(selector, undefined)).toBe('A');
  expect(shownFormula(selector, 'B')).toBe('B');
  expect(shownFormula({...selector, current: 'Z'}, undefined)).toBeUndefined();
});

// Index 1 is a tab without an id and index 2 lies past the end of the list; both give undefined.
// The last check has a tab with an id, but its layout kind is not "tabbed", which is tested first.
test('cells exist only in a tabbed layout whose shown tab has an id', () => {
  const tabbed = readUiSpec({layout: {kind: 'tabbed', tabs: [{tab_id: 'video'}, {tab_title: 'No id'}]}});
  expect([tabIdAt(tabbed, 0), tabIdAt(tabbed, 1), tabIdAt(tabbed, 2)]).toEqual(['video', undefined, undefined]);
  expect(tabIdAt(readUiSpec({layout: {kind: 'options', tabs: [{tab_id: 'video'}]}}), 0)).toBeUndefined();
});

// The two booleans are the picked flag and the expected result. An entry without text, such as {},
// is enough to show the button, because just the list's length is looked at.
test.each<[string, JsonObject, boolean, boolean]>([
  ['editable, entries, picked', {editable: true, entries: [{}]}, true, true],
  ['not picked', {editable: true, entries: [{}]}, false, false],
  ['no entries', {editable: true, entries: []}, true, false],
  ['not editable', {entries: [{}]}, true, false],
])('edit button: %s', (_name, option, picked, shown) => {
  expect(showsEditButton(option, picked)).toBe(shown);
});

// The rows walk down the order of precedence: stored entries, the option's own entries with text,
// a preview override, the option's preview. In the first row {text: 'b'} has no index and takes
// its position, 1, among the entries with text.
test.each<[string, JsonObject, typeof fresh, unknown]>([
  ['the option\'s entries with text, their own index kept', {id: 'o', entries: [{index: 4, text: 'a'}, {text: 'b'}, {index: 1}]}, fresh, [{index: 4, text: 'a'}, {index: 1, text: 'b'}]],
  ['entries without any text: the preview as entry 0', {id: 'o', preview: 'P', entries: [{index: 2}]}, fresh, [{index: 0, text: 'P'}]],
  ['a preview from this form first', {id: 'o', preview: 'P', entries: []}, FormEvents.cellRecomposed(fresh, 'o', 'F', 'New', []), [{index: 0, text: 'New'}]],
  ['entries the server gave win', {id: 'o', entries: [{index: 0, text: 'a'}]}, FormEvents.cellSaved(fresh, 'o', '', [{index: 7, text: 'z'}]), [{index: 7, text: 'z'}]],
])('entries: %s', (_name, option, state, expected) => {
  expect(entriesOf(option, state)).toEqual(expected);
});

describe('the sheet', () => {
  // The indexes 5 and 2 differ from the positions 0 and 1, so a submit that numbered entries by
  // position would fail here.
  const entries = [
    {index: 5, text: 'one'},
    {index: 2, text: 'two'},
  ];
  // Change is judged on the raw text, before trimming: "one " differs from "one", so the entries
  // are sent although their trimmed texts equal the old ones.
  test.each<[string, string[], ReturnType<typeof sheetSubmit>]>([
    ['untouched', ['one', 'two'], {kind: 'unchanged'}],
    ['a space added counts as a change, and is trimmed when sent', ['one ', 'two'], {kind: 'entries', entries: [{index: 5, text: 'one'}, {index: 2, text: 'two'}]}],
    ['a blank field', ['one', '  '], {kind: 'blank'}],
    ['each entry keeps its own index', ['uno', 'dos'], {kind: 'entries', entries: [{index: 5, text: 'uno'}, {index: 2, text: 'dos'}]}],
  ])('%s', (_name, texts, expected) => {
    expect(sheetSubmit(entries, texts)).toEqual(expected);
  });
});

describe('answers', () => {
  const sent = [{index: 3, text: 'mine'}];
  // Each answer is a function, so it is computed inside its own test. A save falls back to the
  // sent entries, a recompose to an empty list, since no edited texts were sent with it.
  test.each<[string, () => unknown, unknown]>([
    ['save without entries keeps the sent ones', () => saveAnswerOf({ok: true, preview: 'mine'}, sent), {ok: true, preview: 'mine', entries: sent}],
    ['save with entries takes them', () => saveAnswerOf({ok: true, entries: [{index: 0, text: 'x'}]}, sent), {ok: true, preview: '', entries: [{index: 0, text: 'x'}]}],
    ['"ok" other than true is a refusal', () => saveAnswerOf({ok: 'true', reason: 'locked'}, sent), {ok: false, reason: 'locked'}],
    ['recompose without entries: none, so the stored ones stay', () => recomposeAnswerOf({ok: true, preview: 'p'}), {ok: true, preview: 'p', entries: []}],
  ])('%s', (_name, answer, expected) => {
    expect(answer()).toEqual(expected);
  });

  // The empty preview and empty list mean "nothing new" to cellRecomposed: "mine" and the saved
  // entries survive, and just the formula choice moves to F.
  test('a recompose without entries or preview keeps what the form held', () => {
    const saved = FormEvents.cellSaved(fresh, 'o', 'mine', sent);
    const after = FormEvents.cellRecomposed(saved, 'o', 'F', '', []);
    expect([after.previewOverride.get('o'), after.cellEntries.get('o'), after.selectorChoice.get('o')]).toEqual(['mine', sent, 'F']);
  });
});
