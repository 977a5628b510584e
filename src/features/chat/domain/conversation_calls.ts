// The engine's calls to the sessions data source: the conversation operations and the history reads. They hold no
// state and write none; each answers with what it got (or the error text to show), and the engine decides.
import {ErrorHandler} from '@/core/errors/error_handler';
import {ambientL10n} from '@/l10n/app_localizations';

import {type BrokerChatMessage, type SelfmediaFinished} from './broker_chat_message';
import {type BrokerChatSessions} from './broker_chat_deps';
import {HISTORY_POLL_MS, HISTORY_POLL_TRIES} from './broker_chat_timing';
import {holdsAwaitedReply} from './rehydration';

type Messages = readonly BrokerChatMessage[];

/** A history read: its messages, or the error text to show. */
export type HistoryRead = {readonly messages: Messages} | {readonly error: string};

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class ConversationCalls {
  constructor(
    private readonly sessions: BrokerChatSessions,
    private readonly log: (message: string, error?: unknown) => void,
  ) {}

  /** Null when done, else the error text to show (the failure is logged). */
  delete(key: string): Promise<string | null> {
    return this.operation('delete', () => this.sessions.delete(key), (friendly) => ambientL10n().chatDeleteConversationFailed(friendly));
  }

  /** Nothing to do for no conversation. */
  compact(key: string): Promise<string | null> {
    if (key === '') return Promise.resolve(null);
    return this.operation('compact', () => this.sessions.compact(key), (friendly) => ambientL10n().chatCompactFailed(friendly));
  }

  rename(key: string, label: string | null): Promise<string | null> {
    return this.operation('rename', () => this.sessions.rename(key, label), (friendly) => ambientL10n().renameErrorMessage(friendly));
  }

  /** The history a switch shows, or the error text of its failure. */
  async history(key: string): Promise<HistoryRead> {
    try {
      return {messages: (await this.sessions.history(key)).messages};
    } catch (error) {
      this.log('load history failed: ', error);
      return {error: ambientL10n().chatLoadHistoryFailed(ErrorHandler.friendlyMessage(error))};
    }
  }

  /** A history read whose failure is only logged (as `what`): undefined then. */
  async quietHistory(key: string, what: string): Promise<Messages | undefined> {
    try {
      return (await this.sessions.history(key)).messages;
    } catch (error) {
      this.log(what, error);
      return undefined;
    }
  }

  /** The finished workflows; none when the read fails (logged). */
  async finished(): Promise<readonly SelfmediaFinished[]> {
    try {
      return await this.sessions.finishedSince();
    } catch (error) {
      this.log('rehydrate finished failed', error);
      return [];
    }
  }

  /**
   * After a fallback reply without its text: reads the history every few seconds until it ends with the reply and
   * holds every message of `shown` the user sent, while `waiting` says so before each read and after each one that
   * answers. Undefined when it gives up.
   */
  async awaitReply(key: string, shown: () => Messages, waiting: (afterRead: boolean) => boolean): Promise<Messages | undefined> {
    for (let tries = 0; tries < HISTORY_POLL_TRIES; tries += 1) {
      await delay(HISTORY_POLL_MS);
      if (!waiting(false)) return undefined;
      const messages = await this.quietHistory(key, 'history poll failed');
      if (messages === undefined) continue;
      if (!waiting(true)) return undefined;
      if (holdsAwaitedReply(messages, shown())) return messages;
    }
    return undefined;
  }

  private async operation(name: string, run: () => Promise<void>, message: (friendly: string) => string): Promise<string | null> {
    try {
      await run();
      return null;
    } catch (error) {
      this.log(`${name} failed: `, error);
      return message(ErrorHandler.friendlyMessage(error));
    }
  }
}
