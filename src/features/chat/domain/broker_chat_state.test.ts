/*
 * Pins down two rules of the immutable chat state: which later states count as mere growth of the
 * streaming reply, and how `copyWith` treats absent, undefined, null and clearing members. Both
 * groups start from one shared streaming state, and each case derives its own copy from it, so the
 * cases need no order.
 */
import {BrokerChatMessage} from './broker_chat_message';
import {BrokerChatState, BrokerChatStatus} from './broker_chat_state';

const user = new BrokerChatMessage({id: 'u1', role: 'user', text: 'Hi'});
/**
 * Has to stay last in the list below, since the cases change it through `replaceLast`.
 */
const reply = new BrokerChatMessage({id: 'a1', role: 'assistant', text: 'Hel', streaming: true});
const streaming = BrokerChatState.initial().copyWith({status: BrokerChatStatus.streaming, messages: [user, reply]});
const grown = (changes: Partial<{text: string; thinking: string}>) => streaming.copyWith({messageList: streaming.messageList.replaceLast(reply.copyWith(changes))});

// The last two rows grow the text from "Hel" to "Hello" and also change the status or the error,
// so growth must not hide another change. The row with reply `a2` keeps the same text, so the id
// alone must tell the replies apart.
describe('grewOnlyStreamingText', () => {
  test.each<[string, BrokerChatState, boolean]>([
    ['the same state', streaming, true],
    ["the streaming reply's text grew", grown({text: 'Hello'}), true],
    ['its reasoning grew', grown({thinking: 'Greeting back'}), true],
    ['the reply ended', streaming.copyWith({messageList: streaming.messageList.replaceLast(reply.copyWith({streaming: false}))}), false],
    ['a message came after it', streaming.copyWith({messageList: streaming.messageList.append(new BrokerChatMessage({id: 't1', role: 'tool', text: 'call x'}))}), false],
    ['another reply took its place', streaming.copyWith({messageList: streaming.messageList.replaceLast(new BrokerChatMessage({id: 'a2', role: 'assistant', text: 'Hel', streaming: true}))}), false],
    ['an earlier message changed', streaming.copyWith({messages: [user.copyWith({text: 'Hi!'}), reply]}), false],
    ['the status changed', grown({text: 'Hello'}).copyWith({status: BrokerChatStatus.idle}), false],
    ['an error came', grown({text: 'Hello'}).copyWith({error: 'lost'}), false],
  ])('%s', (_name, next, expected) => {
    expect(streaming.grewOnlyStreamingText(next)).toBe(expected);
  });
});

describe('copyWith', () => {
  const quota = {} as never;
  // Every member that a row clears is filled here first; otherwise an expected undefined would
  // prove nothing.
  const noted = streaming.copyWith({error: 'lost', planNotice: 'Out of credit', planNoticeIsQuota: true, planNoticeQuota: quota, stopNote: 'stopping'});

  test.each<[string, Parameters<BrokerChatState['copyWith']>[0], Partial<Record<keyof BrokerChatState, unknown>>]>([
    ['an absent or undefined member keeps its value', {error: undefined, status: undefined}, {error: 'lost', status: BrokerChatStatus.streaming}],
    ['the clear flags empty their members; the quota flag stays', {clearError: true, clearPlanNotice: true, clearStopNote: true}, {error: undefined, planNotice: undefined, planNoticeQuota: undefined, planNoticeIsQuota: true, stopNote: undefined}],
    ['clearing the error wins over a new one', {error: 'again', clearError: true}, {error: undefined}],
    ['a null quota sets none', {planNoticeQuota: null}, {planNoticeQuota: undefined, planNotice: 'Out of credit'}],
    ['a false or empty value is set', {deviceReady: false, transport: ''}, {deviceReady: false, transport: ''}],
  ])('%s', (_name, changes, expected) => {
    const next = noted.copyWith(changes);
    expect(next).toMatchObject(expected);
    // No row passes messages, so the very same list object must carry over; an equal rebuilt list
    // fails.
    expect(next.messageList).toBe(noted.messageList);
  });

  test('the messages are replaced wholesale, and the list given wins over them', () => {
    // Two messages become one: the given array is not merged with the old list.
    expect(noted.copyWith({messages: [user]}).messages).toEqual([user]);
    expect(noted.copyWith({messages: [user], messageList: streaming.messageList}).messageList).toBe(streaming.messageList);
  });
});
