import {webSocketClientProvider} from '@/core/network/agent_ws_client';
import {ErrorHandler} from '@/core/errors/error_handler';
import {Notifier, type Ref} from '@/core/providers';
import {
  cancelTaskUseCaseProvider,
  chatRemoteDatasourceProvider,
  chatRepositoryProvider,
  sendMessageUseCaseProvider,
} from '@/features/chat/data/chat_data_providers';
import {ambientL10n} from '@/l10n/app_localizations';

import {type ChatAttachment, ChatMessage, type ChatMessageInit, type JsonObject, MessageRole, MessageType, ToolExecution, ToolStatus} from './chat_entities';
import {AgentStatus, ChatState, nextMessageId} from './chat_state';
import {type EventStream, type EventSubscription, type StreamEvent} from './stream_event';

/** Streamed text and thinking are folded into the list at most once per this window. */
export const CHUNK_FLUSH_MS = 80;
const APPROVAL_LIFETIME_MS = 300_000;
const NEW_SESSION = 'new';

type ChunkType = typeof MessageType.text | typeof MessageType.thinking;

function assistantMessage(content: string, type: MessageType, extra: Partial<ChatMessageInit> = {}): ChatMessage {
  return new ChatMessage({id: nextMessageId(), role: MessageRole.assistant, content, timestamp: new Date(), type, ...extra});
}

/** Tool runs still marked executing are done once their task stops or ends. */
function completeExecutingTools(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  return messages.map((m) =>
    m.type === MessageType.toolUse && m.toolExecution?.status === ToolStatus.executing ? m.copyWith({toolExecution: m.toolExecution.copyWith({status: ToolStatus.completed})}) : m,
  );
}

/** The last message of the same type grows; otherwise the chunk starts a streaming bubble. */
function applyChunk(messages: readonly ChatMessage[], chunk: string, type: ChunkType): readonly ChatMessage[] {
  const last = messages.at(-1);
  if (last !== undefined && last.role === MessageRole.assistant && last.type === type) return [...messages.slice(0, -1), last.copyWith({content: last.content + chunk})];
  return [...messages, assistantMessage(chunk, type, {isStreaming: true})];
}

/**
 * The older task chat's one writer: sends a message as a task (or a follow-up to the running one), folds the
 * task's events into the list, and handles stop, approvals, standing orders and the conversations.
 */
export class ChatNotifier extends Notifier<ChatState> {
  private subscription: EventSubscription | null = null;
  private textBuffer = '';
  private thinkingBuffer = '';
  private flushTimer: ReturnType<typeof setTimeout> | null = null;
  // Bumped whenever the conversation on screen is replaced, so a late history load knows it is stale.
  private conversationGeneration = 0;

  protected build(ref: Ref<ChatState>): ChatState {
    // Read now: while the container is being disposed, nothing can be read from it any more.
    const socket = ref.read(webSocketClientProvider);
    ref.onDispose(() => {
      this.stopFollowing();
      void socket.disconnect();
    });
    return new ChatState();
  }

  // ---- Sending ---------------------------------------------------------------------------------------------

  sendMessage(text: string, {attachments}: {attachments?: readonly ChatAttachment[]} = {}): void {
    const hasAttachments = attachments !== undefined && attachments.length > 0;
    if (text.trim() === '' && !hasAttachments) return;
    const content = text === '' ? ambientL10n().chatImagePlaceholder : text;
    const message = new ChatMessage({id: nextMessageId(), role: MessageRole.user, content, timestamp: new Date(), type: MessageType.text, attachments});
    this.state = this.state.copyWith({messages: [...this.state.messages, message], agentStatus: AgentStatus.thinking});
    this.follow(() =>
      this.ref.read(sendMessageUseCaseProvider).execute(hasAttachments ? attachments.map((a) => a.toJson()) : null, content, this.state.sessionId ?? NEW_SESSION),
    );
  }

  /** A follow-up instruction for the running task; without one it is a new message. */
  injectMessage(text: string): void {
    if (text.trim() === '') return;
    const taskId = this.state.taskId;
    if (taskId === undefined) {
      this.sendMessage(text);
      return;
    }
    this.cancelSubscription();
    this.flushNow();
    const note = assistantMessage(ambientL10n().chatInterruptedWithFollowup, MessageType.interrupted, {id: `${nextMessageId()}_interrupted`});
    const message = new ChatMessage({id: nextMessageId(), role: MessageRole.user, content: text, timestamp: new Date(), type: MessageType.text});
    this.state = this.state.copyWith({
      messages: [...completeExecutingTools(this.state.messages), note, message],
      agentStatus: AgentStatus.thinking,
      clearTaskId: true,
    });
    this.follow(() => this.ref.read(chatRepositoryProvider).injectMessage(text, taskId));
  }

