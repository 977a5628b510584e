import {type JsonObject} from '@/core/json/json_read';
/** Who wrote a message of the older task chat. */
export const MessageRole = {user: 'user', assistant: 'assistant', system: 'system'} as const;
export type MessageRole = (typeof MessageRole)[keyof typeof MessageRole];

export const MessageType = {
  text: 'text',
  thinking: 'thinking',
  toolUse: 'toolUse',
  toolResult: 'toolResult',
  approval: 'approval',
  standingOrderDraft: 'standingOrderDraft',
  interrupted: 'interrupted',
  oauthPrompt: 'oauthPrompt',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export const ToolStatus = {
  executing: 'executing',
  completed: 'completed',
  error: 'error',
  blocked: 'blocked',
  awaitingApproval: 'awaitingApproval',
} as const;
export type ToolStatus = (typeof ToolStatus)[keyof typeof ToolStatus];

export type {JsonObject};

export class ToolExecution {
  readonly toolName: string;
  readonly input: string;
  readonly output?: string;
  readonly riskLevel: number;
  readonly status: ToolStatus;

  constructor(init: {toolName: string; input: string; output?: string; riskLevel: number; status: ToolStatus}) {
    this.toolName = init.toolName;
    this.input = init.input;
    this.output = init.output;
    this.riskLevel = init.riskLevel;
    this.status = init.status;
  }

  copyWith(changes: {status?: ToolStatus}): ToolExecution {
    return new ToolExecution({...this, status: changes.status ?? this.status});
  }
}

export type ApprovalRequest = {
  readonly taskId: string;
  readonly command: string;
  readonly riskLevel: number;
  readonly targetServer?: string;
  readonly expiresAt: Date;
  readonly status?: string;
};

/** A file sent with a message: standard Base64 of its bytes. */
export class ChatAttachment {
  readonly base64Data: string;
  readonly mediaType: string;
  readonly fileName?: string;

  constructor(init: {base64Data: string; mediaType: string; fileName?: string}) {
    this.base64Data = init.base64Data;
    this.mediaType = init.mediaType;
    this.fileName = init.fileName;
  }

  toJson(): JsonObject {
    return {base64Data: this.base64Data, mediaType: this.mediaType, ...(this.fileName === undefined ? {} : {fileName: this.fileName})};
  }
}

export type ChatMessageInit = {
  id: string;
  role: MessageRole;
  content: string;
  timestamp: Date;
  type?: MessageType;
  toolExecution?: ToolExecution;
  approvalRequest?: ApprovalRequest;
  isStreaming?: boolean;
  metadata?: JsonObject;
  attachments?: readonly ChatAttachment[];
};

/** One message of the older task chat. Immutable: `copyWith` changes the content or the tool run only. */
export class ChatMessage {
  readonly id: string;
  readonly role: MessageRole;
  readonly content: string;
  readonly timestamp: Date;
  readonly type?: MessageType;
  readonly toolExecution?: ToolExecution;
  readonly approvalRequest?: ApprovalRequest;
  readonly isStreaming: boolean;
  readonly metadata?: JsonObject;
  readonly attachments?: readonly ChatAttachment[];

  constructor(init: ChatMessageInit) {
    this.id = init.id;
    this.role = init.role;
    this.content = init.content;
    this.timestamp = init.timestamp;
    this.type = init.type;
    this.toolExecution = init.toolExecution;
    this.approvalRequest = init.approvalRequest;
    this.isStreaming = init.isStreaming ?? false;
    this.metadata = init.metadata;
    this.attachments = init.attachments;
  }

  copyWith(changes: {content?: string; toolExecution?: ToolExecution}): ChatMessage {
    return new ChatMessage({...this, content: changes.content ?? this.content, toolExecution: changes.toolExecution ?? this.toolExecution});
  }
}
