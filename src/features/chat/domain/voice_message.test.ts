/** @jest-environment node */
import {apiClientProvider} from '@/core/network/api_client_provider';
import {withTestServer} from '@/core/network/testing/api_harness';
import {files, writeFakeFile} from '@/core/platform/files_fake';
import {ambientL10n} from '@/l10n/app_localizations';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {ownerAssetBytes, ownerAssetsOf} from '../../../../devserver/routes/owner_assets';
import {voiceOf} from '../../../../devserver/routes/voice';
import {OwnerAssetUploader} from '../data/owner_asset_uploader';
import {VoiceTranscriber} from '../data/voice_transcriber';

import {type SendOutcome} from './broker_chat_notifier';
import {sendVoiceMessage} from './voice_message';

const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

async function run(outcome: SendOutcome = 'acknowledged', extension = 'm4a'): Promise<{sent: string[]; queued: string[]; recorded: [string, string][]; path: string}> {
  const path = `${files.temporaryDirectory()}/voice-${Date.now()}.${extension}`;
  await writeFakeFile(path, 2048);
  const client = session.container.read(apiClientProvider);
  const sent: string[] = [];
  const queued: string[] = [];
  const recorded: [string, string][] = [];
  await sendVoiceMessage(path, {
    files,
    upload: (source, type) => new OwnerAssetUploader(client, () => 'voice-1').upload(source, type),
    transcribe: (url) => new VoiceTranscriber(client).transcribe(url),
    // The index holds the voice by the time the message's row can be drawn.
    send: async (text) => (sent.push(text), expect(recorded).toHaveLength(1), outcome),
    queue: (text) => queued.push(text),
    record: (transcript, url) => recorded.push([transcript, url]),
    untranscribed: () => ambientL10n().chatVoiceUntranscribed,
  });
  return {sent, queued, recorded, path};
}

const address = () => `${handle.server.url}/v1/owner-assets/public/voice-1`;

test('uploaded as audio/mp4, sent as its transcript with the marker, recorded, and the recording deleted', async () => {
  const {sent, recorded, path} = await run();
  expect(ownerAssetBytes(handle.server.state, 'voice-1')?.length).toBe(2048);
  expect(sent).toEqual([`Hello from my voice [media attached: ${address()}]`]);
  expect(recorded).toEqual([['Hello from my voice', address()]]);
  expect(voiceOf(handle.server.state).requests).toEqual([{audio_url: address(), language: 'en'}]);
  expect(await files.readBytes(path)).toBeNull();
});

test.each([
  ['m4a', 'audio/mp4'],
  ['webm', 'audio/webm'],
])('a .%s recording is uploaded as %s, the type it was recorded in', async (extension, contentType) => {
  await run('acknowledged', extension);
  expect(ownerAssetsOf(handle.server.state).assets.get('voice-1')?.contentType).toBe(contentType);
});

test.each([
  ['fails', {fail: true}],
  ['answers blank text', {text: '   '}],
])('a transcription that %s sends the placeholder and records an empty transcript', async (_, setup) => {
  Object.assign(voiceOf(handle.server.state), setup);
  const {sent, recorded, path} = await run();
  expect(sent).toEqual([`${ambientL10n().chatVoiceUntranscribed} [media attached: ${address()}]`]);
  expect(recorded).toEqual([['', address()]]);
  expect(await files.readBytes(path)).toBeNull();
});

test('a busy turn refuses the voice message: it goes to the outbox instead of being lost', async () => {
  const {queued} = await run('refused');
  expect(queued).toEqual([`Hello from my voice [media attached: ${address()}]`]);
});

test('a failed upload rejects, sends nothing and still deletes the recording', async () => {
  ownerAssetsOf(handle.server.state).noUrls = 1;
  const path = `${files.temporaryDirectory()}/voice-failed.m4a`;
  await writeFakeFile(path, 16);
  const send = jest.fn(async (): Promise<SendOutcome> => 'acknowledged');
  const client = session.container.read(apiClientProvider);
  await expect(
    sendVoiceMessage(path, {
      files,
      upload: (source, type) => new OwnerAssetUploader(client).upload(source, type),
      transcribe: async () => '',
      send,
      queue: () => undefined,
      record: () => undefined,
      untranscribed: () => '',
    }),
  ).rejects.toThrow('init returned no upload_url/public_url');
  expect(send).not.toHaveBeenCalled();
  expect(await files.readBytes(path)).toBeNull();
});
