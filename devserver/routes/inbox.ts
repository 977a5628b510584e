import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type InboxArea = {
  /** The list GET "/v1/inbox/messages" answers, as stored: tests may put malformed entries here. */
  messages: unknown[];
  /** Replies the box took, in order. */
  replies: {id: string; text: unknown}[];
  dismissed: string[];
  /** In-app notifications not yet read. */
};

export const inboxOf = defineSlot<InboxArea>('inbox', () => ({messages: [], replies: [], dismissed: []}));

/** One message of every kind, a negative one, one without an id and one whose subject is blank. */
export function sampleInboxMessages(): JsonObject[] {
  return [
    {id: 'm-1', platform: 'douyin', kind: 'comment', author: 'Lin', text: 'Does this come in blue?', draft: 'Yes, blue ships next week.', subjectTitle: 'Spring jacket'},
    {id: 'm-2', platform: 'xhs', kind: 'dm', author: 'Mei', text: 'Can I pick it up today?', draft: 'Of course, we open at ten.'},
    {id: 'm-3', platform: 'tiktok', kind: 'review', author: 'Sam', text: 'Arrived broken.', draft: "I'm sorry, a replacement is on its way.", negative: true},
    {id: 'm-4', platform: 'shopify', kind: 'business', author: 'Acme Ltd', text: 'Wholesale price for 200?', draft: '', subjectTitle: '   '},
    {platform: 'wechat', kind: 'comment', author: 'No id', text: 'Nice!', draft: 'Thank you!'},
    {id: 'm-6', platform: 'kuaishou', kind: 'question', author: 'Jo', text: 'Open on Sunday?', draft: 'Yes, 10 to 6.'},
  ];
}

function messageIndex(area: InboxArea, id: string): number {
  return area.messages.findIndex((message) => isJsonObject(message) && message.id === id);
}

/** The box's inbox of customer messages with drafted replies. */
export const inboxRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/inbox/messages', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {ok: true, payload: {messages: inboxOf(state).messages}};
  });

  app.post<{Params: {id: string}}>('/v1/inbox/messages/:id/reply', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = inboxOf(state);
    const index = messageIndex(area, request.params.id);
    if (index === -1) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such message'});
    const text = isJsonObject(request.body) ? request.body.text : undefined;
    if (typeof text !== 'string' || text.trim() === '') return reply.code(400).send({ok: false, reason: 'bad_request', error: 'a reply has a text'});
    area.replies.push({id: request.params.id, text});
    area.messages.splice(index, 1);
    return {ok: true, payload: {}};
  });

  app.post<{Params: {id: string}}>('/v1/inbox/messages/:id/dismiss', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = inboxOf(state);
    const index = messageIndex(area, request.params.id);
    if (index === -1) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such message'});
    area.dismissed.push(request.params.id);
    area.messages.splice(index, 1);
    return {ok: true, payload: {}};
  });

  // Dev controls: replace the message list (any JSON, malformed included), read what arrived.
  app.post('/__dev/inbox', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"messages"?}'});
    const area = inboxOf(state);
    if (Array.isArray(body.messages)) area.messages = [...(body.messages as unknown[])];
    return {messages: area.messages.length};
  });

  app.get('/__dev/inbox', async () => {
    const area = inboxOf(state);
    return {messages: area.messages, replies: area.replies, dismissed: area.dismissed};
  });
};

/** Seeds the sample messages. */
export function seedInboxMessages(state: DevState): void {
  inboxOf(state).messages = sampleInboxMessages();
}
