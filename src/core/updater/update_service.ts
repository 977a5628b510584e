import {debugPrint} from '@/core/utils/debug_log';

import {AppMarketDetector} from './app_market_detector';
import {DownloadManager} from './download_manager';
import {VersionChecker, type VersionInfo} from './version_checker';

/** The update channels; this build configures `selfHosted` only. */
export const UpdateChannel = {appStore: 'appStore', selfHosted: 'selfHosted'} as const;
export type UpdateChannel = (typeof UpdateChannel)[keyof typeof UpdateChannel];

/** Where the app looks for its own updates. */
export class UpdateConfig {
  private constructor(
    readonly channel: UpdateChannel,
    readonly baseUrl: string,
  ) {}

  static selfHosted(baseUrl: string): UpdateConfig {
    return new UpdateConfig(UpdateChannel.selfHosted, baseUrl);
  }
}

/** The screen that shows the update prompts; gone once its screen is. */
export interface UpdatePromptHost {
  isMounted(): boolean;
  showSelfHostedPrompt(info: VersionInfo, manager: DownloadManager): void;
  showMarketPrompt(info: VersionInfo): void;
}

/** Check, then the store prompt or the self-hosted prompt, over the host's screen. */
export class SelfHostedUpdater {
  readonly checker: VersionChecker;
  readonly downloads: DownloadManager;

  constructor(baseUrl: string, checker?: VersionChecker, downloads?: DownloadManager) {
    this.checker = checker ?? new VersionChecker(baseUrl);
    this.downloads = downloads ?? new DownloadManager();
  }

  async checkAndPromptUpdate(host: UpdatePromptHost | null): Promise<void> {
    const info = await this.checker.checkForUpdate();
    if (info === null) {
      debugPrint('No update available');
      return;
    }
    if (host === null || !host.isMounted()) return;
    const fromMarket = await AppMarketDetector.isFromAppMarket();
    if (!host.isMounted()) return;
    if (fromMarket) host.showMarketPrompt(info);
    else host.showSelfHostedPrompt(info, this.downloads);
  }
}

/** The process-wide updater: initialised once at start-up; survives session restarts. */
export class UpdateService {
  static readonly instance = new UpdateService();

  private config: UpdateConfig | null = null;
  private updater: SelfHostedUpdater | null = null;
  private running = false;
  private host: UpdatePromptHost | null = null;

  private constructor() {}

  get isInitialized(): boolean {
    return this.config !== null;
  }

  get isChecking(): boolean {
    return this.running;
  }

  get configuration(): UpdateConfig | null {
    return this.config;
  }

  get selfHosted(): SelfHostedUpdater | null {
    return this.updater;
  }

  initialize(config: UpdateConfig, updater?: SelfHostedUpdater): void {
    this.config = config;
    this.updater = updater ?? new SelfHostedUpdater(config.baseUrl);
    debugPrint(`UpdateService initialized with channel: ${config.channel}`);
  }

  /** The shell's screen registers where prompts go; `null` when it goes. */
  setPromptHost(host: UpdatePromptHost | null): void {
    this.host = host;
  }

  /** The prompt opens without waiting for the user, so `isChecking` covers the check and store detection only. */
  async checkForUpdate(): Promise<void> {
    if (this.config === null || this.updater === null) return;
    this.running = true;
    try {
      if (this.config.channel === UpdateChannel.selfHosted) await this.updater.checkAndPromptUpdate(this.host);
    } finally {
      this.running = false;
    }
  }
}
