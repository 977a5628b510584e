/*
 * Drives approval forms through the rendered approvals page and checks what reaches a test server.
 * A test builds approvals from fixtures, show() puts them on the server and opens their bodies,
 * presses and typed text act as the user, and the recorded decisions or cell calls are compared in
 * full. The server is shared by the whole run while its state, the phone storage, the clipboard
 * and the session are renewed before each test, so tests must not rely on each other. Server state
 * is also the place where delays, locks and error statuses are scripted.
 */
import {Linking} from 'react-native';
import {fireEvent, screen, waitFor, within} from 'expo-router/testing-library';

import {type DevServer} from '../../../../devserver/dev_server';
import {APPROVAL_CASES_DIR, approvalFromFixture, cellCallsFor, type DevApproval, decisionsFor, scriptCells, setPendingApprovals} from '../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../devserver/scenarios';

import {clipboardFake} from '@/core/platform/clipboard_fake';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

// Each test renders the app and talks to a server, so Jest's default of five seconds is raised to
// thirty.
jest.setTimeout(30_000);
// Measuring layout has no real result in a test renderer, so measureTop resolves to undefined
// here.
jest.mock('./card_top', () => ({measureTop: async () => undefined}));

const CANNOT_EDIT = "This one can't be edited";
const SAVED = 'Saved — production will use your edited version';
const OWNER_EDITED = 'Edited by you · used as-is';

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The order counts: server state is reset first, then phone storage, and only then is a new
// session created and paired, so the pairing is written into the clean state and not wiped by it.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  clipboardFake.reset();
  session = newRouterSession(server);
  await pairPhone(session, server);
});
// Disposing the container ends the session the test used, and real timers are restored in case a
// test switched to fake ones.
afterEach(() => {
  session.container.dispose();
  jest.useRealTimers();
});

/**
 * Reads from the approval cases directory, while plain uses the default fixture location. Both
 * derive the id from the fixture name, so form('form_markdown') yields ap-form_markdown, the id
 * that the testIDs are built from.
 */
const form = (name: string, id = `ap-${name}`): DevApproval => approvalFromFixture(name, id, undefined, APPROVAL_CASES_DIR);
const plain = (name: string, id = `ap-${name}`): DevApproval => approvalFromFixture(name, id);

/**
 * Approvals are placed on the server and the notifier is refreshed before rendering, so the page
 * opens with them already loaded. It returns once each form body is on screen, which lets callers
 * press controls without waiting.
 */
