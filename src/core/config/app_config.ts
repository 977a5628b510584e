import {pathSegment} from '@/core/network/uri';
import {provider} from '@/core/providers';

/** The service host of the build, set by bootstrap before anything reads it. */
let buildApiHost = '';

export function setBuildApiHost(host: string): void {
  buildApiHost = host;
}

export function buildApiHostValue(): string {
  return buildApiHost;
}

/**
 * `EXPO_PUBLIC_API_BASE_URL` replaces "https://" + host for local runs: a full
 * origin ("http://127.0.0.1:8787"), or "origin" for the origin the web build is
 * served from (the local stand-in service serves both).
 */
function localBaseUrlOverride(): string | null {
  const raw = process.env.EXPO_PUBLIC_API_BASE_URL?.trim();
  if (raw === undefined || raw === '') return null;
  if (raw === 'origin') return (globalThis as {location?: {origin?: string}}).location?.origin ?? null;
  return raw.replace(/\/+$/, '');
}

export class AppConfig {
  constructor(
    readonly apiBaseUrl: string,
    readonly wsBaseUrl: string,
  ) {}

  /** The only configuration of the build. */
  static get production(): AppConfig {
    const override = localBaseUrlOverride();
    if (override !== null) return new AppConfig(override, override.replace(/^http/, 'ws'));
    return new AppConfig(`https://${buildApiHost}`, `wss://${buildApiHost}`);
  }
}

export const appConfigProvider = provider(() => AppConfig.production, {name: 'appConfigProvider'});

export const ApiEndpoints = {
  /** The id is one path segment: "a/b" or "x?y" must not change the path. */
  meHubRemakeTicket: (id: string): string => `/api/v1/me/hub-remake/${pathSegment(id)}/ticket`,
} as const;
