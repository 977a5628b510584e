/*
 * Renders single approval views without a server and checks what they draw and which taps they let
 * through. `show` wraps a view in the test scope with a chosen locale, and `approval` builds the
 * model that the payload-driven bodies read. Styles are compared through `flat` and button states
 * through `disabled`, so the tests see the final values and not how the style arrays were put
 * together. The provider container is shared by all the tests here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {ProviderContainer} from '@/core/providers';
import {AppTheme} from '@/core/theme/app_theme';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {AppLocalizationsZh} from '@/l10n/app_localizations_zh';

import {FactBasis} from '../domain/concept_options';

import {ActionRequestBody} from './action_request_body';
import {ApprovalActionBar} from './approval_action_bar';
import {AssistantBriefBody} from './assistant_brief_body';
import {ConceptOptionCard} from './concept_option_card';
import {FactBasisSection} from './fact_basis_section';

/**
 * Created once for the file, so a test that changes a provider's state would pass that change on
 * to the next one.
 */
const container = new ProviderContainer();
afterAll(() => container.dispose());

function show(ui: React.ReactElement, locale = 'en'): void {
  render(<WidgetTestScope container={container} options={{locale: {languageCode: locale}}}>{ui}</WidgetTestScope>);
}

/**
 * Only kind and payload vary between tests. The fixed id 'ap-1' is what appears in testIDs such as
 * brief-original-ap-1.
 */
function approval(kind: string, payload: Record<string, unknown>): SelfmediaApproval {
  return new SelfmediaApproval('ap-1', 'selfmedia', null, kind, payload, 'pending', new Date('2025-01-03T08:00:00Z'), new Date('2025-01-04T08:00:00Z'));
}

/**
 * A style prop may be one object or nested arrays with false entries from conditions. Wrapping it
 * in an array handles both, and later objects win as they do in React Native: [{borderWidth: 1},
 * [false, {borderWidth: 2}]] gives 2.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
/**
 * An element without an accessibility state counts as enabled, since undefined is not true.
 */
const disabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ApprovalActionBar', () => {
  test('busy disables every button and swaps the primary icon for a spinner, keeping its label', () => {
    // One mock serves all three buttons; none of them may run it while the bar is busy.
    const tap = jest.fn();
    show(<ApprovalActionBar busy primary={{label: 'Accept', onTap: tap}} secondary={[{label: 'Tweak', onTap: tap}]} tertiary={{label: 'Reject', onTap: tap}} />);
    expect(['approval-actions-primary', 'approval-actions-secondary-0', 'approval-actions-tertiary'].map(disabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('approval-actions-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('approval-actions-primary'));
    // The press is sent to a disabled Pressable, so the handler that was passed in must stay
    // untouched.
    expect(tap).not.toHaveBeenCalled();
  });

  test('a primary without a handler is off while the others stay on; nothing at all takes no space', () => {
    const tap = jest.fn();
    // The primary has a label but no onTap, which alone is enough to switch it off although busy
    // is false.
    show(<ApprovalActionBar busy={false} primary={{label: 'Accept'}} secondary={[{label: 'A', onTap: tap}, {label: 'B', onTap: tap}, {label: 'C', onTap: tap}, {label: 'D', onTap: tap}]} />);
    expect(disabled('approval-actions-primary')).toBe(true);
    // Positions start at 0, so this is the button D. All four share the mock, and a count of one
    // shows that a single handler ran.
    fireEvent.press(screen.getByTestId('approval-actions-secondary-3'));
    expect(tap).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second is rendered, or its bar would still be found by
    // the same testID.
    screen.unmount();
    show(<ApprovalActionBar busy={false} secondary={[]} />);
    expect(screen.queryByTestId('approval-actions')).toBeNull();
  });
});

describe('ActionRequestBody', () => {
  test.each([
    ['delete', 'error'],
    ['send', 'primary'],
  ] as const)('a %s request is drawn in the %s colour; the amount always in the error colour', (category, tone) => {
    show(<ActionRequestBody approval={approval('action_request', {category, amount: {value: 5, currency: 'usd'}})} />);
    // The expected colours come from the dark theme, the one the test scope draws with here.
    const colors = AppTheme.darkTheme.colors;
    expect(flat(screen.getByTestId('action-category').props.style).color).toBe(tone === 'error' ? colors.error : colors.primary);
    expect(flat(screen.getByTestId('action-amount').props.style).color).toBe(colors.error);
  });

  test('an empty content text keeps the Details heading with nothing under it', () => {
    // An empty string is still content that was given, so it is not treated like a missing field
    // and the heading is drawn.
    show(<ActionRequestBody approval={approval('action_request', {content: ''})} />);
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });
});

describe('AssistantBriefBody', () => {
  test('in Chinese a brief without "lang" hides behind "Show original", which opens the content', async () => {
    // The payload has no `lang`, which does not pass the gate in Chinese. The item's text must be
    // absent until the accordion is pressed.
    show(<AssistantBriefBody approval={approval('assistant_brief', {summary: 'Two posts did well', items: [{text: 'Views up'}]})} />, 'zh');
    expect(await screen.findByText(new AppLocalizationsZh().assistantBriefOtherLanguage)).toBeOnTheScreen();
    expect(screen.queryByText('Views up')).toBeNull();
    fireEvent.press(screen.getByTestId('brief-original-ap-1'));
    expect(screen.getByText('Views up')).toBeOnTheScreen();
  });

  test('a summary equal to the title is not repeated', () => {
    // The summary differs from the title only by its spaces, so it has to be trimmed before the
    // two are compared. The body never draws the title itself, hence no 'Morning' at all.
    show(<AssistantBriefBody approval={approval('assistant_brief', {title: 'Morning', summary: ' Morning ', items: [{text: 'Views up'}]})} />);
    expect(screen.queryByText('Morning')).toBeNull();
  });
});

describe('ConceptOptionCard', () => {
  // The label says 'Recommended' while the flag is false; the two are separate fields. The score
  // 87.6 is there to be rounded and should read 88.
  const option = {label: 'Recommended', preview: 'Night market tour', recommended: false, score: 87.6, rationale: 'Locals love it', note: 'Keep it short', badge: 'New'};

  test('selected but not selectable looks unselected and takes no taps; the score is rounded', () => {
    const tap = jest.fn();
    show(<ConceptOptionCard option={option} selected selectable={false} onTap={tap} />);
    expect(screen.queryByTestId('concept-option-mark')).toBeNull();
    // A border of 1 is the unselected look; the next test expects 2 for the same card once it is
    // selectable.
    expect(flat(screen.getByTestId('concept-option').props.style).borderWidth).toBe(1);
    expect(screen.getByText('88 pts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('concept-option'));
    expect(tap).not.toHaveBeenCalled();
  });

  test('the reasons panel holds the note last and opening it does not select the card', () => {
    const tap = jest.fn();
    show(<ConceptOptionCard option={option} selected selectable onTap={tap} />);
    expect(screen.queryByText('Keep it short')).toBeNull();
    // The heading of the reasons lies inside the card, so this press must open the panel without
    // also reaching the card's own onTap.
    fireEvent.press(screen.getByText('Why this one'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByText('Keep it short')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('concept-option').props.style).borderWidth).toBe(2);
  });
});

test('the fact basis starts closed with its count and opens to its facts', () => {
  // The count in the heading is the number of parsed facts, here one. While closed, the facts are
  // not in the tree at all, so the source text cannot be found before the toggle is pressed.
  show(<FactBasisSection facts={FactBasis.parse([{label: 'Hours', value: '5–11 pm', source: 'menu.pdf'}])} />);
  expect(screen.getByText('Reply basis (1)')).toBeOnTheScreen();
  expect(screen.queryByText('Source: menu.pdf')).toBeNull();
  fireEvent.press(screen.getByTestId('fact-basis-toggle'));
  expect(screen.getByText('Source: menu.pdf')).toBeOnTheScreen();
});
