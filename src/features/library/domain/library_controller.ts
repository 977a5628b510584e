import {Notifier, notifierProvider, type Ref} from '@/core/providers';
import {BoxApiException, BoxErrorReason} from '@/features/box/data/box_api_exception';

import {type LibraryDatasource, libraryDatasourceProvider} from '../data/library_datasource';

import {type LibraryItem, type MediaEntry} from './library_item';

export type LibraryState = {
  readonly items: readonly LibraryItem[];
  /** The media of the first page; only a successful refresh replaces them. */
  readonly media: readonly MediaEntry[];
  readonly nextCursor?: string;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error?: BoxApiException;
};

export const INITIAL_LIBRARY_STATE: LibraryState = {items: [], media: [], loading: true, loadingMore: false};

type LibraryPatch = {
  readonly items?: readonly LibraryItem[];
  readonly nextCursor?: string;
  readonly clearCursor?: boolean;
  readonly loading?: boolean;
  readonly loadingMore?: boolean;
  readonly error?: BoxApiException;
  readonly clearError?: boolean;
};

/** A given field replaces, an absent one keeps; `media` is always kept. */
export function copyWith(state: LibraryState, patch: LibraryPatch): LibraryState {
  const nextCursor = patch.clearCursor === true ? undefined : (patch.nextCursor ?? state.nextCursor);
  const error = patch.clearError === true ? undefined : (patch.error ?? state.error);
  return {
    items: patch.items ?? state.items,
    media: state.media,
    loading: patch.loading ?? state.loading,
    loadingMore: patch.loadingMore ?? state.loadingMore,
    ...(nextCursor === undefined ? {} : {nextCursor}),
    ...(error === undefined ? {} : {error}),
  };
}

/** Every failure as the box error the views show; a payload that could not be read is one too. */
export function asBoxApiException(error: unknown): BoxApiException {
  if (error instanceof BoxApiException) return error;
  return new BoxApiException(0, BoxErrorReason.upstream, error instanceof Error ? error.message : String(error));
}

/** The Library tab's listing: the first page on refresh, further pages appended, deletions. */
export class LibraryController extends Notifier<LibraryState> {
  private datasource!: LibraryDatasource;
  // Each refresh starts a generation; a further page asked for in an older one is dropped when it lands.
  private generation = 0;

  protected build(ref: Ref<LibraryState>): LibraryState {
    this.datasource = ref.watch(libraryDatasourceProvider);
    queueMicrotask(() => void this.refresh());
    return INITIAL_LIBRARY_STATE;
  }

  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.state = copyWith(this.state, {loading: true, clearError: true});
    try {
      const page = await this.datasource.list();
      if (!this.mounted || generation !== this.generation) return;
      this.state = {items: page.items, media: page.media, loading: false, loadingMore: false, ...(page.nextCursor === undefined ? {} : {nextCursor: page.nextCursor})};
    } catch (error) {
      if (!this.mounted || generation !== this.generation) return;
      this.state = copyWith(this.state, {loading: false, loadingMore: false, error: asBoxApiException(error)});
    }
  }

  async loadMore(): Promise<void> {
    const cursor = this.state.nextCursor;
    if (cursor === undefined || this.state.loadingMore) return;
    const generation = this.generation;
    this.state = copyWith(this.state, {loadingMore: true});
    try {
      const page = await this.datasource.list(cursor);
      if (!this.mounted || generation !== this.generation) return;
      this.state = copyWith(this.state, {items: [...this.state.items, ...page.items], nextCursor: page.nextCursor, clearCursor: page.nextCursor === undefined, loadingMore: false});
    } catch (error) {
      if (!this.mounted || generation !== this.generation) return;
      this.state = copyWith(this.state, {loadingMore: false, error: asBoxApiException(error)});
    }
  }

  /** Deletes on the box first; the list changes only when that worked. The failure reaches the caller. */
  async delete(item: LibraryItem): Promise<void> {
    await this.datasource.delete(item.path);
    if (!this.mounted) return;
    this.state = copyWith(this.state, {items: this.state.items.filter((candidate) => candidate.path !== item.path)});
  }
}

export const libraryControllerProvider = notifierProvider(() => new LibraryController(), {name: 'libraryControllerProvider'});
