import {debugPrint} from '@/core/utils/debug_log';
import {BrokerAttachment, BrokerChatMessage, type BrokerChatRole} from '@/features/chat/domain/broker_chat_message';

import {isJsonObject, jsonText, type JsonObject, optString, optStringOrThrow, optTruncatedIntOrThrow} from '@/core/json/json_read';

/** One message of the gateway's tree, read once. */
type Entry = {
  readonly json: JsonObject;
  readonly id?: string;
  readonly parentId?: string;
  /** As sent; absent means "assistant". */
  readonly role: string;
  /** The content, replaced by a copy when a dropped duplicate hands over its media. */
  content: unknown;
};

const SENDER_HEADER = /^Sender \(untrusted metadata\):\s*```json[\s\S]*?```\s*/;
const SYSTEM_LINES = /^(?:System(?: \(untrusted\))?: [^\n]*\n?)+\s*/;
const MEDIA_PATH = /^\s*MEDIA:\s*(\S+)/gm;
const MEDIA_MARKER = /\[media attached: (https?:\/\/[^\s\]]+)\]/g;
const WEB_LINK = /^https?:\/\//i;
const TOOL_ROLES: ReadonlySet<string> = new Set(['toolresult', 'tool_result', 'tool', 'function']);
const TOOL_CALL_TYPES: ReadonlySet<string> = new Set(['tool_use', 'toolCall', 'tool_call']);
const TOOL_RESULT_TYPES: ReadonlySet<string> = new Set(['tool_result', 'toolResult']);
const MIRROR_MODEL = 'gateway-injected';
const MIRROR_KEY_SUFFIX = ':assistant-media';

const EXTENSIONS: ReadonlyMap<string, string> = new Map(Object.entries({
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'text/markdown': 'md',
}));

const MARKER_MIME_BY_ENDING: readonly (readonly [string, string])[] = [
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.gif', 'image/gif'],
  ['.heic', 'image/heic'],
  ['.heif', 'image/heif'],
  ['.mp4', 'video/mp4'],
  ['.m4v', 'video/mp4'],
  ['.mov', 'video/quicktime'],
  ['.webm', 'video/webm'],
];
const MARKER_VIDEO_ENDINGS: readonly string[] = ['.3gp', '.mkv', '.avi'];

function extensionOf(mimeType: string): string {
  return EXTENSIONS.get(mimeType.toLowerCase()) ?? 'bin';
}

/** Text of a content value: the text itself, or the text elements and "text" members of a list, joined. */
function contentText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (!Array.isArray(content)) return '';
  let out = '';
  for (const element of content) {
    if (typeof element === 'string') out += element;
    else if (isJsonObject(element) && typeof element.text === 'string') out += element.text;
  }
  return out;
}

function entryOf(json: JsonObject): Entry {
  const meta = isJsonObject(json.__velmarch) ? json.__velmarch : {};
  return {
    json,
    id: optString(meta, 'id'),
    parentId: optString(meta, 'parentId'),
    role: optStringOrThrow(json, 'role') ?? 'assistant',
    content: json.content,
  };
}

// ---- step 1: duplicate sibling user turns ----------------------------------------------------

/** The user's text as the box compares turns: without the sender header and leading system lines. */
function normalisedUserText(content: unknown): string {
  let text = '';
  if (typeof content === 'string') text = content.trim();
  else if (Array.isArray(content)) {
    const first = content.find(
      (block): block is JsonObject => isJsonObject(block) && (block.type === undefined || block.type === null || block.type === 'text') && typeof block.text === 'string',
    );
    if (first !== undefined) text = (first.text as string).trim();
  }
  return text.replace(SENDER_HEADER, '').replace(SYSTEM_LINES, '').trim();
}

/** Descendant counts, memoised; walked with an explicit stack since a history is as deep as it is long. */
class DescendantCounter {
  private readonly memo = new Map<string, number>();
  private readonly counting = new Set<string>();

  constructor(private readonly children: ReadonlyMap<string, readonly string[]>) {}

  count(root: string): number {
    const known = this.memo.get(root);
    if (known !== undefined) return known;
    if (this.counting.has(root)) return 0;
    const stack: {id: string; next: number; sum: number}[] = [{id: root, next: 0, sum: 0}];
    this.counting.add(root);
    for (;;) {
      const frame = stack[stack.length - 1];
      const kids = this.children.get(frame.id) ?? [];
      if (frame.next < kids.length) {
        const child = kids[frame.next];
        frame.next += 1;
        const memoised = this.memo.get(child);
        if (memoised !== undefined) frame.sum += 1 + memoised;
        // A child already being counted closes a cycle and counts as 0.
        else if (this.counting.has(child)) frame.sum += 1;
        else {
          this.counting.add(child);
          stack.push({id: child, next: 0, sum: 0});
        }
        continue;
      }
      stack.pop();
      this.memo.set(frame.id, frame.sum);
      this.counting.delete(frame.id);
      const parent = stack[stack.length - 1];
      if (parent === undefined) return frame.sum;
      parent.sum += 1 + frame.sum;
    }
  }
}

