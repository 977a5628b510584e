import {isJsonObject, type JsonObject, optStringOrThrow} from '@/core/json/json_read';

/** A customer's comment, message, review or request on a connected account, with the reply the assistant drafted. */
export type InboxMessage = {
  /** Absent: the box cannot take a reply to it or dismiss it. */
  readonly id?: string;
  readonly platform: string;
  /** "comment", "dm", "review", "business", or a word the app does not know. */
  readonly kind: string;
  readonly author: string;
  readonly text: string;
  /** Empty while the assistant is still writing. */
  readonly draft: string;
  readonly negative: boolean;
  /** The post, product or listing it is about; absent when blank. */
  readonly subjectTitle?: string;
};

export const InboxMessage = {
  /** Strict: a text member of another type throws, and the whole list with it. */
  fromJson(json: JsonObject): InboxMessage {
    const id = optStringOrThrow(json, 'id');
    const subject = optStringOrThrow(json, 'subjectTitle');
    optStringOrThrow(json, 'url');
    const message: InboxMessage = {
      platform: optStringOrThrow(json, 'platform') ?? '',
      kind: optStringOrThrow(json, 'kind') ?? 'comment',
      author: optStringOrThrow(json, 'author') ?? '',
      text: optStringOrThrow(json, 'text') ?? '',
      draft: optStringOrThrow(json, 'draft') ?? '',
      negative: json.negative === true,
    };
    return {...(id === undefined ? {} : {id}), ...message, ...(subject === undefined || subject.trim() === '' ? {} : {subjectTitle: subject})};
  },

  /** The list of a GET "/v1/inbox/messages" payload: object entries in order, others skipped. */
  listFromPayload(payload: JsonObject): InboxMessage[] {
    const messages = payload.messages;
    if (messages === undefined || messages === null) return [];
    if (!Array.isArray(messages)) throw new TypeError('"messages" is not a list');
    return messages.filter(isJsonObject).map(InboxMessage.fromJson);
  },
} as const;
