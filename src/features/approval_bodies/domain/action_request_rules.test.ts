/*
 * Pins the texts an approval request shows for a given payload: header label, accounts, money,
 * field values, details and reopen line. Most cases are tables of input and exact expected text,
 * so a change in wording or in a formatter shows up here as well as a change in the rules. Several
 * cases feed wrong types, blanks or unknown names and expect a plain fallback or null, not an
 * exception.
 */
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';
import {ambientL10n} from '@/l10n/app_localizations';

import {
  actionAccountsLine,
  actionAmountOf,
  actionCategoryLabelFor,
  actionContentOf,
  actionFieldValue,
  actionReopenText,
  formatActionMoney,
} from './action_request_rules';

/**
 * Shared by the cases that need labels. The expected strings are English, so they hold only while
 * the ambient language is English.
 */
const l = ambientL10n();

describe('the header label', () => {
  test.each([
    ['post shown only to its owner, in capitals', {category: 'post', content: {privacy: 'PRIVATE'}}, 'Upload (only you can see it)'],
    ['visibility wins over privacy', {category: 'post', content: {visibility: 'unlisted', privacy: 'private'}}, 'Upload (people with the link)'],
    ['a public post', {category: 'post', content: {visibility: 'public'}}, 'Post publicly'],
    ['private content of another category', {category: 'send', content: {privacy: 'private'}}, 'Send messages and email'],
    ['a category outside the table', {category: 'purchase'}, 'Ask first'],
    ['no category', {}, 'Ask first'],
  ])('%s', (_, payload, label) => {
    expect(actionCategoryLabelFor(l, payload)).toBe(label);
  });

  // The two places treat case differently: the header lowers it before comparing, the field row
  // matches exactly. "PRIVATE" is therefore shown as it came, and only "private" becomes "Only
  // you".
  test('the field row keeps PRIVATE as it came, while the header reads the private upload', () => {
    const content = actionContentOf(l, {privacy: 'PRIVATE'});
    expect(content).toEqual({form: 'fields', fields: [{key: 'privacy', label: 'Who can see it', value: 'PRIVATE', image: null}]});
    expect(actionFieldValue(l, 'visibility', 'private')).toBe('Only you');
  });
});

// " douyin, XHS,, " splits into four pieces, of which the two blank ones are dropped; "XHS" finds
// its label after lower-casing. A string of nothing but separators counts as no accounts.
test('accounts: pieces trimmed, empties dropped, lower-cased, labelled by their platform marks', () => {
  expect(actionAccountsLine({provider: ' douyin, XHS,, '})).toBe(`${l.platformLabelDouyin}, ${l.platformLabelXhs}`);
  expect(actionAccountsLine({provider: ' , '})).toBeNull();
  expect(actionAccountsLine({})).toBeNull();
});

describe('money', () => {
  // "euro" has four letters, which Intl rejects as a currency code, so the number and the
  // upper-cased code remain. In the last row 42 counts as no code and "xx" has no currency in the
  // table, which leaves "7" alone. The German amount has a no-break space before the sign.
  test.each([
    ['a lower-case code is upper-cased', 12.5, 'eur', 'en', '€12.50'],
    ['the currency decides the decimals', 1200, 'jpy', 'en', '¥1,200'],
    ['the locale writes it', 12.5, 'EUR', 'de', '12,50\u00a0€'],
    ['no code: the locale’s own currency', 3, '', 'en', '$3.00'],
    ['a code Intl refuses: the plain value and the code', 3.5, 'euro', 'en', '3.5 EURO'],
    ['a code that is no text', 7, 42, 'xx', '7'],
  ])('%s', (_, value, currency, locale, shown) => {
    expect(formatActionMoney(value, currency, locale)).toBe(shown);
  });

  test('only an object with a numeric value makes an amount line', () => {
    expect(actionAmountOf({amount: {value: '12.5', currency: 'EUR'}})).toBeNull();
    expect(actionAmountOf({amount: '49.00'})).toBeNull();
    expect(actionAmountOf({amount: {value: 12.5, currency: 'eur'}})).toBe('€12.50');
  });
});

describe('field values', () => {
  // Below one MB sizes round up to whole KB: 1,536 / 1,024 = 1.5 gives 2, and a single byte gives
  // 1. The expected 9:07 AM is the UTC time of the input, so that row relies on the formatter
  // writing UTC here.
  test.each([
    ['size', 1_536, '2 KB'],
    ['size', 1_048_576, '1 MB'],
    ['size', 1_610_612_736, '1.5 GB'],
    ['size', 1, '1 KB'],
    ['size', '2048', '2048'],
    ['when', '2026-03-05T09:07:00Z', 'Mar 5, 2026 9:07 AM'],
    ['when', 'tomorrow morning', 'tomorrow morning'],
    ['when', '2026-03-05', '2026-03-05'],
    ['privacy', 'unlisted', 'People with the link'],
    ['privacy', 'friends', 'friends'],
    ['tags', ['a', 'b'], 'a, b'],
    ['text', true, 'true'],
  ])('%s %p', (key, value, shown) => {
    expect(actionFieldValue(l, key, value)).toBe(shown);
  });
});

describe('content', () => {
  test('to, cc, bcc and subject lead; the rest keep their order; blanks are skipped', () => {
    const content = actionContentOf(l, {body: 'Hello', bcc: [], subject: 'Invoice', note: '  ', to: ['a@x.com', 'b@x.com'], cc: null});
    // The check on `form` narrows the union for the type checker; with another form the expression
    // is false and the comparison fails. `body` has no label of its own and gets the general
    // "Detail".
    expect(content?.form === 'fields' && content.fields.map((field) => [field.label, field.value])).toEqual([
      ['To', 'a@x.com, b@x.com'],
      ['Subject', 'Invoice'],
      ['Detail', 'Hello'],
    ]);
  });

  // The plain http address still makes a row; only its `image` is null.
  test('only an https image is loaded', () => {
    const content = actionContentOf(l, {image: 'http://x.test/a.png'});
    expect(content?.form === 'fields' && content.fields[0].image).toBeNull();
    const secure = actionContentOf(l, {image: 'https://x.test/a.png'});
    expect(secure?.form === 'fields' && secure.fields[0].image).toBe('https://x.test/a.png');
  });

  test.each([
    ['a nested object', {to: 'a', meta: {id: 1}}, '{\n  "to": "a",\n  "meta": {\n    "id": 1\n  }\n}'],
    ['a list of numbers', {ids: [1, 2]}, '{\n  "ids": [\n    1,\n    2\n  ]\n}'],
    ['a bare number', 42, '42'],
  ])('%s is indented JSON', (_, value, json) => {
    expect(actionContentOf(l, value)).toEqual({form: 'json', json});
  });

  test('a text stays a text, an empty one too; no content gives no details', () => {
    expect(actionContentOf(l, '')).toEqual({form: 'text', text: ''});
    expect(actionContentOf(l, null)).toBeNull();
  });
});

test('the reopen line names the summary when there is one', () => {
  expect(actionReopenText(l, {summary: 'Send the invoice'})).toBe('Waiting for you: Send the invoice');
  expect(actionReopenText(l, {})).toBe('Something is waiting for your approval');
});

// Names that objects inherit must not be found as if they were languages in the currency table.
// Such a locale has no currency, and with no code either, only the number is left.
test.each(PROTOTYPE_KEYS)('an amount without a code in a locale named "%s" is the plain value', (member) => {
  expect(formatActionMoney(7, '', member)).toBe('7');
});
