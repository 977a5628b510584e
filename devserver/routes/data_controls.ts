import {crc32} from 'node:zlib';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {boxOf} from './box';
import {libraryOf} from './library';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject} from '../json_body';


/** The documents a deletion removes; the settings documents stay, as the box keeps working as set up. */
const DELETED_DOCS: readonly string[] = ['feed', 'goals', 'ideas'];

/** What the next export answers: a whole archive, one listing "EXPORT-INCOMPLETE.txt", or a JSON error. */
export type ExportMode = 'zip' | 'incomplete' | 'json-error';

export type DataControlsArea = {
  accountName: string;
  exportMode: ExportMode;
  /** Answer the next prepare or delete with ok:false on HTTP 200. */
  refusePrepare: boolean;
  refuseDelete: boolean;
  tokens: Set<string>;
  deletions: number;
};

export const dataControlsOf = defineSlot<DataControlsArea>('dataControls', () => ({
  accountName: 'Dana Owner',
  exportMode: 'zip',
  refusePrepare: false,
  refuseDelete: false,
  tokens: new Set(),
  deletions: 0,
}));

/** A stored (uncompressed) zip of the given files. */
export function makeZip(files: Readonly<Record<string, string>>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const data = Buffer.from(text, 'utf8');
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(Object.keys(files).length, 8);
  end.writeUInt16LE(Object.keys(files).length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/**
 * The account name, data export and deletion. Dev control: `POST /__dev/data {"exportMode"?, "refusePrepare"?,
 * "refuseDelete"?}`; `GET /__dev/data` tells how many deletions went through.
 */
export const dataControlsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/admin/settings/account', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {displayName: dataControlsOf(state).accountName, email: 'owner@tovan.test'};
  });

  app.put('/api/v1/admin/settings/account', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = isJsonObject(request.body) ? request.body : {};
    if (typeof body.displayName !== 'string') return reply.code(400).send({error: 'displayName is required'});
    dataControlsOf(state).accountName = body.displayName;
    // Answers without the name, as the service may: the app keeps the one it sent.
    return {};
  });

  app.get('/v1/me/data-export', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const mode = dataControlsOf(state).exportMode;
    if (mode === 'json-error') return reply.code(502).send({ok: false, reason: 'box_offline', error: 'the box did not answer'});
    const files: Record<string, string> = {'conversations/2026-12-01.md': '# A conversation\n', 'memory.md': 'Prefers mornings.\n'};
    if (mode === 'incomplete') files['EXPORT-INCOMPLETE.txt'] = 'library/huge.mov could not be exported\n';
    return reply
      .header('content-type', 'application/zip')
      .header('content-disposition', 'attachment; filename="tovan-export-2026-12-26.zip"')
      .send(makeZip(files));
  });

  app.post('/v1/me/data-delete/prepare', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = dataControlsOf(state);
    if (area.refusePrepare) return {ok: false, reason: 'busy', error: 'a deletion is already running'};
    const token = `del-${area.tokens.size + 1}`;
    area.tokens.add(token);
    return {ok: true, payload: {token, files: 42, bytes: 123_456}};
  });

  app.post('/v1/me/data-delete', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = dataControlsOf(state);
    const body = isJsonObject(request.body) ? request.body : {};
    if (typeof body.token !== 'string' || !area.tokens.delete(body.token)) return reply.code(400).send({ok: false, reason: 'bad_token', error: 'unknown token'});
    if (area.refuseDelete) return {ok: false, reason: 'partial', error: 'some conversations were kept'};
    area.deletions += 1;
    for (const name of DELETED_DOCS) boxOf(state).docs.delete(name);
    const library = libraryOf(state);
    library.deleted.push(...library.files.map((file) => file.path));
    library.files = [];
    library.media = [];
    return {ok: true, payload: {}};
  });

  app.post('/__dev/data', async (request) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const area = dataControlsOf(state);
    if (body.exportMode === 'zip' || body.exportMode === 'incomplete' || body.exportMode === 'json-error') area.exportMode = body.exportMode;
    if (typeof body.refusePrepare === 'boolean') area.refusePrepare = body.refusePrepare;
    if (typeof body.refuseDelete === 'boolean') area.refuseDelete = body.refuseDelete;
    return {ok: true};
  });

  app.get('/__dev/data', async () => ({deletions: dataControlsOf(state).deletions, accountName: dataControlsOf(state).accountName}));
};
