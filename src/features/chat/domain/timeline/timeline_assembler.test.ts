import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {BrokerChatMessage, SelfmediaFinished} from '../broker_chat_message';
import {BrokerChatStatus} from '../broker_chat_state';

import {noteSharedPrefix} from './shared_prefix';
import {TimelineAssembler, type TimelineInput} from './timeline_assembler';
import {finishedNodeText, stepLabel, webActivityLabel} from './timeline_texts';
import {hasToolCallId, isTodoWriteCall, isToolCall, isToolResult} from './timeline_messages';
import {differsOnlyInLiveText, rowsOf, tailOf, type TimelineRequest, type TimelineRow} from './timeline_rows';
import {webActivityOf} from '../tool_step_text';

const en = new AppLocalizationsEn();

const user = (id: string, text = `question ${id}`, extra: {steered?: boolean} = {}): BrokerChatMessage => new BrokerChatMessage({id, role: 'user', text, ...extra});
const reply = (id: string, text = `answer ${id}`, extra: {streaming?: boolean; thinking?: string} = {}): BrokerChatMessage => new BrokerChatMessage({id, role: 'assistant', text, ...extra});
const call = (id: string, callId?: string, tool = 'exec'): BrokerChatMessage => new BrokerChatMessage({id, role: 'tool', text: `call ${tool} {"q":"${id}"}`, toolCallId: callId});
const result = (id: string, callId?: string): BrokerChatMessage => new BrokerChatMessage({id, role: 'tool', text: `output of ${id}`, toolCallId: callId});
const request = (id: string, kind: string, at = 0, payload: unknown = {}): TimelineRequest => ({id, kind, requestedAt: new Date(at), payload});

function input(messages: readonly BrokerChatMessage[], over: Partial<TimelineInput> = {}): TimelineInput {
  return {messages, status: BrokerChatStatus.idle, stopNote: undefined, steeredIds: new Set(), backgroundWorking: false, deviceReady: true, finished: [], pending: [], runs: [], ...over};
}

function rows(messages: readonly BrokerChatMessage[], over: Partial<TimelineInput> = {}): TimelineRow[] {
  return rowsOf(new TimelineAssembler().assemble(input(messages, over)));
}

/** Each row as kind:key, with the paired result's id after a "+". */
function shape(list: readonly TimelineRow[]): string[] {
  return list.map((row) => (row.kind === 'step' && row.result !== undefined ? `step:${row.key}+${row.result.id}` : `${row.kind}:${row.key}`));
}

describe('grouping', () => {
  it.each([
    ['results by id after their calls, in another order', [user('u'), call('a', '1'), call('b', '2'), result('r2', '2'), result('r1', '1')], ['message:u', 'step:a+r1', 'step:b+r2']],
    ['a call without id and the result right after it', [call('a'), result('r')], ['step:a+r']],
    ['a call without id before a user message', [call('a'), user('u')], ['step:a', 'message:u']],
    ['a result that matches no call', [user('u'), result('r', '9')], ['message:u', 'step:r']],
    ['a result before its call shows twice', [result('r', '1'), call('a', '1')], ['step:r', 'step:a+r', 'working:working']],
    ['the first result of an id wins', [call('a', '1'), result('r1', '1'), result('r2', '1')], ['step:a+r1', 'step:r2']],
    ['an id used again by a later turn waits for its own result', [user('u1'), call('a', 'ws-1'), result('r1', 'ws-1'), reply('x'), user('u2'), call('b', 'ws-1')], ['message:u1', 'step:a+r1', 'message:x', 'message:u2', 'step:b', 'working:working']],
    ['and takes it when it comes', [user('u1'), call('a', 'ws-1'), result('r1', 'ws-1'), user('u2'), call('b', 'ws-1'), result('r2', 'ws-1')], ['message:u1', 'step:a+r1', 'message:u2', 'step:b+r2']],
    ['two open calls of one id: a result goes to the latest', [call('a', '1'), call('b', '1'), result('r', '1')], ['step:a', 'step:b+r']],
    ['a result that found its call is not shown by a later call of its id', [call('a'), result('r', '1'), call('b', '1')], ['step:a+r', 'step:b', 'working:working']],
    ['a TodoWrite call is the plan and hides its result', [call('t', '1', 'TodoWrite'), result('r', '1')], ['plan:t']],
  ])('%s', (_name, messages, expected) => {
    expect(shape(rows(messages))).toEqual(expected);
  });
});

