import {futureProvider} from '@/core/providers';

/**
 * Whether WhatsApp is linked: true, false, or null while unknown. Placeholder until the profile subsystem brings
 * the status call: unknown, so pages treat WhatsApp as not linked.
 */
export const meWhatsAppProvider = futureProvider(async (): Promise<boolean | null> => null, {autoDispose: true, name: 'meWhatsAppProvider'});
