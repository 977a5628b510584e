import {randomBytes, randomInt} from 'node:crypto';

import {type DevState} from '../dev_state';

import {type DevArea} from './area';
import {korvelinOf, redeemKorvelinCode} from './korvelin';
import {registerDeviceKey} from './signing';
import {isJsonObject} from '../json_body';

/** Why a box that has a code is not online: it never reached the service, or it did and went away. */
export type OfflineReason = 'no_handshake' | 'handshake_lost';

export type DevBox = {
  deviceId: string;
  wgIp: string;
  /** The code printed on the card in the box. */
  code: string;
  kind: 'box' | 'cloud';
  online: boolean;
  offlineReason: OfflineReason;
};

/** One phone paired with a box, as the service keeps it. */
export type DevPairing = {deviceId: string; userId: string; publicKeyB64: string; label: string; phone: string | null; email: string | null};

export type PairingArea = {
  boxes: DevBox[];
  pairings: DevPairing[];
  /** Whether a cloud box can still be handed out. */
  cloudFull: boolean;
};

// Letters and digits that cannot be mistaken for one another on a printed card.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;
const MOBILE_PUBKEY = /^[A-Za-z0-9_-]{43}$/;

/** The code of each running server: it outlives resets, so the one printed at start keeps working. */
const serverCodes = new WeakMap<DevState, string>();

export function newPairingCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/** The printed code of the server that owns `state`. */
export function pairingCodeOf(state: DevState): string {
  const code = serverCodes.get(state);
  if (code === undefined) throw new Error('pairing: this state belongs to no running server');
  return code;
}

export function pairingOf(state: DevState): PairingArea {
  return state.slot<PairingArea>('pairing', () => ({
    boxes: [{deviceId: 'box-0001', wgIp: '10.77.0.2', code: pairingCodeOf(state), kind: 'box', online: true, offlineReason: 'no_handshake'}],
    pairings: [],
    cloudFull: false,
  }));
}

/** The primary box, the one the printed code belongs to. */
export function primaryBoxOf(state: DevState): DevBox {
  return pairingOf(state).boxes[0];
}

function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function boxWithCode(state: DevState, code: string): DevBox | undefined {
  return code === '' ? undefined : pairingOf(state).boxes.find((box) => box.kind === 'box' && box.code === code);
}

function newCloudBox(state: DevState): DevBox {
  const area = pairingOf(state);
  const box: DevBox = {
    deviceId: `cloud-${randomBytes(4).toString('hex')}`,
    wgIp: `10.78.0.${area.boxes.length + 1}`,
    code: '',
    kind: 'cloud',
    online: true,
    offlineReason: 'no_handshake',
  };
  area.boxes.push(box);
  return box;
}

type PairOutcome = {status: number; body: Record<string, unknown>};

/** Decides one pairing request the way the service does; see the routes below for the answers. */
function pair(state: DevState, body: Record<string, unknown>): PairOutcome {
  const code = textField(body, 'activation_code').trim().toUpperCase();
  const phone = textField(body, 'phone');
  const korvelinCode = textField(body, 'korvelin_code');
  const verifier = textField(body, 'korvelin_code_verifier');
  const publicKey = textField(body, 'mobile_pubkey');
  const accountSignIn = korvelinOf(state).enabled;

  if (!MOBILE_PUBKEY.test(publicKey)) return {status: 400, body: {error: 'mobile_pubkey must be 43 base64url characters'}};
  if (code === '' && korvelinCode === '') return {status: 400, body: {error: 'activation_code or korvelin_code is required'}};
  if (accountSignIn && korvelinCode === '') return {status: 403, body: {error: 'account_required'}};
  if (!accountSignIn && phone === '') return {status: 400, body: {error: 'phone is required'}};

  let email: string | null = null;
  if (korvelinCode !== '') {
    const account = redeemKorvelinCode(state, korvelinCode, verifier);
    if (account === null) return {status: 403, body: {error: 'korvelin_code_invalid'}};
    email = account.email;
  }

  let box: DevBox;
  if (code === '') {
    if (!korvelinOf(state).cloud) return {status: 403, body: {error: 'box_required'}};
    if (pairingOf(state).cloudFull) return {status: 503, body: {error: 'cloud_full'}};
    box = newCloudBox(state);
  } else {
    const found = boxWithCode(state, code);
    if (found === undefined) return {status: 401, body: {error: 'invalid_code'}};
    if (!found.online) return {status: 503, body: {error: 'box_offline'}};
    box = found;
  }

  const userId = email === null ? `owner-${box.deviceId}` : `acct-${Buffer.from(email).toString('hex').slice(0, 12)}`;
  // One phone per box: a new pairing replaces the phone key the service verifies signatures with.
  registerDeviceKey(state, box.deviceId, publicKey);
  const area = pairingOf(state);
  area.pairings = area.pairings.filter((pairing) => pairing.deviceId !== box.deviceId);
  area.pairings.push({deviceId: box.deviceId, userId, publicKeyB64: publicKey, label: textField(body, 'mobile_label'), phone: phone === '' ? null : phone, email});
  return {
    status: 200,
    body: {user_id: userId, device_id: box.deviceId, wg_ip: box.wgIp, paired_at: new Date().toISOString(), ...(email === null ? {} : {email})},
  };
}

/**
 * Pairing a phone with a box by the code on its card, and the check before it.
 * The primary box's code is in the banner at start (or fixed by DEVSERVER_PAIRING_CODE) so a person can pair.
 */
export const pairingRoutes: DevArea = async (app, {state}) => {
  const code = (process.env.DEVSERVER_PAIRING_CODE?.trim() || newPairingCode()).toUpperCase();
  serverCodes.set(state, code);

  app.post('/v1/pair/precheck', async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const box = boxWithCode(state, textField(body, 'activation_code').trim().toUpperCase());
    if (box === undefined) return reply.code(401).send({error: 'invalid_code'});
    return {checkable: true, device_online: box.online, ...(box.online ? {} : {reason: box.offlineReason})};
  });

  app.post('/v1/pair', async (request, reply) => {
    const outcome = pair(state, isJsonObject(request.body) ? request.body : {});
    return reply.code(outcome.status).send(outcome.body);
  });
};
