import {isJsonObject, type JsonObject} from '@/core/json/json_read';
import {isOrderedObject, memberOf, type OrderedJson, type OrderedJsonObject, orderedJsonText, parseOrderedJson} from '@/core/json/ordered_json';
import {type AppLocalizations} from '@/l10n/app_localizations';

type ToolStepKey = {[K in keyof AppLocalizations]: K extends `toolStep${string}` ? K : never}[keyof AppLocalizations];

// Exact, case-sensitive names; anything else reads as "Worked on it".
const TOOL_STEP_KEYS: ReadonlyMap<string, ToolStepKey> = new Map(
  (
    [
      ['toolStepImage', ['image_generate']],
      ['toolStepVideo', ['video_generate']],
      ['toolStepVideoWatched', ['tovan_video_understand']],
      ['toolStepAudio', ['music_generate', 'tts']],
      ['toolStepLookedAtFile', ['image', 'pdf']],
      ['toolStepMemory', ['memory', 'memory_query', 'memory_query_raw']],
      ['toolStepGoals', ['goals']],
      ['toolStepSchedule', ['cron', 'reminder']],
      ['toolStepLibrary', ['tovan_library_save']],
      ['toolStepNotes', ['tovan_doc_get', 'tovan_doc_set']],
      ['toolStepConnectedApps', ['tovan_connectors', 'tovan_connector_request', 'tovan_mcp_tools', 'tovan_mcp_call']],
      ['toolStepSkill', ['tovan_skill']],
      ['toolStepWorkFile', ['tovan_run']],
      ['toolStepCheckedPages', ['tovan_work_view']],
      ['toolStepGotFile', ['tovan_work_put']],
      ['toolStepStore', ['tovan_shopify', 'tovan_etsy']],
      ['toolStepPost', ['tovan_post', 'tovan_youtube_upload']],
      ['toolStepInbox', ['tovan_inbox']],
      ['toolStepFindMedia', ['tovan_library_media', 'tovan_chat_images']],
      ['toolStepSearch', ['web_search']],
      ['toolStepWebPage', ['web_fetch', 'browser']],
      ['toolStepClock', ['session_status']],
      ['toolStepPayment', ['tovan_wallet_pay']],
      ['toolStepBank', ['tovan_bank']],
      ['toolStepPhoneData', ['tovan_phone']],
      ['toolStepMessage', ['message']],
      ['toolStepPlan', ['update_plan']],
      ['toolStepHelper', ['sessions_spawn', 'sessions_send', 'sessions_yield', 'sessions_list', 'sessions_history', 'subagents', 'agents_list']],
    ] as const
  ).flatMap(([key, names]) => names.map((name) => [name, key] as const)),
);

/** The tool names that have a label of their own (the rest read as `toolStepWorked`). */
export const LABELLED_TOOL_NAMES: readonly string[] = [...TOOL_STEP_KEYS.keys()];

/** The friendly title of a tool step; `name` is the bare tool name. */
export function toolStepLabel(name: string, l: AppLocalizations): string {
  return l[TOOL_STEP_KEYS.get(name) ?? 'toolStepWorked'];
}

/** "web_search" → "Web search", "max-results" → "Max results"; a name of separators only comes back as it is. */
export function humanizeToolName(name: string): string {
  const spaced = name.replace(/[_\-.]+/g, ' ').trim();
  if (spaced === '') return name;
  return spaced[0].toUpperCase() + spaced.slice(1);
}

type JsonValue = null | boolean | number | string | JsonValue[] | {[key: string]: JsonValue};

function decodeJson(text: string): {ok: true; value: JsonValue} | {ok: false} {
  try {
    return {ok: true, value: JSON.parse(text) as JsonValue};
  } catch {
    return {ok: false};
  }
}

function orderedObjectOf(text: string): OrderedJsonObject | null {
  try {
    const value = parseOrderedJson(text);
    return isOrderedObject(value) ? value : null;
  } catch {
    return null;
  }
}

function memberText(value: OrderedJson): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return orderedJsonText(value);
}

/** A call's JSON arguments as "Key: value" lines in their order; text that is not a JSON object comes back trimmed. */
export function readableToolInput(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const object = orderedObjectOf(trimmed);
  if (object === null) return trimmed;
  const lines: string[] = [];
  for (const [key, value] of object.members) {
    if (value === null) continue;
    const written = memberText(value);
    if (written === '') continue;
    lines.push(`${humanizeToolName(key)}: ${written}`);
  }
  return lines.join('\n');
}

const MEDIA_LINE = /^\s*MEDIA:/;

/** A tool result as text: the "content" text blocks, or the object's members as lines, without "MEDIA:" lines. */
export function readableToolOutput(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  let working = trimmed;
  const object = orderedObjectOf(trimmed);
  if (object !== null) {
    const content = memberOf(object, 'content');
    if (Array.isArray(content)) {
      working = content
        .flatMap((block) => {
          if (!isOrderedObject(block) || memberOf(block, 'type') !== 'text') return [];
          const blockText = memberOf(block, 'text');
          return typeof blockText === 'string' ? [blockText] : [];
        })
        .join('\n');
    } else {
      working = readableToolInput(trimmed);
    }
  }
  return working
    .split('\n')
    .filter((line) => !MEDIA_LINE.test(line))
    .join('\n')
    .trim();
}

export const WebActivityKind = {search: 'search', read: 'read', browse: 'browse'} as const;
export type WebActivityKind = (typeof WebActivityKind)[keyof typeof WebActivityKind];

export type WebActivity = {readonly kind: WebActivityKind; readonly detail: string};

const WEB_TOOLS: Readonly<Record<string, WebActivityKind>> = {web_search: 'search', web_fetch: 'read', browser: 'browse'};

/** The host of an absolute URI ("" for a bare domain with a path, which has no scheme and so no host). */
function hostOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return '';
  try {
    return new URL(value).hostname;
  } catch {
    return '';
  }
}

/** What a web tool's call line searched, read or browsed; null for any other line. */
export function webActivityOf(line: string): WebActivity | null {
  const lead = line.trimStart();
  if (!lead.startsWith('call ')) return null;
  const rest = lead.slice(5).trimStart();
  const space = rest.search(/\s/);
  const name = space === -1 ? rest : rest.slice(0, space);
  const kind = Object.hasOwn(WEB_TOOLS, name) ? WEB_TOOLS[name] : undefined;
  if (kind === undefined) return null;
  let args: JsonObject = {};
  if (space !== -1) {
    const decoded = decodeJson(rest.slice(space).trim());
    if (decoded.ok && isJsonObject(decoded.value)) args = decoded.value;
  }
  switch (kind) {
    case 'search':
      return {kind, detail: typeof args.query === 'string' ? args.query.trim() : ''};
    case 'read':
      return {kind, detail: hostOf(args.url)};
    case 'browse':
      return {kind, detail: hostOf(args.targetUrl ?? args.url)};
  }
}
