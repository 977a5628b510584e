/*
 * Supplies a fixed set of English messages as members of one class, and derives from that class
 * the type through which a catalogue is read for the first screen. Messages without variable parts
 * are getters that return a literal; the few that need a value are methods that put their string
 * arguments into the sentence unchanged. The instance holds one value, the locale name, and no
 * message reads it. Because the type takes its keys from the class, a public member added here
 * must also exist in `AppLocalizations`, or the `Pick` stops compiling.
 */
import {type AppLocalizations} from './app_localizations_interface';

/**
 * The English texts that the first screen can show (the splash, the pairing page with its dialogs and snack
 * bars, the root view's hosts and the errors they report). They ship in the first web bundle; the rest of
 * English is `AppLocalizationsEn`, which the browser build fetches with the first page that needs it.
 */
export class AppLocalizationsEnFirst {
  /**
   * Set once, by the constructor. As a public field it is also one of the keys of
   * `FirstScreenLocalizations`, so it can be read through that type just like the messages.
   */
  readonly localeName: string;

  /**
   * Leaving the argument out gives 'en'. Another string is stored as it is, without a check, and
   * changes no text: an instance built with 'en_GB' still answers the same messages.
   */
  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  // Shared toggles and labels
  get corePermLabelNotification(): string {
    // This label stands apart from the other five `corePermLabel…` getters, which sit together
    // further down, so look in both places when the labels change.
    return 'Notifications';
  }

  // Assistant requests and run outcomes
  // · Digital avatar, draft and platform login sheets
  get brokerChatClose(): string {
    return 'Close';
  }

  // Voice call, box, start page, consent and messages tab
  // · AI consent and reply reports
  get aiConsentDecline(): string {
    return 'Not now';
  }
  // · Box and cloud status
  get boxSheetPair(): string {
    return 'Pair my Tovan box';
  }
  // · Start page
  get startCloudLine(): string {
    return 'No box? Start free with Tovan Cloud. Some platforms need a Tovan box.';
  }
  get startGetStarted(): string {
    return 'Get started';
  }
  get startHaveBox(): string {
    return 'I have a Tovan box';
  }
  get startNoBoxInstead(): string {
    return 'No box? Get started without one';
  }
  get startSub(): string {
    return 'Your business assistant for content, customers and your store. Sign in to start.';
  }
  get startTitle(): string {
    return 'Meet Tovan';
  }

  // App shell, errors and common texts
  // · Shell, start-up and connection banners
  get startupErrorHint(): string {
    // The last sentence points at details below it, so whatever shows this hint has to put the
    // error details underneath; anywhere else the sentence refers to nothing.
    return 'Close Tovan and open it again. If this keeps happening, contact support and include the details below.';
  }
  get startupErrorTitle(): string {
    return "Tovan couldn't start";
  }
  get coreRetry(): string {
    return 'Retry';
  }
  // · Error mapping
  get coreErrBadCert(): string {
    return 'Security certificate verification failed';
  }
  get coreErrBadGateway(): string {
    return 'Server gateway error. Please try again later.';
  }
  get coreErrBadRequest(): string {
    return 'Invalid request parameters';
  }
  get coreErrCancelled(): string {
    return 'Request cancelled';
  }
  get coreErrCannotConnect(): string {
    return 'Unable to connect to the server. Please check your network.';
  }
  get coreErrConflict(): string {
    return 'Data conflict. Please refresh and try again.';
  }
  get coreErrConnClosed(): string {
    return 'The connection was closed. Please try again later.';
  }
  get coreErrConnRefused(): string {
    return 'The server refused the connection. Please confirm the service is running.';
  }
  get coreErrConnReset(): string {
    return 'The connection was reset by the server. Please try again later.';
  }
  get coreErrConnTimeout(): string {
    // Four texts speak of running out of time: this one for opening the connection,
    // `coreErrSendTimeout` for sending, `coreErrReceiveTimeout` for waiting on the answer, and
    // `coreFailureTimeout` without naming a stage. Keep the stage in the wording, since it is what
    // tells them apart.
    return 'Connection timed out; the server is not responding.';
  }
  get coreErrDataFormat(): string {
    return 'Invalid data format';
  }
  get coreErrForbidden(): string {
    return "You don't have permission to perform this action.";
  }
  get coreErrNetworkAbnormal(): string {
    // Differs from `coreErrNetworkFailed` by one word, "error" against "failed". They are separate
    // keys, so an edit to one does not reach the other.
    return 'Network connection error. Please check your network settings.';
  }
  get coreErrNetworkFailed(): string {
    return 'Network connection failed. Please check your network settings.';
  }
  get coreErrNotFound(): string {
    return 'The requested resource does not exist.';
  }
  get coreErrReceiveTimeout(): string {
    return 'Timed out waiting for a response. Please try again later.';
  }
  get coreErrRequestFailed(): string {
    return 'Network request failed. Please check your network and try again.';
  }
  get coreErrSendTimeout(): string {
    return 'Sending the request timed out. Please check your network.';
  }
  get coreErrServerInternal(): string {
    return 'Internal server error. Please try again later.';
  }
  /**
   * Shows the status itself, where `coreErrServerInternal` and `coreErrServiceUnavailable` have
   * fixed words. The argument is a string, so a numeric code has to be converted first: '507'
   * gives "Server error (507)", and an empty string leaves "Server error ()".
   */
  coreErrServerStatus(status: string): string {
    return `Server error (${status})`;
  }
  get coreErrServiceUnavailable(): string {
    return 'The server is temporarily unavailable. Please try again later.';
  }
  get coreErrSomethingWentWrong(): string {
    return 'Something went wrong. Please try again.';
  }
  get coreErrTlsFailed(): string {
    return 'Secure connection failed. Please check your network environment.';
  }
  get coreErrTooManyRequests(): string {
    return 'Too many requests. Please try again later.';
  }
  get coreErrUnprocessable(): string {
    return 'The submitted data is invalid.';
  }
  get coreFailureAuthExpired(): string {
    return 'Your login has expired. Please sign in again.';
  }
  get coreFailureTimeout(): string {
    return 'Connection timed out. Please try again later.';
  }
  // · Common buttons and labels
  get cancelButton(): string {
    return 'Cancel';
  }