function hasSourceUrl(block: JsonObject): boolean {
  return isJsonObject(block.source) && typeof block.source.url === 'string' && block.source.url !== '';
}

/** Gives `winner` the image and document links that only `loser` has, block by block. */
function passMedia(winner: Entry, loser: Entry): void {
  if (!Array.isArray(winner.content) || !Array.isArray(loser.content)) return;
  const winnerBlocks: readonly unknown[] = winner.content;
  const loserBlocks: readonly unknown[] = loser.content;
  let copy: unknown[] | null = null;
  const length = Math.min(winnerBlocks.length, loserBlocks.length);
  for (let i = 0; i < length; i += 1) {
    const mine = winnerBlocks[i];
    const theirs = loserBlocks[i];
    if (!isJsonObject(mine) || !isJsonObject(theirs) || mine.type !== theirs.type) continue;
    if (mine.type !== 'image' && mine.type !== 'document') continue;
    if (hasSourceUrl(mine) || !hasSourceUrl(theirs)) continue;
    // The caller's payload is left as it came.
    copy ??= [...winnerBlocks];
    copy[i] = {...mine, source: theirs.source};
  }
  if (copy !== null) winner.content = copy;
}

function dropDuplicateTurns(entries: readonly Entry[]): Entry[] {
  if (entries.length < 2) return [...entries];
  const children = new Map<string, string[]>();
  const firstById = new Map<string, Entry>();
  for (const entry of entries) {
    if (entry.id !== undefined && !firstById.has(entry.id)) firstById.set(entry.id, entry);
    if (entry.id === undefined || entry.parentId === undefined) continue;
    const list = children.get(entry.parentId);
    if (list === undefined) children.set(entry.parentId, [entry.id]);
    else list.push(entry.id);
  }
  const counter = new DescendantCounter(children);
  const isTurn = (entry: Entry): entry is Entry & {id: string; parentId: string} =>
    entry.role === 'user' && entry.id !== undefined && entry.parentId !== undefined;
  const turnKeys = new Map<Entry, string>();
  const winners = new Map<string, Entry & {id: string}>();
  for (const entry of entries) {
    if (!isTurn(entry)) continue;
    const turnKey = `${entry.parentId}\u0000${normalisedUserText(entry.content)}`;
    turnKeys.set(entry, turnKey);
    const winner = winners.get(turnKey);
    if (winner === undefined || counter.count(entry.id) > counter.count(winner.id)) winners.set(turnKey, entry);
  }
  const dropped = new Set<string>();
  const kept: Entry[] = [];
  for (const entry of entries) {
    if (entry.parentId !== undefined && dropped.has(entry.parentId)) {
      if (entry.id !== undefined) dropped.add(entry.id);
      continue;
    }
    const turnKey = turnKeys.get(entry);
    const winner = turnKey === undefined ? undefined : winners.get(turnKey);
    if (winner === undefined || winner === entry) {
      kept.push(entry);
      continue;
    }
    const winnerEntry = firstById.get(winner.id);
    if (winnerEntry !== undefined) passMedia(winnerEntry, entry);
    if (entry.id !== undefined) dropped.add(entry.id);
  }
  if (__DEV__) {
    const users = entries.filter((entry) => entry.role === 'user').map((entry) => `${entry.parentId ?? ''}|${contentText(entry.content)}`);
    debugPrint(`[SMHIST] dedup in=${entries.length} out=${kept.length} users=${JSON.stringify(users)}`);
  }
  return kept;
}

// ---- step 2: media reply mirrors -----------------------------------------------------------------

function bodyWithoutMedia(text: string): string {
  return text
    .split('\n')
    .filter((line) => !line.trimStart().startsWith('MEDIA:'))
    .join('\n')
    .replace(/\s+/g, ' ')
    .trim();
}

function mediaPaths(text: string): string[] {
  return [...text.matchAll(MEDIA_PATH)].map((match) => match[1]);
}

