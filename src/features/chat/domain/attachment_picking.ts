import {type MediaPickerPort, type PickedFile} from '@/core/platform/media_picker_port';
import {base64OfBytes} from '@/core/widgets/image_data_uri';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

import {_mimeFromName, _videoContentType, documentContentType, isVideoPath, MAX_INLINE_ATTACHMENTS, planPickedFiles} from './attachment_rules';
import {BrokerAttachment} from './broker_chat_message';

/** What waits for the next send: inline attachments, and the addresses of uploaded videos and documents. */
export type PendingMedia = {
  readonly attachments: readonly BrokerAttachment[];
  readonly videoUrls: readonly string[];
  /** Same order as `docNames`: entry i of both is one document. */
  readonly docUrls: readonly string[];
  readonly docNames: readonly string[];
};

export const NO_PENDING_MEDIA: PendingMedia = {attachments: [], videoUrls: [], docUrls: [], docNames: []};

export function hasPendingMedia(media: PendingMedia): boolean {
  return media.attachments.length > 0 || media.videoUrls.length > 0 || media.docUrls.length > 0;
}

/** A new task drops the picked images and videos; uploaded documents stay for its first message. */
export function keptForNewTask(media: PendingMedia): PendingMedia {
  return {...NO_PENDING_MEDIA, docUrls: media.docUrls, docNames: media.docNames};
}

/** Removes document i from both lists, each only when it has that entry. */
export function removePendingDoc(media: PendingMedia, index: number): PendingMedia {
  const without = (list: readonly string[]): readonly string[] => (index < list.length ? list.filter((_, i) => i !== index) : list);
  return {...media, docUrls: without(media.docUrls), docNames: without(media.docNames)};
}

export type AttachmentTexts = Pick<
  AppLocalizations,
  | 'brokerChatImageMaxIgnored'
  | 'brokerChatMaxAttachments'
  | 'brokerChatUnsupportedTypeSkipped'
  | 'brokerChatOversizeLimit'
  | 'brokerChatOversizeSuffix'
  | 'brokerChatKindImage'
  | 'brokerChatKindDocument'
  | 'brokerChatVideoUploading'
  | 'brokerChatVideoReady'
  | 'brokerChatVideoUploadFailed'
  | 'brokerChatDocUploading'
  | 'brokerChatDocReady'
  | 'brokerChatDocUploadFailed'
>;

export type AttachmentPickingDeps = {
  readonly picker: MediaPickerPort;
  readonly upload: (source: {size: number; body: ReturnType<PickedFile['body']>}, contentType: string) => Promise<string>;
  readonly cameraPermission: () => Promise<boolean>;
  readonly isMounted: () => boolean;
  readonly pending: () => PendingMedia;
  readonly setPending: (next: PendingMedia) => void;
  /** The video or document upload started or ended. */
  readonly onBusyChanged: (busy: {readonly video: boolean; readonly doc: boolean}) => void;
  readonly toast: (text: string) => void;
  /** Read at call time, so a language change is followed. */
  readonly texts: () => AttachmentTexts;
  readonly friendlyMessage: (error: unknown) => string;
};

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function inlineAttachment(file: PickedFile, mimeType: string, fileName: string): Promise<BrokerAttachment> {
  return new BrokerAttachment({content: base64OfBytes(await file.bytes()), mimeType, fileName});
}

/**
 * The attachment sheet's actions. Inline items go into the pending list; videos and documents are uploaded
 * as owner assets, one of each kind at a time (a second one while one runs is ignored, not queued).
 */
export class AttachmentPicking {
  private videoUploading = false;
  private docUploading = false;

  constructor(private readonly deps: AttachmentPickingDeps) {}

  get busy(): {readonly video: boolean; readonly doc: boolean} {
    return {video: this.videoUploading, doc: this.docUploading};
  }

  private freeSlots(): number {
    return MAX_INLINE_ATTACHMENTS - this.deps.pending().attachments.length;
  }

  private addAttachment(attachment: BrokerAttachment): void {
    const pending = this.deps.pending();
    this.deps.setPending({...pending, attachments: [...pending.attachments, attachment]});
  }

  private setBusy(kind: 'video' | 'doc', value: boolean): void {
    if (kind === 'video') this.videoUploading = value;
    else this.docUploading = value;
    if (this.deps.isMounted()) this.deps.onBusyChanged(this.busy);
  }

  /** Gallery photos and videos, several at once; no size limit on this path. */
  async pickMultipleMedia(): Promise<void> {
    if (this.videoUploading) return;
    const picked = await this.deps.picker.pickMedia({multiple: true});
    if (picked.length === 0) return;
    let slots = this.freeSlots();
    const videos: PickedFile[] = [];
    const attachments: BrokerAttachment[] = [];
    let discarded = 0;
    for (const file of picked) {
      if (isVideoPath(file.path)) videos.push(file);
      else if (slots > 0) {
        const name = lastSegment(file.path);
        attachments.push(await inlineAttachment(file, _mimeFromName(name) ?? 'image/jpeg', name));
        slots -= 1;
      } else discarded += 1;
    }
    if (this.deps.isMounted()) {
      for (const attachment of attachments) this.addAttachment(attachment);
      if (discarded > 0) this.deps.toast(this.deps.texts().brokerChatImageMaxIgnored(MAX_INLINE_ATTACHMENTS));
    }
    for (const video of videos) await this.uploadPickedVideo(video);
  }