async function show(...approvals: DevApproval[]): Promise<void> {
  setPendingApprovals(server.state, approvals);
  await session.container.read(selfmediaAllApprovalsProvider.notifier).refresh();
  renderApp(session, '/selfmedia/approvals');
  expect(await screen.findByTestId('page-selfmedia-approvals')).toBeOnTheScreen();
  for (const approval of approvals) {
    // Cards that fold their body open it first.
    const expand = screen.queryByTestId(`approval-expand-${approval.id}`);
    // Pressed only when the body is not visible yet; on a card that is already open, the same
    // press could fold it again.
    if (expand !== null && screen.queryByTestId(`form-body-${approval.id}`) === null) fireEvent.press(expand);
    await screen.findByTestId(`form-body-${approval.id}`);
  }
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A missing accessibilityState counts as enabled, so this answers true only for an explicit
 * disabled flag. It throws if the element itself is absent.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Returns one tuple per recorded decision: status, reject reason, response payload. Comparing the
 * whole list also catches a decision sent twice.
 */
const decided = (id: string) => decisionsFor(server.state, id).map((d) => [d.status, d.reject_reason, d.response_payload]);

/**
 * Opens the option's formula menu, then waits for the item, because the menu content appears after
 * the press. The index counts from zero.
 */
async function chooseFormula(id: string, option: string, index: number): Promise<void> {
  press(`form-formula-${id}-${option}`);
  fireEvent.press(await screen.findByTestId(`form-formula-${id}-${option}-item-${index}`));
}

describe('answers', () => {
  // The approval is a function, so each case builds its own object when it runs and not while the
  // table is being defined.
  type Row = [name: string, approval: () => DevApproval, run: (id: string) => Promise<void> | void, expected: unknown[]];
  const ROWS: Row[] = [
    ['single-select list: the first option is picked at once', () => plain('content_form_choice'), (id) => press(`form-actions-${id}-primary`), ['approved', null, {picked_ids: ['video'], decision: 'picked'}]],
    ['single-select list: tapping another option replaces the pick', () => plain('content_form_choice'), (id) => {
      // The second press on the same option shows that a single-select pick cannot be tapped away:
      // the answer is still text.
      press(`form-option-${id}-text`);
      press(`form-option-${id}-text`);
      press(`form-actions-${id}-primary`);
    }, ['approved', null, {picked_ids: ['text'], decision: 'picked'}]],
    ['multi-select list: nothing picked at first, a second tap takes a pick back', () => form('form_multi_options'), (id) => {
      // Picks go t3 on, t1 on, t3 off, which leaves only t1 in the answer.
      press(`form-option-${id}-t3`);
      press(`form-option-${id}-t1`);
      press(`form-option-${id}-t3`);
      press(`form-actions-${id}-primary`);
    }, ['approved', null, {picked_ids: ['t1'], decision: 'picked'}]],
    ['multi-select list untouched: accepted', () => form('form_multi_options'), (id) => press(`form-actions-${id}-primary`), ['approved', null, {decision: 'accept'}]],
    ['only a reject: it is the text action, sent without a reason', () => form('form_multi_options'), (id) => press(`form-actions-${id}-tertiary`), ['rejected', null, null]],
    ['tabs keep their own picks; union keeps the text', () => form('form_tabbed_cells'), (id) => {
      // Picks are made on both tabs before returning to the first, so the answer proves that
      // switching tabs loses nothing: v2 stays under video, c1 and c2 under copy. The typed text
      // arrives without its outer spaces, and the decision becomes picked+custom.
      press(`form-option-${id}-v2`);
      press(`form-tab-${id}-1`);
      press(`form-option-${id}-c1`);
      press(`form-option-${id}-c2`);
      press(`form-tab-${id}-0`);
      type(`form-custom-${id}`, '  more lanterns  ');
      press(`form-actions-${id}-primary`);
    }, ['approved', null, {picked_per_tab: {video: ['v2'], copy: ['c1', 'c2']}, custom_input: 'more lanterns', decision: 'picked+custom'}]],
    ['info-only: accepted', () => form('form_markdown'), (id) => press(`form-actions-${id}-primary`), ['approved', null, {decision: 'accept'}]],
    ['draft notice: "Got it" approves', () => form('form_draft_notice'), (id) => press(`form-actions-${id}-secondary-0`), ['approved', null, {decision: 'accept'}]],
    ['cancel without a confirm text: cancelled at once', () => form('form_spec_editors'), (id) => press(`form-actions-${id}-tertiary`), ['cancelled', null, null]],
    ['cancel with a confirm text, confirmed', () => form('form_tabbed_cells'), async (id) => {
      // This fixture has a confirm text, so the first press only opens a dialog; the cancellation
      // goes out after the second.
      press(`form-actions-${id}-tertiary`);
      fireEvent.press(await screen.findByTestId('approval-confirm-ok'));
    }, ['cancelled', null, null]],
    ['reason required: the typed reason goes trimmed', () => form('form_tabbed_cells'), async (id) => {
      // The reject button opens a reason prompt first, and the confirm press is what sends the
      // rejection.
      press(`form-actions-${id}-secondary-0`);
      fireEvent.changeText(await screen.findByTestId('approval-reject-reason'), '  too dark  ');
      press('approval-reject-confirm');
    }, ['rejected', 'too dark', null]],
  ];

  test.each(ROWS)('%s', async (_name, approval, run, expected) => {
    const shown = approval();
    await show(shown);
    await run(shown.id);
    // Expecting a list with exactly one entry means that a second decision recorded by then would
    // fail the case as well.
    await waitFor(() => expect(decided(shown.id)).toEqual([expected]));
    // Once answered, the card must also leave the page, not just reach the server.
    await waitFor(() => expect(screen.queryByTestId(`approval-card-${shown.id}`)).toBeNull());
  });
});

// Absence is proved without waiting for a fixed time: two abandoned attempts are followed by a
// real answer, and the server must then hold that answer alone.
test('a blank required reason and a dismissed cancel send nothing', async () => {
  const id = 'ap-form_tabbed_cells';
  await show(form('form_tabbed_cells'));
  press(`form-actions-${id}-secondary-0`);
  // Three spaces are used instead of nothing, so the check covers trimming as well as an empty
  // field.
  fireEvent.changeText(await screen.findByTestId('approval-reject-reason'), '   ');
  press('approval-reject-confirm');
  press(`form-actions-${id}-tertiary`);
  expect(await screen.findByText('Drop this video for good?')).toBeOnTheScreen();
  press('approval-confirm-cancel');
  // What goes out next is the only answer the box ever got.
  press(`form-actions-${id}-primary`);
  await waitFor(() => expect(decided(id)).toEqual([['approved', null, {decision: 'accept'}]]));
});

test('the bar: reject beside cancel is the outlined secondary, the primary takes the server label', async () => {
  const id = 'ap-form_tabbed_cells';
  await show(form('form_tabbed_cells'));
  // Queries are scoped to this action bar, so a button with the right testID elsewhere on the page
  // would not satisfy them.
  const bar = within(screen.getByTestId(`form-actions-${id}`));
  expect(bar.getByTestId(`form-actions-${id}-primary`)).toHaveTextContent('Use these');
  expect(bar.getByTestId(`form-actions-${id}-secondary-0`)).toHaveTextContent('Reject');
  expect(bar.getByTestId(`form-actions-${id}-tertiary`)).toHaveTextContent('Drop it');
  expect(screen.getByTestId(`form-subtitle-${id}`)).toHaveTextContent('Pick one per tab; rewrite a prompt if it needs your words');
});

test('a draft notice reads its draft from the markdown and has no subtitle', async () => {
  const id = 'ap-form_draft_notice';
  await show(form('form_draft_notice'));
  const body = within(screen.getByTestId(`draft-body-${id}`));
  expect(body.getByText('Night market guide')).toBeOnTheScreen();
  expect(body.getByText('Three stalls, one evening.\nCome hungry.')).toBeOnTheScreen();
  expect(screen.queryByTestId(`form-subtitle-${id}`)).toBeNull();
  expect(screen.getByTestId(`form-actions-${id}-primary`)).toHaveTextContent('Go to drafts');
});

test('markdown: raw HTML shows as text, a "javascript:" link opens nothing, a web link opens', async () => {
  // Replaces the native call, so pressing a link opens nothing during the test and the requested
  // address can be read from the recorded calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const id = 'ap-form_markdown';
  await show(form('form_markdown'));
  const panel = within(screen.getByTestId(`form-panel-${id}`));
  expect(panel.getByText('<b>Raw markup</b> stays text.')).toBeOnTheScreen();
  expect(panel.getByText(/\[Run this\]\(javascript:alert\(1\)\)/)).toBeOnTheScreen();
  const links = panel.getAllByRole('link');
  // The count is what shows that the javascript address was not turned into a link; its source
  // text being visible would not prove that alone.
  expect(links).toHaveLength(1);
  fireEvent.press(links[0]);
  expect(open.mock.calls).toEqual([['https://example.com/report']]);
});

test('copy: an editable option goes to the clipboard with its length; an empty preview copies nothing', async () => {
  const id = 'ap-form_multi_options';
  await show(form('form_multi_options'));
  // Both options are asked to copy, but just one write is expected, so the option with an empty
  // preview leaves the clipboard as it was. The text "Stalls and their cooks" has 22 characters,
  // the number in the message.
  press(`form-option-${id}-t2-copy`);
  press(`form-option-${id}-t1-copy`);
  expect(await screen.findByText('Copied (22 chars)')).toBeOnTheScreen();
  expect(clipboardFake.written).toEqual(['Stalls and their cooks']);
});

describe('spec editors', () => {
  const id = 'ap-form_spec_editors';

  // The section is open without a press because it contains fallbacks. The payload must be free of
  // edited_specs, so shown defaults are not sent as if they were the user's edits.
  test('untouched: no "edited_specs"; the fallback opens the section', async () => {
    await show(form('form_spec_editors'));
    expect(screen.getByTestId(`spec-editors-fallbacks-${id}`)).toHaveTextContent('2 are fallbacks');
    expect(screen.getByTestId(`spec-narrative-${id}-continuation`)).toBeOnTheScreen();
    press(`form-actions-${id}-primary`);
    await waitFor(() => expect(decided(id)).toEqual([['approved', null, {decision: 'accept'}]]));
  });

  // Changes all five editors and checks that each spec goes out complete, including the fields
  // left alone, such as tone beside target_chars and reason beside kind.
  test('every editor\'s change goes out as its whole value map', async () => {
    await show(form('form_spec_editors'));
    press(`spec-narrative-${id}-continuation`);
    press(`spec-form-${id}`);
    fireEvent.press(await screen.findByTestId(`spec-form-${id}-item-1`));
    // Pressed twice to go there and back, so required ends as true in the payload while the
    // suggested title carries the actual change.
    press(`spec-title-required-${id}`);
    press(`spec-title-required-${id}`);
    type(`spec-title-text-${id}`, 'Lantern night');
    press(`spec-body-long-${id}`);
    // The field keeps the text it started with; the chip's 300 goes out without it.
    expect(screen.getByTestId(`spec-body-target-${id}`).props.value).toBe('120');
    // Text that is not a number is submitted on purpose: the payload below still has 300, the
    // value set by the long chip.
    type(`spec-body-target-${id}`, 'abc');
    fireEvent(screen.getByTestId(`spec-body-target-${id}`), 'submitEditing');
    // The tag list already holds food. Night makes two and the trimmed lanterns makes three, which
    // reaches the count of 3 and disables the remaining suggestions.
    press(`spec-hot-${id}-night`);
    type(`spec-tag-custom-${id}`, '  lanterns ');
    fireEvent(screen.getByTestId(`spec-tag-custom-${id}`), 'submitEditing');
    // Full at three: a further tag is refused and stays in the field.
    expect(isDisabled(`spec-hot-${id}-street`)).toBe(true);
    type(`spec-tag-custom-${id}`, 'extra');
    fireEvent(screen.getByTestId(`spec-tag-custom-${id}`), 'submitEditing');
    expect(screen.getByTestId(`spec-tag-custom-${id}`).props.value).toBe('extra');
    // The counter goes by editors, not by single changes: the five edited here match the five keys
    // in the payload.
    expect(screen.getByTestId(`spec-editors-edited-${id}`)).toHaveTextContent('5 edited');
    press(`form-actions-${id}-primary`);
    await waitFor(() =>
      expect(decided(id)).toEqual([
        [
          'approved',
          null,
          {
            edited_specs: {
              narrative_link: {kind: 'continuation', reason: '老板亲选'},
              form_choice: {form: 'image_text', reason: ''},
              title_spec: {required: true, suggested: 'Lantern night'},
              body_spec: {tone: 'long', target_chars: 300},
              tag_spec: {count: 3, suggested: ['food', 'night', 'lanterns']},
            },
            decision: 'accept',
          },
        ],
      ]),
    );
  });
});

describe('prompt cells', () => {
  const id = 'ap-form_tabbed_cells';

  // Selects the option before opening its sheet, replaces the first field and saves. It does not
  // wait for the server, so callers can look at the state while the save is still running.
  async function saveV2(text: string): Promise<void> {
    press(`form-option-${id}-v2`);
    press(`form-edit-cell-${id}-v2`);
    type('cell-sheet-field-0', text);
    press('cell-sheet-save');
  }

  test('a save sends the entry under its own index, makes the option the owner\'s, and holds the bar while it runs', async () => {
    await show(form('form_tabbed_cells'));
    // The service holds its answer, so the bar is seen held while the save runs.
    scriptCells(server.state, {editDelayMs: 300});
    await saveV2('  Knives at dawn  ');
    // Seen during the scripted 300 ms delay. The bar has to be released again after the saved
    // message, otherwise the form could not be answered.
    await waitFor(() => expect(isDisabled(`form-actions-${id}-primary`)).toBe(true));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    await waitFor(() => expect(isDisabled(`form-actions-${id}-primary`)).toBe(false));
    // The sheet's field is number 0, yet the entry is sent with index 3: the position on screen
    // must not replace the entry's own index.
    expect(cellCallsFor(server.state, id).map((c) => [c.path, c.body])).toEqual([['edit-cell', {tab_id: 'video', option_id: 'v2', entries: [{index: 3, text: 'Knives at dawn'}]}]]);
    const card = within(screen.getByTestId(`form-option-${id}-v2`));
    expect(card.getByText('Knives at dawn')).toBeOnTheScreen();
    expect(card.getByText(OWNER_EDITED)).toBeOnTheScreen();
    expect(card.getByText('Your text')).toBeOnTheScreen();
    // The formula control disappears once the owner's own text is in use.
    expect(screen.queryByTestId(`form-formula-${id}-v2`)).toBeNull();
    // The next edit starts from what was saved.
    press(`form-edit-cell-${id}-v2`);
    expect(screen.getByTestId('cell-sheet-field-0').props.value).toBe('Knives at dawn');
  });

  test('a locked cell and a failing save change nothing and say why', async () => {
    await show(form('form_tabbed_cells'));
    // Locks are keyed by approval id and option id, so this one covers v2 of this form and no
    // other option.
    scriptCells(server.state, {locked: [`${id}/v2`]});
    await saveV2('Knives at dawn');
    expect(await screen.findByText(CANNOT_EDIT)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`form-option-${id}-v2`)).getByText('Chopping at dawn')).toBeOnTheScreen();
    expect(screen.getByTestId(`form-formula-${id}-v2`)).toBeOnTheScreen();

    // The lock list is emptied so that the 422 status is what makes this second save fail, and the
    // other message is tested.
    scriptCells(server.state, {locked: [], editStatus: 422});
    press(`form-edit-cell-${id}-v2`);
    type('cell-sheet-field-0', 'Knives at dawn');
    press('cell-sheet-save');
    expect(await screen.findByText(/^Save failed: /)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`form-option-${id}-v2`)).getByText('Chopping at dawn')).toBeOnTheScreen();
    await waitFor(() => expect(isDisabled(`form-actions-${id}-primary`)).toBe(false));
  });

  // Save is enabled by a real difference from the starting text, not by the act of typing, and it
  // also needs every field to be non-blank.
  test('the sheet: untouched or typed back sends nothing; spaces only keep Save disabled; two entries are captioned', async () => {
    await show(form('form_tabbed_cells'));
    press(`form-option-${id}-v1`);
    press(`form-edit-cell-${id}-v1`);
    expect(screen.getByText('segment 1')).toBeOnTheScreen();
    expect(isDisabled('cell-sheet-save')).toBe(true);
    type('cell-sheet-field-1', 'x');
    expect(isDisabled('cell-sheet-save')).toBe(false);
    // Typing the original wording back brings the sheet to its starting state, so Save is disabled
    // again.
    type('cell-sheet-field-1', 'A slow pan to the cook');
    expect(isDisabled('cell-sheet-save')).toBe(true);
    // Spaces do differ from the original text, so Save staying disabled here comes from the blank
    // check.
    type('cell-sheet-field-0', '   ');
    expect(isDisabled('cell-sheet-save')).toBe(true);
    press('cell-sheet-close');
    await waitFor(() => expect(screen.queryByTestId('cell-sheet')).toBeNull());
    expect(cellCallsFor(server.state, id)).toEqual([]);
  });

  test('a formula switch shows the new prompt and formula; a slow one keeps the bar usable; a failed one keeps the text', async () => {
    await show(form('form_tabbed_cells'));
    // A delay of 1.5 seconds leaves time to inspect the controls while the switch runs; the wait
    // for the new prompt is allowed 5 seconds to cover it.
    scriptCells(server.state, {recomposeDelayMs: 1_500});
    // Typed before either switch so the last assertion can show that a successful and a failed
    // switch both leave the custom text alone.
    type(`form-custom-${id}`, 'warmer light');
    await chooseFormula(id, 'v1', 1);
    await waitFor(() => expect(isDisabled(`form-formula-${id}-v1`)).toBe(true));
    // Unlike a save, a running formula switch blocks only the control of its own option: the bar
    // and the formula of v2 stay usable.
    expect(isDisabled(`form-actions-${id}-primary`)).toBe(false);
    expect(isDisabled(`form-formula-${id}-v2`)).toBe(false);
    await waitFor(() => expect(screen.getByText(/^Open on the sizzle of the wok/)).toBeOnTheScreen(), {timeout: 5_000});
    expect(screen.getByTestId(`form-formula-${id}-v1`)).toHaveTextContent('Hook first');
    expect(cellCallsFor(server.state, id).map((c) => c.body)).toEqual([{tab_id: 'video', option_id: 'v1', formula: 'Hook first'}]);
    // The sheet now edits the entries the switch returned.
    press(`form-option-${id}-v1`);
    press(`form-edit-cell-${id}-v1`);
    expect(screen.getByTestId('cell-sheet-field-1').props.value).toBe('Cut to the lanterns and the queue');
    press('cell-sheet-close');

    // The delay is removed and an error status set, so v2 now meets a quick failure and must keep
    // both its prompt and its formula, Story.
    scriptCells(server.state, {recomposeDelayMs: 0, recomposeStatus: 422});
    await chooseFormula(id, 'v2', 1);
    expect(await screen.findByText(/^Failed to switch formula: /)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`form-option-${id}-v2`)).getByText('Chopping at dawn')).toBeOnTheScreen();
    expect(screen.getByTestId(`form-formula-${id}-v2`)).toHaveTextContent('Story');
    expect(screen.getByTestId(`form-custom-${id}`).props.value).toBe('warmer light');
  });

  // Cell calls carry a tab id, and a flat list has no tab to name. The controls are present here
  // but pressing them must not reach the server or open the sheet.
  test('in a flat list the cell controls send nothing', async () => {
    const flat = form('form_tabbed_cells', 'ap-flat');
    const spec = flat.payload._ui_spec as {layout: {kind: string; options?: unknown; tabs: {options: unknown}[]}};
    // The first tab's options are lifted into a layout without tabs, so the cells are the same
    // ones as in the tabbed tests and just the layout differs.
    spec.layout = {kind: 'options', options: spec.layout.tabs[0].options, tabs: []};
    await show(flat);
    press('form-option-ap-flat-v2');
    await chooseFormula('ap-flat', 'v2', 1);
    press('form-edit-cell-ap-flat-v2');
    expect(screen.queryByTestId('cell-sheet')).toBeNull();
    press('form-actions-ap-flat-primary');
    // With no tabs, the answer uses a single picked_ids list instead of picked_per_tab. Waiting
    // for it also gives a stray cell call time to show up before the final check.
    await waitFor(() => expect(decided('ap-flat')).toEqual([['approved', null, {picked_ids: ['v2'], decision: 'picked'}]]));
    expect(cellCallsFor(server.state, 'ap-flat')).toEqual([]);
  });
});
