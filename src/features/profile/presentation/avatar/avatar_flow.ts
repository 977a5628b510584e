import {ErrorHandler} from '@/core/errors/error_handler';
import {HttpFailure} from '@/core/network/http_failure';
import {type ProviderContainer} from '@/core/providers';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {ambientL10n} from '@/l10n/app_localizations';

import {avatarThumbProvider, avatarThumbStorageProvider, avatarVideoProvider} from '../../data/avatar_thumb_storage';
import {type PersonaCreateResult, personaVideoRepositoryProvider} from '../../data/persona_video_repository';
import {avatarServerStateProvider, photoAvatarRepositoryProvider} from '@/features/account/data/photo_avatar_repository';

import {type AvatarChoice, type CaptureOutcome} from './avatar_choice';

export const PERSONA_READY_SNACK_MS = 3_000;

/** What the flow shows; the Me screen supplies it. Every opener resolves when its layer has gone. */
export type AvatarFlowUi = {
  /** The Me screen is still on screen. */
  isMounted(): boolean;
  showSnackBar(text: string, durationMs?: number): void;
  /** Puts up the progress dialog that nothing but the returned close takes down. */
  showBlocking(label: string): () => void;
  /** Resolves once the frame now being drawn is on screen. */
  afterFrame(): Promise<void>;
  /** The failure dialog: true for Retry, false for Exit. */
  showFailure(title: string, message: string): Promise<boolean>;
  showChoiceSheet(): Promise<AvatarChoice | null>;
  showPreview(path: string): Promise<AvatarChoice | null>;
  showCapture(): Promise<CaptureOutcome>;
  ensureConsent(isImport: boolean): Promise<boolean>;
  /** Opens the address in the phone's browser; false when nothing took it. */
  openExternal(url: string): Promise<boolean>;
};

/** The Me screen's road to the digital avatar: preview, record, import or selfie, then upload and creation. */
export class AvatarFlow {
  /** Set once the web selfie or import page was opened, until the next resume. */
  private handoffOpen = false;

  constructor(
    private readonly container: ProviderContainer,
    private readonly ui: AvatarFlowUi,
  ) {}

  get isHandoffOpen(): boolean {
    return this.handoffOpen;
  }

  private get l10n() {
    return ambientL10n();
  }

  private get personas() {
    return this.container.read(personaVideoRepositoryProvider);
  }

  /** The avatar picture and the "Video avatar" row. */
  async onAvatarTap(): Promise<void> {
    await this.personas.restoreFromServerIfNeeded().catch((error: unknown) => debugPrint(`[profile] avatar restore failed: ${errorText(error)}`));
    if (!this.ui.isMounted()) return;
    const video = await this.container.read(avatarThumbStorageProvider).readVideoIfExists();
    if (!this.ui.isMounted()) return;
    const server = this.container.read(avatarServerStateProvider);
    if (server.status === 'data' && server.value.hasAvatar && server.value.consented === false) {
      // An existing avatar opens whatever the answer: the gate only records a consent the service asks for.
      await this.ui.ensureConsent(false);
      if (!this.ui.isMounted()) return;
    }
    const choice = video === null ? await this.ui.showChoiceSheet() : await this.ui.showPreview(video.path);
    if (!this.ui.isMounted()) return;
    await this.act(choice);
  }

  private async act(choice: AvatarChoice | null): Promise<void> {
    if (choice === 'reshoot') return this.doCapture();
    if (choice === 'import') return this.doImport();
    if (choice === 'selfie') return this.doSelfie(false);
  }

  async doCapture(): Promise<void> {
    if (!(await this.ui.ensureConsent(false)) || !this.ui.isMounted()) return;
    const {result, notice} = await this.ui.showCapture();
    if (!this.ui.isMounted()) return;
    if (notice !== undefined) this.ui.showSnackBar(notice);
    if (result !== null) await this.processAvatarVideo(result.path, result.sizeBytes, result.durationMs);
  }

  async doImport(): Promise<void> {
    if (!(await this.ui.ensureConsent(true)) || !this.ui.isMounted()) return;
    await this.doSelfie(true);
  }

  async doSelfie(isImport: boolean): Promise<void> {
    const l = this.l10n;
    try {
      const {url} = await this.container.read(photoAvatarRepositoryProvider).handoff();
      const address = new URL(url);
      if (isImport) address.searchParams.set('mode', 'import');
      const opened = await this.ui.openExternal(isImport ? address.toString() : url);
      if (opened) this.handoffOpen = true;
      else if (this.ui.isMounted()) this.ui.showSnackBar(l.profileSelfieLinkFailed);
    } catch (error) {
      if (error instanceof HttpFailure) {
        debugPrint(`[profile] avatar handoff failed: ${errorText(error)}`);
        if (this.ui.isMounted()) this.ui.showSnackBar(ErrorHandler.friendlyMessage(error));
      } else {
        debugPrint(`[profile] opening the selfie page failed: ${errorText(error)}`);
        if (this.ui.isMounted()) this.ui.showSnackBar(l.profileSelfieLinkFailed);
      }
    }
  }

