import {act, fireEvent, screen} from '@testing-library/react-native';

import {type DevServer} from '../../../../../../devserver/dev_server';
import {putBoxDoc} from '../../../../../../devserver/routes/box';
import {resetToScenario} from '../../../../../../devserver/scenarios';

import {type ProviderContainer} from '@/core/providers';
import {type Glyph} from '@/core/theme/glyphs';
import {renderWidget, settle} from '@/core/widgets/widget_test_harness';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {startTestServer} from '@/session/testing/router_harness';
import {openSession} from '@/session/testing/session_harness';

import {ChatEmptyState} from './chat_empty_state';

// Long enough for the loopback server's answers and the renders they cause.
const ANSWERS_MS = 50;

// Every card draws one icon: the icons drawn tell which cards drew again.
const mockIconsDrawn: Glyph[] = [];
jest.mock('@/core/widgets/glyph_icon', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/core/widgets/glyph_icon')>('@/core/widgets/glyph_icon');
  return {
    ...actual,
    GlyphIcon: (props: {glyph: Glyph}) => {
      mockIconsDrawn.push(props.glyph);
      return createElement(actual.GlyphIcon, props as Parameters<typeof actual.GlyphIcon>[0]);
    },
  };
});

jest.setTimeout(20_000);

let server: DevServer;
let container: ProviderContainer | undefined;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetToScenario(server.state, 'default');
  mockIconsDrawn.length = 0;
});
afterEach(() => {
  container?.dispose();
  container = undefined;
});

async function showEmptyState(onQuickPrompt: (prompt: string) => void) {
  const scope = (await openSession(server)).container;
  container = scope;
  const view = (overlayHeight: number) => <ChatEmptyState overlayHeight={overlayHeight} onQuickPrompt={onQuickPrompt} />;
  const {rerender} = renderWidget(view(0), {container: scope});
  await settle(ANSWERS_MS);
  return {rerender: (overlayHeight: number) => rerender(view(overlayHeight)), scope};
}

test('a new composer height draws the empty state again, not its cards', async () => {
  const {rerender} = await showEmptyState(() => undefined);
  const cards = screen.getAllByTestId(/^assistant-suggest-/);
  expect(cards).toHaveLength(9);
  const drawn = mockIconsDrawn.length;

  rerender(96);
  await settle(ANSWERS_MS);

  expect(screen.getByTestId('assistant-empty-state').props.contentContainerStyle).toContainEqual({paddingBottom: 108});
  expect(mockIconsDrawn.length).toBe(drawn);
});

test("a changed ideas document redraws the cards with its texts, and a tap sends that card's prompt", async () => {
  const sent: string[] = [];
  const {scope} = await showEmptyState((prompt) => sent.push(prompt));
  putBoxDoc(server.state, 'ideas', {lang: 'en', items: [{title: 'Price check', prompt: 'Compare my prices with the market', section: 'business'}]});

  await act(async () => scope.read(docControllerProvider('ideas').notifier).refresh());
  await settle(ANSWERS_MS);

  expect(screen.getByText('Price check')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('assistant-suggest-business-0'));
  expect(sent).toEqual(['Compare my prices with the market']);
});
