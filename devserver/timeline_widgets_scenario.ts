import {type DevState} from './dev_state';
import {putSessions, sessionsOf, startWorker, toolResultMessage} from './routes/sessions';

type JsonObject = Record<string, unknown>;

export const TIMELINE_SESSION_KEY = 'agent:main:timeline';
const DAY_MS = 86_400_000;

/** The reply of the scenario's run: tables, code, box and foreign media, a library file and a sources block. */
export function timelineReply(imageHostUrl: string): string {
  return [
    '## Your week in numbers',
    'Views rose on **two** platforms and the evening slot did best. Details are in pobex://chat/agent:main:older-1 as well.',
    '| Platform | Views | Likes | Best hour | Note |\n|:--|--:|--:|:-:|---|\n| Douyin | 12,400 | 830 | 20:00 | the launch clip carried the week |\n| RED | 3,120 | 410 | 21:00 | saves doubled |\n| Video Account | 980 | 55 | 12:00 | short clip only |',
    'The schedule I used:',
    '```\nmon 20:00  launch clip\ntue 21:00  recap carousel\nthu 12:00  behind the scenes\n```',
    'MEDIA:/workspace/out/chart-week.png',
    `MEDIA: ${imageHostUrl}/img/cover.png the cover I picked`,
    '[library file: reports/week-24.md]',
    '- keep the evening slot\n- one more carousel on Thursday\n- reply to the top comments',
    'Sources:\n1. [Posting times that work](https://www.example.com/posting-times) · Example Marketing\n2. [Carousel ideas \\[2026\\]](https://ideas.example.org/carousels_%28guide%29)',
  ].join('\n\n');
}

const BOX_NOTICE = '\u26A0\uFE0F No reply this time. Reason: 429 rate_limit_error: too many requests';

function text(role: string, content: string): JsonObject {
  return {role, content};
}

function toolCall(id: string, name: string, input: JsonObject): JsonObject {
  return {role: 'assistant', content: [{type: 'tool_use', name, input, id}]};
}

/** The worker's steps in order; each grow call appends the next one. */
const WORKER_STEPS: readonly JsonObject[][] = [
  [toolCall('w1', 'web_search', {query: 'carousel hooks that work'}), toolResultMessage('w1', '5 results: hooks, questions, numbers first')],
  [toolCall('w2', 'image_generate', {prompt: 'three cover ideas, bright'}), toolResultMessage('w2', 'MEDIA:/workspace/out/cover-1.png\nthree covers made')],
  [toolCall('w3', 'tovan_post', {platform: 'xhs', draft: true}), toolResultMessage('w3', '[error] platform login expired')],
  [text('assistant', 'Drafted two captions and left the post for your review.')],
];

export type TimelineWidgetsArea = {workerKey: string; grown: number};

/** Seeds the conversation, its worker, a box notice and drawer sessions in every date group. */
export function seedTimelineWidgets(state: DevState, imageHostUrl: string, now = Date.now()): TimelineWidgetsArea {
  putSessions(state, [
    {
      row: {key: TIMELINE_SESSION_KEY, label: 'Weekly numbers', updatedAt: now - 5 * 60_000, totalTokens: 5200},
      history: {
        messages: [
          text('user', 'How did this week go?'),
          toolCall('c1', 'web_search', {query: 'best posting times 2026'}),
          toolResultMessage('c1', '{"content": [{"type": "text", "text": "3 articles"}]}'),
          toolCall('c2', 'browser', {targetUrl: 'https://www.example.com/posting-times', url: 'https://other.example'}),
          toolResultMessage('c2', 'page read'),
          text('assistant', timelineReply(imageHostUrl)),
          text('user', 'And the carousel?'),
          text('assistant', BOX_NOTICE),
        ],
      },
    },
    {row: {key: 'agent:main:yesterday-1', label: 'Reply to comments', updatedAt: now - DAY_MS, totalTokens: 800}},
    {row: {key: 'agent:main:week-1', label: 'Plan the launch', updatedAt: now - 4 * DAY_MS, totalTokens: 0}},
    {row: {key: 'agent:main:month-1', label: 'Shop photos', updatedAt: now - 12 * DAY_MS, totalTokens: 300}},
    {row: {key: 'agent:main:older-1', label: 'Last quarter', updatedAt: now - 45 * DAY_MS, totalTokens: 1200}},
    {row: {key: 'agent:main:cron:7', label: 'Morning report', updatedAt: now - 60_000, status: 'done', totalTokens: 90}},
  ]);
  const workerKey = startWorker(state, TIMELINE_SESSION_KEY, 'subagent', {code: 'captions', text: 'Drafting captions'}, now - 90_000);
  const area = {workerKey, grown: 0};
  growWorker(state, area);
  return area;
}

/** Adds the worker's next step to its history; false once every step is there. */
export function growWorker(state: DevState, area: TimelineWidgetsArea): boolean {
  const steps = WORKER_STEPS[area.grown];
  if (steps === undefined) return false;
  const session = sessionsOf(state).sessions.find((entry) => entry.row.key === area.workerKey);
  if (session === undefined) return false;
  const messages = Array.isArray(session.history.messages) ? session.history.messages : [];
  session.history = {messages: [...messages, ...steps]};
  area.grown += 1;
  return true;
}
