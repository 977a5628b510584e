/*
 * Exercises the choice form's logic without drawing anything. Raw description maps go through
 * `readUiSpec`, the resulting view seeds a form state, `FormEvents` derive new states from it, and
 * the payload, bar plan and option cards are computed from these. The draft notice is tested
 * apart, from markdown text to a draft payload. The English localizations supply the label texts
 * the card tests expect.
 */
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {barPlanOf, draftFromMarkdown, FormEvents, formResponsePayload, hasStructuredDraft, initialFormState, type JsonObject, optionFromUiSpec, readUiSpec} from './ui_spec_form';

const l = new AppLocalizationsEn();

const spec = (layout: JsonObject, rest: JsonObject = {}): JsonObject => ({layout, ...rest});
/**
 * A string becomes an option map with the id as its label. Other values, apart from undefined,
 * pass through untouched, so ready-made or malformed items can be mixed in.
 */
const opts = (...ids: unknown[]) => ids.map((id) => (typeof id === 'string' || id === undefined ? {id, label: String(id)} : id));

describe('the first pick', () => {
  // Only the item at position 0 can be preselected. The rows with a number, a text or an empty id
  // first put a valid "b" behind it to prove that the search does not move on.
  test.each<[string, JsonObject, string[]]>([
    ['single-select flat list: its first option', spec({kind: 'options', options: opts('a', 'b')}), ['a']],
    ['multi-select: nothing', spec({kind: 'options', options: opts('a', 'b')}, {multi_select: true}), []],
    ['"multi_select" other than true counts as single', spec({kind: 'options', options: opts('a')}, {multi_select: 'yes'}), ['a']],
    ['a first option without an id: nothing (the second is not considered)', spec({kind: 'options', options: [{label: 'x'}, {id: 'b'}]}), []],
    ['a first item that is a number: nothing (the map after it is not first)', spec({kind: 'options', options: [3, {id: 'b'}]}), []],
    ['a first item that is a text: nothing', spec({kind: 'options', options: ['junk', {id: 'b'}]}), []],
    ['a first option whose id is empty: nothing', spec({kind: 'options', options: [{id: ''}, {id: 'b'}]}), []],
    ['tabbed: nothing', spec({kind: 'tabbed', tabs: [{tab_id: 't', options: opts('a')}]}), []],
  ])('%s', (_name, description, picked) => {
    // The picks are a Set, spread into an array so that they compare with the listed ids.
    expect([...initialFormState(readUiSpec(description)).pickedIds]).toEqual(picked);
  });
});

test('picks: single-select keeps a re-tapped pick, multi-select takes it back; tabs keep their own', () => {
  // The tabs' own `multi_select` is not consulted by `tabToggled`; the caller passes the mode as
  // the last argument, as the calls below do.
  const view = readUiSpec(spec({kind: 'tabbed', tabs: [{tab_id: 'a'}, {tab_id: 'b', multi_select: true}]}));
  let state = initialFormState(view);
  state = FormEvents.tabToggled(state, 'a', 'x', false);
  state = FormEvents.tabToggled(state, 'a', 'x', false);
  state = FormEvents.tabToggled(state, 'b', 'y', true);
  state = FormEvents.tabToggled(state, 'b', 'z', true);
  state = FormEvents.tabToggled(state, 'b', 'y', true);
  // Tab "a" replaces its set with {x} on both taps, so x stays. Tab "b" goes {y}, {y, z}, {z},
  // because the second tap on y removes it.
  expect(formResponsePayload(view, state)).toEqual({picked_per_tab: {a: ['x'], b: ['z']}, decision: 'picked'});
  state = FormEvents.tabToggled(state, 'b', 'z', true);
  state = FormEvents.tabToggled(state, 'a', 'w', false);
  // Removing z leaves "b" with an empty set in the state, and the payload is expected to omit that
  // tab altogether. In "a", w has replaced x.
  expect(formResponsePayload(view, state)).toEqual({picked_per_tab: {a: ['w']}, decision: 'picked'});
});

test('the description: mistyped values take their defaults, the rest is read', () => {
  const view = readUiSpec({
    layout: {kind: 7, body: ['x'], options: 'none', tabs: [{tab_id: 3, options: [1, {id: 'o'}]}, 'tab']},
    subtitle: 5,
    custom_input_field: 'note',
    custom_input_max_chars: 'ten',
    reject_button: 'yes',
    cancel_button: {label: 9, confirm: 'Sure?'},
  });
  // A button counts only when its value is a map: "yes" gives no reject action at all, while the
  // cancel map survives and loses just its numeric label.
  expect(view).toMatchObject({layoutKind: 'info_only', body: '', options: [], subtitle: '', customField: 'note', customMaxChars: undefined, reject: undefined, cancel: {label: undefined, confirm: 'Sure?'}});
  // The text "tab" and the option 1 are dropped as non-maps. The numeric `tab_id` keeps its tab,
  // shown as "?", with `hasTabId` false to tell it from a real id.
  expect(view.tabs).toEqual([{tabId: '?', hasTabId: false, title: '?', description: '', options: [{id: 'o'}], multiSelect: false}]);
});

