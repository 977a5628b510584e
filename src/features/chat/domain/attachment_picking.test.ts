/** @jest-environment node */
import {apiClientProvider} from '@/core/network/api_client_provider';
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {mediaPicker, mediaPickerRecord, resetFakeMediaPicker, scriptMediaPick} from '@/core/platform/media_picker_fake';
import {ErrorHandler} from '@/core/errors/error_handler';
import {PROTOTYPE_KEYS} from '@/core/utils/testing/prototype_keys';
import {ambientL10n} from '@/l10n/app_localizations';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {ownerAssetBytes, ownerAssetsOf} from '../../../../devserver/routes/owner_assets';
import {OwnerAssetUploader} from '../data/owner_asset_uploader';

import {AttachmentPicking, NO_PENDING_MEDIA, type PendingMedia, removePendingDoc} from './attachment_picking';
import {BrokerAttachment} from './broker_chat_message';

const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  resetFakeMediaPicker();
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

const en = ambientL10n();
const state = () => handle.server.state;
const asset = (id: string) => `${handle.server.url}/v1/owner-assets/public/${id}`;

function attachments(count: number): BrokerAttachment[] {
  return Array.from({length: count}, (_, i) => new BrokerAttachment({content: 'AA==', mimeType: 'image/png', fileName: `p${i}.png`}));
}

function screen(initial: PendingMedia = NO_PENDING_MEDIA, options: {permission?: boolean} = {}) {
  let pending = initial;
  let mounted = true;
  let ids = 0;
  const toasts: string[] = [];
  const client = session.container.read(apiClientProvider);
  const picking = new AttachmentPicking({
    picker: mediaPicker,
    upload: (source, type) => new OwnerAssetUploader(client, () => `a${++ids}`).upload(source, type),
    cameraPermission: async () => options.permission ?? true,
    isMounted: () => mounted,
    pending: () => pending,
    setPending: (next) => (pending = next),
    onBusyChanged: () => undefined,
    toast: (text) => toasts.push(text),
    texts: () => en,
    friendlyMessage: (error) => ErrorHandler.friendlyMessage(error),
  });
  return {picking, toasts, pending: () => pending, unmount: () => (mounted = false)};
}

