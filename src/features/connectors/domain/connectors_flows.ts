/*
 * Runs the connect, disconnect and move actions for connectors, with the page's dialogs, data
 * sources and web sign-in handed in as one dependency object. Connecting settles the access level,
 * the store and the shop first, then marks the connector busy, asks the data source for a sign-in
 * address, opens it and reads the outcome from the query of the returned redirect. Disconnecting
 * and moving also ask first and call the service afterwards. Since the page can go away during a
 * wait, the flows check that it is still shown before using its UI again. An action that runs
 * through reloads the connectors and then the stores.
 */
import {WEB_AUTH_CANCELED, WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {logger} from '@/core/utils/logger';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type StoreConn, type StoreRec, type StoresApi} from '@/features/stores/data/stores_api';
import {type AppLocalizations} from '@/l10n/app_localizations';

import {type Connector} from '../data/connector';
import {type ConnectorsDatasource} from '../data/connectors_datasource';

import {type WebAuth} from './web_auth_provider';

/** How long a provider's own error message stays up. */
export const PROVIDER_MESSAGE_MS = 8_000;
/**
 * A symbol can't equal a store id, so one return value can carry either an id or the wish for a
 * new store.
 */
export const NEW_STORE = Symbol('new-store');

/** The sheets, dialogs and snack bars of the flows; each answers null (or false) when dismissed. */
export type ConnectorsUi = {
  isShown(): boolean;
  askAccess(name: string): Promise<boolean | null>;
  pickStore(stores: readonly StoreRec[], name: string, options: {allowNew: boolean; current?: string}): Promise<string | typeof NEW_STORE | null>;
  askStoreName(): Promise<string | null>;
  askShopifyStore(): Promise<string | null>;
  confirmDisconnect(name: string): Promise<boolean>;
  /** Waits until the person closed it. */
  showRevokeNotice(title: string, text: string): Promise<void>;
  snack(text: string, durationMs?: number): void;
  showBoxError(error: BoxApiException): void;
};

/**
 * The datasource, stores, webAuth and l10n members are getters, called when a flow needs them, so
 * a flow uses what is current at that moment.
 */
export type ConnectorsFlowDeps = {
  readonly datasource: () => ConnectorsDatasource;
  readonly stores: () => StoresApi;
  readonly webAuth: () => WebAuth;
  readonly l10n: () => AppLocalizations;
  readonly ui: ConnectorsUi;
  /** The page's store (from the route), if any. */
  readonly store: string | null;
  readonly reload: () => Promise<void>;
  readonly reloadStores: () => Promise<void>;
  readonly setBusy: (id: string | null) => void;
};

/** "the shop is closed" → "The shop is closed.": trimmed, first letter up, a full stop unless it has one. */
export function sentence(message: string): string {
  const text = message.trim();
  // A message of blanks passes the non-empty check in connect and ends up here; without this
  // return, text[0] would be undefined and toUpperCase would throw.
  if (text === '') return '.';
  const upper = text[0].toUpperCase() + text.slice(1);
  return upper.endsWith('.') ? upper : `${upper}.`;
}

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start === -1) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end === -1 ? undefined : end));
}

/** Connect, disconnect and move, as the connected-apps page runs them; one at a time while `busyId` is set. */
export class ConnectorsFlows {
  constructor(private readonly deps: ConnectorsFlowDeps) {}

  /**
   * A failed load counts as no stores: connect then goes on without asking for one, and move ends
   * quietly.
   */
  private async loadStores(): Promise<StoreRec[]> {
    try {
      return await this.deps.stores().list();
    } catch {
      return [];
    }
  }

  /** The store picked, a new store made, or null when the person gave no answer. */
  private async pickStore(stores: readonly StoreRec[], name: string, options: {allowNew: boolean; current?: string}): Promise<string | null> {
    const picked = await this.deps.ui.pickStore(stores, name, options);
    if (picked !== NEW_STORE) return picked;
    if (!this.deps.ui.isShown()) return null;
    const storeName = (await this.deps.ui.askStoreName())?.trim() ?? '';
    // A name of blanks trims to nothing and counts as no answer, so no store is created for it.
    if (storeName === '' || !this.deps.ui.isShown()) return null;
    try {
      return (await this.deps.stores().create(storeName)).id;
    } catch (error) {
      // Null ends the calling flow, so a failed creation never leads on to a sign-in.
      if (error instanceof BoxApiException && this.deps.ui.isShown()) this.deps.ui.showBoxError(error);
      return null;
    }
  }

