import {setTimeout as sleep} from 'node:timers/promises';

import {type FastifyReply, type FastifyRequest} from 'fastify';

import {type DevState} from './dev_state';
import {pathOf} from './path_prefix';

/**
 * Runs before every area handler (and before a WebSocket upgrade): keeps the
 * request, then applies whatever fault is armed for its path.
 */
export function recordAndInjectFaults(
  state: DevState,
): (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined> {
  return async function faultHook(request, reply) {
    const path = pathOf(request.url);
    state.record({
      method: request.method,
      path,
      query: {...(request.query as Record<string, unknown>)},
      headers: {...request.headers},
      body: request.body ?? null,
      receivedAt: new Date().toISOString(),
    });
    const {delayMs, action} = state.faults.take(request.method, path);
    if (delayMs > 0) {
      request.log.info({path, delayMs}, 'fault_hook: delay');
      // A caller that hangs up ends the wait: nobody is left to answer, and the timer would outlive the test.
      const hungUp = new AbortController();
      const onClose = (): void => hungUp.abort();
      request.raw.socket.once('close', onClose);
      try {
        await sleep(delayMs, undefined, {signal: hungUp.signal});
      } catch {
        reply.hijack();
        return reply;
      } finally {
        request.raw.socket.off('close', onClose);
      }
    }
    if (action === null) return undefined;
    if (action.kind === 'drop') {
      request.log.info({path}, 'fault_hook: drop');
      // Hijacked so Fastify writes nothing more; the client sees a reset connection.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    request.log.info({path, status: action.status}, 'fault_hook: status');
    // Returning the reply tells Fastify the hook answered and the handler must not run.
    // Headers as armed: a redirect's "location", or a content type that does not match the body.
    return reply.code(action.status).headers(action.headers).send(action.body);
  };
}
