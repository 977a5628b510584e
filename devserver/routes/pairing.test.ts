/** @jest-environment node */
import {createHash, generateKeyPairSync, sign} from 'node:crypto';
import {mkdtempSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {type DevServer, startDevServer} from '../dev_server';
import {resetToScenario} from '../scenarios';
import {loopbackRequest} from '../testing/loopback_http';

import {pairingCodeOf} from './pairing';

const distDir = mkdtempSync(join(tmpdir(), 'pairing-'));

/** A phone key pair: the public half as pairing sends it, and a signer of requests as the app signs them. */
function phoneKey(): {publicKeyB64: string; signedHeaders: (deviceId: string, method: string, path: string) => Record<string, string>} {
  const {publicKey, privateKey} = generateKeyPairSync('ed25519');
  const publicKeyB64 = String(publicKey.export({format: 'jwk'}).x);
  return {
    publicKeyB64,
    signedHeaders: (deviceId, method, path) => {
      const timestamp = String(Date.now());
      const canonical = `${method}\n${path}\n${timestamp}\n${createHash('sha256').update('').digest('hex')}`;
      return {'x-device-id': deviceId, 'x-sig-timestamp': timestamp, 'x-mobile-sig': sign(null, Buffer.from(canonical), privateKey).toString('base64url')};
    },
  };
}

describe('a server with a random code', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({port: 0, distDir, quiet: true});
  });
  afterAll(() => server.close());

  test('keeps the code it printed across resets, and accepts it in any case with blanks around it', async () => {
    const code = pairingCodeOf(server.state);
    expect(code).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    resetToScenario(server.state, 'default');
    expect(pairingCodeOf(server.state)).toBe(code);
    const precheck = await loopbackRequest(`${server.url}/v1/pair/precheck`, {method: 'POST', body: {activation_code: ` ${code.toLowerCase()} `}});
    expect(precheck.json()).toEqual({checkable: true, device_online: true});
  });

  test('a pairing registers the phone key for signed requests; a later pairing of the same box replaces it', async () => {
    const first = phoneKey();
    const second = phoneKey();
    const pair = async (publicKeyB64: string): Promise<string> => {
      const answer = await loopbackRequest(`${server.url}/v1/pair`, {
        method: 'POST',
        body: {activation_code: pairingCodeOf(server.state), phone: '+15550100', mobile_pubkey: publicKeyB64, mobile_label: 'Tovan mobile'},
      });
      expect(answer.status).toBe(200);
      return (answer.json() as {device_id: string}).device_id;
    };
    const signedCall = async (key: ReturnType<typeof phoneKey>, deviceId: string): Promise<number> =>
      (await loopbackRequest(`${server.url}/__dev/signed`, {headers: key.signedHeaders(deviceId, 'GET', '/__dev/signed')})).status;

    const deviceId = await pair(first.publicKeyB64);
    expect(await signedCall(first, deviceId)).toBe(200);
    await pair(second.publicKeyB64);
    expect(await signedCall(second, deviceId)).toBe(200);
    expect(await signedCall(first, deviceId)).toBe(401);
  });

  test('refuses a public key that is not 43 base64url characters', async () => {
    const answer = await loopbackRequest(`${server.url}/v1/pair`, {
      method: 'POST',
      body: {activation_code: pairingCodeOf(server.state), phone: '+15550100', mobile_pubkey: 'short'},
    });
    expect(answer.status).toBe(400);
  });
});

test('DEVSERVER_PAIRING_CODE fixes the code', async () => {
  process.env.DEVSERVER_PAIRING_CODE = 'demo-2468';
  const server = await startDevServer({port: 0, distDir, quiet: true});
  try {
    expect(pairingCodeOf(server.state)).toBe('DEMO-2468');
  } finally {
    delete process.env.DEVSERVER_PAIRING_CODE;
    await server.close();
  }
});
