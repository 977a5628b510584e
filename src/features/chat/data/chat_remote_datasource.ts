import {type ApiClient} from '@/core/network/api_client';
import {MultipartBody} from '@/core/network/request_body';
import {pathSegment} from '@/core/network/uri';
import {files} from '@/core/platform/files';
import {type JsonObject} from '@/features/chat/domain/chat_entities';

import {ChatMessageModel} from './chat_message_model';
import {isJsonObject, reqObject} from '@/core/json/json_read';
import {LegacySessionSummary} from './legacy_session_summary';

const TASKS = '/api/v1/agent/tasks';
const SESSIONS = '/api/v1/agent/sessions';
const STANDING_ORDERS = '/api/v1/ops/standing-orders';
const TRANSCRIBE = '/api/v1/agent/transcribe';
const NEW_SESSION = 'new';
const MESSAGES_LIMIT = '50';

/** The older task chat's REST calls. Ids go into paths as one encoded segment each. */
export class ChatRemoteDatasource {
  constructor(private readonly client: ApiClient) {}

  async createTask(attachments: readonly JsonObject[] | null, prompt: string, sessionId: string): Promise<JsonObject> {
    const body: JsonObject = {prompt};
    if (sessionId !== NEW_SESSION) body.sessionId = sessionId;
    if (attachments !== null && attachments.length > 0) body.attachments = attachments;
    return reqObject((await this.client.post(TASKS, body)).data, 'the task answer');
  }

  async injectMessage(message: string, taskId: string): Promise<JsonObject> {
    return reqObject((await this.client.post(`${TASKS}/${pathSegment(taskId)}/inject`, {message})).data, 'the inject answer');
  }

  async cancelTask(taskId: string): Promise<void> {
    await this.client.delete(`${TASKS}/${pathSegment(taskId)}`);
  }

  async approveCommand(taskId: string): Promise<void> {
    await this.client.post(`${TASKS}/${pathSegment(taskId)}/approve`, {approved: true});
  }

  /** A reason goes beside the refusal only when it has text. */
  async rejectCommand(taskId: string, reason: string | null = null): Promise<void> {
    const text = reason?.trim() ?? '';
    await this.client.post(`${TASKS}/${pathSegment(taskId)}/approve`, text === '' ? {approved: false} : {approved: false, reason: text});
  }

  /** The draft's own entries, "sessionId" among them, win over the session given. */
  async confirmStandingOrder(sessionId: string, draft: JsonObject): Promise<void> {
    await this.client.post(STANDING_ORDERS, {sessionId, ...draft});
  }

  /** The recording goes as the form part "audio", named after the last segment of its path. */
  async transcribeAudio(filePath: string): Promise<string> {
    const bytes = await files.readBytes(filePath);
    if (bytes === null) throw new Error(`transcribe: no file at ${filePath}`);
    const filename = filePath.slice(filePath.lastIndexOf('/') + 1);
    const form = new MultipartBody([{name: 'audio', value: {bytes, filename}}]);
    const answer: unknown = (await this.client.post(TRANSCRIBE, form)).data;
    const text = isJsonObject(answer) ? answer.text : undefined;
    return typeof text === 'string' ? text.trim() : '';
  }

  /** Newest first, whatever the order of the answer. */
  async listSessions(): Promise<LegacySessionSummary[]> {
    const answer: unknown = (await this.client.get(SESSIONS)).data;
    const items = Array.isArray(answer) ? answer : isJsonObject(answer) && Array.isArray(answer.sessions) ? answer.sessions : [];
    return items.map((item) => LegacySessionSummary.fromJson(item)).sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
  }

  async deleteSession(sessionId: string): Promise<void> {
    await this.client.delete(`${SESSIONS}/${pathSegment(sessionId)}`);
  }

  async getSessionMessages(sessionId: string): Promise<ChatMessageModel[]> {
    const answer: unknown = (await this.client.get(`${SESSIONS}/${pathSegment(sessionId)}/messages`, {query: {limit: MESSAGES_LIMIT}})).data;
    const items = isJsonObject(answer) && Array.isArray(answer.messages) ? answer.messages : Array.isArray(answer) ? answer : [];
    return items.map((item) => ChatMessageModel.fromJson(item));
  }
}
