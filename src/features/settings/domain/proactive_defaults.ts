import {type BoxDocsDatasource, type JsonObject} from '@/features/box/data/box_docs_datasource';

export const PROACTIVE_DOC = 'proactive';
export const DEFAULT_PROACTIVE_ZONE = 'America/Los_Angeles';

/**
 * The default "proactive" document for a phone in `zone`: a daily brief at 07:30, alerts off. The settings
 * issue brings the typed settings record; until then the defaults are written as the document itself.
 */
export function defaultProactiveDoc(zone: string): JsonObject {
  return {
    brief: {enabled: true, time: '07:30', tz: zone, topics: ['inbox', 'calendar', 'business', 'goals'], whatsapp: false},
    watch: {enabled: false, everyHours: 4, quiet: {start: '21:00', end: '08:00'}, topics: ['inbox', 'business'], whatsapp: false},
  };
}

/**
 * Makes sure the box has proactive settings: writes the defaults when it has none (revision 0 and no
 * data). True when the document is there or was written; false on any failure. Never throws.
 */
export async function ensureProactiveDefaults(docs: BoxDocsDatasource, phoneZone: () => Promise<string | null>): Promise<boolean> {
  try {
    const doc = await docs.get(PROACTIVE_DOC);
    if (doc.revision !== 0 || doc.data !== null) return true;
    const zone = (await phoneZone()) ?? DEFAULT_PROACTIVE_ZONE;
    // Base revision 0: if the document appeared meanwhile the box refuses, and the next call finds it.
    await docs.put(PROACTIVE_DOC, defaultProactiveDoc(zone), 0);
    return true;
  } catch {
    return false;
  }
}