describe('hiding', () => {
  const failed = reply('f', "Sorry, I couldn't generate a response.");
  it.each([
    ['NO_REPLY with blanks', [user('u'), reply('n', '  NO_REPLY \n')], ['message:u']],
    ['NO_REPLY with a full stop stays', [reply('n', 'NO_REPLY.')], ['message:n']],
    ['completion and memory-flush turns', [user('c', 'x <selfmedia-completion> y'), user('m', 'Pre-compaction memory flush now'), user('u')], ['message:u']],
    ['a failed reply without a pending question stays', [failed], ['message:f']],
  ])('%s', (_name, messages, expected) => {
    expect(shape(rows(messages))).toEqual(expected);
  });

  it('hides failed replies while a brief is pending, and keeps them hidden after it is answered', () => {
    const timeline = new TimelineAssembler();
    const messages = [user('u'), failed, reply('ok')];
    expect(shape(rowsOf(timeline.assemble(input(messages))))).toEqual(['message:u', 'message:f', 'message:ok']);
    expect(shape(rowsOf(timeline.assemble(input(messages, {pending: [request('b', 'content_brief')]}))))).toEqual(['message:u', 'message:ok']);
    expect(shape(rowsOf(timeline.assemble(input([...messages, user('u2')]))))).toEqual(['message:u', 'message:ok', 'message:u2']);
  });

  it('hides them for log-in requests too, but not for a draft', () => {
    expect(shape(rows([failed], {pending: [request('l', 'xhs_login_error')]}))).toEqual([]);
    expect(shape(rows([failed], {pending: [request('d', 'content_draft')]}))).toEqual(['message:f', 'draft:draft:d']);
  });
});

describe('working indicator', () => {
  const busy = {status: BrokerChatStatus.sending};
  it.each([
    ['a trailing call even while idle', [user('u'), call('a')], {}, ['message:u', 'step:a', 'working:working']],
    ['not after a stop', [user('u'), call('a')], {stopNote: 'stopped' as const}, ['message:u', 'step:a']],
    ['a just-sent message', [user('u')], busy, ['message:u', 'working:working']],
    ['in place of the empty streaming bubble', [user('u'), reply('p', '', {streaming: true})], busy, ['message:u', 'working:working']],
    ['gone once text arrives', [user('u'), reply('p', 'Hi', {streaming: true})], {status: BrokerChatStatus.streaming}, ['message:u', 'message:p']],
    ['background work keeps the empty bubble', [user('u'), reply('p', '', {streaming: true})], {...busy, backgroundWorking: true}, ['message:u', 'message:p', 'working:working']],
  ])('%s', (_name, messages, over, expected) => {
    expect(shape(rows(messages, over))).toEqual(expected);
  });

  it('labels background work as such', () => {
    expect(rows([user('u')], {backgroundWorking: true}).at(-1)).toMatchObject({kind: 'working', background: true});
  });
});

