/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {inboxOf, sampleInboxMessages} from '../../../../devserver/routes/inbox';
import {forgetMessage, INITIAL_MESSAGES_TAB_STATE, keyMessages, replyTextOf, withEdit, withSending} from '../domain/messages_tab_state';

import {inboxApiProvider} from './inbox_api';
import {InboxMessage} from './inbox_message';

const handle = withTestServer();
let session: FeatureTestSession;

// A fresh session for each test, opened against the shared server handle and disposed afterwards,
// keeps one test's providers out of the next.
beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * A function, not a constant, because session is replaced before each test and does not exist yet
 * when this line runs.
 */
const api = () => session.container.read(inboxApiProvider);

describe('InboxMessage.fromJson', () => {
  it('reads defaults: a comment, not negative unless exactly true, no blank subject', () => {
    // The text 'true' does not count as true, and a subject of spaces is dropped. The next case
    // shows that a subject with content keeps its surrounding spaces.
    expect(InboxMessage.fromJson({negative: 'true', subjectTitle: '   '})).toEqual({platform: '', kind: 'comment', author: '', text: '', draft: '', negative: false});
    expect(InboxMessage.fromJson({id: 'm', negative: true, subjectTitle: ' Jacket '})).toMatchObject({id: 'm', negative: true, subjectTitle: ' Jacket '});
  });

  // The valid first entry shows that one bad member fails the whole list rather than just its own
  // entry. "url" is checked as well, although the parsed message does not keep it.
  it.each(['id', 'platform', 'kind', 'author', 'text', 'draft', 'subjectTitle', 'url'])('fails the list when %s is not text', (key) => {
    expect(() => InboxMessage.listFromPayload({messages: [{id: 'ok'}, {[key]: 7}]})).toThrow(TypeError);
  });
});

describe('InboxApi over the box', () => {
  it('lists the messages in order, skipping entries that are no objects, and an empty payload as none', async () => {
    // The number 3 is skipped without an error, unlike an object with a wrongly typed member. The
    // null expected below is the fifth sample, which has no id.
    inboxOf(handle.server.state).messages = [3, ...sampleInboxMessages()];
    const messages = await api().list();
    expect(messages.map((message) => message.id ?? null)).toEqual(['m-1', 'm-2', 'm-3', 'm-4', null, 'm-6']);
    inboxOf(handle.server.state).messages = [];
    expect(await api().list()).toEqual([]);
  });

  it('replies and dismisses, and the box drops the message', async () => {
    inboxOf(handle.server.state).messages = sampleInboxMessages();
    await api().reply('m-1', 'Blue ships Monday.');
    await api().dismiss('m-2');
    expect(inboxOf(handle.server.state).replies).toEqual([{id: 'm-1', text: 'Blue ships Monday.'}]);
    expect((await api().list()).map((message) => message.id)).not.toEqual(expect.arrayContaining(['m-1', 'm-2']));
  });

  // The slashes become %2F, so the dots between them no longer act as path steps. The box decodes
  // the segment and records the original id.
  it('keeps an id with separators in one path segment, so it cannot reach another route', async () => {
    inboxOf(handle.server.state).messages = [{id: 'a/../../v1/library', text: 'x'}];
    await api().dismiss('a/../../v1/library');
    expect(received(handle.server, '/v1/inbox/messages').map((request) => request.path)).toContain('/v1/inbox/messages/a%2F..%2F..%2Fv1%2Flibrary/dismiss');
    expect(inboxOf(handle.server.state).dismissed).toEqual(['a/../../v1/library']);
  });

  it('a reply the box refuses is a box error', async () => {
    await expect(api().reply('missing', 'hi')).rejects.toBeInstanceOf(BoxApiException);
  });
});

describe('messages tab marks', () => {
  it('a reload that shifts the list leaves each edit and sending mark on its own message', () => {
    // Picks the first, second and fifth samples; the fifth has no id, so its key has to come from
    // something else.
    const [a, b, , , noId] = sampleInboxMessages().map(InboxMessage.fromJson);
    const before = keyMessages([a, b, noId]);
    let state = withEdit(INITIAL_MESSAGES_TAB_STATE, before[1].key, 'edited for Mei');
    state = withEdit(state, before[2].key, 'edited for the message without id');
    state = withSending(state, before[0].key, true);

    // Another message arrives first; the same customers now sit one place later.
    const newcomer = InboxMessage.fromJson({id: 'm-0', author: 'New', draft: 'draft of the newcomer'});
    // Everything moves down one place. Marks stored by position would now show the text meant for
    // b under a, and a's sending mark on the newcomer.
    const after = keyMessages([newcomer, a, b, noId]);
    expect(after.map((entry) => replyTextOf(state, entry))).toEqual(['draft of the newcomer', a.draft, 'edited for Mei', 'edited for the message without id']);
    expect(after.map((entry) => state.sending.has(entry.key))).toEqual([false, true, false, false]);

    // Only a was being sent, so the sending set ends up empty, while the edit on b must survive.
    const done = forgetMessage(state, after[1].key);
    expect(done.sending.size).toBe(0);
    expect(replyTextOf(done, after[2])).toBe('edited for Mei');
  });
});