function isMediaMirror(entry: Entry, byId: ReadonlyMap<string, Entry>): boolean {
  const key = entry.json.idempotencyKey;
  if (entry.role !== 'assistant' || entry.json.model !== MIRROR_MODEL || typeof key !== 'string' || !key.endsWith(MIRROR_KEY_SUFFIX)) return false;
  const parent = byId.get(entry.parentId ?? '');
  if (parent === undefined || parent.role !== 'assistant') return false;
  const own = contentText(entry.content);
  const theirs = contentText(parent.content);
  if (bodyWithoutMedia(own) !== bodyWithoutMedia(theirs)) return false;
  const parentPaths = new Set(mediaPaths(theirs));
  return mediaPaths(own).every((path) => parentPaths.has(path));
}

function dropMediaMirrors(entries: readonly Entry[]): Entry[] {
  const byId = new Map<string, Entry>();
  for (const entry of entries) if (entry.id !== undefined) byId.set(entry.id, entry);
  return entries.filter((entry) => !isMediaMirror(entry, byId));
}

// ---- step 3: bubbles, tool lines and attachments ---------------------------------------------

/** Only web links become attachment links; anything else could open a local file or run a script. */
function webLink(url: string | undefined): string | undefined {
  return url !== undefined && WEB_LINK.test(url) ? url : undefined;
}

type MediaFields = {data?: string; mimeType?: string; url?: string};

function mediaFields(block: JsonObject, isDocument: boolean): MediaFields {
  const found: MediaFields = {};
  if (isJsonObject(block.source)) {
    const source = block.source;
    const type = optStringOrThrow(source, 'type');
    const mime = (): string | undefined => optStringOrThrow(source, 'media_type') ?? optString(source, 'mimeType');
    if (type === 'base64') {
      found.data = optStringOrThrow(source, 'data');
      found.mimeType = mime();
    } else if (type === 'url') {
      found.url = optString(source, 'url');
      found.mimeType = mime();
    } else if (type === 'text' && isDocument) {
      found.mimeType = optStringOrThrow(source, 'media_type') ?? 'text/plain';
    }
  }
  found.data ??= optString(block, 'data');
  found.mimeType ??= optString(block, 'mimeType') ?? optString(block, 'media_type');
  found.url ??= optString(block, 'url');
  found.url = webLink(found.url);
  return found;
}

function fileNameOf(block: JsonObject, stem: string, mimeType: string): string {
  return optString(block, 'fileName') ?? optString(block, 'file_name') ?? `${stem}.${extensionOf(mimeType)}`;
}

function imageAttachment(block: JsonObject): BrokerAttachment | null {
  const {data, mimeType: sent, url} = mediaFields(block, false);
  const mimeType = sent === undefined || sent === '' ? 'image/jpeg' : sent;
  const fileName = fileNameOf(block, 'image', mimeType);
  if (data !== undefined && data !== '') return new BrokerAttachment({content: data, mimeType, fileName});
  if (url !== undefined && url !== '') return new BrokerAttachment({content: '', mimeType, fileName, url});
  return null;
}

function documentAttachment(block: JsonObject): BrokerAttachment {
  const {data, mimeType: sent, url} = mediaFields(block, true);
  const mimeType = sent === undefined || sent === '' ? 'application/pdf' : sent;
  const fileName = fileNameOf(block, 'file', mimeType);
  if (url !== undefined && url !== '') return new BrokerAttachment({content: '', mimeType, fileName, url});
  return new BrokerAttachment({content: data ?? '', mimeType, fileName});
}

function markerMimeType(url: string): string {
  const lower = url.toLowerCase();
  for (const [ending, mimeType] of MARKER_MIME_BY_ENDING) if (lower.endsWith(ending)) return mimeType;
  if (MARKER_VIDEO_ENDINGS.some((ending) => lower.endsWith(ending))) return `video/${url.slice(url.lastIndexOf('.') + 1)}`;
  return 'image/jpeg';
}

type ToolLine = {readonly text: string; readonly toolCallId?: string};

type ReadContent = {text: string; thinking: string; attachments: BrokerAttachment[]; toolLines: ToolLine[]};