describe('remake card and tail rows', () => {
  const picks = [request('old', 'hub_remake_pick', 1), request('new', 'hub_remake_pick', 2)];
  it('shows only the newest pick, at the end without a reference search', () => {
    expect(shape(rows([user('u'), reply('a')], {pending: picks}))).toEqual(['message:u', 'message:a', 'remake:new']);
  });

  it('goes before the first user message after the last reference search', () => {
    const messages = [call('s1', '1', 'search_hub_references'), user('u1'), call('s2', '2', 'search_hub_references'), reply('a'), user('u2'), user('u3')];
    expect(shape(rows(messages, {pending: picks}))).toEqual(['step:s1', 'message:u1', 'step:s2', 'message:a', 'remake:new', 'message:u2', 'message:u3']);
  });

  it('orders workers, working, draft and finished rows, and only the very last row carries the last flag', () => {
    const finished = [new SelfmediaFinished({outcome: 'published', platform: 'xhs'}), new SelfmediaFinished({outcome: 'dropped'})];
    const list = rows([call('a', '1')], {runs: [{key: 'w1'}, {key: 'w2'}], pending: [request('d', 'content_draft')], finished});
    expect(shape(list)).toEqual(['step:a', 'worker:subagent:w1', 'worker:subagent:w2', 'working:working', 'draft:draft:d', expect.stringMatching(/^finished:/), expect.stringMatching(/^finished:/)]);
    expect(list.map((row) => ('isLast' in row ? row.isLast : null))).toEqual([false, false, false, null, null, false, true]);
  });

  it('gives the last unit the last flag only when nothing follows it', () => {
    expect(rows([user('u'), call('a', '1')], {stopNote: 'stopped'}).at(-1)).toMatchObject({kind: 'step', isFirst: false, isLast: true});
    expect(rows([call('a', '1'), user('u')], {pending: picks})[0]).toMatchObject({isFirst: true, isLast: false});
    expect(rows([user('u')], {pending: picks}).at(-1)).toMatchObject({kind: 'remake', isLast: true});
  });

  it.each([
    [8, true],
    [9, false],
  ])('%i rows top-aligned: %s', (count, aligned) => {
    const messages = Array.from({length: count}, (_, i) => user(`u${i}`));
    expect(new TimelineAssembler().assemble(input(messages)).isTopAligned).toBe(aligned);
  });
});

describe('step flags and titles', () => {
  const search = (id: string): BrokerChatMessage => new BrokerChatMessage({id, role: 'tool', text: 'call web_search {"query":"tovan"}', toolCallId: id});
  it('a web search runs while the turn is busy and reads done once its result arrives', () => {
    const timeline = new TimelineAssembler();
    const running = [user('u'), search('s')];
    const step = rowsOf(timeline.assemble(input(running, {status: BrokerChatStatus.streaming})))[1];
    expect(step).toMatchObject({kind: 'step', active: true});
    const activity = webActivityOf(running[1].text);
    expect(activity !== null && webActivityLabel(activity, true, en)).toBe('Searching: tovan');
    const done = rowsOf(timeline.assemble(input([...running, result('r', 's')], {status: BrokerChatStatus.streaming})))[1];
    expect(done).toMatchObject({active: false, result: {id: 'r'}});
    expect(activity !== null && webActivityLabel(activity, false, en)).toBe('Searched: tovan');
  });

  it('marks only calls of the last stopped turn as cut; a steered message belongs to that turn', () => {
    const messages = [user('u1'), call('old', '1'), user('u2'), call('mid', '2'), user('u3', 'more', {steered: true}), call('new', '3')];
    const list = rows(messages, {stopNote: 'stopped'});
    expect(list.filter((row) => row.kind === 'step').map((row) => row.kind === 'step' && row.cut)).toEqual([false, true, true]);
    expect(rows(messages, {stopNote: 'stopped', status: BrokerChatStatus.streaming}).some((row) => row.kind === 'step' && row.cut)).toBe(false);
  });

  it.each([
    [result('r'), 'Tool result'],
    [new BrokerChatMessage({id: 's', role: 'system' as never, text: 'x'}), 'System'],
  ])('step label of %#', (message, label) => {
    expect(stepLabel(message, en)).toBe(label);
  });
});

