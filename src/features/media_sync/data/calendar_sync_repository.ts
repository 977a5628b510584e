// Placeholder until calendar sync lands: the shell starts it, and it has no calendar access yet.
import {provider} from '@/core/providers';

/** Feeds the phone's calendar to the box. */
export class CalendarSyncRepository {
  /** Placeholder: nothing is read yet. */
  async syncIfNeeded(): Promise<void> {}
}

export const calendarSyncRepositoryProvider = provider(() => new CalendarSyncRepository(), {name: 'calendarSyncRepositoryProvider'});
