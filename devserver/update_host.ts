// The app package's download host: HTTPS on its own loopback listener, with a certificate made at start that
// tests trust explicitly. It answers ranges with 206, or in other modes a plain 200 or no length headers.
import {execFileSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import {type AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

export type UpdateHostMode = 'ranges' | 'ignoreRange' | 'noLength' | 'wrongRangeStart';

export type UpdateHost = {
  readonly origin: string;
  /** The PEM certificate to trust. */
  readonly ca: string;
  readonly packageUrl: string;
  mode: UpdateHostMode;
  /** Cut the next answers' bodies halfway (count). */
  cutNext: number;
  /** When set, every package request is answered with a redirect to this address. */
  redirectTo: string | null;
  setPackage(bytes: Buffer): void;
  readonly sha256: string;
  readonly requests: {range: string | undefined}[];
  close(): Promise<void>;
};

const PACKAGE_PATH = '/downloads/app-release.apk';
const CORS = {'access-control-allow-origin': '*', 'access-control-allow-headers': 'range', 'access-control-expose-headers': 'content-range, content-length'};

function makeCertificate(): {key: string; cert: string} {
  const dir = mkdtempSync(join(tmpdir(), 'update-host-'));
  try {
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'), '-days', '2', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'], {stdio: 'ignore'});
    return {key: readFileSync(join(dir, 'key.pem'), 'utf8'), cert: readFileSync(join(dir, 'cert.pem'), 'utf8')};
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

export async function startUpdateHost(): Promise<UpdateHost> {
  const {key, cert} = makeCertificate();
  let bytes: Buffer = Buffer.alloc(0);
  let digest = createHash('sha256').update(bytes).digest('hex');
  const requests: {range: string | undefined}[] = [];
  const host = {mode: 'ranges' as UpdateHostMode, cutNext: 0, redirectTo: null as string | null};
  const server: Server = createServer({key, cert}, (request, response) => {
    if (request.method === 'OPTIONS') return void response.writeHead(204, CORS).end();
    if (request.url !== PACKAGE_PATH) return void response.writeHead(404, CORS).end();
    const range = request.headers.range;
    requests.push({range});
    if (host.redirectTo !== null) return void response.writeHead(302, {...CORS, location: host.redirectTo}).end();
    const match = /^bytes=(\d+)-$/.exec(range ?? '');
    let start = 0;
    const headers: Record<string, string> = {...CORS, 'content-type': 'application/vnd.android.package-archive'};
    let status = 200;
    if (match !== null && host.mode !== 'ignoreRange' && host.mode !== 'noLength' && Number(match[1]) < bytes.length) {
      start = Number(match[1]);
      status = 206;
      const claimed = host.mode === 'wrongRangeStart' ? start + 1 : start;
      headers['content-range'] = `bytes ${claimed}-${bytes.length - 1}/${bytes.length}`;
    }
    const body = bytes.subarray(start);
    if (host.mode !== 'noLength') headers['content-length'] = String(body.length);
    response.writeHead(status, headers);
    if (host.cutNext > 0) {
      host.cutNext -= 1;
      response.write(body.subarray(0, Math.floor(body.length / 2)));
      setTimeout(() => response.destroy(), 20);
      return;
    }
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const handle: UpdateHost = {
    get mode() {
      return host.mode;
    },
    set mode(next) {
      host.mode = next;
    },
    get cutNext() {
      return host.cutNext;
    },
    get redirectTo() {
      return host.redirectTo;
    },
    set redirectTo(next) {
      host.redirectTo = next;
    },
    set cutNext(next) {
      host.cutNext = next;
    },
    origin,
    ca: cert,
    packageUrl: `${origin}${PACKAGE_PATH}`,
    requests,
    setPackage(next: Buffer) {
      bytes = next;
      digest = createHash('sha256').update(bytes).digest('hex');
    },
    get sha256() {
      return digest;
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  return handle;
}
