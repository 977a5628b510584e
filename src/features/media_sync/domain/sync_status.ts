// Placeholder until media sync lands: the folded sync state is always idle, as nothing is fed yet.
import {provider} from '@/core/providers';

export const SyncBadge = {idle: 'idle', syncing: 'syncing', done: 'done', error: 'error', noPermission: 'noPermission'} as const;
export type SyncBadge = (typeof SyncBadge)[keyof typeof SyncBadge];

export type SyncStatusState = {readonly badge: SyncBadge};

export const syncStatusProvider = provider((): SyncStatusState => ({badge: SyncBadge.idle}), {name: 'syncStatusProvider'});