describe('incremental passes', () => {
  it('matches a fresh pass after every kind of change', () => {
    const timeline = new TimelineAssembler();
    const messages: BrokerChatMessage[] = [user('u'), call('a', '1'), call('b')];
    timeline.assemble(input(messages));
    const steps: BrokerChatMessage[][] = [
      [...messages, result('rb')], // pairs with the call before it
      [user('u'), call('a', '1'), call('b'), result('rb'), result('r1', '1')], // pairs with a call far back
      [user('u'), call('a', '1'), call('b'), result('rb')], // the late result goes away again
      [user('u'), call('a', '1')], // shorter
      [user('u2'), reply('x')], // replaced
    ];
    for (const next of steps) {
      const incremental = rowsOf(timeline.assemble(input(next)));
      expect(shape(incremental)).toEqual(shape(rows(next)));
    }
  });

  it('keeps the row objects of an unchanged prefix across a streamed delta', () => {
    const timeline = new TimelineAssembler();
    const base = [user('u'), reply('a', 'hel', {streaming: true})];
    const before = rowsOf(timeline.assemble(input(base, {status: BrokerChatStatus.streaming})));
    const next = [base[0], base[1].copyWith({text: 'hello'})];
    noteSharedPrefix(next, base, 1);
    const after = rowsOf(timeline.assemble(input(next, {status: BrokerChatStatus.streaming})));
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]).toMatchObject({live: true, message: {text: 'hello'}});
  });
});

