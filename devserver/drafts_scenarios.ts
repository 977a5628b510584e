import {type DevState} from './dev_state';
import {setDrafts} from './routes/selfmedia_drafts';

type JsonObject = Record<string, unknown>;

const HOUR_S = 3600;
const PLATFORMS = ['douyin', 'xhs', 'kuaishou', 'finder'] as const;

function isoIn(seconds: number, now: number): string {
  return new Date(now + seconds * 1000).toISOString();
}

function draft(id: string, now: number, fields: JsonObject): JsonObject {
  return {
    id,
    workflow_run_id: `run-${id}`,
    platform: 'douyin',
    title: `Draft ${id}`,
    body: 'A short body the assistant wrote.',
    tags: ['city', 'food'],
    media_url: '',
    media_urls: [],
    content_form: 'text_to_image',
    status: 'draft',
    created_at: isoIn(-2 * HOUR_S, now),
    updated_at: isoIn(-HOUR_S, now),
    session_key: 'agent:main:s1',
    derived_from_id: '',
    ...fields,
  };
}

/** Local midnight tonight plus `minutes`, in seconds from now. */
function tomorrowAt(minutes: number, now: number, days = 1): number {
  const at = new Date(now);
  at.setHours(0, 0, 0, 0);
  at.setDate(at.getDate() + days);
  return (at.getTime() - now) / 1000 + minutes * 60;
}

/** Every status, several media (images and clips), repurposed ids, schedules due and later, offsets, no media. */
export function seedEveryState(state: DevState, now = Date.now()): void {
  const gallery = ['/media/img/1200x800.png', '/media/clip.mp4', '/media/img/600x900.png', '/media/img/1600x400.png'];
  setDrafts(state, [
    draft('d-gallery', now, {title: 'Night market walk', media_url: gallery[0], media_urls: gallery, content_form: 'image', status: 'ready_for_review'}),
    draft('d-video', now, {title: 'Harbour clip', platform: 'xhs', media_url: '/media/clip.mp4', media_urls: ['/media/clip.mp4'], content_form: 'video', status: 'approved', schedule_at: isoIn(tomorrowAt(30, now), now)}),
    draft('d-due', now, {title: 'Due already', media_url: '/media/img/800x800.png', status: 'draft', schedule_at: isoIn(-600, now)}),
    draft('d-later', now, {title: 'The day after', platform: 'kuaishou', media_url: '/media/img/900x600.png', status: 'draft', schedule_at: isoIn(tomorrowAt(9 * 60, now, 2), now)}),
    draft('d-plain-rp-xhs', now, {title: 'Rewritten for RED', platform: 'xhs', derived_from_id: 'src-douyin-xhs', media_url: '/media/img/700x900.png', status: 'rejected'}),
    draft('d-text', now, {title: '', body: 'Words only, no media.', content_form: 'text', status: 'failed'}),
    draft('d-copy', now, {title: 'Edited copy', platform: 'finder', derived_from_id: 'p-1', media_url: '/media/img/1000x700.png', status: 'draft', session_key: ''}),
    draft('d-odd', now, {title: 'Odd status', platform: 'wechat', status: 'queued', content_form: 'owner_media'}),
    draft('p-1', now, {title: 'Published on Douyin', media_url: '/media/img/1200x800.png', media_urls: ['/media/img/1200x800.png', '/media/clip.mp4'], status: 'published', published_at: '2026-12-20T23:59:00+08:00', remote_post_id: 'dy-7781'}),
    draft('p-2', now, {title: 'Published on RED', platform: 'xhs', media_url: '/media/img/800x1000.png', status: 'published', published_at: '2026-12-21T00:01:00+08:00'}),
    draft('p-3', now, {title: 'Older Kuaishou post', platform: 'kuaishou', media_url: '/media/img/640x640.png', status: 'published', published_at: '2026-11-03T10:00:00Z'}),
    draft('p-4', now, {title: 'Last year on Channels', platform: 'finder', media_url: '/media/img/900x600.png', status: 'published', published_at: null, updated_at: '2025-12-30T08:00:00Z'}),
  ]);
}

/** `count` drafts with one image each, every fourth published, one minute apart. */
export function seedMany(state: DevState, count: number, now = Date.now()): void {
  setDrafts(
    state,
    Array.from({length: count}, (_, index) =>
      draft(`n-${index}`, now, {
        title: `Draft number ${index + 1}`,
        platform: PLATFORMS[index % PLATFORMS.length],
        media_url: `/media/img/${320 + (index % 5) * 40}x240.png`,
        status: index % 4 === 3 ? 'published' : 'draft',
        published_at: index % 4 === 3 ? isoIn(-(index + 1) * 60, now) : null,
        updated_at: isoIn(-(index + 1) * 60, now),
      }),
    ),
  );
}
