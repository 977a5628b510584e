import {type AvatarCaptureResult} from '../../camera/avatar_capture_session';

/** What the user chose on the preview or the choice sheet. */
export type AvatarChoice = 'reshoot' | 'import' | 'selfie';

/** How the capture screen closed: with a take, or with none (and a notice to show, if any). */
export type CaptureOutcome = {readonly result: AvatarCaptureResult | null; readonly notice?: string};
