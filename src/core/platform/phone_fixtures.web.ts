// Browsers have no calendar, contacts or notification store: the web readers serve what devserver holds for them.
export type PhoneFixtures = {
  calendars?: {id: string | null; name: string | null; events: {id: string | null; title?: string; start?: string; end?: string; allDay?: boolean; location?: string; description?: string}[]}[];
  contacts?: {id: string; displayName: string; phones?: string[]; emails?: string[]; company?: string}[];
  notifications?: {packageName: string; id: number; title?: string; text?: string; ongoing?: boolean; removed?: boolean}[];
};

const FIXTURES_PATH = '/__dev/phone-fixtures';

/** What devserver holds now; nothing when it cannot be reached. */
export async function readPhoneFixtures(): Promise<PhoneFixtures> {
  try {
    const answer = await fetch(FIXTURES_PATH, {cache: 'no-store'});
    if (!answer.ok) return {};
    return (await answer.json()) as PhoneFixtures;
  } catch {
    return {};
  }
}