describe('incremental against fresh passes, on random conversations', () => {
  /** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
  function random(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  function generator(next: () => number) {
    let serial = 0;
    const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
    const callId = (): string | undefined => pick([undefined, '', '1', '2', '3']);
    const nextId = (): string => {
      serial += 1;
      return `m${serial}`;
    };
    /** A turn as a box runs it, its tool ids taken again from earlier turns; sometimes its results come in a later pass. */
    const turn = (): {messages: BrokerChatMessage[]; later: BrokerChatMessage[]} => {
      const messages = [user(nextId())];
      const later: BrokerChatMessage[] = [];
      for (let i = Math.floor(next() * 3); i > 0; i -= 1) {
        const id = pick(RECURRING_IDS);
        messages.push(call(nextId(), id, pick(['web_search', 'TodoWrite', 'exec'])));
        (next() < 0.5 ? messages : later).push(result(nextId(), id));
      }
      (later.length > 0 ? later : messages).push(reply(nextId()));
      return {messages, later};
    };
    const message = (): BrokerChatMessage => {
      const id = nextId();
      switch (pick(['user', 'user', 'reply', 'reply', 'call', 'call', 'call', 'result', 'result', 'result'] as const)) {
        case 'user':
          return user(id, pick(['hello', 'x <selfmedia-completion>', 'more']), {steered: next() < 0.2});
        case 'reply':
          return reply(id, pick(['fine', "I couldn't generate a response", ' NO_REPLY ', '']), {streaming: next() < 0.3});
        case 'call':
          return call(id, callId(), pick(['exec', 'exec', 'web_search', 'TodoWrite', 'search_hub_references']));
        case 'result':
          return result(id, callId());
      }
    };
    return {pick, message, turn};
  }

  /**
   * The grouping written plainly over the visible messages, as a check on the incremental one: each unit as its
   * message id, with "+" and the id of the result its row shows.
   */
  function referenceUnits(visible: readonly BrokerChatMessage[]): string[] {
    const resultOf = new Map<BrokerChatMessage, BrokerChatMessage>();
    const unclaimed: BrokerChatMessage[] = [];
    const ownRows = new Set(visible);
    visible.forEach((message, i) => {
      if (isToolCall(message)) {
        const early = unclaimed.find((candidate) => hasToolCallId(message) && candidate.toolCallId === message.toolCallId);
        if (early !== undefined) {
          resultOf.set(message, early);
          unclaimed.splice(unclaimed.indexOf(early), 1);
        }
        return;
      }
      if (!isToolResult(message)) return;
      let found = false;
      for (let j = i - 1; j >= 0 && hasToolCallId(message) && !found; j -= 1) {
        const candidate = visible[j];
        if (isToolCall(candidate) && candidate.toolCallId === message.toolCallId && !resultOf.has(candidate)) {
          resultOf.set(candidate, message);
          found = true;
        }
      }
      const before = visible[i - 1] as BrokerChatMessage | undefined;
      if (before !== undefined && isToolCall(before) && !hasToolCallId(before) && !resultOf.has(before)) {
        resultOf.set(before, message);
        found = true;
      }
      if (found) ownRows.delete(message);
      else if (hasToolCallId(message)) unclaimed.push(message);
    });
    return visible.filter((message) => ownRows.has(message)).map((message) => {
      const paired = isTodoWriteCall(message) ? undefined : resultOf.get(message);
      return paired === undefined ? message.id : `${message.id}+${paired.id}`;
    });
  }

  /** The units of a pass, as `referenceUnits` gives them. */
  function unitsOf(list: readonly TimelineRow[]): string[] {
    return list.flatMap((row) => (row.kind === 'step' ? [row.result === undefined ? row.key : `${row.key}+${row.result.id}`] : row.kind === 'plan' || row.kind === 'message' ? [row.key] : []));
  }

  function visibleOf(messages: readonly BrokerChatMessage[], hidden: ReadonlySet<string>): BrokerChatMessage[] {
    return messages.filter((m) =>
      m.role === 'assistant' ? !hidden.has(m.id) && m.text.trim() !== 'NO_REPLY' : m.role !== 'user' || (!m.text.includes('<selfmedia-completion>') && !m.text.includes('Pre-compaction memory flush')),
    );
  }

  /** Ids a box gives its tool calls again in later turns. */
  const RECURRING_IDS = ['ws-1', 'todo-1'];
  const SEEDS = [1, 7, 42, 2024, 99991];
  const PASSES = 120;

  it.each(SEEDS)('seed %i: every pass equals a fresh assembly of the same input and the plain grouping', (seed) => {
    const next = random(seed);
    const {pick, message, turn} = generator(next);
    const timeline = new TimelineAssembler();
    let messages: BrokerChatMessage[] = Array.from({length: 6}, message);
    let later: BrokerChatMessage[] = [];
    const requests = [request('b', 'content_brief'), request('p', 'hub_remake_pick', 5), request('d', 'content_draft'), request('l', 'xhs_login_required')];
    for (let pass = 0; pass < PASSES; pass += 1) {
      const before = messages;
      const at = Math.floor(next() * (messages.length + 1));
      switch (pick(['append', 'append', 'turn', 'turn', 'stream', 'replace', 'insert', 'remove', 'cut', 'renew', 'same'] as const)) {
        case 'append':
          messages = [...messages, ...Array.from({length: 1 + Math.floor(next() * 3)}, message)];
          break;
        case 'turn':
          if (later.length > 0) {
            // The running turn's results and reply arrive.
            messages = [...messages, ...later];
            later = [];
          } else {
            const made = turn();
            messages = [...messages, ...made.messages];
            later = made.later;
          }
          break;
        case 'stream': {
          const last = messages.at(-1);
          messages = last === undefined ? [message()] : [...messages.slice(0, -1), last.copyWith({text: `${last.text}.`, streaming: next() < 0.5})];
          break;
        }
        case 'replace':
          messages = messages.map((m, i) => (i === at ? message() : m));
          break;
        case 'insert':
          messages = [...messages.slice(0, at), message(), ...messages.slice(at)];
          break;
        case 'remove':
          messages = messages.filter((_, i) => i !== at);
          break;
        case 'cut':
          messages = messages.slice(0, at);
          break;
        case 'renew':
          messages = Array.from({length: Math.floor(next() * 10)}, message);
          break;
        case 'same':
          messages = [...messages];
          break;
      }
      // Half the passes carry the engine's note of the shared prefix, the others are compared element by element.
      if (next() < 0.5) {
        let shared = 0;
        while (shared < messages.length && shared < before.length && messages[shared] === before[shared]) shared += 1;
        noteSharedPrefix(messages, before, shared);
      }
      const over: Partial<TimelineInput> = {
        status: pick([BrokerChatStatus.idle, BrokerChatStatus.sending, BrokerChatStatus.streaming]),
        stopNote: pick([undefined, 'stopped', 'restarted', 'stopping'] as const),
        backgroundWorking: next() < 0.2,
        pending: requests.filter(() => next() < 0.3),
        steeredIds: new Set(messages.filter(() => next() < 0.1).map((m) => m.id)),
      };
      const incremental = rowsOf(timeline.assemble(input(messages, over)));
      const fresh = new TimelineAssembler();
      for (const id of timeline.hiddenReplyIds) fresh.hiddenReplyIds.add(id);
      const expected = rowsOf(fresh.assemble(input(messages, over)));
      expect(fresh.hiddenReplyIds).toEqual(timeline.hiddenReplyIds);
      expect({pass, rows: shape(incremental)}).toEqual({pass, rows: shape(expected)});
      expect(incremental).toEqual(expected);
      const reference = referenceUnits(visibleOf(messages, timeline.hiddenReplyIds));
      // The working row stands in for an empty streaming reply at the end.
      const last = messages.at(-1);
      if (incremental.some((row) => row.kind === 'working') && !over.backgroundWorking && last?.role === 'assistant' && last.streaming && last.text === '' && last.thinking === '' && reference.at(-1) === last.id) reference.pop();
      expect({pass, units: unitsOf(incremental)}).toEqual({pass, units: reference});
    }
  });

  it('a call keeps its result when a pass starts between the two', () => {
    const timeline = new TimelineAssembler();
    const messages = [user('u'), call('a', '1'), reply('f', "Sorry, I couldn't generate a response."), result('r', '1')];
    expect(shape(rowsOf(timeline.assemble(input(messages))))).toEqual(['message:u', 'step:a+r', 'message:f']);
    // A brief arriving hides the failed reply between the call and its result.
    expect(shape(rowsOf(timeline.assemble(input(messages, {pending: [request('b', 'content_brief')]}))))).toEqual(['message:u', 'step:a+r']);
  });
});

