/*
 * Reads the phone's calendars for a window around the present and sends the events to the service
 * in a single PUT. A request goes through `SerialRuns` to `run`, which checks access first, then
 * marks the status as syncing, collects the events and ends with done or error. No result is kept
 * between runs, so each one reads and sends the window again. Dependencies left out fall back to
 * the platform's calendar, permission check, phone id and clock.
 */
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {HttpFailure} from '@/core/network/http_failure';
import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {checkPermission} from '@/core/permissions/permission_gate';
import {calendar} from '@/core/platform/calendar';
import {type CalendarPort} from '@/core/platform/calendar_port';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {phoneUuid} from '@/features/billing/data/phone_uuid';

import {type SyncStatusNotifier, syncStatusProvider} from '../domain/sync_status';
import {SerialRuns} from './serial_runs';

/**
 * Days are counted as a fixed 86,400,000 ms (7 and 90 of them), so the bounds carry the current
 * time of day in UTC and are not rounded to midnight.
 */
const WINDOW_PAST_MS = 604_800_000;
const WINDOW_AHEAD_MS = 7_776_000_000;

export type CalendarSyncDeps = {
  client: () => ApiClient;
  status: () => SyncStatusNotifier;
  calendar?: CalendarPort;
  permission?: () => Promise<PermOutcome>;
  phoneUuid?: () => Promise<string>;
  now?: () => Date;
};

/** Sends the phone calendar's whole window (7 days back, 90 ahead) with its bounds on every run. */
export class CalendarSyncRepository {
  private readonly runs = new SerialRuns(() => this.run());

  constructor(private readonly deps: CalendarSyncDeps) {}

  /** Never fails; the outcome is in the sync status. */
  syncIfNeeded(): Promise<void> {
    return this.runs.request();
  }

  private async run(): Promise<void> {
    const device = this.deps.calendar ?? calendar;
    const status = () => this.deps.status();
    const permission = await (this.deps.permission ?? (() => checkPermission(PermFeature.calendar)))();
    // Both checks must pass, and a store check that rejects counts as a refusal. Leaving here
    // keeps the status from ever showing a sync that could not start.
    if (permission !== PermOutcome.granted || !(await device.hasPermission().catch(() => false))) {
      debugLog('calendar-sync', 'no calendar permission');
      status().calendarNoPermission();
      return;
    }
    status().calendarSyncing();
    try {
      const now = (this.deps.now ?? (() => new Date()))().getTime();
      const from = new Date(now - WINDOW_PAST_MS);
      const to = new Date(now + WINDOW_AHEAD_MS);
      const events: Record<string, unknown>[] = [];
      for (const one of (await device.calendars()) ?? []) {
        if (one.id === null) continue;
        for (const event of (await device.events(one.id, from, to)) ?? []) {
          // Without an id or a start no uid can be built, so the event is left out and the rest
          // still go.
          if (event.id === null || event.start === null) continue;
          // The start is part of the uid, so entries that share an id but begin at different times
          // stay distinct; an event that is moved gets a new uid.
          const sent: Record<string, unknown> = {event_uid: `${one.id}:${event.id}:${event.start.getTime()}`, title: event.title ?? '', starts_at: event.start.toISOString()};
          if (event.end !== null) sent.ends_at = event.end.toISOString();
          sent.all_day = event.allDay ?? false;
          if ((event.location ?? '') !== '') sent.location = event.location;
          if ((event.description ?? '') !== '') sent.notes = event.description;
          events.push(sent);
        }
      }
      const uuid = await (this.deps.phoneUuid ?? phoneUuid)();
      // The bounds travel with the list, so an empty `events` still says which range was read.
      await this.deps.client().put('/api/v1/me/calendar', {phone_uuid: uuid, from: from.toISOString(), to: to.toISOString(), events});
      debugLog('calendar-sync', `${events.length} events sent`);
      status().calendarDone();
    } catch (error) {
      debugLog('calendar-sync', `failed: ${error instanceof HttpFailure ? (error.failureMessage ?? error.kind) : String(error)}`);
      status().calendarError();
    }
  }
}

export const calendarSyncRepositoryProvider = provider(
  (ref) => new CalendarSyncRepository({client: () => ref.read(apiClientProvider), status: () => ref.read(syncStatusProvider.notifier)}),
  {name: 'calendarSyncRepositoryProvider'},
);