function readBlocks(blocks: readonly unknown[], into: ReadContent): void {
  for (const element of blocks) {
    if (typeof element === 'string') {
      into.text += element;
      continue;
    }
    if (!isJsonObject(element)) continue;
    const type = optStringOrThrow(element, 'type');
    if (type === undefined || type === 'text') {
      if (typeof element.text === 'string') into.text += element.text;
    } else if (type === 'thinking') {
      if (typeof element.thinking === 'string') into.thinking += element.thinking;
    } else if (type === 'redacted_thinking') {
      // Nothing to show.
    } else if (TOOL_CALL_TYPES.has(type)) {
      const name = optStringOrThrow(element, 'name') ?? 'tool';
      const input = jsonText(element.input ?? element.arguments);
      const toolCallId = optStringOrThrow(element, 'id') ?? optString(element, 'toolCallId');
      into.toolLines.push({text: input.trim() === '' ? `call ${name}` : `call ${name} ${input}`, toolCallId});
    } else if (TOOL_RESULT_TYPES.has(type)) {
      const text = contentText(element.content ?? element.result);
      if (text.trim() !== '') into.toolLines.push({text, toolCallId: optString(element, 'tool_use_id') ?? optString(element, 'toolCallId')});
    } else if (type === 'image') {
      debugPrint(`[SMHIST/img] hit image case keys=${Object.keys(element).join(',')} hasSource=${isJsonObject(element.source)} dataLen=${typeof element.data === 'string' ? element.data.length : 0}`);
      const attachment = imageAttachment(element);
      if (attachment !== null) into.attachments.push(attachment);
      debugPrint(`[SMHIST/img] addImageBlock done, imageAttachments now=${into.attachments.filter((a) => a.isImage).length}`);
    } else if (type === 'document') {
      debugPrint(`[SMHIST/doc] hit document case keys=${Object.keys(element).join(',')} hasSource=${isJsonObject(element.source)} fileName=${optString(element, 'fileName') ?? ''} dataLen=${typeof element.data === 'string' ? element.data.length : 0}`);
      into.attachments.push(documentAttachment(element));
    } else {
      debugPrint(`[SMHIST/img] unknown content block type=${type} keys=${Object.keys(element).join(',')}`);
    }
  }
}

/** Adds one link attachment per "[media attached: URL]" marker and takes the markers out of the text. */
function takeMediaMarkers(into: ReadContent): void {
  const urls = [...into.text.matchAll(MEDIA_MARKER)].map((match) => match[1]);
  if (urls.length === 0) return;
  for (const url of urls) {
    if (into.attachments.some((attachment) => attachment.url === url)) continue;
    into.attachments.push(new BrokerAttachment({content: '', mimeType: markerMimeType(url), fileName: url.slice(url.lastIndexOf('/') + 1), url}));
  }
  into.text = into.text.replace(MEDIA_MARKER, '').trim();
}

function bubblesOf(entry: Entry, baseTime: number): BrokerChatMessage[] {
  const json = entry.json;
  const at = new Date(optTruncatedIntOrThrow(json, 'timestampMs') ?? optTruncatedIntOrThrow(json, 'atMs') ?? baseTime);
  const role = TOOL_ROLES.has(entry.role.toLowerCase()) ? 'tool' : entry.role;
  const callId = optString(json, 'toolCallId') ?? optString(json, 'tool_call_id');
  const toolLine = (line: ToolLine): BrokerChatMessage => new BrokerChatMessage({role: 'tool', text: line.text, at, toolCallId: line.toolCallId});
  if (role === 'tool' && callId !== undefined) {
    const text = contentText(entry.content);
    return text.trim() === '' ? [] : [toolLine({text, toolCallId: callId})];
  }
  const read: ReadContent = {text: '', thinking: '', attachments: [], toolLines: []};
  if (typeof entry.content === 'string') read.text = entry.content;
  else if (Array.isArray(entry.content)) readBlocks(entry.content, read);
  takeMediaMarkers(read);
  const out: BrokerChatMessage[] = [];
  if (read.text.trim() !== '' || read.thinking.trim() !== '' || read.attachments.length > 0) {
    out.push(
      new BrokerChatMessage({
        id: entry.id,
        // Roles other than the three are kept as the box sent them.
        role: role as BrokerChatRole,
        text: read.text,
        thinking: read.thinking,
        attachments: read.attachments,
        at,
        steered: entry.role === 'user' && (json.tovanSteered === true || json.steered === true),
      }),
    );
  }
  for (const line of read.toolLines) out.push(toolLine(line));
  return out;
}

/** One conversation's history as chat bubbles, oldest first. */
export class SessionHistory {
  private constructor(readonly messages: readonly BrokerChatMessage[]) {}

  /**
   * Reads the "payload" of a history answer. Repeated user turns and the
   * gateway's media mirrors are dropped first. A member of the wrong type
   * throws a `TypeError`.
   */
  static fromJson(payload: JsonObject): SessionHistory {
    const raw = payload.messages;
    if (!Array.isArray(raw)) return new SessionHistory([]);
    const baseTime = typeof payload.ts === 'number' && Number.isFinite(payload.ts) ? Math.trunc(payload.ts) : Date.now();
    const entries: Entry[] = [];
    for (const element of raw) if (isJsonObject(element)) entries.push(entryOf(element));
    const messages: BrokerChatMessage[] = [];
    for (const entry of dropMediaMirrors(dropDuplicateTurns(entries))) messages.push(...bubblesOf(entry, baseTime));
    return new SessionHistory(messages);
  }
}
