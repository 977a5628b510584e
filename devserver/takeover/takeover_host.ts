import Fastify from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {hostilePage, screenPage, spooferPage} from './screen_pages';

export type TakeoverKeyRecord = {readonly keysym: number; readonly code: string};

type KeyLog = {entries: {seq: number; key: TakeoverKeyRecord}[]};

const keyLogOf = defineSlot<KeyLog>('takeover-keys', () => ({entries: []}));

/** The keys the remote screen was handed since the last reset, in the order the page was handed them. */
export function takeoverKeys(state: DevState): TakeoverKeyRecord[] {
  return [...keyLogOf(state).entries].sort((a, b) => a.seq - b.seq).map((entry) => entry.key);
}

export type TakeoverHost = {
  /** "http://127.0.0.1:<port>", another origin than the app's. */
  url: string;
  close: () => Promise<void>;
};

/** The remote-screen stand-in, on a port of its own so that it is cross-origin to the app, as the box's page is. */
export async function startTakeoverHost(state: DevState, port = 0): Promise<TakeoverHost> {
  const app = Fastify({logger: false, forceCloseConnections: true});
  const html = (body: string) => (_request: unknown, reply: {type: (t: string) => {send: (b: string) => unknown}}) => reply.type('text/html; charset=utf-8').send(body);
  app.get('/screen', html(screenPage()));
  app.get('/hostile', html(hostilePage()));
  app.get('/spoofer', html(spooferPage()));
  app.get('/escaped', html('<!doctype html><title>escaped</title>'));
  app.post<{Body: {seq?: unknown; keysym?: unknown; code?: unknown}}>('/keys', async (request, reply) => {
    const {seq, keysym, code} = request.body ?? {};
    if (typeof seq !== 'number' || typeof keysym !== 'number' || typeof code !== 'string') return reply.code(400).send({error: 'seq, keysym and code'});
    keyLogOf(state).entries.push({seq, key: {keysym, code}});
    return {ok: true};
  });
  await app.listen({host: '127.0.0.1', port});
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('takeover_host: no TCP address after listen');
  return {url: `http://127.0.0.1:${address.port}`, close: () => app.close()};
}
