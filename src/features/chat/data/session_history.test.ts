/** @jest-environment node */
import {openSession, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';
import {type BrokerChatMessage} from '@/features/chat/domain/broker_chat_message';

import {historyFixture, putSessions} from '../../../../devserver/routes/sessions';

import {brokerSessionsDatasourceProvider} from './broker_sessions_datasource';
import {SessionHistory} from './session_history';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** What a person sees of a bubble, in one line per field that matters. */
function shown(message: BrokerChatMessage): Record<string, unknown> {
  return {
    role: message.role,
    text: message.text,
    ...(message.thinking === '' ? {} : {thinking: message.thinking}),
    ...(message.toolCallId === undefined ? {} : {toolCallId: message.toolCallId}),
    ...(message.attachments.length === 0
      ? {}
      : {attachments: message.attachments.map((a) => ({content: a.content, mimeType: a.mimeType, fileName: a.fileName, url: a.url}))}),
  };
}

describe('history fixtures, read from the stand-in box', () => {
  const handle = withTestServer();
  let session: TestSession | undefined;

  afterEach(() => {
    session?.dispose();
    session = undefined;
  });

  async function historyOf(fixture: string): Promise<BrokerChatMessage[]> {
    putSessions(handle.server.state, [{row: {key: 'agent:main:s1'}, history: historyFixture(fixture)}]);
    session = await openSession(handle.server);
    return [...(await session.container.read(brokerSessionsDatasourceProvider).history('agent:main:s1')).messages];
  }

  it('keeps the repeated turn with most descendants, the earlier one on a tie, and hands the dropped one’s image link over', async () => {
    const messages = await historyOf('duplicate-turns');
    expect(messages.map((m) => m.id)).toEqual(['a0', 'u2', 'r2', 'u3']);
    expect(shown(messages[1])).toEqual({
      role: 'user',
      text: 'draw a cat',
      attachments: [{content: '', mimeType: 'image/png', fileName: 'image.png', url: 'https://cdn.example/cat.png'}],
    });
    expect(messages[3].text).toBe('thanks');
    // Messages without a time of their own take the history's.
    expect(messages[0].at.getTime()).toBe(1767225600000);
  });

  it('compares user turns without the sender header and the system lines', async () => {
    const messages = await historyOf('sender-header');
    expect(messages.map((m) => [m.id, m.text])).toEqual([
      ['a0', 'Ready'],
      ['u2', 'book a table'],
      ['r2', 'Booked for eight'],
    ]);
  });

  it('drops a media mirror whose paths the reply has, and keeps one with a path the reply lacks', async () => {
    const messages = await historyOf('media-mirror');
    expect(messages.map((m) => m.id)).toEqual(['u1', 'r1', 'm2']);
  });

  it('turns media markers into one link attachment each and takes them out of the text', async () => {
    const [message] = await historyOf('media-marker');
    expect(shown(message)).toEqual({
      role: 'user',
      text: 'look',
      attachments: [{content: '', mimeType: 'video/quicktime', fileName: 'b.MOV', url: 'https://files.example/v/b.MOV'}],
    });
    expect(message.at.getTime()).toBe(1767225600000);
  });

  it('writes tool calls and results as tool lines, skips a blank result, and keeps a thinking-only bubble', async () => {
    const messages = await historyOf('tools-and-thinking');
    expect(messages.map(shown)).toEqual([
      {role: 'user', text: 'search for x'},
      {role: 'tool', text: 'call search {"q":"x"}', toolCallId: 'call-1'},
      {role: 'tool', text: '3 hits', toolCallId: 'call-1'},
      {role: 'assistant', text: '', thinking: 'Three hits; sum them up.'},
    ]);
    expect(messages[1].id).toMatch(UUID_V4);
    expect(messages[1].at.getTime()).toBe(1767225601000);
    expect(messages.every((m) => !m.streaming)).toBe(true);
  });

  it('keeps only web links as attachment links', async () => {
    const [message] = await historyOf('unsafe-links');
    expect(shown(message)).toEqual({
      role: 'user',
      text: 'see [media attached: file:///sdcard/x.mp4]',
      attachments: [
        {content: '', mimeType: 'application/pdf', fileName: 'report.pdf', url: undefined},
        {content: '', mimeType: 'image/png', fileName: 'image.png', url: 'https://ok.example/p.png'},
      ],
    });
  });
});

describe('SessionHistory.fromJson', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  const one = (message: Record<string, unknown>): BrokerChatMessage[] => [...SessionHistory.fromJson({messages: [message]}).messages];

  it('parses a 20,000-message chain of repeated turns', () => {
    const messages: Record<string, unknown>[] = [];
    for (let i = 0; i < 20_000; i += 1) {
      messages.push({role: i % 2 === 0 ? 'user' : 'assistant', content: `m${i}`, __velmarch: {id: `n${i}`, ...(i === 0 ? {} : {parentId: `n${i - 1}`})}});
    }
    // A repeat of the first reply's answer, with nothing below it: dropped.
    messages.push({role: 'user', content: 'm2', __velmarch: {id: 'again', parentId: 'n1'}});
    const history = SessionHistory.fromJson({messages});
    expect(history.messages).toHaveLength(20_000);
    expect(history.messages[19_999].id).toBe('n19999');
  });

  it('ends a cycle of parent ids instead of counting forever', () => {
    const history = SessionHistory.fromJson({
      messages: [
        {role: 'user', content: 'x', __velmarch: {id: 'a', parentId: 'b'}},
        {role: 'user', content: 'x', __velmarch: {id: 'b', parentId: 'a'}},
      ],
    });
    expect(history.messages.map((m) => m.id)).toEqual(['a', 'b']);
  });

  it.each([
    [
      'an image with data and a link keeps the data',
      {type: 'image', source: {type: 'base64', data: 'QUJD', media_type: 'image/webp'}, url: 'https://x/y.webp'},
      [{content: 'QUJD', mimeType: 'image/webp', fileName: 'image.webp', url: undefined}],
    ],
    [
      'a document with data and a link keeps the link',
      {type: 'document', source: {type: 'base64', data: 'QUJD'}, url: 'https://x/r.pdf', file_name: 'r.pdf'},
      [{content: '', mimeType: 'application/pdf', fileName: 'r.pdf', url: 'https://x/r.pdf'}],
    ],
    ['an image with neither data nor link gives nothing', {type: 'image', source: {type: 'base64', data: ''}}, []],
    [
      'a text document takes only its type from the source',
      {type: 'document', source: {type: 'text', data: 'ignored'}, data: 'bm90ZXM='},
      [{content: 'bm90ZXM=', mimeType: 'text/plain', fileName: 'file.txt', url: undefined}],
    ],
  ])('%s', (_name, block, attachments) => {
    const messages = one({role: 'user', content: [{type: 'text', text: 'f'}, block]});
    expect(messages[0].attachments.map((a) => ({content: a.content, mimeType: a.mimeType, fileName: a.fileName, url: a.url}))).toEqual(attachments);
  });

  it.each([
    ['toolResult', 'tool'],
    ['FUNCTION', 'tool'],
    ['system', 'system'],
    [undefined, 'assistant'],
  ])('reads the role %j as %j', (role, expected) => {
    expect(one({role, content: 'hi'})[0].role).toBe(expected);
  });

  it('marks a steered user turn, and gives a message without gateway ids a fresh id each time', () => {
    const message = {role: 'user', content: 'faster', tovanSteered: true};
    const [first] = one(message);
    const [second] = one(message);
    expect(first.steered).toBe(true);
    expect(first.id).toMatch(UUID_V4);
    expect(first.id).not.toBe(second.id);
    expect(one({role: 'assistant', content: 'ok', steered: true})[0].steered).toBe(false);
  });

  it.each([
    ['a role', {role: 3, content: 'x'}],
    ['a time', {role: 'user', content: 'x', timestampMs: '12:00'}],
    ['a block type', {role: 'user', content: [{type: 1}]}],
    ['a tool name', {role: 'assistant', content: [{type: 'tool_use', name: 5}]}],
    ['a source type', {role: 'user', content: [{type: 'image', source: {type: true}}]}],
  ])('fails on %s of the wrong type', (_name, message) => {
    expect(() => SessionHistory.fromJson({messages: [message]})).toThrow(TypeError);
  });

  it('reads messages that are not a list as an empty history and skips elements that are not objects', () => {
    expect(SessionHistory.fromJson({messages: {a: 1}}).messages).toEqual([]);
    expect(SessionHistory.fromJson({messages: [1, 'x', {role: 'user', content: 'y'}]}).messages.map((m) => m.text)).toEqual(['y']);
  });
});

test.each(PROTOTYPE_KEYS)('an image block whose media type is "%s" is named with the unknown extension', (member) => {
  const history = SessionHistory.fromJson({messages: [{role: 'user', content: [{type: 'image', source: {type: 'base64', data: 'QUJD', media_type: member}}]}]});
  expect(history.messages[0].attachments.map((a) => a.fileName)).toEqual(['image.bin']);
});
