import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject} from '../json_body';


export type DevNotice = {id: string; title: string; content: string; type: string; linkUrl?: string; requiresForceRead: boolean; publishedAt: string; isRead: boolean};
export type DevChannel = {channelKey: string; channelName?: string; isMandatory: boolean; enabled: boolean};

export type NoticesArea = {
  notices: DevNotice[];
  channels: DevChannel[];
  marketingOptedIn: boolean;
  /** Every PUT of channel preferences, as sent. */
  channelPuts: unknown[];
  marketingPuts: unknown[];
};

const DEFAULT_CHANNELS: readonly DevChannel[] = [
  {channelKey: 'security', channelName: 'Security', isMandatory: true, enabled: true},
  {channelKey: 'selfmedia.approval', channelName: 'Approvals', isMandatory: false, enabled: true},
  {channelKey: 'billing', channelName: 'Billing', isMandatory: false, enabled: true},
  {channelKey: 'announcement', channelName: 'Announcements', isMandatory: false, enabled: false},
];

export const noticesOf = defineSlot<NoticesArea>('notices', () => ({
  notices: [],
  channels: DEFAULT_CHANNELS.map((c) => ({...c})),
  marketingOptedIn: false,
  channelPuts: [],
  marketingPuts: [],
}));

/** Three unread must-read notices among an ordinary read one and an unread feature note. */
export function seedMustRead(state: DevState): void {
  const at = (minutesAgo: number): string => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  noticesOf(state).notices = [
    {id: 'n-sec', title: 'New sign-in protection', content: 'We now ask for your phone when you sign in on a new computer.', type: 'SECURITY', requiresForceRead: true, publishedAt: at(5), isRead: false},
    {id: 'n-terms', title: 'Updated terms of service', content: 'Our terms change on 1 February. Please read the summary.', type: 'ANNOUNCEMENT', linkUrl: 'https://tovan.app/terms', requiresForceRead: true, publishedAt: at(90), isRead: false},
    {id: 'n-maint', title: 'Planned maintenance', content: 'Sunday 02:00–03:00 UTC the service may be slow.', type: 'MAINTENANCE', requiresForceRead: true, publishedAt: at(60 * 26), isRead: false},
    {id: 'n-feat', title: 'Weekly reports', content: 'Your assistant can now write a weekly report.', type: 'FEATURE', requiresForceRead: false, publishedAt: at(60 * 24 * 3), isRead: false},
    {id: 'n-bill', title: 'Receipt for December', content: 'Your receipt is ready.', type: 'BILLING', requiresForceRead: false, publishedAt: at(60 * 24 * 40), isRead: true},
  ];
}

/**
 * The notice inbox, channel preferences and the marketing opt-in. "/v1/me/marketing" answers {"optedIn"} and never
 * reads "User-Agent" (browsers will not set it). Dev controls: `POST /__dev/notices {"notices"?, "channels"?,
 * "marketing"?}`, `GET /__dev/notices`.
 */
export const noticesRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/notifications/me', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const {notices} = noticesOf(state);
    return {items: notices.slice(0, 100), total: notices.length};
  });

  app.get('/api/v1/notifications/me/unread-count', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {count: noticesOf(state).notices.filter((n) => !n.isRead).length};
  });

  app.post('/api/v1/notifications/me/mark-read', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    for (const n of noticesOf(state).notices) if (body.notificationId === undefined || n.id === body.notificationId) n.isRead = true;
    return reply.code(204).send();
  });

  app.get('/api/v1/notifications/channels/me/preferences', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return noticesOf(state).channels;
  });

  app.put('/api/v1/notifications/channels/me/preferences', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = noticesOf(state);
    area.channelPuts.push(request.body);
    const prefs = isJsonObject(request.body) && Array.isArray(request.body.preferences) ? request.body.preferences : null;
    if (prefs === null) return reply.code(400).send({error: 'expected {"preferences": [...]}'});
    for (const p of prefs) {
      if (!isJsonObject(p)) continue;
      const channel = area.channels.find((c) => c.channelKey === p.channelKey);
      if (channel === undefined || channel.isMandatory) return reply.code(400).send({error: `channel ${String(p.channelKey)} cannot be changed`});
      if (typeof p.enabled === 'boolean') channel.enabled = p.enabled;
    }
    return reply.code(204).send();
  });

  app.get('/v1/me/marketing', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {optedIn: noticesOf(state).marketingOptedIn};
  });

  app.put('/v1/me/marketing', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = noticesOf(state);
    area.marketingPuts.push(request.body);
    if (!isJsonObject(request.body) || typeof request.body.optIn !== 'boolean') return reply.code(400).send({error: 'expected {"optIn": bool}'});
    area.marketingOptedIn = request.body.optIn;
    return {optedIn: area.marketingOptedIn};
  });

  app.post('/__dev/notices', async (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const area = noticesOf(state);
    if (Array.isArray(body.notices)) area.notices = body.notices as DevNotice[];
    if (Array.isArray(body.channels)) area.channels = body.channels as DevChannel[];
    if (typeof body.marketing === 'boolean') area.marketingOptedIn = body.marketing;
    return {ok: true};
  });

  app.get('/__dev/notices', async () => noticesOf(state));
};