describe('finished rows', () => {
  const f = (outcome: string, extra: Partial<ConstructorParameters<typeof SelfmediaFinished>[0]> = {}): SelfmediaFinished => new SelfmediaFinished({outcome, platform: 'xhs', ...extra});
  it.each([
    [f('replied_all', {replyCount: 3}), 'completed', 'Sent 3 replies on Xiaohongshu', undefined],
    [f('replied_partial', {failureCount: 2}), 'completed', 'Xiaohongshu partially sent: 0 succeeded, 2 failed', undefined],
    [f('deleted', {postId: 'p1'}), 'completed', 'Withdrawn from Xiaohongshu', 'Post p1'],
    [f('published', {postId: ''}), 'completed', 'Published to Xiaohongshu', undefined],
    [f('login_ok', {platform: '小红书'}), 'completed', 'Logged in to Xiaohongshu', 'No need to scan again while the session is valid'],
    [f('login_timeout', {title: 'Spring'}), 'error', 'Xiaohongshu login timed out with no scan; wrapped up this round', '"Spring"'],
    [f('send_failed', {error: '网络错误', title: 'T'}), 'error', 'All replies in this Xiaohongshu batch failed to send', '"T"'],
    [f('failed', {error: 'box offline'}), 'error', 'Publish failed', 'box offline'],
    [f('queued', {platform: 'mars'}), 'idle', 'Platform task finished', 'Status: queued'],
  ])('%#: %s', (finished, status, title, detail) => {
    expect(finishedNodeText(finished, en)).toEqual({status, title, detail});
  });
});

