import {type SearchParams} from './location_text';

function firstOf(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

/** "/settings/connectors": the store to focus, from the query parameter "store"; absent when not given. */
export function connectorsStoreOf(params: SearchParams): string | undefined {
  return firstOf(params.store);
}

/** "/selfmedia/drafts": the conversation whose drafts to show, from "session_key"; "" when absent. */
export function draftsSessionKeyOf(params: SearchParams): string {
  return firstOf(params.session_key) ?? '';
}