describe('gallery', () => {
  test('images fill the free slots in order, extras are discarded with one toast, videos are uploaded after', async () => {
    const s = screen({...NO_PENDING_MEDIA, attachments: attachments(4)});
    scriptMediaPick('pickMedia', [
      {name: 'clip.mov', path: '/gallery/clip.mov', size: 6},
      {name: 'one.jpg', path: '/gallery/one.jpg', bytes: new Uint8Array([1, 2, 3])},
      {name: 'two', path: '/gallery/two', size: 2},
    ]);
    await s.picking.pickMultipleMedia();
    const added = s.pending().attachments.slice(4);
    expect(added.map((a) => [a.fileName, a.mimeType, a.content])).toEqual([['one.jpg', 'image/jpeg', 'AQID']]);
    expect(s.pending().videoUrls).toEqual([asset('a1')]);
    expect(ownerAssetsOf(state()).assets.get('a1')?.contentType).toBe('video/quicktime');
    expect(s.toasts).toEqual([en.brokerChatImageMaxIgnored(5), en.brokerChatVideoUploading, en.brokerChatVideoReady]);
  });

  test.each(PROTOTYPE_KEYS)('a gallery image named "IMG.%s" is attached as a JPEG', async (member) => {
    const s = screen(NO_PENDING_MEDIA);
    scriptMediaPick('pickMedia', [{name: `IMG.${member}`, path: `/gallery/IMG.${member}`, bytes: new Uint8Array([1, 2, 3])}]);
    await s.picking.pickMultipleMedia();
    expect(s.pending().attachments.map((a) => [a.fileName, a.mimeType])).toEqual([[`IMG.${member}`, 'image/jpeg']]);
    expect(s.pending().videoUrls).toEqual([]);
  });

  test('a failed video upload leaves nothing pending and says why', async () => {
    ownerAssetsOf(state()).noUrls = 1;
    const s = screen();
    scriptMediaPick('pickMedia', [{name: 'clip.mp4', path: '/gallery/clip.mp4', size: 4}]);
    await s.picking.pickMultipleMedia();
    expect(s.pending()).toEqual(NO_PENDING_MEDIA);
    expect(s.toasts.at(-1)).toMatch(new RegExp(`^${en.brokerChatVideoUploadFailed('').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    expect(s.picking.busy.video).toBe(false);
  });

  test('a second video while one uploads is ignored, not queued', async () => {
    state().faults.add({kind: 'delay', pathPrefix: '/v1/owner-assets/upload', count: 1, ms: 300});
    const s = screen();
    scriptMediaPick('pickMedia', [{name: 'a.mp4', path: '/g/a.mp4', size: 4}]);
    scriptMediaPick('pickMedia', [{name: 'b.mp4', path: '/g/b.mp4', size: 4}]);
    const first = s.picking.pickMultipleMedia();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await s.picking.pickMultipleMedia();
    await first;
    expect(s.pending().videoUrls).toHaveLength(1);
    expect(mediaPickerRecord().calls).toEqual(['pickMedia']);
  });
});

describe('file picker', () => {
  test('inline files attached, documents uploaded in turn, then the unsupported and the oversize toasts', async () => {
    const s = screen();
    scriptMediaPick('pickFiles', [
      {name: 'photo.JPG', size: 5_000_000},
      {name: 'report.docx', bytes: new TextEncoder().encode('docx bytes')},
      {name: 'notes', size: 10},
      {name: 'big.jpg', size: 5_000_001},
      {name: 'huge.pdf', size: 20_000_001},
    ]);
    await s.picking.pickFile();
    expect(s.pending().attachments.map((a) => [a.fileName, a.mimeType])).toEqual([['photo.JPG', 'image/jpeg']]);
    expect(s.pending().attachments[0].content).toHaveLength(Math.ceil(5_000_000 / 3) * 4);
    expect(s.pending()).toMatchObject({docUrls: [asset('a1')], docNames: ['report.docx']});
    expect(ownerAssetBytes(state(), 'a1')?.toString()).toBe('docx bytes');
    expect(ownerAssetsOf(state()).assets.get('a1')?.contentType).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
    expect(s.toasts).toEqual([
      en.brokerChatDocUploading('report.docx'),
      en.brokerChatDocReady('report.docx'),
      en.brokerChatUnsupportedTypeSkipped(1),
      en.brokerChatOversizeLimit(en.brokerChatKindImage, 'big.jpg', '4.8', '5', en.brokerChatOversizeSuffix(2)),
    ]);
  });

  test('a document finishing after the screen went away adds nothing and says nothing', async () => {
    state().faults.add({kind: 'delay', pathPrefix: '/v1/owner-assets/upload', count: 1, ms: 200});
    const s = screen();
    scriptMediaPick('pickFiles', [{name: 'deck.pptx', size: 8}]);
    const pick = s.picking.pickFile();
    await new Promise((resolve) => setTimeout(resolve, 50));
    s.unmount();
    await pick;
    expect(s.pending()).toEqual(NO_PENDING_MEDIA);
    expect(s.toasts).toEqual([en.brokerChatDocUploading('deck.pptx')]);
  });
});

describe('with five attachments pending', () => {
  test('the file picker and the camera refuse before opening; the gallery still takes videos', async () => {
    const s = screen({...NO_PENDING_MEDIA, attachments: attachments(5)});
    await s.picking.pickFile();
    await s.picking.pickImage();
    expect(mediaPickerRecord().calls).toEqual([]);
    expect(s.toasts).toEqual([en.brokerChatMaxAttachments(5), en.brokerChatMaxAttachments(5)]);
    scriptMediaPick('pickMedia', [
      {name: 'x.png', path: '/g/x.png', size: 1},
      {name: 'v.webm', path: '/g/v.webm', size: 3},
    ]);
    await s.picking.pickMultipleMedia();
    expect(s.pending().attachments).toHaveLength(5);
    expect(s.pending().videoUrls).toEqual([asset('a1')]);
    expect(ownerAssetsOf(state()).assets.get('a1')?.contentType).toBe('video/webm');
  });
});

describe('camera', () => {
  test('a photo is attached by its name and its copy deleted; without permission the camera does not open', async () => {
    const refused = screen(NO_PENDING_MEDIA, {permission: false});
    await refused.picking.pickImage();
    expect(mediaPickerRecord().calls).toEqual([]);

    const s = screen();
    scriptMediaPick('takePhoto', [{name: 'photo-1.jpg', path: '/cache/photo-1.jpg', bytes: new Uint8Array([255, 216, 255])}]);
    await s.picking.pickImage();
    expect(s.pending().attachments.map((a) => [a.fileName, a.mimeType, a.content])).toEqual([['photo-1.jpg', 'image/jpeg', '/9j/']]);
    expect(mediaPickerRecord().deleted).toEqual(['/cache/photo-1.jpg']);
  });

  test('a recorded video is uploaded, then its copy deleted', async () => {
    const s = screen();
    scriptMediaPick('recordVideo', [{name: 'video-1.mp4', path: '/cache/video-1.mp4', size: 9}]);
    await s.picking.pickVideo();
    expect(s.pending().videoUrls).toEqual([asset('a1')]);
    expect(received(handle.server, '/v1/owner-assets/upload')).toHaveLength(1);
    expect(mediaPickerRecord().deleted).toEqual(['/cache/video-1.mp4']);
  });
});

test('removing the second of three documents removes its address and its name together', () => {
  const media = {...NO_PENDING_MEDIA, docUrls: ['u0', 'u1', 'u2'], docNames: ['a.doc', 'b.doc', 'c.doc']};
  expect(removePendingDoc(media, 1)).toMatchObject({docUrls: ['u0', 'u2'], docNames: ['a.doc', 'c.doc']});
  expect(removePendingDoc({...media, docNames: ['a.doc']}, 1)).toMatchObject({docUrls: ['u0', 'u2'], docNames: ['a.doc']});
});
