import {type BoxDocsDatasource, type JsonObject} from '@/features/box/data/box_docs_datasource';

import {DEFAULT_PROACTIVE_ZONE, ProactiveSettings} from './proactive_settings';

export const PROACTIVE_DOC = 'proactive';
export const PERMISSIONS_DOC = 'permissions';
export {DEFAULT_PROACTIVE_ZONE};

/** The default "proactive" document for a phone in `zone`. */
export function defaultProactiveDoc(zone: string): JsonObject {
  return ProactiveSettings.toJson(ProactiveSettings.defaults(zone));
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
