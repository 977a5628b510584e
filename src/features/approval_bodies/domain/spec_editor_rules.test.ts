/*
 * Checks how the production-spec editors read a value and what map they store on a change. Each
 * case first joins a proposal and an optional owner's edit into one read, then passes it to a
 * reader or a value builder. The builders return the whole map to store, so the expected results
 * also show which neighbouring values are carried along, reset or left out.
 */
import {
  fallbackCount,
  formValue,
  narrativeKindsOf,
  narrativeValue,
  readForm,
  readNarrativeKind,
  readTags,
  readTargetChars,
  readTitleRequired,
  readTone,
  specRead,
  targetValue,
  titleValue,
  toneValue,
  withTag,
} from './spec_editor_rules';
import {type JsonObject} from './ui_spec_form';

/**
 * Leaves "current" out altogether when no proposal is given, so specRead has to supply its empty
 * map.
 */
const read = (current?: JsonObject, edited?: JsonObject) => specRead(current === undefined ? {} : {current}, edited);

// Kind and format have no default and stay undefined, while tone and target fall back to "short"
// and 80. Kind options given as a list replace the default three, minus entries that are not text.
test('without "current": the defaults', () => {
  const empty = read();
  expect([readNarrativeKind(empty), readForm(empty), readTitleRequired(empty), readTone(empty), readTargetChars(empty), readTags(empty)]).toEqual([undefined, undefined, false, 'short', 80, []]);
  expect(narrativeKindsOf({})).toEqual(['independent', 'continuation', 'new_arc']);
  expect(narrativeKindsOf({kind_options: ['a', 3, 'b']})).toEqual(['a', 'b']);
});

// The null target in the edit yields the proposal's 120, not the default 80.
test('the owner\'s edit is read before the proposal; a null in it falls back to the proposal', () => {
  expect(readTone(read({tone: 'short'}, {tone: 'long'}))).toBe('long');
  expect(readTargetChars(read({target_chars: 120}, {tone: 'long', target_chars: null}))).toBe(120);
});

// An empty reason is replaced for the narrative link but kept for the format, where just a missing
// one is replaced. Switching from Short 120 to Long gives 300, and switching back gives 80,
// because the old 120 is not remembered. For targets, "abc" and "1.5" fail the whole-number
// pattern, while "0" and "-5" pass it and are then dropped for not being above 0.
test.each<[string, () => JsonObject | undefined, JsonObject | undefined]>([
  ['narrative link with an empty reason: the owner picked it', () => narrativeValue('new_arc', read({kind: 'continuation', reason: ''})), {kind: 'new_arc', reason: '老板亲选'}],
  ['narrative link keeps its own reason', () => narrativeValue('independent', read({reason: 'Fresh start'})), {kind: 'independent', reason: 'Fresh start'}],
  ['format with an empty reason keeps it empty', () => formValue('video', read({form: 'image', reason: ''})), {form: 'video', reason: ''}],
  ['format without a reason: the owner picked it', () => formValue('video', read({form: 'image'})), {form: 'video', reason: '老板亲选'}],
  ['title: an empty suggestion is left out', () => titleValue(true, ''), {required: true}],
  ['title with its text', () => titleValue(false, 'Night'), {required: false, suggested: 'Night'}],
  ['Long from Short 120: 300', () => toneValue('long', read({tone: 'short', target_chars: 120})), {tone: 'long', target_chars: 300}],
  ['Short from Long: 80, not the old target', () => toneValue('short', read({tone: 'short', target_chars: 120}, {tone: 'long', target_chars: 300})), {tone: 'short', target_chars: 80}],
  ['the chip already chosen keeps the target', () => toneValue('short', read({tone: 'short', target_chars: 120})), {tone: 'short', target_chars: 120}],
  ['target "150": the tone stays', () => targetValue('150', read({tone: 'long', target_chars: 300})), {tone: 'long', target_chars: 150}],
  ['target "0" is ignored', () => targetValue('0', read()), undefined],
  ['target "-5" is ignored', () => targetValue('-5', read()), undefined],
  ['target "abc" is ignored', () => targetValue('abc', read()), undefined],
  ['target "1.5" is ignored', () => targetValue('1.5', read()), undefined],
  ['target with no upper bound', () => targetValue('100000', read()), {tone: 'short', target_chars: 100000}],
])('%s', (_name, value, expected) => {
  expect(value()).toEqual(expected);
});

// Undefined as a result means the list does not change. The limit blocks at equality: three tags
// with a limit of 3 refuse a fourth, while two tags still take one more. An undefined limit never
// blocks.
test.each<[string, string[], string, number | undefined, string[] | undefined]>([
  ['trimmed and appended', ['a'], '  b ', undefined, ['a', 'b']],
  ['already there', ['a', 'b'], 'b', undefined, undefined],
  ['blank', ['a'], '   ', undefined, undefined],
  ['the list is full', ['a', 'b', 'c'], 'd', 3, undefined],
  ['room left under the limit', ['a', 'b'], 'c', 3, ['a', 'b', 'c']],
])('custom tag: %s', (_name, tags, text, max, expected) => {
  expect(withTag(tags, text, max)).toEqual(expected);
});

// "audience" is not among the known editor keys yet still counts. The text 'true' and the plain
// string under "tags" do not, since an entry must be a map whose flag is exactly true.
test('fallbacks are counted under every key, mistyped entries not', () => {
  expect(fallbackCount({title_spec: {is_fallback: true}, audience: {is_fallback: true}, body_spec: {is_fallback: 'true'}, tags: 'x'})).toBe(2);
});