  /** One photo from the rear camera. */
  async pickImage(): Promise<void> {
    if (this.freeSlots() <= 0) {
      this.deps.toast(this.deps.texts().brokerChatMaxAttachments(MAX_INLINE_ATTACHMENTS));
      return;
    }
    if (!(await this.deps.cameraPermission()) || !this.deps.isMounted()) return;
    const photo = await this.deps.picker.takePhoto();
    if (photo === null) return;
    const attachment = await inlineAttachment(photo, _mimeFromName(photo.name) ?? 'image/jpeg', photo.name);
    if (this.deps.isMounted()) this.addAttachment(attachment);
    await photo.delete();
  }

  /** One video from the rear camera, then its upload. */
  async pickVideo(): Promise<void> {
    if (this.videoUploading) return;
    if (!(await this.deps.cameraPermission()) || !this.deps.isMounted()) return;
    const video = await this.deps.picker.recordVideo();
    if (video === null) return;
    try {
      await this.uploadPickedVideo(video);
    } finally {
      await video.delete();
    }
  }

  async uploadPickedVideo(file: PickedFile): Promise<void> {
    if (this.videoUploading) return;
    const texts = this.deps.texts();
    this.setBusy('video', true);
    this.deps.toast(texts.brokerChatVideoUploading);
    try {
      const url = await this.deps.upload({size: file.size, body: file.body()}, _videoContentType(file.path));
      if (!this.deps.isMounted()) return;
      const pending = this.deps.pending();
      this.deps.setPending({...pending, videoUrls: [...pending.videoUrls, url]});
      this.deps.toast(texts.brokerChatVideoReady);
    } catch (error) {
      if (this.deps.isMounted()) this.deps.toast(texts.brokerChatVideoUploadFailed(this.deps.friendlyMessage(error)));
    } finally {
      this.setBusy('video', false);
    }
  }

  /** Files of any type: inline ones read, documents uploaded one after the other, the rest reported. */
  async pickFile(): Promise<void> {
    if (this.freeSlots() <= 0) {
      this.deps.toast(this.deps.texts().brokerChatMaxAttachments(MAX_INLINE_ATTACHMENTS));
      return;
    }
    const picked = await this.deps.picker.pickFiles({multiple: true});
    if (picked.length === 0) return;
    const plan = planPickedFiles(picked, this.deps.pending().attachments.length);
    const attachments: BrokerAttachment[] = [];
    // The plan keeps the picked objects, so each file is handled in the order picked: inline ones read,
    // documents uploaded and awaited in turn.
    const inline = new Map<object, string>(plan.inline.map((entry) => [entry.file, entry.mimeType]));
    const upload = new Map<object, string>(plan.upload.map((entry) => [entry.file, entry.extension]));
    for (const file of picked) {
      const mimeType = inline.get(file);
      if (mimeType !== undefined) attachments.push(await inlineAttachment(file, mimeType, file.name));
      const extension = upload.get(file);
      if (extension !== undefined) {
        if (!this.deps.isMounted()) break;
        this.flushAttachments(attachments);
        await this.uploadPickedDocument(file, file.name, extension);
      }
    }
    if (!this.deps.isMounted()) return;
    this.flushAttachments(attachments);
    const texts = this.deps.texts();
    if (plan.unsupported > 0) this.deps.toast(texts.brokerChatUnsupportedTypeSkipped(plan.unsupported));
    const first = plan.firstOversize;
    if (plan.oversize > 0 && first !== undefined) {
      const kind = first.kind === 'image' ? texts.brokerChatKindImage : texts.brokerChatKindDocument;
      const suffix = plan.oversize > 1 ? texts.brokerChatOversizeSuffix(plan.oversize) : '';
      this.deps.toast(texts.brokerChatOversizeLimit(kind, first.name, first.sizeMb, first.limitMb, suffix));
    }
  }

  private flushAttachments(attachments: BrokerAttachment[]): void {
    for (const attachment of attachments.splice(0)) this.addAttachment(attachment);
  }

  async uploadPickedDocument(file: PickedFile, name: string, extension: string): Promise<void> {
    if (this.docUploading) return;
    const texts = this.deps.texts();
    this.setBusy('doc', true);
    this.deps.toast(texts.brokerChatDocUploading(name));
    try {
      const url = await this.deps.upload({size: file.size, body: file.body()}, documentContentType(extension));
      if (!this.deps.isMounted()) return;
      const pending = this.deps.pending();
      this.deps.setPending({...pending, docUrls: [...pending.docUrls, url], docNames: [...pending.docNames, name]});
      this.deps.toast(texts.brokerChatDocReady(name));
    } catch (error) {
      if (this.deps.isMounted()) this.deps.toast(texts.brokerChatDocUploadFailed(name, this.deps.friendlyMessage(error)));
    } finally {
      this.setBusy('doc', false);
    }
  }
}
