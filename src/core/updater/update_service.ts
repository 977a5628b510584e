/** Where the app looks for its own updates. */
export class UpdateConfig {
  private constructor(
    readonly channel: 'self-hosted',
    readonly baseUrl: string,
  ) {}

  static selfHosted(baseUrl: string): UpdateConfig {
    return new UpdateConfig('self-hosted', baseUrl);
  }
}

/**
 * The process-wide updater. Placeholder until the updater subsystem lands: it
 * records its configuration, and a check finds nothing to offer.
 */
export class UpdateService {
  static readonly instance = new UpdateService();

  private config: UpdateConfig | null = null;
  private running = false;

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

  initialize(config: UpdateConfig): void {
    this.config = config;
  }

  async checkForUpdate(): Promise<void> {
    if (this.config === null || this.running) return;
    this.running = true;
    try {
      // The version check arrives with the updater.
    } finally {
      this.running = false;
    }
  }
}
