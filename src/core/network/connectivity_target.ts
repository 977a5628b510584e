import {type ProbeTarget} from '@/core/platform/tcp_probe_port';

const DEFAULT_PORTS: ReadonlyMap<string, number> = new Map(Object.entries({http: 80, https: 443, ws: 80, wss: 443}));
// scheme, then the authority's host (a bracketed IPv6 address or a name) and optional port.
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]*)(?::(\d+))?/i;

/**
 * The host and port a probe connects to: the URL's port, else the scheme's
 * default. Parsed by hand because React Native's URL has no `hostname`/`port`.
 * Null for a URL that names no host.
 */
export function probeTargetOf(baseUrl: string): ProbeTarget | null {
  const match = URL_PARTS.exec(baseUrl.trim());
  if (match === null) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^\[|\]$/g, '');
  if (host === '') return null;
  const port = match[3] !== undefined ? Number(match[3]) : DEFAULT_PORTS.get(scheme);
  if (port === undefined || !Number.isInteger(port) || port < 1 || port > 65535) return null;
  return {scheme, host, port};
}
