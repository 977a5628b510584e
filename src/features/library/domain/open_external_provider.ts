import {externalOpener} from '@/core/platform/external_opener';
import {provider} from '@/core/providers';

/** Opens an address outside the app; true when the platform could open it. */
export type OpenExternal = (url: string) => Promise<boolean>;

/** A provider so tests and other builds can replace how addresses leave the app. */
export const openExternalProvider = provider<OpenExternal>(() => (url) => externalOpener.open(url), {name: 'openExternalProvider'});
