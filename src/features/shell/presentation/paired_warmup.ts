import {apiClientProvider} from '@/core/network/api_client_provider';
import {type ProviderContainer} from '@/core/providers';
import {loadLazily, loadLazilyNow} from '@/core/router/shared_chunk';
import {BOX_STATUS_PATH, docPath, IDEAS_DOC} from '@/features/box/data/box_paths';
import {SESSIONS_PATH} from '@/features/chat/data/broker_session_paths';
import {loadAmbientL10n} from '@/l10n/app_localizations';

// Long enough for a slow line's pair-status probe and the chat page's first frame.
const HOLD_FIRST_READS_MS = 20_000;

/** What a paired start needs before its first chat frame, each a load the routes make again later (cached then). */
export type PairedWarmupLoads = {
  readonly texts: () => Promise<unknown>;
  readonly code: readonly (() => Promise<unknown>)[];
  readonly firstReads: () => Promise<unknown>;
  /** The first reads' requests alone, sent before their code is in; each answer waits for its reader. */
  readonly readAhead: () => void;
  /** Once the service confirmed the pairing: the assistant's connection. */
  readonly connect: () => Promise<unknown>;
};

export function pairedWarmupLoads(container: ProviderContainer): PairedWarmupLoads {
  return {
    texts: loadAmbientL10n,
    code: [
      () => loadLazily(() => import('./scaffold_with_nav')),
      () => loadLazily(() => import('@/features/chat/presentation/pages/broker_chat_page/broker_chat_page')),
      // The box read cache names its files by this digest; it would otherwise wait for the first box read.
      () => loadLazily(() => import('@/core/crypto/sha1')),
    ],
    firstReads: async () => {
      const {startFirstReads} = await loadLazily(() => import('./paired_first_reads'));
      startFirstReads(container, HOLD_FIRST_READS_MS);
    },
    readAhead: () => {
      const client = container.read(apiClientProvider);
      for (const path of [BOX_STATUS_PATH, SESSIONS_PATH, docPath(IDEAS_DOC)]) void client.get(path, {keepAnswerMs: HOLD_FIRST_READS_MS}).catch(ignore);
    },
    connect: () => {
      // With its code in, the socket is dialled before the app navigates: the chat's first frame then already
      // shows it connecting, instead of drawing again at once when its mount starts the dial.
      const code = loadLazilyNow(() => import('./paired_first_reads'));
      return code instanceof Promise ? code.then(({connectChat}) => connectChat(container)) : code.connectChat(container);
    },
  };
}

/**
 * Starts everything the chat screen waits for at once, while the splash still asks whether the phone is paired.
 * Settles once the screen's texts and code are in; no failure is reported: the routes load the same things
 * again and show their own.
 */
export function warmPairedStart(loads: PairedWarmupLoads): Promise<void> {
  // The reads' requests first: they are on the way while the screens' code and the readers' own load.
  loads.readAhead();
  const texts = loads.texts();
  void loads.firstReads().catch(ignore);
  const code = loads.code.map((load) => load());
  return Promise.allSettled([texts, ...code]).then(ignore);
}

/** The assistant's socket is dialled while the app navigates; the chat screen shows how that went. */
export function startPairedSession(loads: PairedWarmupLoads): void {
  void loads.connect().catch(ignore);
}

function ignore(): void {
  // Left to the screen that needs it.
}