  // Sign-in, pairing and account
  // · Sign-in page
  get authLoginFailed(): string {
    return 'Login failed';
  }
  get authOtpLoginFailed(): string {
    return 'Code login failed';
  }
  get authPhoneRequired(): string {
    return 'Enter your phone number';
  }
  // · Pairing page
  get authDeviceCodeLabel(): string {
    return 'Device code';
  }
  get authDeviceCodeRequired(): string {
    return 'Enter the device code';
  }
  get authInvalidOrUsedCode(): string {
    return 'Device code is invalid or already used';
  }
  get authPairButton(): string {
    return 'Pair';
  }
  /**
   * Names no cause. `authPairFailedCheckNetwork` and `authPairDeviceOfflineOrUnavailable` open
   * with the same words and add one, so this text fits a failure about which nothing more is
   * known.
   */
  get authPairFailed(): string {
    return 'Pairing failed';
  }
  get authPairFailedCheckNetwork(): string {
    return 'Pairing failed, please check your network';
  }
  get authPairSignInFailed(): string {
    return "Sign-in didn't go through. Please try again.";
  }
  get authPhoneNumberLabel(): string {
    return 'Phone number';
  }
  get authScanToFill(): string {
    return 'Scan to fill in';
  }
  get authSignInAndPair(): string {
    return 'Sign in and pair';
  }
  get authSignInCancelled(): string {
    return 'Sign-in was cancelled';
  }
  get pairCantReach(): string {
    // Tells the user that a new attempt is already under way, so it is only true while the caller
    // keeps retrying on its own.
    return "Can't reach Tovan right now. Check your connection — trying again…";
  }
  get pairHint(): string {
    return 'Sign in with your Korvelin account: Google, Apple or email.';
  }
  get pairSub(): string {
    return 'Enter the code on the card in the box, then sign in.';
  }
  get pairTitle(): string {
    return 'Pair your Tovan';
  }
  // · Pairing answers
  get authBoxRequired(): string {
    return "This account has no Tovan box yet. Enter your box's code to pair it.";
  }
  get authCloudFull(): string {
    return 'Tovan Cloud is full right now. Try again later, or pair a Tovan box.';
  }
  get authPairBoxOffline(): string {
    return 'Your Tovan box is offline. Turn it on and try again.';
  }
  get authPairDeviceOfflineOrUnavailable(): string {
    return 'Pairing failed: the device is offline or the service is temporarily unavailable. Please try again later.';
  }
  get authPairIncompleteInfo(): string {
    return 'Pairing info is incomplete, please retry';
  }
  /**
   * The detail follows the colon untouched, neither translated nor shortned. An empty detail
   * leaves the text ending in a colon and a blank.
   */
  authPairServerError(detail: string): string {
    return `Server error: ${detail}`;
  }
  get authPairSignInRequired(): string {
    return 'Please sign in to pair this device';
  }
  // · Device-offline dialog
  get authDeviceOffline(): string {
    return 'The device seems to be offline';
  }
  get authOfflineCheckCable(): string {
    return 'Is the network cable plugged in? Make sure both ends — device and router — are firmly connected.';
  }
  get authOfflineCheckPortLight(): string {
    // Calls itself the most important check, so its place among the `authOfflineCheck…` texts and
    // their wording should not contradict that.
    return "Most important: check the indicator light (green/yellow) on the device's network port — is it lit or blinking? If it's off, the cable has no signal — try another cable, or check the port on the router.";
  }
  get authOfflineCheckPower(): string {
    return 'Is the device powered on? Is the power indicator lit?';
  }
  /**
   * Quotes the button label held by `authRecheck`. The words are typed out here rather than read
   * from that getter, so the two have to be changed together.
   */
  get authOfflineCheckWait(): string {
    return 'A device that just powered on needs 1–2 minutes to connect. Wait a moment, then tap Check again.';
  }
  /**
   * Ends in a colon because a list of checks follows. This opening is for a device that has not
   * been connected yet; `authOfflineIntroWasOnline` is the one for a device that has dropped off.
   */
  get authOfflineIntroFirstBoot(): string {
    return "The device isn't connected to the network yet. Please check the following:";
  }
  get authOfflineIntroWasOnline(): string {
    return 'The device was online but has now disconnected. Please check the following:';
  }
  get authRecheck(): string {
    return 'Check again';
  }
  // · Pairing banner and box sheet
  get authPairInvalidated(): string {
    return 'Pairing is no longer valid. Please pair your device again.';
  }
  /**
   * Both arguments sit directly against the word before them, so each must bring its own leading
   * blank or punctuation. With ' (A1)' and ' at 09:00' it reads "another phone (A1), and this
   * phone has been signed out at 09:00."; with two empty strings the sentence still closes up
   * properly. Passing 'A1' without the blank would give "phoneA1".
   */
  authTakeoverMessage(device: string, when: string): string {
    return `Your device has been paired on another phone${device}, and this phone has been signed out${when}. If this wasn't you, your device code may be compromised — please act promptly.`;
  }
  // · App lock
  get appLockLocked(): string {
    return 'Tovan is locked';
  }
  get appLockReason(): string {
    return 'Unlock Tovan';
  }
  get appLockUnlock(): string {
    return 'Unlock';
  }

