import {futureProvider} from '@/core/providers';

import {whatsAppDatasourceProvider} from '../data/whatsapp_datasource';

/** Whether WhatsApp is linked; null while unknown or unreadable, which pages treat as not linked. */
export const meWhatsAppProvider = futureProvider(
  async (ref): Promise<boolean | null> => {
    try {
      return (await ref.read(whatsAppDatasourceProvider).status()).linked;
    } catch {
      return null;
    }
  },
  {autoDispose: true, name: 'meWhatsAppProvider'},
);