  /** Stops following the task and notes the interruption; the service is told only when a task id is known. */
  cancelCurrentTask(): void {
    const {taskId, sessionId} = this.state;
    if (taskId === undefined && sessionId === undefined) return;
    this.flushNow();
    this.cancelSubscription();
    const note = assistantMessage(ambientL10n().chatInterrupted, MessageType.interrupted, {id: `${nextMessageId()}_interrupted`});
    this.state = this.state.copyWith({messages: [...completeExecutingTools(this.state.messages), note], agentStatus: AgentStatus.idle, clearTaskId: true});
    if (taskId !== undefined) this.ref.read(cancelTaskUseCaseProvider).execute(taskId).catch(() => undefined);
  }

  // ---- Answers ---------------------------------------------------------------------------------------------

  /** True once the service took the answer; a failure sets the error and gives false. */
  async approveCommand(taskId: string): Promise<boolean> {
    return this.answer(() => this.ref.read(chatRepositoryProvider).approveCommand(taskId), AgentStatus.executing, (d) => ambientL10n().chatApproveFailed(d));
  }

  /** `reason`: the reject dialog's text, sent beside the refusal when it is not empty. */
  async rejectCommand(taskId: string, reason: string | null = null): Promise<boolean> {
    return this.answer(() => this.ref.read(chatRepositoryProvider).rejectCommand(taskId, reason), AgentStatus.idle, (d) => ambientL10n().chatRejectFailed(d));
  }

  /** True once the service took the order; false without a conversation or on failure (which sets the error). */
  async confirmStandingOrder(draft: JsonObject): Promise<boolean> {
    const sessionId = this.state.sessionId;
    if (sessionId === undefined) return false;
    return this.answer(
      () => this.ref.read(chatRepositoryProvider).confirmStandingOrder(sessionId, draft),
      AgentStatus.idle,
      (d) => ambientL10n().chatConfirmStandingOrderFailed(d),
    );
  }

  /** The text of a recorded audio file; failures reach the caller. */
  transcribeAudio(filePath: string): Promise<string> {
    return this.ref.read(chatRemoteDatasourceProvider).transcribeAudio(filePath);
  }

  // ---- Conversations ---------------------------------------------------------------------------------------

  /** Leaves the running task alone on the service. */
  startNewChat(): void {
    this.stopFollowing();
    this.conversationGeneration += 1;
    this.state = new ChatState();
  }

  async switchSession(sessionId: string): Promise<void> {
    this.stopFollowing();
    const generation = ++this.conversationGeneration;
    this.state = new ChatState([], AgentStatus.idle, sessionId);
    // A load that comes back after another switch, a new chat or a deletion belongs to a conversation no
    // longer on screen.
    const isCurrent = (): boolean => this.mounted && generation === this.conversationGeneration && this.state.sessionId === sessionId;
    try {
      const models = await this.ref.read(chatRemoteDatasourceProvider).getSessionMessages(sessionId);
      const messages = models.map((m) => m.toEntity());
      if (isCurrent()) this.state = this.state.copyWith({messages, sessionId});
    } catch (error) {
      if (isCurrent()) this.state = this.state.copyWith({error: ambientL10n().chatLoadHistoryFailed(ErrorHandler.friendlyMessage(error))});
    }
  }

  async deleteSession(sessionId: string): Promise<void> {
    try {
      await this.ref.read(chatRemoteDatasourceProvider).deleteSession(sessionId);
      if (!this.mounted) return;
      // The deleted conversation's stream and pending chunks must not spill into the empty chat.
      if (this.state.sessionId === sessionId) this.startNewChat();
    } catch (error) {
      if (this.mounted) this.state = this.state.copyWith({error: ambientL10n().chatDeleteConversationFailed(ErrorHandler.friendlyMessage(error))});
    }
  }

  // ---- Events ----------------------------------------------------------------------------------------------

  private follow(open: () => EventStream<StreamEvent>): void {
    let stream: EventStream<StreamEvent>;
    try {
      stream = open();
    } catch (error) {
      this.state = this.state.copyWith({agentStatus: AgentStatus.error, error: ErrorHandler.friendlyMessage(error)});
      return;
    }
    this.cancelSubscription();
    const subscription = stream.listen({
      onEvent: (event) => {
        if (this.subscription === subscription && this.mounted) this.onEvent(event);
      },
      onError: (error) => {
        if (this.subscription === subscription && this.mounted) this.state = this.state.copyWith({agentStatus: AgentStatus.error, error: ErrorHandler.friendlyMessage(error)});
      },
      onDone: () => {
        if (this.subscription !== subscription || !this.mounted) return;
        if (this.state.agentStatus !== AgentStatus.error) this.state = this.state.copyWith({agentStatus: AgentStatus.idle});
      },
    });
    this.subscription = subscription;
  }

