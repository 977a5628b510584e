import {type BrokerSessionsDatasource} from '@/features/chat/data/broker_sessions_datasource';
import {SessionSummary} from '@/features/chat/data/session_summary';
import {SubagentRun} from '@/features/chat/domain/subagent_activity';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/** A reply with everything the message text draws; `imageHost` is the stand-in's foreign image origin, if any. */
export function sampleReply(imageHost: string | null): string {
  return [
    '## Your week in numbers',
    'Views rose on **two** platforms and *evenings* did best. Open pobex://chat/agent:main:older-1 for last quarter, or [the guide](https://www.example.com/guide).',
    '| Platform | Views | Likes | Best hour | Note |\n|:--|--:|--:|:-:|---|\n| Douyin | 12,400 | 830 | 20:00 | the launch clip carried the week |\n| RED | 3,120 | 410 | 21:00 | saves doubled |',
    '```\nmon 20:00  launch clip\ntue 21:00  recap carousel\n```',
    ...(imageHost === null ? [] : [`MEDIA: ${imageHost}/img/cover.png`]),
    '[library file: reports/week-24.md]',
    '- keep the evening slot\n- one more carousel on Thursday',
    'Raw <b>HTML</b> stays text, and [this link](javascript:alert(1)) stays plain.',
  ].join('\n\n');
}

export const SAMPLE_SOURCES_REPLY =
  'Done.\n\nSources:\n1. [Posting times that work](https://www.example.com/posting-times) · Example Marketing\n2. [Carousel ideas \\[2026\\]](https://ideas.example.org/carousels_%28guide%29)';

export const SAMPLE_TABLE_WIDE =
  '| Week | Douyin views | RED views | Video views | Likes | Saves | Comments | Best post |\n|---|--:|--:|--:|--:|--:|--:|---|\n| 22 | 10,100 | 2,900 | 700 | 610 | 120 | 44 | spring menu |\n| 23 | 11,800 | 3,050 | 860 | 760 | 160 | 51 | opening hours |\n| 24 | 12,400 | 3,120 | 980 | 830 | 210 | 63 | launch clip |';

export const SAMPLE_TABLE_NARROW = '| Day | Post |\n|---|---|\n| Mon | Clip |\n| Tue | Recap |';

export function sampleRuns(now: number): {label: string; run: SubagentRun}[] {
  return [
    {label: 'running, stage', run: new SubagentRun({key: 'agent:main:subagent:g1', status: 'running', startedAt: new Date(now - 3 * MINUTE_MS), stageText: 'Drafting captions', stageSince: new Date(now - 75_000)})},
    {label: 'running 35 min', run: new SubagentRun({key: 'agent:main:subagent:g2', status: 'running', startedAt: new Date(now - 35 * MINUTE_MS)})},
    {label: 'done', run: new SubagentRun({key: 'agent:main:subagent:g3', status: 'done', startedAt: new Date(now - 62 * MINUTE_MS), endedAt: new Date(now)})},
    {label: 'failed', run: new SubagentRun({key: 'agent:main:subagent:g4', status: 'failed', startedAt: new Date(now - 50_000), endedAt: new Date(now)})},
  ];
}

const WORKER_HISTORY = [
  {id: 's1', role: 'tool', text: 'call web_search {"query":"carousel hooks that work"}'},
  {id: 's2', role: 'tool', text: '5 results:\nhooks that ask a question\nnumbers first\nshort lines\nbright covers'},
  {id: 's3', role: 'tool', text: 'call image_generate {"prompt":"three cover ideas"}'},
  {id: 's4', role: 'tool', text: 'call tovan_post {"platform":"xhs"}'},
  {id: 's5', role: 'tool', text: '[error] platform login expired'},
  {id: 's6', role: 'assistant', text: 'Drafted two captions. \u26A0\uFE0F No reply this time. Reason: overloaded'},
];

export function sampleSessions(now: number): SessionSummary[] {
  const rows: [string, string, number, number][] = [
    ['agent:main:today-1', 'Weekly numbers', now - 5 * MINUTE_MS, 5200],
    ['agent:main:today-2', 'A much longer task title that runs past the edge of the drawer', now - 3 * 3600_000, 120],
    ['agent:main:yesterday-1', 'Reply to comments', now - DAY_MS, 800],
    ['agent:main:week-1', 'Plan the launch', now - 4 * DAY_MS, 0],
    ['agent:main:month-1', 'Shop photos', now - 12 * DAY_MS, 300],
    ['agent:main:older-1', 'Last quarter', now - 45 * DAY_MS, 1200],
    ['agent:main:subagent:3', 'Worker', now, 10],
    ['agent:main:cron:7', 'Morning report', now, 90],
  ];
  return rows.map(([key, label, updatedAt, totalTokens]) => SessionSummary.fromJson({key, label, updatedAt, totalTokens}));
}

/** The gallery's conversations: the list above, and every worker's history the sample steps. */
export function sampleDatasource(now: number): BrokerSessionsDatasource {
  return {
    list: async () => sampleSessions(now),
    history: async () => ({messages: WORKER_HISTORY}),
  } as unknown as BrokerSessionsDatasource;
}
