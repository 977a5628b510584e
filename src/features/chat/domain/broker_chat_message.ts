import {uuid} from '@/core/platform/uuid';

export type BrokerChatRole = 'user' | 'assistant' | 'tool';

/** One attached file; `content` is base64, "" when the attachment is only a link from loaded history. */
export class BrokerAttachment {
  readonly content: string;
  readonly mimeType: string;
  readonly fileName: string;
  readonly url?: string;

  constructor(init: {content: string; mimeType: string; fileName: string; url?: string}) {
    this.content = init.content;
    this.mimeType = init.mimeType;
    this.fileName = init.fileName;
    this.url = init.url;
  }

  get isImage(): boolean {
    return this.mimeType.startsWith('image/');
  }

  get hasUrl(): boolean {
    return this.url != null && this.url !== '';
  }

  /** The object the broker takes; the link never leaves the phone. */
  toWire(): {type: 'image' | 'document'; mimeType: string; fileName: string; content: string} {
    return {
      type: this.isImage ? 'image' : 'document',
      mimeType: this.mimeType,
      fileName: this.fileName,
      content: this.content,
    };
  }
}

export type BrokerChatMessageInit = {
  id?: string;
  role: BrokerChatRole;
  text: string;
  at?: Date;
  streaming?: boolean;
  thinking?: string;
  attachments?: readonly BrokerAttachment[];
  toolCallId?: string;
  steered?: boolean;
};

/** One chat bubble. Immutable: `copyWith` changes only what streaming changes. */
export class BrokerChatMessage {
  readonly id: string;
  readonly role: BrokerChatRole;
  readonly text: string;
  readonly at: Date;
  readonly streaming: boolean;
  readonly thinking: string;
  readonly attachments: readonly BrokerAttachment[];
  readonly toolCallId?: string;
  readonly steered: boolean;

  constructor(init: BrokerChatMessageInit) {
    this.id = init.id ?? uuid.v4();
    this.role = init.role;
    this.text = init.text;
    this.at = init.at ?? new Date();
    this.streaming = init.streaming ?? false;
    this.thinking = init.thinking ?? '';
    this.attachments = init.attachments ?? [];
    this.toolCallId = init.toolCallId;
    this.steered = init.steered ?? false;
  }

  copyWith(changes: {streaming?: boolean; text?: string; thinking?: string}): BrokerChatMessage {
    return new BrokerChatMessage({
      ...this,
      streaming: changes.streaming ?? this.streaming,
      text: changes.text ?? this.text,
      thinking: changes.thinking ?? this.thinking,
    });
  }
}

const SUCCESS_OUTCOMES: ReadonlySet<string> = new Set([
  'published',
  'deleted',
  'delete_archived',
  'replied_all',
  'replied_partial',
  'dropped',
  'idle',
  'login_ok',
  'login_already',
]);

const KNOWN_FAILURE_OUTCOMES: ReadonlySet<string> = new Set([
  'failed',
  'login_failed',
  'login_timeout',
  'unsupported_platform',
  'final_check_failed',
  'classify_failed',
  'gen_failed',
  'send_failed',
  'delete_failed',
  'delete_unsupported',
]);

/** A finished self-media workflow, as the finished list and the run events report it. */
export class SelfmediaFinished {
  readonly outcome: string;
  readonly runId?: string;
  readonly postId?: string;
  readonly platform?: string;
  readonly title?: string;
  readonly error?: string;
  readonly sessionKey?: string;
  readonly replyCount?: number;
  readonly failureCount?: number;

  constructor(init: {
    outcome: string;
    runId?: string;
    postId?: string;
    platform?: string;
    title?: string;
    error?: string;
    sessionKey?: string;
    replyCount?: number;
    failureCount?: number;
  }) {
    this.outcome = init.outcome;
    this.runId = init.runId;
    this.postId = init.postId;
    this.platform = init.platform;
    this.title = init.title;
    this.error = init.error;
    this.sessionKey = init.sessionKey;
    this.replyCount = init.replyCount;
    this.failureCount = init.failureCount;
  }

  get dedupeKey(): string {
    if (this.runId != null && this.runId !== '') return `run:${this.runId}`;
    return `fallback:${this.outcome}|${this.postId ?? ''}|${this.title ?? ''}`;
  }

  get isSuccess(): boolean {
    return SUCCESS_OUTCOMES.has(this.outcome);
  }

  get isKnownFailure(): boolean {
    return KNOWN_FAILURE_OUTCOMES.has(this.outcome);
  }
}
