/*
 * Covers several small approval helpers: whether an action button is enabled, the texts and screen
 * address of a browser take-over, the cards built from a concept payload, and the fact list behind
 * a reply. Most cases feed a raw map in and compare the finished text or object. Some results
 * depend on the ambient language, which is shared global state; the expected English wording needs
 * it to be English, so the one test that switches it has to put it back.
 */
import {PhaseBHitlPayload} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {ambientL10n, setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {isActionEnabled} from './approval_action';
import {browserTakeoverReason, browserTakeoverReopenText, browserTakeoverScreenUrl, browserTakeoverSite, leftPending} from './browser_takeover_rules';
import {conceptOptionsFromPhaseB, FactBasis, hasInlineDescription, hasRichMeta} from './concept_options';

/**
 * Read once while the file loads, before any test switches the language, so it stays the English
 * set throughout.
 */
const l = ambientL10n();

// Both conditions are needed: a handler must be present and the form must not be busy.
test.each([
  ['idle with a handler', false, () => undefined, true],
  ['busy with a handler', true, () => undefined, false],
  ['idle without a handler', false, undefined, false],
])('an action button: %s', (_, busy, onTap, enabled) => {
  expect(isActionEnabled({label: 'Go', onTap}, busy)).toBe(enabled);
});

describe('browser take-overs', () => {
  test.each([
    ['title and another host', {title: ' Log in ', url: ' https://creator.douyin.com/login '}, 'Log in · creator.douyin.com'],
    ['a title equal to the host', {title: 'example.com', url: 'https://example.com/a'}, 'example.com'],
    ['no title, a host', {url: 'https://shop.example/'}, 'shop.example'],
    ['no title, an address without a scheme', {url: 'example.com/login'}, null],
    ['a title and an address that does not parse', {title: 'Checkout', url: 'http://'}, 'Checkout'],
    ['nothing', {}, null],
  ])('site line: %s', (_, payload, site) => {
    expect(browserTakeoverSite(payload)).toBe(site);
  });

  // The reason is trimmed before it is compared with the summary, so the spaces around the first
  // one do not hide the repetition.
  test('the reason is left out when it repeats the summary or is Chinese in an English interface', () => {
    expect(browserTakeoverReason({summary: 'Solve the captcha', reason: ' Solve the captcha '})).toBeNull();
    expect(browserTakeoverReason({summary: 'Solve the captcha', reason: '需要验证码'})).toBeNull();
    expect(browserTakeoverReason({summary: 'Solve the captcha', reason: 'The site asks a human'})).toBe('The site asks a human');
    const english = ambientL10n();
    // The same Chinese reason that gave null above is kept once the interface is Chinese, so the
    // filter follows the ambient language and not the text alone.
    setAmbientL10n(new AppLocalizationsZh());
    try {
      expect(browserTakeoverReason({summary: 'x', reason: '需要验证码'})).toBe('需要验证码');
    } finally {
      // Runs even when the expectation throws; otherwise later tests that expect English labels,
      // such as "Recommended", would fail too.
      setAmbientL10n(english);
    }
  });

  // The scheme decides, after trimming. A result is the trimmed input itself, not a rebuilt URL,
  // so query and port come back as written. "intent:" and the custom scheme parse without error
  // and are turned down by the scheme comparison, while blank text and the number 42 never reach
  // the parser.
  test.each([
    ['https', 'https://box.example/vnc.html?token=1', 'https://box.example/vnc.html?token=1'],
    ['http on loopback', ' http://127.0.0.1:8788/screen ', 'http://127.0.0.1:8788/screen'],
    ['javascript:', 'javascript:alert(1)', null],
    ['file:', 'file:///etc/passwd', null],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a custom scheme', 'tovan://takeover', null],
    ['blank', '   ', null],
    ['not text', 42, null],
  ])('only http(s) screens are shown: %s', (_, vncUrl, shown) => {
    expect(browserTakeoverScreenUrl({vnc_url: vncUrl})).toBe(shown);
  });

  // The summary is trimmed before the empty check, so "   " counts as no summary.
  test('a summary of only spaces gives the general reopen line', () => {
    expect(browserTakeoverReopenText(l, {summary: '   '})).toBe('The browser is waiting for you');
    expect(browserTakeoverReopenText(l, {summary: ' Pay '})).toBe('In the browser: Pay');
  });

  // An undefined previous state means there is nothing to compare with, so it never counts as
  // leaving, even when the next list lacks the id.
  test('leaving the pending list is seen only between a state that had the id and one that has not', () => {
    expect(leftPending('a', [{id: 'a'}], [])).toBe(true);
    expect(leftPending('a', [{id: 'b'}], [])).toBe(false);
    expect(leftPending('a', undefined, [])).toBe(false);
    expect(leftPending('a', [{id: 'a'}], [{id: 'a'}])).toBe(false);
  });
});

describe('concept options', () => {
  // The extra keys are spread last, so a case can add to the basic concept or replace parts of it.
  const payload = (extra: Record<string, unknown>) =>
    PhaseBHitlPayload.fromMap({concept: 'Night market tour', rationale: 'Locals love it', hook_hint: 'Steam', ...extra});

  // With a single score, scores[1] and scores[2] do not exist, so both alternatives get an
  // undefined score instead of borrowing the main one's. The value 87.6 passes through unrounded.
  test('two alternatives and one score: three options, the score on the main one only', () => {
    const options = conceptOptionsFromPhaseB(payload({alternatives: [{concept: 'Chef interview'}, {concept: 'Price list', angle: 'value'}], scores: [{score: 87.6, reason: 'fresh'}]}));
    expect(options.map((option) => [option.label, option.preview, option.recommended, option.score])).toEqual([
      ['Recommended', 'Night market tour', true, 87.6],
      [l.smConceptCandidateLabel(1), 'Chef interview', false, undefined],
      [l.smConceptCandidateLabel(2), 'Price list', false, undefined],
    ]);
    expect(options[0]).toMatchObject({rationale: 'Locals love it', hook: 'Steam', scoreReason: 'fresh'});
    expect(options[2].angle).toBe('value');
  });

  // Index 0 is the main concept's 70, so the first alternative takes index 1, which is 64.
  test('scores[i + 1] belong to alternative i', () => {
    const options = conceptOptionsFromPhaseB(payload({alternatives: [{concept: 'A'}], scores: [{score: 70}, {score: 64, reason: 'dated'}]}));
    expect(options[1]).toMatchObject({score: 64, scoreReason: 'dated'});
  });

  test('a fallback main concept is not recommended', () => {
    expect(conceptOptionsFromPhaseB(payload({is_fallback: true}))[0]).toMatchObject({label: 'Fallback version', recommended: false});
  });

  // The two booleans are the reasons panel and the inline note, which are never both true. An
  // empty rationale counts as absent, and without a note neither shows.
  test.each([
    ['only a note', {note: 'short'}, false, true],
    ['a rationale and a note', {rationale: 'r', note: 'n'}, true, false],
    ['an empty rationale', {rationale: ''}, false, false],
    ['a score reason', {scoreReason: 'why'}, true, false],
  ])('%s', (_, extra, rich, inline) => {
    const option = {label: 'x', preview: 'y', recommended: false, ...extra};
    expect([hasRichMeta(option), hasInlineDescription(option)]).toEqual([rich, inline]);
  });
});

// Two of five entries survive: the numeric value 12, the fully empty pair and the bare string are
// skipped. A source that is not text becomes an empty string and does not cost the entry its
// place.
test('the fact basis takes label and value texts, not both empty, untrimmed', () => {
  expect(
    FactBasis.parse([
      {label: '', value: 'Opens at 5 pm', source: 'menu.pdf'},
      {label: 'Price', value: 12},
      {label: '', value: ''},
      'text',
      {label: ' Hours ', value: '5–11 pm', source: 3},
    ]),
  ).toEqual([
    {label: '', value: 'Opens at 5 pm', source: 'menu.pdf'},
    {label: ' Hours ', value: '5–11 pm', source: ''},
  ]);
  expect(FactBasis.parse({label: 'a', value: 'b'})).toEqual([]);
});