  private onEvent(event: StreamEvent): void {
    const l10n = ambientL10n();
    const state = this.state;
    switch (event.kind) {
      case 'thinking':
        this.buffer(event.content, MessageType.thinking);
        if (state.agentStatus !== AgentStatus.thinking) this.state = state.copyWith({agentStatus: AgentStatus.thinking});
        return;
      case 'text':
        this.buffer(event.content, MessageType.text);
        if (state.agentStatus !== AgentStatus.executing) this.state = state.copyWith({agentStatus: AgentStatus.executing});
        return;
      case 'toolUse': {
        const toolExecution = new ToolExecution({toolName: event.toolName, input: JSON.stringify(event.input), riskLevel: 0, status: ToolStatus.executing});
        this.append(assistantMessage(l10n.chatExecutingTool(event.toolName), MessageType.toolUse, {toolExecution}), AgentStatus.executing);
        return;
      }
      case 'toolResult': {
        const status = event.isError ? ToolStatus.error : ToolStatus.completed;
        const messages = [...state.messages];
        const index = messages.findLastIndex((m) => m.type === MessageType.toolUse && m.toolExecution?.status === ToolStatus.executing);
        if (index >= 0) messages[index] = messages[index].copyWith({toolExecution: messages[index].toolExecution?.copyWith({status})});
        const toolExecution = new ToolExecution({toolName: event.toolName, input: '', output: event.output, riskLevel: 0, status});
        this.state = state.copyWith({messages: [...messages, assistantMessage(event.output, MessageType.toolResult, {toolExecution})]});
        return;
      }
      case 'approvalRequired': {
        const approvalRequest = {taskId: event.taskId, command: event.command, riskLevel: event.riskLevel, expiresAt: new Date(Date.now() + APPROVAL_LIFETIME_MS)};
        this.append(assistantMessage(l10n.chatApprovalNeededCmd(event.command), MessageType.approval, {approvalRequest}), AgentStatus.awaitingApproval);
        return;
      }
      case 'completed': {
        this.flushNow();
        let messages = this.state.messages;
        const hasText = messages.some((m) => m.role === MessageRole.assistant && m.type === MessageType.text && m.content !== '');
        if (event.summary !== '' && !hasText) messages = applyChunk(messages, event.summary, MessageType.text);
        this.state = this.state.copyWith({messages: completeExecutingTools(messages), agentStatus: AgentStatus.idle, clearTaskId: true});
        return;
      }
      case 'error':
        this.flushNow();
        this.state = this.state.copyWith({agentStatus: AgentStatus.error, error: event.message, clearTaskId: true});
        return;
      case 'standingOrderDraft':
        this.append(assistantMessage(l10n.chatStandingOrderDraftReady, MessageType.standingOrderDraft, {metadata: event.draft}), AgentStatus.awaitingApproval);
        return;
      case 'standingOrderConfirmed':
        this.append(assistantMessage(l10n.chatStandingOrderConfirmed(event.orderName, event.orderId), MessageType.text), AgentStatus.idle);
        return;
      case 'sessionInfo':
        this.state = state.copyWith({sessionId: event.sessionId});
        return;
      case 'taskInfo':
        this.state = state.copyWith({taskId: event.taskId});
        return;
      case 'cancelled':
        if (state.agentStatus !== AgentStatus.idle) this.state = state.copyWith({agentStatus: AgentStatus.idle, clearTaskId: true});
        return;
      case 'oauthPrompt': {
        const metadata = {url: event.url, instanceId: event.instanceId, instanceName: event.instanceName};
        this.append(assistantMessage(l10n.chatOauthAuthorizeDingtalk(event.instanceName), MessageType.oauthPrompt, {metadata}), state.agentStatus);
        return;
      }
    }
  }

  private append(message: ChatMessage, agentStatus: AgentStatus): void {
    this.state = this.state.copyWith({messages: [...this.state.messages, message], agentStatus});
  }

  private async answer(call: () => Promise<void>, onSuccess: AgentStatus, failure: (detail: string) => string): Promise<boolean> {
    try {
      await call();
      if (this.mounted) this.state = this.state.copyWith({agentStatus: onSuccess});
      return true;
    } catch (error) {
      if (this.mounted) this.state = this.state.copyWith({error: failure(ErrorHandler.friendlyMessage(error))});
      return false;
    }
  }

  // ---- Chunk buffers ---------------------------------------------------------------------------------------

  private buffer(chunk: string, type: ChunkType): void {
    if (type === MessageType.text) this.textBuffer += chunk;
    else this.thinkingBuffer += chunk;
    this.flushTimer ??= setTimeout(() => {
      this.flushTimer = null;
      this.flush();
    }, CHUNK_FLUSH_MS);
  }

  private flushNow(): void {
    this.cancelFlushTimer();
    this.flush();
  }

  private flush(): void {
    if (this.textBuffer === '' && this.thinkingBuffer === '') return;
    let messages = this.state.messages;
    if (this.textBuffer !== '') messages = applyChunk(messages, this.textBuffer, MessageType.text);
    if (this.thinkingBuffer !== '') messages = applyChunk(messages, this.thinkingBuffer, MessageType.thinking);
    this.textBuffer = '';
    this.thinkingBuffer = '';
    this.state = this.state.copyWith({messages});
  }

  private cancelFlushTimer(): void {
    if (this.flushTimer !== null) clearTimeout(this.flushTimer);
    this.flushTimer = null;
  }

  private cancelSubscription(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** The subscription, the timer and both buffers: nothing of the stream followed so far reaches the state. */
  private stopFollowing(): void {
    this.cancelSubscription();
    this.cancelFlushTimer();
    this.textBuffer = '';
    this.thinkingBuffer = '';
  }
}
