// Stand-in until the library feature brings its own: the function that opens an address outside the app.
import {externalOpener} from '@/core/platform/external_opener';
import {provider} from '@/core/providers';

export type OpenExternal = (url: string) => Promise<boolean>;

/** Replaceable in tests; resolves true when the platform could open the address. */
export const openExternalProvider = provider<OpenExternal>(() => (url) => externalOpener.open(url), {name: 'openExternalProvider'});