  /** The app came back to the foreground: after the web page, the avatar is read again and restored. */
  onResume(): void {
    if (!this.handoffOpen) return;
    this.handoffOpen = false;
    this.container.invalidate(avatarServerStateProvider);
    this.container.invalidate(avatarVideoProvider);
    void this.personas.restoreFromServerIfNeeded().catch((error: unknown) => debugPrint(`[profile] avatar restore failed: ${errorText(error)}`));
  }

  async processAvatarVideo(path: string, sizeBytes: number, durationMs: number): Promise<void> {
    const storage = this.container.read(avatarThumbStorageProvider);
    try {
      await storage.writeFromVideo(path);
      await storage.writeVideo(path);
      this.container.invalidate(avatarThumbProvider);
      this.container.invalidate(avatarVideoProvider);
    } catch (error) {
      debugPrint(`[profile] saving the avatar video failed: ${errorText(error)}`);
      if (this.ui.isMounted()) this.ui.showSnackBar(this.l10n.profileAvatarSaveFailedRetry);
      return;
    }
    const detail = this.l10n.profileAvatarUpdatedVideoDetail((sizeBytes / 1024 / 1024).toFixed(1), Math.trunc(durationMs / 1000));
    await this.uploadAndAwaitPersonaReady(detail);
    this.container.invalidate(avatarServerStateProvider);
  }

  async uploadAndAwaitPersonaReady(detail: string): Promise<void> {
    const l = this.l10n;
    try {
      await this.runWithBlockingDialog(l.profileUploadingAvatarVideo, () => this.personas.syncIfNeededAwaitable());
    } catch (error) {
      if (this.ui.isMounted()) await this.runFailureRetryLoop(ErrorHandler.friendlyMessage(error), l.profileReuploading, () => this.personas.syncIfNeededAwaitable(), l.profileUploadFailed);
      return;
    }
    const result = await this.runWithBlockingDialog(l.profileCreatingPersona, () => this.personas.pollDreaminaStatus());
    if (!this.ui.isMounted()) return;
    if (result.status === 'ready') {
      this.ui.showSnackBar(`${detail} · ${l.profilePersonaReady}`, PERSONA_READY_SNACK_MS);
      return;
    }
    const failure = this.creationFailure(result);
    await this.runFailureRetryLoop(failure.message, l.profileRetriggeringCreate, () => this.personas.retryDreaminaCreate(), failure.title);
  }

  private creationFailure(result: PersonaCreateResult): {title: string; message: string} {
    const l = this.l10n;
    if (result.status === 'timeout') return {title: l.profilePersonaCreateTimeout, message: l.profilePersonaTimeoutMessage};
    return {title: l.profilePersonaCreateFailed, message: result.message ?? l.profileUnknownErrorRetry};
  }

  /** Offers Retry until the avatar is ready or the user exits; there is no limit. */
  async runFailureRetryLoop(message: string, label: string, action: () => Promise<unknown>, title: string): Promise<void> {
    const l = this.l10n;
    let current = {message, label, action, title};
    while (this.ui.isMounted()) {
      const retry = await this.ui.showFailure(current.title, current.message);
      if (!this.ui.isMounted() || retry !== true) return;
      try {
        await this.runWithBlockingDialog(current.label, current.action);
      } catch (error) {
        current = {...current, title: l.profileRetryFailed, message: ErrorHandler.handle(error).message};
        continue;
      }
      if (!this.ui.isMounted()) return;
      const result = await this.runWithBlockingDialog(l.profileCreatingPersona, () => this.personas.pollDreaminaStatus());
      if (!this.ui.isMounted()) return;
      if (result.status === 'ready') {
        this.ui.showSnackBar(l.profilePersonaReady);
        return;
      }
      current = {...this.creationFailure(result), label: l.profileRetriggeringCreate, action: () => this.personas.retryDreaminaCreate()};
    }
  }

  /** Runs `action` under a progress dialog that is on screen before the work starts and cannot be dismissed. */
  async runWithBlockingDialog<T>(label: string, action: () => Promise<T>): Promise<T> {
    const close = this.ui.showBlocking(label);
    try {
      await this.ui.afterFrame();
      return await action();
    } finally {
      close();
    }
  }
}