describe('differsOnlyInLiveText', () => {
  const streaming = {status: BrokerChatStatus.streaming};
  const history = [user('u1'), reply('a1'), call('c', '1'), result('r', '1'), user('u2')];
  const live = (text: string, thinking = ''): BrokerChatMessage => reply('live', text, {streaming: true, thinking});
  it.each<[string, readonly BrokerChatMessage[], Partial<TimelineInput>, readonly BrokerChatMessage[], Partial<TimelineInput>, boolean]>([
    ['the live reply grows', [...history, live('One')], streaming, [...history, live('One two')], streaming, true],
    ['its reasoning grows', [...history, live('', 'Hmm')], streaming, [...history, live('', 'Hmm, so')], streaming, true],
    ['the first words replace the working row', [...history, live('')], streaming, [...history, live('One')], streaming, false],
    ['the reply turns out to be NO_REPLY', [...history, live('NO_')], streaming, [...history, live('NO_REPLY')], streaming, false],
    ['the turn ends', [...history, live('One')], streaming, [...history, reply('live', 'One')], {}, false],
    ['a message follows', [...history, live('One')], streaming, [...history, live('One'), user('u3')], streaming, false],
    ['the working row goes with the background work', [...history, live('One')], {...streaming, backgroundWorking: true}, [...history, live('One two')], streaming, false],
  ])('%s: %s', (_name, before, overBefore, after, overAfter, same) => {
    const timeline = new TimelineAssembler();
    const drawn = tailOf(timeline.assemble(input(before, overBefore)));
    const next = timeline.assemble(input(after, overAfter));
    expect(differsOnlyInLiveText(drawn, next)).toBe(same);
  });
});

describe('long replies', () => {
  const paragraph = (i: number): string => `Paragraph ${i} of a long answer, long enough that a few of them make a screen on a phone.`;
  const longText = (paragraphs: number): string => Array.from({length: paragraphs}, (_, i) => paragraph(i)).join('\n\n');
  const picks = [request('p', 'hub_remake_pick', 1)];

  /** The text each part of the reply `id` draws, in order. */
  function partTexts(list: readonly TimelineRow[], id: string): string[] {
    return list.flatMap((row) => (row.kind === 'message' && row.message.id === id && row.part !== undefined ? [row.message.text.slice(row.part.start, row.part.end ?? undefined)] : []));
  }

  it('are rows of consecutive parts that together hold the text once, the remake card placed by messages', () => {
    const text = longText(120);
    const list = rows([call('s', '1', 'search_hub_references'), reply('a', text), user('u')], {pending: picks});
    const parts = partTexts(list, 'a');
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(text);
    expect(parts.every((part) => part.startsWith('Paragraph '))).toBe(true);
    const keys = shape(list);
    expect(keys.slice(0, 2)).toEqual(['step:s', 'message:a@0']);
    expect(keys.slice(2 + parts.length - 1)).toEqual(['remake:p', 'message:u']);
    expect(new Set(keys).size).toBe(keys.length);
    // A conversation of three messages and a card is short, however long its reply.
    expect(new TimelineAssembler().assemble(input([reply('a', text)])).isTopAligned).toBe(true);
  });

  it('stay one row while the reply streams, whose place no part takes once it is done', () => {
    const streaming = {status: BrokerChatStatus.streaming};
    const timeline = new TimelineAssembler();
    const full = longText(160);
    let view = timeline.assemble(input([user('u'), reply('a', full.slice(0, 3_000), {streaming: true})], streaming));
    for (let end = 3_100; end <= full.length; end += 700) {
      const next = timeline.assemble(input([user('u'), reply('a', full.slice(0, end), {streaming: true})], streaming));
      expect(differsOnlyInLiveText(tailOf(view), next)).toBe(true);
      view = next;
    }
    expect(shape(rowsOf(view))).toEqual(['message:u', 'message:a']);
    const done = rowsOf(timeline.assemble(input([user('u'), reply('a', full)])));
    const parts = partTexts(done, 'a');
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.join('')).toBe(full);
    expect(shape(done)).not.toContain('message:a');
  });
});