  /**
   * A given `write` skips the access question, and a given account supplies its own store and, for
   * Shopify, its label as the shop.
   */
  async connect(connector: Connector, {account, write}: {account?: StoreConn; write?: boolean} = {}): Promise<void> {
    const {ui} = this.deps;
    const l = this.deps.l10n();
    let access = write;
    if (access === undefined) {
      if (!connector.canWrite) access = false;
      else {
        const answer = await ui.askAccess(connector.name);
        // Only null means dismissed; false is a real answer, read-only, so a plain falsy test
        // would stop the flow wrongly.
        if (answer === null || !ui.isShown()) return;
        access = answer;
      }
    }
    // The account's store wins over the page's store; the question below is asked only when
    // neither is there.
    let storeId = account?.storeId ?? this.deps.store ?? undefined;
    if (connector.storeScoped && storeId === undefined) {
      const stores = await this.loadStores();
      if (!ui.isShown()) return;
      // With no store or just one there is nothing to choose, and storeId stays undefined in the
      // start request.
      if (stores.length >= 2) {
        const picked = await this.pickStore(stores, connector.name, {allowNew: true});
        if (picked === null || !ui.isShown()) return;
        storeId = picked;
      }
    }
    let shop: string | undefined;
    if (connector.id === 'shopify') {
      shop = account !== undefined && account.label !== '' ? account.label : ((await ui.askShopifyStore()) ?? undefined);
      if (shop === undefined || !ui.isShown()) return;
    }

    // Set only after the last question, because the early returns above lie outside the try and
    // would leave the connector busy.
    this.deps.setBusy(connector.id);
    try {
      let start: {url: string; scheme: string};
      try {
        start = await this.deps.datasource().start(connector.id, {shop, storeId, write: access});
      } catch (error) {
        // An answer of the wrong shape is a failed start like any other, not a fault of the app.
        if (!(error instanceof TypeError)) throw error;
        logger.debug(`connectors: ${connector.id} start unreadable: ${error.message}`);
        if (ui.isShown()) ui.snack(l.connectorsFailed(connector.name));
        return;
      }
      let returned: string;
      try {
        returned = await this.deps.webAuth()(start.url, start.scheme);
      } catch (error) {
        // Other errors go to the outer catch, which shows a BoxApiException and rethrows the rest.
        if (!(error instanceof WebAuthSessionError)) throw error;
        // Closing the sign-in is silent; another code, such as a refused address, gives the
        // general failure text.
        if (error.code !== WEB_AUTH_CANCELED && ui.isShown()) ui.snack(l.connectorsFailed(connector.name));
        return;
      }
      if (!ui.isShown()) return;
      const params = queryOf(returned);
      const message = params.get('message') ?? '';
      // The order of the cases matters: "error=access_denied&message=no" stays silent because the
      // refusal is tested before the message. With "error=x&message=the shop is closed", an
      // English locale shows "The shop is closed." within the failure text.
      if (params.get('ok') === '1') ui.snack(l.connectorsConnected(connector.name));
      else if (params.get('error') === 'access_denied') {
        // The person refused at the provider: nothing to say.
      } else if (message !== '') {
        logger.debug(`connectors: ${connector.id} failed: error=${params.get('error') ?? 'null'} message=${message}`);
        // Providers write their messages in English; in another language a sentence of ours reads better.
        if (l.localeName.startsWith('en')) ui.snack(l.connectorsFailedBecause(connector.name, sentence(message)), PROVIDER_MESSAGE_MS);
        else ui.snack(l.connectorsFailed(connector.name));
      } else ui.snack(l.connectorsFailed(connector.name));
      // Reached for each outcome read from the redirect, refusals and failures included.
      await this.deps.reload();
      await this.deps.reloadStores();
    } catch (error) {
      if (error instanceof BoxApiException) {
        if (ui.isShown()) ui.showBoxError(error);
      } else throw error;
    } finally {
      // Runs for the early returns inside the try as well, so a canceled sign-in also clears the
      // busy mark.
      if (ui.isShown()) this.deps.setBusy(null);
    }
  }

  /**
   * Without an account, the data source gets undefined as the account id.
   */
  async disconnect(connector: Connector, {account}: {account?: StoreConn} = {}): Promise<void> {
    const {ui} = this.deps;
    const l = this.deps.l10n();
    if (!(await ui.confirmDisconnect(connector.name)) || !ui.isShown()) return;
    this.deps.setBusy(connector.id);
    try {
      const result = await this.deps.datasource().disconnect(connector.id, account?.id);
      if (!ui.isShown()) return;
      if (result.revoked) ui.snack(l.connectorsDisconnected(connector.name));
      else {
        const hint = connector.revokeHint;
        // The connector's own hint is used only when it has one and the result carries no
        // revokeError; otherwise the general text is shown.
        const text = hint === null || result.revokeError ? l.connectorsRemoveAtProvider(connector.name) : l.connectorsRemoveAtProviderHint(connector.name, hint);
        // Waits for the notice to close, so the reloads don't start while it is being read.
        await ui.showRevokeNotice(l.connectorsDisconnected(connector.name), text);
      }
      await this.deps.reload();
      await this.deps.reloadStores();
    } catch (error) {
      if (error instanceof BoxApiException) {
        if (ui.isShown()) ui.showBoxError(error);
      } else throw error;
    } finally {
      if (ui.isShown()) this.deps.setBusy(null);
    }
  }

  /**
   * Needs at least two stores. New stores aren't offered here, so the pick is an existing id or
   * null.
   */
  async move(connector: Connector, account: StoreConn): Promise<void> {
    const {ui} = this.deps;
    const stores = await this.loadStores();
    if (!ui.isShown() || stores.length < 2) return;
    const picked = await this.pickStore(stores, connector.name, {allowNew: false, current: account.storeId});
    // Picking the store the account is already in changes nothing, so no request is sent.
    if (picked === null || picked === account.storeId || !ui.isShown()) return;
    this.deps.setBusy(connector.id);
    try {
      await this.deps.stores().moveAccount(account.id, picked);
      await this.deps.reload();
      await this.deps.reloadStores();
    } catch (error) {
      if (error instanceof BoxApiException) {
        if (ui.isShown()) ui.showBoxError(error);
      } else throw error;
    } finally {
      if (ui.isShown()) this.deps.setBusy(null);
    }
  }
}
