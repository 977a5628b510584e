import {isJsonObject, type JsonObject, optString} from '@/core/json/json_read';
import {StoreConn} from '@/features/stores/data/stores_api';
import {ambientL10n} from '@/l10n/app_localizations';

/** One connector exactly as the box sent it; every property is read when asked for. A flag is set only by JSON true. */
export class Connector {
  constructor(readonly json: JsonObject) {}

  private flag(key: string): boolean {
    return this.json[key] === true;
  }

  private text(key: string): string | undefined {
    return optString(this.json, key);
  }

  get id(): string {
    return this.text('id') ?? '';
  }

  get name(): string {
    if (this.id === 'plaid') return ambientL10n().connectorNamePlaid;
    return this.text('name') ?? this.id;
  }

  /** The connected account's label as sent; null when blank. */
  get label(): string | null {
    const label = this.text('label');
    return label === undefined || label.trim() === '' ? null : label;
  }

  get available(): boolean {
    return this.flag('available');
  }
  get connected(): boolean {
    return this.flag('connected');
  }
  get paused(): boolean {
    return this.flag('paused');
  }
  get requiresBox(): boolean {
    return this.flag('requiresBox');
  }
  get storeScoped(): boolean {
    return this.flag('storeScoped');
  }
  get write(): boolean {
    return this.flag('write');
  }
  get canWrite(): boolean {
    return this.flag('canWrite');
  }
  get needsReconnect(): boolean {
    return this.text('status') === 'needs_reconnect';
  }
  get revokeHint(): string | null {
    return this.text('revokeHint') ?? null;
  }

  /** Usable: available, or paused while connected. */
  get usable(): boolean {
    return this.available || (this.paused && this.connected);
  }

  get accounts(): StoreConn[] {
    const accounts = this.json.accounts;
    return Array.isArray(accounts) ? accounts.filter(isJsonObject).map(StoreConn.fromJson) : [];
  }
}

export type ConnectStart = {readonly scheme: string; readonly url: string};
export type DisconnectResult = {readonly revokeError: boolean; readonly revoked: boolean};