// A lone reject or cancel takes the text slot; only when both are present does reject move up to
// secondary. In the "neither" row the reject value is a text, so it is read as absent.
test.each<[string, JsonObject, boolean, ReturnType<typeof barPlanOf>]>([
  ['reject and cancel: reject is the secondary, cancel the text action', {reject_button: {}, cancel_button: {}}, false, {primary: 'approve', secondary: ['reject'], tertiary: 'cancel'}],
  ['only reject: the text action', {reject_button: {}}, false, {primary: 'approve', secondary: [], tertiary: 'reject'}],
  ['only cancel', {cancel_button: {}}, false, {primary: 'approve', secondary: [], tertiary: 'cancel'}],
  ['neither', {reject_button: 'x'}, false, {primary: 'approve', secondary: [], tertiary: undefined}],
  ['a draft notice ignores both', {reject_button: {}, cancel_button: {}}, true, {primary: 'goToDrafts', secondary: ['gotIt'], tertiary: undefined}],
])('bar: %s', (_name, rest, notice, plan) => {
  expect(barPlanOf(readUiSpec(spec({}, rest)), notice)).toEqual(plan);
});

describe('the draft notice', () => {
  test('read from markdown: title, caption, tags and the image line', () => {
    // The title's trailing space is trimmed. A tag runs from "#" to the next space, so "#night
    // market" yields "night". The image line falls inside the tags section but holds no "#", so it
    // adds only media.
    const markdown = ['# Night market guide ', '## 配文', 'Three stalls.', 'Come hungry.', '## 标签', '#food #night market', '![](https://cdn.example/cover.png)'].join('\n');
    expect(draftFromMarkdown(markdown, {platform: 'douyin', media_kind: 'video'})).toEqual({
      title: 'Night market guide',
      body: 'Three stalls.\nCome hungry.',
      tags: ['food', 'night'],
      media_url: 'https://cdn.example/cover.png',
      media_urls: ['https://cdn.example/cover.png'],
      platform: 'douyin',
      content_form: 'video',
    });
  });

  // Media lines are matched anywhere in the text, while body and script need a "## " heading with
  // exactly the expected name. The blank first section trims to nothing, which lets the second
  // heading supply the body.
  test.each<[string, string, JsonObject]>([
    ['a video line with an ASCII colon', '▶ 视频: https://cdn.example/a.mp4', {media_url: 'https://cdn.example/a.mp4', media_urls: ['https://cdn.example/a.mp4']}],
    ['a full-width colon is no media line', '▶ 视频：https://cdn.example/a.mp4', {}],
    ['"正文" when there is no "配文"', '## 正文\nBody text\n## 数字人口播脚本\nHello there', {body: 'Body text', script: 'Hello there'}],
    ['an empty section counts as absent', '## 配文\n   \n## 正文\nSecond', {body: 'Second'}],
    ['"##" without a space is no heading', '##配文\nText', {}],
  ])('%s', (_name, markdown, expected) => {
    // Platform and content form are written even when the payload lacks them, so each row expects
    // both as empty strings.
    expect(draftFromMarkdown(markdown, {})).toEqual({...expected, platform: '', content_form: ''});
  });

  test.each<[JsonObject, boolean]>([
    [{title: '', body: '', tags: ['x']}, true],
    [{media_urls: []}, false],
    [{script: 'Hi'}, true],
    [{title: 3}, false],
  ])('structured draft %j: %s', (payload, structured) => {
    // One non-empty text or list is enough, so the tags alone decide the first row. An empty list
    // or a numeric title does not count.
    expect(hasStructuredDraft(payload)).toBe(structured);
  });
});

describe('option cards', () => {
  // The rows can share this state because `optionFromUiSpec` only reads it; it holds no edits, so
  // the owner mark in the table comes from the option's own flag.
  const state = initialFormState(readUiSpec(spec({})));
  // The description goes to exactly one of two places: the rationale when the kind ends with the
  // concept suffix, otherwise the note. An owner edit replaces both the description and the badge,
  // so "Why" and "new" disappear.
  test.each<[string, JsonObject, string, JsonObject]>([
    ['recommended by id: the label says so and the badge goes', {id: 'top-1', label: 'A', badge: 'hot'}, 'k', {label: 'Recommended', badge: undefined, recommended: true}],
    ['recommended by badge', {id: 'x', badge: 'top-1'}, 'k', {label: 'Recommended', recommended: true}],
    ['a plain option: its description is the inline note', {id: 'x', description: 'Why', badge: 'new', score: 7}, 'k', {label: '?', note: 'Why', rationale: undefined, badge: 'new', score: 7}],
    ['a concept: the description becomes the rationale', {id: 'x', description: 'Why'}, 'tiktok_creative_concept_approval', {note: undefined, rationale: 'Why'}],
    ['owner-edited by the server', {id: 'x', owner_edited: true, description: 'Why', badge: 'new'}, 'k', {note: 'Edited by you · used as-is', badge: 'Your text'}],
    ['a score that is not a number is left out', {id: 'x', score: '9'}, 'k', {score: undefined}],
  ])('%s', (_name, option, kind, expected) => {
    expect(optionFromUiSpec(option, kind, state, l)).toMatchObject(expected);
  });

  test('this form\'s edits: the new preview and the owner mark', () => {
    // The event returns a new state in which only "x" has a preview override and the owner mark.
    // That is why "y" still shows its own preview below.
    const edited = FormEvents.cellSaved(state, 'x', 'Mine', [{index: 0, text: 'Mine'}]);
    expect(optionFromUiSpec({id: 'x', preview: 'Theirs'}, 'k', edited, l)).toMatchObject({preview: 'Mine', note: 'Edited by you · used as-is', badge: 'Your text'});
    expect(optionFromUiSpec({id: 'y', preview: 'Theirs'}, 'k', edited, l)).toMatchObject({preview: 'Theirs'});
  });
});
