import {BrokerChatMessage, SelfmediaFinished} from './broker_chat_message';
import {adoptsRehydratedHistory, holdsAwaitedReply, newFinishedItems, sameConversation} from './rehydration';

const message = (role: 'user' | 'assistant' | 'tool', text: string) => new BrokerChatMessage({role, text});
const question = message('user', 'question');
const answer = message('assistant', 'answer');

test.each([
  ['equal keys', 'conv-1', 'conv-1', true],
  ['one with an agent prefix', 'agent:main:conv-1', 'conv-1', true],
  ['both with different agents', 'agent:a:conv-1', 'agent:b:conv-1', true],
  ['different keys', 'conv-1', 'conv-2', false],
  ['an empty key', '', '', false],
  ['an absent key', undefined, 'conv-1', false],
])('%s: same conversation %s', (_, a, b, same) => {
  expect(sameConversation(a, b)).toBe(same);
});

describe('adopting a history after a connection', () => {
  test.each([
    ['as long as the screen', 2, false, true],
    ['longer', 1, false, true],
    ['shorter', 3, false, false],
    ['shorter, but holding the lost reply', 5, true, true],
  ])('a history %s: adopted %s', (_, shown, holdsLostReply, adopted) => {
    expect(adoptsRehydratedHistory([question, answer], shown, () => holdsLostReply)).toBe(adopted);
  });

  test('an empty history is never adopted, and the lost reply is asked about only for a shorter one', () => {
    const asked: number[] = [];
    expect(adoptsRehydratedHistory([], 0, () => asked.push(1) > 0)).toBe(false);
    expect(adoptsRehydratedHistory([question, answer], 1, () => asked.push(2) > 0)).toBe(true);
    expect(asked).toEqual([]);
  });

  test.each([
    ['the answer and every question shown', [question, answer], [question, message('assistant', 'cut'), message('tool', 'call x')], true],
    ['an answer of blanks', [question, message('assistant', '  ')], [question], false],
    ['ending with the question', [question], [question], false],
    ['nothing', [], [], false],
    // A fallback's message after a lost turn: the box's copy of that turn is as long as the screen, without it.
    ['fewer questions than the screen shows', [question, message('tool', 'call x'), message('tool', '{}'), answer], [question, message('assistant', 'cut'), message('user', 'again'), message('assistant', '')], false],
  ])('the awaited reply is in a history with %s: %s', (_, loaded, shown, holds) => {
    expect(holdsAwaitedReply(loaded, shown)).toBe(holds);
  });
});

test('finished workflows join once each, only of this conversation (or of none), and never as drafts', () => {
  const item = (init: Partial<ConstructorParameters<typeof SelfmediaFinished>[0]>) => new SelfmediaFinished({outcome: 'published', ...init});
  const known = item({runId: 'r1', sessionKey: 'conv-1'});
  const items = [
    item({runId: 'r1', sessionKey: 'conv-1'}),
    item({runId: 'r2', sessionKey: 'agent:main:conv-1'}),
    item({runId: 'r2', sessionKey: 'conv-1'}),
    item({runId: 'r3'}),
    item({runId: 'r4', sessionKey: 'conv-2'}),
    item({runId: 'r5', outcome: 'draft_ready'}),
  ];
  expect(newFinishedItems(items, [known], 'conv-1').map((added) => added.runId)).toEqual(['r2', 'r3']);
});