  // Notifications, daily brief and ask-first rules
  // · System notifications and the permission banner
  get coreNotifOpsChannelDesc(): string {
    return 'Operations alerts and notifications';
  }
  get coreNotifOpsChannelName(): string {
    return 'Ops Notifications';
  }
  /**
   * Same word as `corePermLabelNotification`, under a key of its own, so a catalogue can word the
   * channel and the permission differently.
   */
  get coreNotifPushChannelName(): string {
    return 'Notifications';
  }

  // Permissions, phone data, sync, updater and voice call
  // · Permission gate
  get coreGoToSettings(): string {
    return 'Go to Settings';
  }
  /**
   * Six permissions (calendar, camera, install, microphone, notification, photos) each have four
   * texts: `…Title`, `…Why`, `…Denied` and `corePermLabel…`. A further permission needs all four
   * here and in the `AppLocalizations` interface. The `…Denied` text tells what stops working
   * without the permission.
   */
  get corePermCalendarDenied(): string {
    return "Without calendar permission, your assistant doesn't know your schedule and can only publish on the default cadence.";
  }
  get corePermCalendarTitle(): string {
    return 'Calendar Permission Required';
  }
  /**
   * States how the calendar is used: read only, with no event created or changed. If the code that
   * reads the calendar starts to do more, this text has to change with it.
   */
  get corePermCalendarWhy(): string {
    return 'Used to read your upcoming schedule so your assistant can time content releases around your commitments. It is read-only and never modifies or creates any events.';
  }
  get corePermCameraDenied(): string {
    return 'Without camera permission, QR-code pairing, photo and video capture, and digital-avatar recording are all unavailable.';
  }
  get corePermCameraTitle(): string {
    return 'Camera Permission Required';
  }
  /**
   * Promises that the camera runs only during active use and never in the background. A new
   * feature that opens the camera has to keep to this and be named in the list.
   */
  get corePermCameraWhy(): string {
    return 'Used to scan device pairing QR codes, take photos and videos, and record your digital avatar. The camera turns on only when you actively use these features and never records in the background.';
  }
  get corePermContinue(): string {
    return 'Continue';
  }
  /**
   * For the case where the system no longer shows its prompt, so the only way on is through the
   * settings. The argument goes between the quotes and should be the name the user will look for:
   * 'Camera' gives "Please enable "Camera" in system settings". The sentence also promises that
   * the flow resumes when the user returns, which is up to the caller.
   */
  corePermDeniedSettingsHint(permission: string): string {
    return `This permission has been denied and the system will no longer show the authorization prompt. Please enable "${permission}" in system settings; it will continue automatically when you return to the app.`;
  }
  get corePermInstallDenied(): string {
    return "Without install permission, the app can't automatically update to the new version.";
  }
  get corePermInstallTitle(): string {
    return 'Install Permission Required';
  }
  get corePermInstallWhy(): string {
    return 'Used to install the new version package. The system will open a settings page; once you allow it, the update can complete.';
  }
  get corePermLabelCalendar(): string {
    return 'Calendar';
  }
  get corePermLabelCamera(): string {
    return 'Camera';
  }
  /**
   * Follows the wording of Android's own settings entry, so the user can recognise it there. A
   * freer wording would make it harder to find.
   */
  get corePermLabelInstall(): string {
    return 'Install Unknown Apps';
  }
  get corePermLabelMic(): string {
    return 'Microphone';
  }
  get corePermLabelPhotos(): string {
    return 'Photos & Videos';
  }
  get corePermMicDenied(): string {
    return 'Without microphone permission, voice messages and voice calls are unavailable, and your digital avatar will be recorded as a silent video, so liveness verification is bound to fail.';
  }
  get corePermMicTitle(): string {
    return 'Microphone Permission Required';
  }
  get corePermMicWhy(): string {
    return 'Used to send voice messages, make voice calls with your assistant, and capture your voice when recording your digital avatar. The microphone turns on only when you actively record or call and never records in the background.';
  }
  get corePermNotificationDenied(): string {
    return "Notifications are off, so you won't be alerted to approvals or assistant messages and may miss things that need your decision.";
  }
  get corePermNotificationTitle(): string {
    return 'Enable Notifications';
  }
  get corePermNotificationWhy(): string {
    return 'Used to alert you when there are approvals to review, publishing results, or messages from your assistant. If turned off, you can only see these by opening the app yourself.';
  }
  get corePermPartialAccessBody(): string {
    return 'Only "limited access" is currently granted, so your assistant can see only the items you selected.';
  }
  /**
   * Used when access is limited instead of refused, where asking again can add items but cannot
   * widen the access to everything. The user therefore has to choose "Allow All" by hand, and the
   * text quotes both options to tell them apart. Like `corePermDeniedSettingsHint`, it takes the
   * permission's displayed name and promises to continue afterwards.
   */
  corePermPartialSettingsHint(permission: string): string {
    return `Asking again here only lets the system prompt you to "select more photos," not "allow all." Please change "${permission}" to "Allow All" in system settings; it will continue automatically when you return to the app.`;
  }
  get corePermPhotosDenied(): string {
    return 'Without photos permission, your assistant cannot access the material on your phone, and content creation relies solely on your manual uploads.';
  }
  get corePermPhotosTitle(): string {
    return 'Photos Permission Required';
  }
  /**
   * Limits the reading to photos, videos and audio added today. The period and the media types are
   * stated as facts, so they have to stay in step with what the sync really reads.
   */
  get corePermPhotosWhy(): string {
    return "Used to sync the photos, videos, and audio you add today to your assistant as creative material. Only today's content is read, and your past photos are never browsed.";
  }
}

/** What the first screen reads from a catalogue: every catalogue answers it, and English answers it from the start. */
export type FirstScreenLocalizations = Pick<AppLocalizations, keyof AppLocalizationsEnFirst>;
