import {type ProbeTarget} from './tcp_probe_port';

const HEALTH_PATH = '/healthz';

function hostForUrl(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/**
 * Reachability over HTTP: any answer, whatever its status, proves the host took
 * the connection. "no-cors" keeps a browser from failing a cross-origin answer
 * it may not read; the status does not matter here.
 */
export async function httpProbe(target: ProbeTarget, timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${target.scheme}://${hostForUrl(target.host)}:${target.port}${HEALTH_PATH}`, {
      method: 'GET',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    // The body is not wanted; cancelling frees the connection.
    void response.body?.cancel().catch(() => undefined);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
